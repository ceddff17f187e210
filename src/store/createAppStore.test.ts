/*
 * Opens the app's store over an in-memory storage and checks which slices it holds, what it writes
 * and what it reads back. A restart is played by opening a second store on the storage the first
 * one has flushed to, and writes are recorded by wrapping the storage's `set` in between. The
 * later tests open a store with the start slices alone, let the others join, and then ask for the
 * tasks record, which is read separately.
 */
import type { UnknownAction } from 'redux';

import { memoryKv, memoryPersistStorage } from '../../jest/memoryStorage';
import { readyAppStore } from '../../jest/teamDataTestKit';
import {
  AUTH_RESTORE_SUCCESS,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  LOGOUT_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_ONBOARD_COMPLETE,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import { skipTaskListLoads } from '@/core/store/persistConfig';
import { receiveNormalizedProjTasks } from '@/tasks/projTasks';
import { listTask, startLists } from '@/tasks/projTasks/projTasks.fixture';
import { createAppStore, readHeldRecords, slicesArrived, whenRecordsRead } from './createAppStore';
import { isRecordUnread } from './heldRecords';
import { laterSlices } from './laterSlices';

/**
 * The position counts as well as the name, because `toEqual` compares arrays in order.
 */
const sliceOrder = [
  'teamToken',
  'tempToken',
  'teamProjects',
  'projTasks',
  'authUser',
  'notifySettings',
  'locale',
  'teamResources',
  'taskComments',
  'taskAttachments',
  'timeLog',
  'activityFeed',
  'tasksFilters',
  'tasksOrder',
  'team',
  'teamUsers',
  'appData',
  'calendars',
  'tasksByProj',
  'projRoles',
  'accountRoles',
  'rawData',
];

// The sink outlives a test, so a silent one replaces it; otherwise later actions would still be
// pushed into a finished test's array.
afterEach(() => setDiagLogSink(() => undefined));

test('a first start with no records gives the 22 slices in order, and the persistor is ready', async () => {
  const { store } = await readyAppStore();
  // `_persist` is redux-persist's own bookkeeping in the root state, not a slice.
  const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
  expect(keys).toEqual(sliceOrder);
  expect(store.getState().teamToken.teamToken).toBe('');
  expect(store.getState().appData.isOffline).toBe(false);
});

test('a task-list load skips every persisted slice', async () => {
  const { store } = await readyAppStore();
  const before = store.getState();
  store.dispatch({ type: LOAD_TASKS_FOR_PROJ_SUCCESS, payload: { projectId: 1, tasks: [] } });
  const after = store.getState();
  // `rawData` is left out because it has no stored record. For the rest `toBe` asks for the same
  // object, not just equal content: an unchanged reference is what spares a slice further work.
  for (const name of sliceOrder.filter((n) => n !== 'rawData')) {
    expect(after[name as keyof typeof after]).toBe(before[name as keyof typeof before]);
  }
});

test('the skip wrapper keeps the initial state of its reducer and passes other actions', () => {
  const seen: string[] = [];
  const reducer = skipTaskListLoads((state: number | undefined = 1, action: UnknownAction) => {
    seen.push(action.type);
    return state + 1;
  });
  // With no state yet, even a task-list load must reach the reducer, or the slice would have no
  // initial value: 1 becomes 2. The second load finds a state and is skipped, so it stays 2; the
  // other action makes it 3. That is why `seen` ends with two entries for three calls.
  const first = reducer(undefined, { type: LOAD_TASKS_FOR_PROJ_SUCCESS, payload: {} });
  expect(first).toBe(2);
  expect(reducer(first, { type: LOAD_TASKS_FOR_PROJ_SUCCESS, payload: {} })).toBe(2);
  expect(reducer(first, { type: 'other' })).toBe(3);
  expect(seen).toEqual([LOAD_TASKS_FOR_PROJ_SUCCESS, 'other']);
});

test('plain actions are logged by their type alone; thunks are not logged', async () => {
  const { store } = await readyAppStore();
  const lines: unknown[][] = [];
  setDiagLogSink((...parts) => lines.push(parts));
  store.dispatch((dispatch) => {
    // The payload carries a made-up secret; the exact match below shows that the line holds the
    // type and nothing from the payload. A single line also shows that the outer function was not
    // logged.
    dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true, secret: 'tok' } });
  });
  expect(lines).toEqual([['[::customMiddleware] -> action: ', SET_APP_DATA_OFFLINE]]);
});

