/*
 * Drives flushRecordsOnBackground against a stubbed AppState: the handler it registers is captured
 * and called by hand with one state per row, so the flush count shows that of these three only
 * 'background' writes, and stopping must remove the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { flushRecordsOnBackground } from './flushOnBackground';

test.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 0],
  ['active', 0],
])('the app turning %s writes the waiting records %i time(s)', (next, flushes) => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const persistor = { flush: jest.fn(() => Promise.resolve()) };
  const stop = flushRecordsOnBackground(persistor);
  listener?.(next);
  expect(persistor.flush).toHaveBeenCalledTimes(flushes);
  stop();
  expect(remove).toHaveBeenCalled();
});
