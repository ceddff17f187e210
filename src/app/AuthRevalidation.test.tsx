import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  INIT_APP_DATA_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
} from '@/core/actionTypes';
import { initAppData } from '@/sync/initAppData';
import { installQueuedFetch, makeRecordingStore } from '../../jest/signInTestKit';
import { AuthRevalidation, REVALIDATE_EVERY_MS } from './AuthRevalidation';

jest.mock('@/platform/credentialStore');
jest.mock('@/core/api/testWait', () => ({ testWait: () => Promise.resolve() }));
jest.mock('@/sync/initAppData', () => ({
  initAppData: jest.fn(() => async () => undefined),
}));

// Lets the request and its answer run through.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const confirmed = { status: 200, body: { status: true, user: { locale: 'de' } } };

function mounted() {
  const api = installQueuedFetch();
  const kit = makeRecordingStore();
  render(
    <Provider store={kit.store}>
      <AuthRevalidation />
    </Provider>,
  );
  const dispatch = (action: Record<string, unknown>) => act(() => void kit.dispatch(action as never));
  dispatch({ type: SET_APP_FOREGROUND, foreground: true });
  dispatch({ type: AUTH_RESTORE_REQUEST, teamTokenStored: 'tok' });
  dispatch({ type: AUTH_RESTORE_SUCCESS, teamToken: 'tok', userId: 14, offline: true });
  return { api, dispatch, getState: kit.getState };
}

beforeEach(() => jest.mocked(initAppData).mockClear());
afterEach(() => jest.useRealTimers());

test('a sign-in restored offline is validated when the connection returns, and only then', async () => {
  const { api, dispatch, getState } = mounted();
  dispatch({ type: SET_APP_DATA_OFFLINE, offline: true });
  expect(api.sent).toHaveLength(0);

  api.answer(confirmed);
  dispatch({ type: SET_APP_DATA_OFFLINE, offline: false });
  await settle();
  expect(api.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/externalLogin\/validApiKey$/)]);
  expect(getState().teamToken.authRestoredOffline).toBe(false);

  // Confirmed: later returns send nothing.
  dispatch({ type: SET_APP_DATA_OFFLINE, offline: true });
  dispatch({ type: SET_APP_DATA_OFFLINE, offline: false });
  await settle();
  expect(api.sent).toHaveLength(1);
});

// A start whose validation timed out leaves the connection as it was: no return will come.
test.each<[string, (t: ReturnType<typeof mounted>) => Promise<void> | void]>([
  [
    'the app comes to the foreground',
    ({ dispatch }) => {
      dispatch({ type: SET_APP_FOREGROUND, foreground: false });
      dispatch({ type: SET_APP_FOREGROUND, foreground: true });
    },
  ],
  ['the timer runs out', () => act(() => void jest.advanceTimersByTime(REVALIDATE_EVERY_MS))],
])('with the connection held, the sign-in is validated when %s', async (_, prompt) => {
  jest.useFakeTimers();
  const t = mounted();
  t.api.answer(confirmed);
  await prompt(t);
  jest.useRealTimers();
  await settle();
  expect(t.api.sent).toHaveLength(1);
  expect(t.getState().teamToken.authRestoredOffline).toBe(false);
});

test('once confirmed, the start-up load that could not finish runs again; a complete one does not', async () => {
  const t = mounted();
  t.api.answer(confirmed);
  t.dispatch({ type: SET_APP_FOREGROUND, foreground: false });
  t.dispatch({ type: SET_APP_FOREGROUND, foreground: true });
  await settle();
  expect(initAppData).toHaveBeenCalledTimes(1);

  const done = mounted();
  done.dispatch({ type: INIT_APP_DATA_SUCCESS });
  expect(done.getState().appData.appDataComplete).toBe(true);
  done.api.answer(confirmed);
  done.dispatch({ type: SET_APP_FOREGROUND, foreground: false });
  done.dispatch({ type: SET_APP_FOREGROUND, foreground: true });
  await settle();
  expect(initAppData).toHaveBeenCalledTimes(1);
});
