// The app's own store over memory storage, signed in and loaded with a synthetic team the way
// the app loads it at start-up (initAppData over the REST client), so every case starts from
// the state a real session has.
import { createAppStore } from '../src/store/createAppStore';
import type { AppDispatch, RootState } from '../src/store/rootState';
import { AUTH_RESTORE_SUCCESS } from '../src/core/actionTypes';
import { guardPersistStorage } from '../src/core/store/persistStorage';
import { makePersistStorage } from '../src/platform/kvStateStorage';
import { initAppData } from '../src/sync/initAppData';
import { BENCH_TEAM_TOKEN, BENCH_USER_ID, installTeamFetch, type TeamAnswers } from './teamAnswers';

export type RecordWrite = { key: string; at: number; length: number };

/** The device's key-value store in memory; each write is noted with its time. */
export function recordingKv() {
  const map = new Map<string, string>();
  const writes: RecordWrite[] = [];
  return {
    map,
    writes,
    set: (key: string, value: string) => {
      writes.push({ key, at: performance.now(), length: value.length });
      map.set(key, value);
    },
    getString: (key: string) => map.get(key),
    remove: (key: string) => map.delete(key),
  };
}

export type AppSession = Awaited<ReturnType<typeof startAppSession>>;

export async function startAppSession(team: TeamAnswers) {
  const kv = recordingKv();
  const { store, persistor } = createAppStore(guardPersistStorage(makePersistStorage(kv)));
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  const dispatch = store.dispatch as AppDispatch;
  const getState = store.getState as () => RootState;

  dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: BENCH_TEAM_TOKEN, userId: BENCH_USER_ID } });
  const restoreFetch = installTeamFetch(team);
  try {
    await dispatch(initAppData());
  } finally {
    restoreFetch();
  }
  const loaded = getState();
  if (loaded.appData.appDataErr)
    throw new Error(`the start-up load failed: ${String(loaded.appData.appDataErr)}`);
  const held = Object.keys(loaded.projTasks.tasksById).length;
  if (held !== team.taskCount) throw new Error(`the store holds ${held} tasks, the team ${team.taskCount}`);
  return { store, persistor, dispatch, getState, kv };
}
