import type { Action, Reducer } from 'redux';
import type { PersistConfig } from 'redux-persist';

import { LOAD_TASKS_FOR_PROJ_FAILURE, LOAD_TASKS_FOR_PROJ_REQUEST, LOAD_TASKS_FOR_PROJ_SUCCESS } from '../actionTypes';

/** A slice's own persistence settings; the store adds the storage. */
export type SlicePersistCfg<S> = {
  key: string;
  blacklist: (keyof S & string)[];
  throttle?: number;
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

export function withStorage<S>(cfg: SlicePersistCfg<S>, storage: PersistConfig<S>['storage']): PersistConfig<S> {
  // The storage answers synchronously, so the rehydration time-out is only a stray timer.
  return { ...cfg, storage, timeout: 0 } as PersistConfig<S>;
}
