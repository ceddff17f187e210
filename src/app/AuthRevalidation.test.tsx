/*
 * Checks when a sign-in restored without the service's answer is validated again, and when that
 * leads to a start-up load. The helper mounts the component on a recording store with a queued
 * fetch and leaves it in the foreground, unconfirmed. Tests queue an answer, give a prompt
 * (connection, foreground or timer), let the promises settle, then look at the requests sent and
 * at authRestoredOffline. The start-up load is a mock that changes no state, so only its calls
 * count.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  INIT_APP_DATA_SUCCESS,
  LOGOUT_SUCCESS,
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
/**
 * Once this reply is handled, authRestoredOffline turns false, which ends the checks.
 */
const confirmed = { status: 200, body: { status: true, user: { locale: 'de' } } };

function mounted() {
  const api = installQueuedFetch();
  const kit = makeRecordingStore();
  const { unmount } = render(
    <Provider store={kit.store}>
      <AuthRevalidation />
    </Provider>,
  );
  const dispatch = (action: Record<string, unknown>) => act(() => void kit.dispatch(action as never));
  // The foreground comes before the restore on purpose: in the other order the change to the front
  // would itself prompt a validation, and tests that expect no request would fail.
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  dispatch({ type: AUTH_RESTORE_REQUEST, payload: { teamTokenStored: 'tok' } });
  dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'tok', userId: 14, offline: true } });
  return { api, dispatch, getState: kit.getState, unmount };
}

beforeEach(() => jest.mocked(initAppData).mockClear());
afterEach(() => jest.useRealTimers());

test('a sign-in restored offline is validated when the connection returns, and only then', async () => {
  const { api, dispatch, getState } = mounted();
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  expect(api.sent).toHaveLength(0);

  // Queued before the prompt, because the reconnection dispatched next sends the request.
  api.answer(confirmed);
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: false } });
  await settle();
  expect(api.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/externalLogin\/validApiKey$/)]);
  expect(getState().teamToken.authRestoredOffline).toBe(false);

  // Confirmed: later returns send nothing.
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: false } });
  await settle();
  expect(api.sent).toHaveLength(1);
});

// A start whose validation timed out leaves the connection as it was: no return will come.
test.each<[string, (t: ReturnType<typeof mounted>) => Promise<void> | void]>([
  [
    'the app comes to the foreground',
    ({ dispatch }) => {
      dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
      dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
    },
  ],
  ['the timer runs out', () => act(() => void jest.advanceTimersByTime(REVALIDATE_EVERY_MS))],
])('with the connection held, the sign-in is validated when %s', async (_, prompt) => {
  // The clock is faked before mounting so that the component's interval lands on it. In the
  // foreground case it never moves, so the one request can come only from the return to the front.
  jest.useFakeTimers();
  const t = mounted();
  t.api.answer(confirmed);
  await prompt(t);
  // settle waits on a setTimeout, which would never fire on the faked clock.
  jest.useRealTimers();
  await settle();
  expect(t.api.sent).toHaveLength(1);
  expect(t.getState().teamToken.authRestoredOffline).toBe(false);
});

test('once confirmed, the start-up load that could not finish runs again; a complete one does not', async () => {
  const t = mounted();
  t.api.answer(confirmed);
  t.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  t.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  await settle();
  expect(initAppData).toHaveBeenCalledTimes(1);

  // A second store and tree, but the same initAppData mock: the count staying at 1 shows that the
  // complete store added no load.
  const done = mounted();
  done.dispatch({ type: INIT_APP_DATA_SUCCESS });
  expect(done.getState().appData.appDataComplete).toBe(true);
  done.api.answer(confirmed);
  done.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  done.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  await settle();
  expect(initAppData).toHaveBeenCalledTimes(1);
});

test('changes that bring no connection and no return to the foreground send nothing', async () => {
  const { api, dispatch } = mounted();
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: false } });
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: true } });
  // Losing the connection is a change too, but only the step from offline to online prompts a
  // check; the repeats change nothing.
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  await settle();
  expect(api.sent).toHaveLength(0);
});

test('the timer asks again each minute while no answer comes, and stops once confirmed or unmounted', async () => {
  jest.useFakeTimers();
  const t = mounted();
  // The async advance lets promises run between timers, and act around it applies the state
  // changes they cause.
  const minute = async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REVALIDATE_EVERY_MS);
    });
  };
  t.api.noNetwork();
  await minute();
  // Counts are compared, not fixed, so the test holds even if one check sends more than one
  // request.
  const first = t.api.sent.length;
  expect(first).toBeGreaterThan(0);
  t.api.noNetwork();
  await minute();
  expect(t.api.sent.length).toBeGreaterThan(first);
  expect(t.getState().teamToken.authRestoredOffline).toBe(true);
  t.api.answer(confirmed);
  await minute();
  const sent = t.api.sent.length;
  expect(t.getState().teamToken.authRestoredOffline).toBe(false);
  // The confirmation cleared the interval, so another full minute must leave the count as it was.
  await minute();
  expect(t.api.sent).toHaveLength(sent);

  // Still unconfirmed when unmounted, so here it is the unmount that has to clear the interval.
  const other = mounted();
  other.unmount();
  await minute();
  expect(other.api.sent).toHaveLength(0);
});

test.each<[string, Record<string, unknown>]>([
  ['a logout while the sign-in waits for its confirmation', { type: LOGOUT_SUCCESS }],
  [
    'a sign-in that never waited, on a return to the foreground',
    { type: SET_APP_FOREGROUND, payload: { foreground: true } },
  ],
])('%s starts no start-up load', async (_case, action) => {
  const t = mounted();
  if (action.type !== LOGOUT_SUCCESS) {
    // Going from unconfirmed to confirmed while signed in, with the data incomplete, starts a load
    // by itself. The mockClear below drops that call, so only the action under test is judged.
    t.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'tok', userId: 14, offline: false } });
    t.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground: false } });
  }
  jest.mocked(initAppData).mockClear();
  // The logout also ends the waiting state, but leaves no token, and without one the component
  // must not take this for a confirmation.
  t.dispatch(action);
  await settle();
  expect(initAppData).not.toHaveBeenCalled();
});
