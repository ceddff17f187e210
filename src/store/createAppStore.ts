import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { batchedDispatch } from '@/core/store/batchedDispatch';
import { customMiddleware } from '@/core/store/customMiddleware';
import { forgetDamagedRecords } from '@/core/store/damagedRecords';
import { persistSlice, skipTaskListLoads, type SlicePersistCfg } from '@/core/store/persistConfig';
import { getPersistStorage, type PersistStorage } from '@/core/store/persistStorage';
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

/**
 * The root over the slices present so far, in the root's order. A slice joins with its record's
 * settings and is read back from that record when it joins; until then nothing writes its record.
 */
function sliceRoot(storage: PersistStorage) {
  forgetDamagedRecords();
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
      present.set(name, cfg ? persistSlice(cfg, storage, skipTaskListLoads(reducer)) : reducer);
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
  return { add, reducer };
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
 * screens' chunks arrive (`slicesArrived`).
 */
export function createAppStore(
  storage: PersistStorage = getPersistStorage(),
  slices: 'all' | 'start' = 'all',
) {
  // Batches sit below the middleware: their markers pass the log, and thunks run inside them.
  const middleware = applyMiddleware(thunk, customMiddleware);
  const enhancer: typeof middleware = (next) => middleware(batchedDispatch(next));
  const root = sliceRoot(storage);
  root.add(startSlices);
  if (slices === 'all') root.add(allLaterSlices());
  const store = legacy_createStore(root.reducer, enhancer);
  const persistor = persistStore(store);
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
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
