import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { batchedDispatch } from '@/core/store/batchedDispatch';
import { customMiddleware } from '@/core/store/customMiddleware';
import { forgetDamagedRecords } from '@/core/store/damagedRecords';
import { persistSlice, skipTaskListLoads, type SlicePersistCfg } from '@/core/store/persistConfig';
import { getPersistStorage, type PersistStorage } from '@/core/store/persistStorage';
import type { RootState } from './rootState';
import { slicePersistCfgs, sliceReducers, type PersistedSliceName } from './sliceReducers';

type AnyReducer = Reducer<unknown, UnknownAction>;

export function createRootReducer(storage: PersistStorage) {
  forgetDamagedRecords();
  const persistedNames = Object.keys(slicePersistCfgs) as PersistedSliceName[];
  const reducers: Record<string, AnyReducer> = {};
  for (const name of Object.keys(sliceReducers) as (keyof typeof sliceReducers)[]) {
    const reducer = sliceReducers[name] as AnyReducer;
    // Only rawData sees a project's task-list loads, and it is never persisted.
    reducers[name] =
      name === 'rawData'
        ? reducer
        : persistSlice(
            slicePersistCfgs[name] as SlicePersistCfg<unknown>,
            storage,
            skipTaskListLoads(reducer),
          );
  }
  const combined = combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>;
  const rootPersistCfg: PersistConfig<RootState> = {
    key: 'root',
    storage,
    throttle: 500,
    timeout: 0,
    stateReconciler: autoMergeLevel2,
    blacklist: [...persistedNames, 'rawData'],
  };
  return persistReducer(rootPersistCfg, combined);
}

/** The one store of the run and its persistor; reading the stored records back starts here. */
export function createAppStore(storage: PersistStorage = getPersistStorage()) {
  // Batches sit below the middleware: their markers pass the log, and thunks run inside them.
  const middleware = applyMiddleware(thunk, customMiddleware);
  const enhancer: typeof middleware = (next) => middleware(batchedDispatch(next));
  const store = legacy_createStore(createRootReducer(storage), enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
