/*
 * Checks which fields of the task slice survive a restart, using the app's store over an in-memory
 * key-value map. `readyStore` waits until the stored state is loaded; a test then dispatches,
 * flushes and reads the raw record through `stored`. Building a second store over the same map
 * plays the restart. The second test starts from a handwritten record instead.
 */
import { createAppStore } from '@/store/createAppStore';
import { ADD_TIMELOG_DATA_REQUEST } from '@/core/actionTypes';
import { makePersistStorage } from '@/platform/kvStateStorage';
import {
  receiveCreatedTasks,
  receiveNormalizedProjTasks,
  requestCreateTask,
  requestRefreshTask,
} from './actions';
import { projTasksPersistCfg } from './persist';
import { startLists } from './projTasks.fixture';

/**
 * The map is exposed so that tests can seed and read raw records without going through the store.
 */
function memoryKv() {
  const map = new Map<string, string>();
  return {
    map,
    // `void` drops the Map that `set` returns, so the method yields undefined.
    set: (key: string, value: string) => void map.set(key, value),
    getString: (key: string) => map.get(key),
    remove: (key: string) => map.delete(key),
  };
}

async function readyStore(kv: ReturnType<typeof memoryKv>) {
  const { store, persistor } = createAppStore(makePersistStorage(kv));
  await new Promise<void>((resolve) => {
    // Loading may be over before anyone subscribes; without this check the promise could then wait
    // forever.
    if (persistor.getState().bootstrapped) return resolve();
    // The listener runs on any persistor change, so it ignores those before `bootstrapped` and
    // unsubscribes once it is set.
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return { store, persistor };
}

// The record is one JSON text of its fields; each field comes back here as JSON text of its own.
const stored = (kv: ReturnType<typeof memoryKv>) =>
  Object.fromEntries(
    Object.entries(JSON.parse(kv.map.get(`persist:${projTasksPersistCfg.key}`) ?? '{}') as object).map(
      ([field, value]) => [field, JSON.stringify(value)],
    ),
  ) as Record<string, string>;

// Written out, not read from the settings: a field dropped from them must fail here.
const keptOut = [
  'tasksIdsInitedFromPopup',
  'tasksIdsFromPopupFetching',
  'taskFieldsErrors',
  'refreshingIds',
  'updTaskDescrFetching',
  'updTaskPriorityFetching',
  'updTaskEstimationFetching',
  'updTaskStartDateFetching',
  'updTaskEndDateFetching',
  'updateTaskNameFetching',
  'rmTaskFetchingIds',
  'createTaskFetching',
  'createTaskErr',
  'tasksListRevision',
];

test('every task change reaches storage, even one no list shows; transient fields never do', async () => {
  const kv = memoryKv();
  const { store, persistor } = await readyStore(kv);
  store.dispatch(receiveNormalizedProjTasks(startLists(), false));
  store.dispatch(requestCreateTask(10, 1));
  store.dispatch(receiveCreatedTasks([], 13));
  // This refresh is never answered, so a record that kept `refreshingIds` would bring it back
  // after the restart.
  store.dispatch(requestRefreshTask(11));
  // Writes out everything so far, which leaves the time log change below as the only news for the
  // second flush.
  await persistor.flush();
  const revision = store.getState().projTasks.tasksListRevision;

  store.dispatch({ type: ADD_TIMELOG_DATA_REQUEST, payload: { addingId: -2, timeLog: { taskId: 11 } } });
  // The revision stays put although task 11 changed, so saving must not depend on it.
  expect(store.getState().projTasks.tasksListRevision).toBe(revision);
  await persistor.flush();

  const record = stored(kv);
  expect(JSON.parse(record.tasksById)[11].timeLogEntryIds).toEqual([-2]);
  expect(JSON.parse(record.lastCreatedTaskProjectId)).toBe(1);
  expect(JSON.parse(record.draftCreatedTaskId)).toBe(13);
  // The field has to be absent from the record, not merely stored with its initial value.
  for (const field of keptOut) expect(record).not.toHaveProperty(field);

  // The same `kv` goes into a new store, so what it knows of these tasks can come only from the
  // record.
  const restarted = (await readyStore(kv)).store.getState().projTasks;
  expect(restarted.tasksById[11].timeLogEntryIds).toEqual([-2]);
  expect(restarted.tasksIdsByProj).toEqual({ 1: [10, 11, 12], 2: [20, 21] });
  expect(restarted).toMatchObject({ createTaskFetching: false, refreshingIds: [], draftCreatedTaskId: 13 });
  // The stored tasks replaced the initial ones, so lists computed before are stale.
  expect(restarted.tasksListRevision).toBeGreaterThan(0);
});

test('a creation cut short by a killed app does not hold back the next one after a restart', async () => {
  const kv = memoryKv();
  // As an app killed mid-creation by a build that stored the flag left its record.
  kv.set(
    `persist:${projTasksPersistCfg.key}`,
    JSON.stringify({
      createTaskFetching: true,
      refreshingIds: [11],
      rmTaskFetchingIds: [12],
      lastCreatedTaskProjectId: 1,
      _persist: { version: -1, rehydrated: true },
    }),
  );
  // The transient fields in the record must be ignored on loading too, not just left out on
  // saving. `lastCreatedTaskProjectId` coming back as 1 shows that the record was read and not
  // dropped as a whole.
  const restarted = (await readyStore(kv)).store.getState().projTasks;
  expect(restarted).toMatchObject({
    createTaskFetching: false,
    refreshingIds: [],
    rmTaskFetchingIds: [],
    lastCreatedTaskProjectId: 1,
  });
});
