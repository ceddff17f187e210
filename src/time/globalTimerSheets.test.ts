/*
 * Exercises the hand-over between callers that ask for the timer sheet and the owner that opens
 * it, with jest mocks as owners. Asks made without an owner are held, and a hook reports whether
 * one is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setGlobalTimerOpener, showGlobalTimer, useGlobalTimerWaiting } from './globalTimerSheets';

// The opener is a module variable shared by the tests, so it is cleared here. Clearing it does not
// drop a waiting ask; a test that leaves one would pass it on to the next.
afterEach(() => setGlobalTimerOpener(null));

test('an ask before the sheets are in waits, and the latest one is answered once they come', () => {
  const { result } = renderHook(() => useGlobalTimerWaiting());
  expect(result.current).toBe(false);
  act(() => showGlobalTimer({ projectIdFrom: 1 }));
  act(() => showGlobalTimer({ projectIdFrom: 2 }));
  expect(result.current).toBe(true);

  const open = jest.fn();
  act(() => setGlobalTimerOpener(open));
  expect(open.mock.calls).toEqual([[{ projectIdFrom: 2 }]]);
  expect(result.current).toBe(false);

  // Once in, an ask opens at once; a later owner does not replay an answered one.
  showGlobalTimer();
  // Called without options, the ask arrives as an empty object, the parameter's default.
  expect(open.mock.calls).toEqual([[{ projectIdFrom: 2 }], [{}]]);
  const next = jest.fn();
  setGlobalTimerOpener(next);
  expect(next).not.toHaveBeenCalled();
});

test('once the owner leaves, asks wait again', () => {
  const open = jest.fn();
  setGlobalTimerOpener(open);
  setGlobalTimerOpener(null);
  showGlobalTimer({ projectIdFrom: 3 });
  expect(open).not.toHaveBeenCalled();
  const again = jest.fn();
  setGlobalTimerOpener(again);
  expect(again.mock.calls).toEqual([[{ projectIdFrom: 3 }]]);
});
