import type { Action, Reducer, UnknownAction } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import {
  LOAD_TASKS_FOR_PROJ_FAILURE,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
} from '../startActionTypes';
import { noteIfRecordDamaged } from './damagedRecords';
import type { PersistStorage } from './persistStorage';
import { makeThrottledRecordStorage } from './throttledRecordStorage';

/** A slice's own persistence settings; the store adds the storage. */
export type SlicePersistCfg<S> = {
  key: string;
  blacklist: (keyof S & string)[];
  throttle?: number;
  /** Whether a record read back holds what the slice wrote; one that does not counts as damaged. */
  holdsRecord?: (inbound: Record<string, unknown>) => boolean;
};

const taskListLoadTypes: ReadonlySet<string> = new Set([
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_FAILURE,
]);

/** Loading one project's task list concerns `rawData` alone; every other slice skips those actions. */
export function skipTaskListLoads<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    if (state !== undefined && taskListLoadTypes.has(action.type)) return state;
    return reducer(state, action);
  };
}

/**
 * The blacklist keeps fields out on the way back too: a record written before a field joined it (or
 * by another build) must not bring back a request "in flight" that died with the app, such as a
 * task creation that would then refuse every later one.
 */
function withoutBlacklisted<S>(blacklist: readonly string[]): PersistConfig<S>['stateReconciler'] {
  return (inbound, original, reduced, config) => {
    const kept = { ...(inbound as Record<string, unknown>) };
    for (const field of blacklist) delete kept[field];
    return autoMergeLevel1(kept as S, original, reduced, config);
  };
}

export function withStorage<S>(
  cfg: SlicePersistCfg<S>,
  storage: PersistConfig<S>['storage'],
): PersistConfig<S> {
  // The storage answers synchronously, so the rehydration time-out is only a stray timer.
  return {
    ...cfg,
    storage,
    timeout: 0,
    stateReconciler: withoutBlacklisted<S>(cfg.blacklist),
  } as PersistConfig<S>;
}

// redux-persist's own actions always go through its reducer.
const persistTypes: ReadonlySet<string> = new Set([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/**
 * The persistence layer copies a slice's whole state on every action only to learn whether the
 * slice's reducer changed it, 21 copies per action. Almost every action leaves almost every slice
 * alone, so the reducer is asked first, on the state as it stands: an unchanged slice is handed
 * back at once, and for a changed one the layer gets the state the reducer already computed.
 */
function askReducerFirst<S>(
  cfg: SlicePersistCfg<S>,
  reducer: Reducer<S, UnknownAction>,
  persist: (inner: Reducer<S, UnknownAction>) => Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  let handed: { action: UnknownAction; next: S } | undefined;
  const persisted = persist((state, action) => {
    if (handed?.action !== action) return reducer(state, action);
    const { next } = handed;
    handed = undefined;
    return next;
  });
  return (state, received) => {
    const action =
      received.type === REHYDRATE ? noteIfRecordDamaged(cfg.key, received, cfg.holdsRecord) : received;
    const rehydrated = (state as { _persist?: unknown } | undefined)?._persist !== undefined;
    if (rehydrated && !persistTypes.has(action.type)) {
      const next = reducer(state, action);
      if (next === state) return state as S;
      handed = { action, next };
    }
    try {
      return persisted(state, action);
    } finally {
      handed = undefined;
    }
  };
}

/**
 * A slice's reducer persisted under its configuration. A slice with a write throttle keeps its
 * record in storage of its own (`makeThrottledRecordStorage`), which turns the record into text
 * once per write and holds the throttle itself: the persistence layer's own throttle handles one
 * field per period, so the last write of a burst could lag a period for every changed field.
 * `persistor.flush()` writes such a record at once, as it does the others.
 */
export function persistSlice<S>(
  cfg: SlicePersistCfg<S>,
  storage: PersistStorage,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  if (cfg.throttle === undefined)
    return askReducerFirst(
      cfg,
      reducer,
      (inner) => persistReducer(withStorage(cfg, storage), inner) as Reducer<S, UnknownAction>,
    );
  const records = makeThrottledRecordStorage(storage, cfg.throttle);
  const recordCfg = {
    ...cfg,
    storage: records,
    throttle: 0,
    timeout: 0,
    serialize: false,
    deserialize: false,
    stateReconciler: withoutBlacklisted<S>(cfg.blacklist),
  };
  const persisted = askReducerFirst(
    cfg,
    reducer,
    (inner) => persistReducer(recordCfg as PersistConfig<S>, inner) as Reducer<S, UnknownAction>,
  );
  return (state, action) => {
    const next = persisted(state, action);
    // The layer has just handed its staged record over; it goes to storage now.
    if (action.type === FLUSH) records.flush();
    return next;
  };
}
