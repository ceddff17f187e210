/*
 * Mounts the component over a test store, with the socket module replaced by a fake, and checks
 * what reaches the socket and the store. One test follows connecting, a change of foreground, a
 * change of team and unmounting through call and listener counts; the other follows a change
 * pushed while team data loads. Both use the single fake the mock creates, and the first expects
 * exact connect counts, so it has to run before anything else connects that socket.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  SET_APP_FOREGROUND,
} from '@/core/actionTypes';
import { opsStore, TOKEN } from '@/sync/tasks/taskOperations.fixture';
import { CollabManager } from './CollabManager';
import { liveSocket } from './liveSocket';
import type { FakeSocket } from './liveSocket.fixture';

// Jest lifts this call above the imports, so the factory fetches the fake itself; an imported name
// would not be ready when it runs.
jest.mock('./liveSocket', () => {
  const { FakeSocket: Fake } = jest.requireActual('./liveSocket.fixture');
  return { liveSocket: new Fake() };
});

const BOUND = ['WS_EVENT_WEBHOOK', 'EVENT_LAST_UUID', 'connect', 'disconnect'];

test('connected while signed in, in front or not; a new team reconnects; unmounting leaves nothing bound', async () => {
  const s = await opsStore();
  s.dispatch({ type: INIT_APP_DATA_SUCCESS });
  const socket = liveSocket as unknown as FakeSocket;
  const view = render(
    <Provider store={s.store}>
      <CollabManager />
    </Provider>,
  );
  const bound = () => BOUND.map((event) => socket.count(event));
  expect([socket.connectCalls, socket.auth]).toEqual([1, { userId: 14, teamId: 1, token: TOKEN }]);

  // Going to the background keeps the socket until the system cuts it.
  for (const foreground of [false, true])
    act(() => {
      s.dispatch({ type: SET_APP_FOREGROUND, payload: { foreground } });
    });
  // Still one connect, no disconnect and one listener for each of the four events.
  expect([socket.connectCalls, socket.disconnectCalls, ...bound()]).toEqual([1, 0, 1, 1, 1, 1]);

  act(() => {
    s.dispatch({
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: { id: 14, teamId: 2, email: 'me@kestrova.test' } },
    });
  });
  // The changed team id makes the effect clean up and run again: stop for the old session, then a
  // second connect with the new ids.
  expect([socket.connectCalls, socket.auth]).toEqual([2, { userId: 14, teamId: 2, token: TOKEN }]);

  view.unmount();
  expect(bound()).toEqual([0, 0, 0, 0]);
});

test('a change that came during the load is applied once the load has ended', async () => {
  const s = await opsStore();
  s.dispatch({ type: INIT_APP_DATA_REQUEST });
  const socket = liveSocket as unknown as FakeSocket;
  const view = render(
    <Provider store={s.store}>
      <CollabManager />
    </Provider>,
  );
  jest.useFakeTimers();
  try {
    socket.push('TaskUpdated', { updated: [{ taskId: 11, updatedFields: { status: 3 } }] }, 'u1');
    act(() => {
      // 300 ms is longer than the 250 ms after which the scheduler runs its work without a frame,
      // so the batch has been handled by now.
      jest.advanceTimersByTime(300);
    });
    // The frame has run, but the load has not ended, so the change is held and the old status
    // stays.
    expect(s.getState().projTasks.tasksById[11].status).toBe(1);
    act(() => {
      s.dispatch({ type: INIT_APP_DATA_SUCCESS });
    });
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(s.getState().projTasks.tasksById[11].status).toBe(3);
    expect(s.getState().appData.lastWsEventUUID).toBe('u1');
  } finally {
    jest.useRealTimers();
    view.unmount();
  }
});
