import {
  applyMiddleware,
  combineReducers,
  isAction,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { batchedDispatch } from '@/core/store/batchedDispatch';
import { customMiddleware } from '@/core/store/customMiddleware';
import { forgetDamagedRecords } from '@/core/store/damagedRecords';
import { persistSlice, skipTaskListLoads, type SlicePersistCfg } from '@/core/store/persistConfig';
import { getPersistStorage, type PersistStorage } from '@/core/store/persistStorage';
import { setRecordUnread } from './heldRecords';
import type { laterSlices } from './laterSlices';
import type { RootState } from './rootState';
import { sliceOrder, type SliceName } from './sliceOrder';
import { startSlices } from './startSlices';

type AnyReducer = Reducer<unknown, UnknownAction>;

/** Slices that join the store together, each with its persistence settings (rawData has none). */
export type SliceGroup = typeof startSlices | typeof laterSlices;

// Read only for a store built whole: a start that brings the slices with its screens never loads them here.
const allLaterSlices = (): SliceGroup =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./laterSlices') as typeof import('./laterSlices')).laterSlices;

// The tasks' record (3.8 M characters for 10 000 tasks) is read after the tabs' first frame.
const readAfterFirstFrame: ReadonlySet<SliceName> = new Set(['projTasks']);

export const READ_HELD_RECORDS = 'kestrova-mobile/store/READ_HELD_RECORDS';

/** Reads back the records held back at start (dispatched once the tabs are on screen). */
export const readHeldRecords = () => ({ type: READ_HELD_RECORDS });

const HELD = { type: 'kestrova-mobile/store/RECORD_HELD' };
const persistTypes: ReadonlySet<string> = new Set([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/**
 * A slice whose record is read once released. Until then it holds its initial state and writes
 * nothing; what changes it meanwhile (a load, a live event, a reset) is played again over the
 * record once read, so the record never brings back what those changed.
 */
function readWhenReleased(
  key: string,
  persisted: AnyReducer,
  released: () => boolean,
  onRead: () => void,
): AnyReducer {
  let unread: UnknownAction[] | undefined = [];
  return (state, action) => {
    if (action.type === PERSIST && !released()) return persisted(state, HELD);
    const next = persisted(state, action);
    if (!unread) return next;
    if (action.type === REHYDRATE && (action as { key?: unknown }).key === key) {
      const replay = unread;
      unread = undefined;
      onRead();
      // Without a record the state already is what those changes made: no second pass, no redraw.
      if ((action as { payload?: unknown }).payload === undefined) return next;
      return replay.reduce((reached, again) => persisted(reached, again), next);
    }
    if (state !== undefined && next !== state && !persistTypes.has(action.type)) unread.push(action);
    return next;
  };
}

/**
 * The root over the slices present so far, in the root's order. A slice joins with its record's
 * settings and is read back from that record when it joins; until then nothing writes its record.
 * With `hold`, the large records wait for `release`.
 */
function sliceRoot(storage: PersistStorage, hold?: { onHeld(name: SliceName, held: boolean): void }) {
  forgetDamagedRecords();
  let released = !hold;
  const present = new Map<SliceName, AnyReducer>();
  let combined: Reducer<RootState, UnknownAction> = (state) => state as RootState;
  const add = (group: SliceGroup): boolean => {
    const reducers = group.reducers as Partial<Record<SliceName, AnyReducer>>;
    const cfgs = group.persistCfgs as Partial<Record<SliceName, SlicePersistCfg<unknown>>>;
    let added = false;
    for (const name of sliceOrder) {
      const reducer = reducers[name];
      if (!reducer || present.has(name)) continue;
      const cfg = cfgs[name];
      // Only rawData sees a project's task-list loads, and it is never persisted.
      const persisted = cfg ? persistSlice(cfg, storage, skipTaskListLoads(reducer)) : reducer;
      if (cfg && hold && !released && readAfterFirstFrame.has(name)) {
        hold.onHeld(name, true);
        const onRead = () => hold.onHeld(name, false);
        present.set(
          name,
          readWhenReleased(cfg.key, persisted, () => released, onRead),
        );
      } else present.set(name, persisted);
      added = true;
    }
    if (added) {
      const inOrder = sliceOrder.filter((name) => present.has(name));
      const byName = Object.fromEntries(inOrder.map((name) => [name, present.get(name) as AnyReducer]));
      combined = combineReducers(byName) as unknown as Reducer<RootState, UnknownAction>;
    }
    return added;
  };
  const rootPersistCfg: PersistConfig<RootState> = {
    key: 'root',
    storage,
    throttle: 500,
    timeout: 0,
    stateReconciler: autoMergeLevel2,
    // Every slice keeps a record of its own, present yet or not.
    blacklist: [...sliceOrder],
  };
  const reducer = persistReducer<RootState>(rootPersistCfg, (state, action) =>
    combined(state, action),
  ) as unknown as Reducer<RootState, UnknownAction>;
  const release = (): boolean => {
    if (released) return false;
    released = true;
    return true;
  };
  return { add, release, reducer };
}

/** The root reducer over every slice at once. */
export function createRootReducer(storage: PersistStorage) {
  const root = sliceRoot(storage);
  root.add(startSlices);
  root.add(allLaterSlices());
  return root.reducer;
}

const arrivedGroups: SliceGroup[] = [];
const groupListeners = new Set<(group: SliceGroup) => void>();

/**
 * Said by a chunk that brings slices, when it is evaluated: every store opened with the start's
 * slices alone takes them, and reads their records back, before the chunk's screens draw.
 */
export function slicesArrived(group: SliceGroup): void {
  if (arrivedGroups.includes(group)) return;
  arrivedGroups.push(group);
  for (const listener of groupListeners) listener(group);
}

/** Settles once every record the store has asked for is read back. */
export function whenRecordsRead(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let stop = () => undefined as void;
    const check = () => {
      if (persistor.getState().registry.length > 0) return;
      stop();
      resolve();
    };
    stop = persistor.subscribe(check);
    check();
  });
}

/** Whether the slice has joined the store: a start's store lacks the team's slices until their screens come. */
export function hasSlice(state: RootState, name: SliceName): boolean {
  return (state as Partial<RootState>)[name] !== undefined;
}

/**
 * The one store of the run and its persistor; reading the stored records back starts here. Built
 * whole by default; with `'start'`, it holds the start's slices and takes the others as their
 * screens' chunks arrive (`slicesArrived`), and reads the tasks' record on `readHeldRecords()`.
 */
export function createAppStore(
  storage: PersistStorage = getPersistStorage(),
  slices: 'all' | 'start' = 'all',
) {
  // Batches sit below the middleware: their markers pass the log, and thunks run inside them.
  let persistor: Persistor | undefined;
  const readHeld: Middleware = () => (next) => (action) => {
    if (isAction(action) && action.type === READ_HELD_RECORDS && root.release()) persistor?.persist();
    return next(action);
  };
  const middleware = applyMiddleware(thunk, customMiddleware, readHeld);
  const enhancer: typeof middleware = (next) => middleware(batchedDispatch(next));
  let onHeld = (_name: SliceName, _held: boolean) => undefined as void;
  const root = sliceRoot(
    storage,
    slices === 'start' ? { onHeld: (name, held) => onHeld(name, held) } : undefined,
  );
  root.add(startSlices);
  if (slices === 'all') root.add(allLaterSlices());
  const store = legacy_createStore(root.reducer, enhancer);
  onHeld = (name, held) => setRecordUnread(store, name, held);
  persistor = persistStore(store);
  if (slices === 'start') {
    const take = (group: SliceGroup) => {
      if (!root.add(group)) return;
      // The new slices take their initial states, then read their records; the present ones,
      // already read, let the second persist pass.
      store.replaceReducer(root.reducer);
      persistor.persist();
    };
    arrivedGroups.forEach(take);
    groupListeners.add(take);
  }
  return { store, persistor: persistor as Persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