test('after a restart stored fields come back and kept-out ones start at their initial values', async () => {
  const kv = memoryKv();
  const first = await readyAppStore(kv);
  first.store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
  first.store.dispatch({ type: SET_APP_DATA_OFFLINE, payload: { offline: true } });
  first.store.dispatch({ type: AUTH_RESTORE_SUCCESS, payload: { teamToken: 'team-token', userId: 5 } });
  // Writing is deferred, so without the flush the second store could open before the records are
  // there.
  await first.persistor.flush();

  // Slices are stored under keys of their own, so the root record must contain none of their
  // names.
  const root = JSON.parse(kv.map.get('persist:root') ?? '{}') as Record<string, unknown>;
  expect(Object.keys(root).filter((k) => sliceOrder.includes(k))).toEqual([]);
  expect(kv.map.has('persist:rawData')).toBe(false);

  const second = await readyAppStore(kv);
  const state = second.store.getState();
  // Of the three values set before the restart one returns: the onboarding flag. The offline flag
  // falls back from true to false, and the token from 'team-token' to an empty text.
  expect(state.appData.isOnboardComplete).toBe(true);
  expect(state.appData.isOffline).toBe(false);
  expect(state.teamToken.teamToken).toBe('');
});

describe('what a restart writes', () => {
  async function restartedWithTasks() {
    const kv = memoryKv();
    const first = await readyAppStore(kv);
    first.store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
    first.store.dispatch(receiveNormalizedProjTasks(startLists(), false));
    await first.persistor.flush();
    const writes: string[] = [];
    // The wrapper goes in after the first store's flush, so `writes` lists what the second store
    // does. It still calls the original `set`, so the storage keeps working.
    const set = kv.set;
    kv.set = (key, value) => {
      writes.push(key);
      set(key, value);
    };
    const second = await readyAppStore(kv);
    // The write-back after reading runs on timers; a flush makes it happen now, if at all.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await second.persistor.flush();
    return { ...second, writes };
  }

  test('reading the records back writes none of them', async () => {
    const { store, writes } = await restartedWithTasks();
    expect(Object.keys(store.getState().projTasks.tasksById)).toHaveLength(5);
    // An empty list means that reading the records did not count as a change to be stored again.
    expect(writes).toEqual([]);
  });

  test('a reload of the same tasks writes nothing; a changed task writes the task record once', async () => {
    const { store, persistor, writes } = await restartedWithTasks();
    store.dispatch(receiveNormalizedProjTasks(startLists(), false));
    await persistor.flush();
    // The same tasks dispatched again must leave the stored fields unchanged; replacing them with
    // equal copies would show up here as a write.
    expect(writes).toEqual([]);

    const lists = startLists();
    // One task is replaced by a renamed copy. The exact array below then checks two things: the
    // record is written once, and no other slice's record is written with it.
    lists[1][1] = { ...lists[1][1], name: 'Renamed on the service' };
    store.dispatch(receiveNormalizedProjTasks(lists, false));
    await persistor.flush();
    expect(writes).toEqual(['persist:projTasks']);
  });
});

// The later slices arrive once per run, for every store opened with the start's alone: this test
// sees them arrive, the next ones find them there.
test('a start holds the start slices; the later ones join in order and read their records, which nothing wrote meanwhile', async () => {
  const kv = memoryKv();
  const first = await readyAppStore(kv);
  first.store.dispatch({ type: SET_ONBOARD_COMPLETE, payload: { complete: true } });
  first.store.dispatch(receiveNormalizedProjTasks(startLists(), false));
  await first.persistor.flush();
  // The record's text is kept to be compared at the end, which catches a rewrite with different
  // content as well as a lost record.
  const taskRecord = kv.map.get('persist:projTasks');
  const writes: string[] = [];
  const set = kv.set;
  kv.set = (key, value) => {
    writes.push(key);
    set(key, value);
  };

  const { store, persistor } = createAppStore(memoryPersistStorage(kv), 'start');
  await whenRecordsRead(persistor);
  expect(Object.keys(store.getState())).toEqual([
    'teamToken',
    'tempToken',
    'authUser',
    'notifySettings',
    'locale',
    'appData',
    '_persist',
  ]);
  // A reset reaches every slice present; the absent ones' records stay as they were.
  store.dispatch({ type: LOGOUT_SUCCESS });
  await persistor.flush();
  // Other records may be written by the reset, so only the absence of the tasks record is checked.
  expect(writes).not.toContain('persist:projTasks');

  slicesArrived(laterSlices);
  await whenRecordsRead(persistor);
  const state = store.getState();
  // The joined slices take their places in the full order instead of being appended: `appData` was
  // sixth in the start store and is seventeenth now.
  expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(sliceOrder);
  // The flag was stored by the first store and also outlives the sign-out dispatched above.
  expect(state.appData.isOnboardComplete).toBe(true);
  // The tasks' record waits for the tabs' first frame.
  expect(state.projTasks.tasksById).toEqual({});
  store.dispatch(readHeldRecords());
  await whenRecordsRead(persistor);
  expect(Object.keys(store.getState().projTasks.tasksById)).toHaveLength(5);
  await new Promise((resolve) => setTimeout(resolve, 20));
  await persistor.flush();
  expect(writes).not.toContain('persist:projTasks');
  expect(kv.map.get('persist:projTasks')).toBe(taskRecord);

  // The slices that joined persist as the others do.
  const lists = startLists();
  lists[1][1] = { ...lists[1][1], name: 'Renamed on the service' };
  store.dispatch(receiveNormalizedProjTasks(lists, false));
  await persistor.flush();
  expect(writes).toContain('persist:projTasks');
});

