import { createSelector, lruMemoize } from 'reselect';

import type { SceneTypeId } from '@/core/constants';
import type { AppDataState } from './reducer';

/** The slices this module reads. */
type Reads = ReadsAppData;

export const selectIsOnboardingComplete = (state: Reads): boolean => state.appData.isOnboardComplete ?? false;

export const selectIsAppOffline = (state: Reads): boolean => state.appData.isOffline ?? false;

/** No value before the first full load of the run; only true means loading. */
export const selectIsAppDataFetching = (state: Reads) => state.appData.appDataFetching;

export const selectIsAppDataComplete = (state: Reads) => state.appData.appDataComplete;

export const selectIsAppForeground = (state: Reads): boolean => state.appData.appForeground ?? false;

export const selectLastPushNotifyId = (state: Reads) => state.appData.lastPushNotifyId;

export const selectLastTasksPageIndex = (state: Reads) => state.appData.lastTasksPageIndex;

export const selectFetchingProjectsIds = (state: Reads) => state.appData.fetchingProjectsIds;

/** Whether the project is being reloaded on its own. */
export const selectIsAppProjIsFetching = createSelector(
  [selectFetchingProjectsIds, (_state: Reads, projectId: number) => projectId],
  (ids, projectId) => ids.includes(projectId),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export const selectActiveSceneType = (state: Reads) => state.appData.activeSceneType;

const selectScenePopups = (state: Reads) => state.appData.scenePopupData;
const sceneIdArg = (_state: Reads, sceneId: SceneTypeId | '') => sceneId;

/** One per screen element: the scene's popup record, null after a clear, undefined when never posted. */
export const makeSelectScenePopupData = () =>
  createSelector([selectScenePopups, sceneIdArg], (popups, sceneId) =>
    sceneId === '' ? undefined : popups[sceneId],
  );

/** One per screen element: whether the scene is the one on view. */
export const makeSelectIsActivePopupScene = () =>
  createSelector([selectActiveSceneType, sceneIdArg], (active, sceneId) => active === sceneId);

/** The global timer's chosen task id, unchecked: it may name no task. */
export const selectLastTaskIdForTimer = (state: Reads) => state.appData.lastTaskIdForTimer;

/** The part of the root state that a reader of this slice needs. */
export type ReadsAppData = { appData: AppDataState };
