// The live client over a test store and a fake socket. The frames it asks for wait until the
// test calls `frame()`, so a test sees the state before and after the batch lands.
import { INIT_APP_DATA_SUCCESS } from '@/core/actionTypes';
import type { AppDispatch, GetState } from '@/store/rootState';
import { createLiveClient } from './liveClient';
import { FakeSocket } from './liveSocket.fixture';

type TestStore = { dispatch: AppDispatch; getState: GetState };

/** Drives `s` (a test store of the team); `loaded: false` leaves the start-up load not yet done. */
export function liveHarness<S extends TestStore>(s: S, { loaded = true } = {}) {
  if (loaded) s.dispatch({ type: INIT_APP_DATA_SUCCESS });
  const socket = new FakeSocket();
  const frames: (() => void)[] = [];
  const client = createLiveClient({
    socket,
    dispatch: s.dispatch,
    getState: s.getState,
    scheduleFrame: (callback) => frames.push(callback),
  });
  const frame = () => frames.splice(0).forEach((callback) => callback());
  const status = (taskId: number) => s.getState().projTasks.tasksById[taskId].status;
  const stored = () => s.getState().appData.lastWsEventUUID;
  return { s, socket, client, frames, frame, status, stored };
}

export type LiveHarness<S extends TestStore> = ReturnType<typeof liveHarness<S>>;