describe('the tasks record read after the first frame', () => {
  // Leaves the store in the state these tests are about: the tasks slice has joined and its record
  // is in storage, but nothing has asked for that record to be read yet.
  async function heldStart() {
    const kv = memoryKv();
    const first = await readyAppStore(kv);
    first.store.dispatch(receiveNormalizedProjTasks(startLists(), false));
    await first.persistor.flush();
    const taskRecord = kv.map.get('persist:projTasks');
    const opened = createAppStore(memoryPersistStorage(kv), 'start');
    slicesArrived(laterSlices);
    await whenRecordsRead(opened.persistor);
    return { ...opened, kv, taskRecord };
  }

  test('what reaches the tasks before their record is read is played again over it, then written', async () => {
    const { store, persistor, kv, taskRecord } = await heldStart();
    store.dispatch(receiveNormalizedProjTasks({ 3: [listTask(30, 3), listTask(31, 3)] }, true));
    expect(Object.keys(store.getState().projTasks.tasksById)).toEqual(['30', '31']);
    // A flush at this point must not write. The state holds just tasks 30 and 31, and storing it
    // would replace the five tasks of the unread record.
    await persistor.flush();
    expect(kv.map.get('persist:projTasks')).toBe(taskRecord);

    store.dispatch(readHeldRecords());
    await whenRecordsRead(persistor);
    const ids = Object.keys(store.getState().projTasks.tasksById).map(Number);
    // The five stored tasks and the two that came early add up to seven, so neither side replaced
    // the other. The ids are sorted as numbers to make the check independent of key order.
    expect(ids.sort((a, b) => a - b)).toEqual([10, 11, 12, 20, 21, 30, 31]);
    await persistor.flush();
    expect(Object.keys(JSON.parse(kv.map.get('persist:projTasks') ?? '{}') as object)).toContain('tasksById');
    // Now that both sides are merged, the record has to differ from the one kept at the start.
    expect(kv.map.get('persist:projTasks')).not.toBe(taskRecord);
  });

  test('the lists see the tasks as unread until their record is read', async () => {
    const { store, persistor } = await heldStart();
    expect(isRecordUnread(store, 'projTasks')).toBe(true);
    store.dispatch(readHeldRecords());
    await whenRecordsRead(persistor);
    expect(isRecordUnread(store, 'projTasks')).toBe(false);
  });

  test('without a stored record, what came before stays as it is', async () => {
    // The storage is empty, so there is no record to merge. The later slices need no announcement
    // here, as an earlier test in the run has brought them in.
    const { store, persistor } = createAppStore(memoryPersistStorage(memoryKv()), 'start');
    await whenRecordsRead(persistor);
    store.dispatch(receiveNormalizedProjTasks(startLists(), false));
    const loaded = store.getState().projTasks;
    store.dispatch(readHeldRecords());
    await whenRecordsRead(persistor);
    // The same object is expected, so a read that finds nothing must not even rebuild the tasks.
    expect(store.getState().projTasks.tasksById).toBe(loaded.tasksById);
    expect(Object.keys(loaded.tasksById)).toHaveLength(5);
  });

  test('a sign-out before the record is read leaves no task of the stored record', async () => {
    const { store, persistor } = await heldStart();
    // The sign-out comes while the five tasks are still unread in storage. It has to take effect
    // over the record once that is read, or the tasks of the ended session would come back.
    store.dispatch({ type: LOGOUT_SUCCESS });
    store.dispatch(readHeldRecords());
    await whenRecordsRead(persistor);
    expect(store.getState().projTasks.tasksById).toEqual({});
  });
});
