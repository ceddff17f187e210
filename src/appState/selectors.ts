import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/store/rootState';
import type { SceneTypeId } from '@/core/constants';

export const selectIsOnboardingComplete = (state: RootState): boolean =>
  state.appData.isOnboardComplete ?? false;

export const selectIsAppOffline = (state: RootState): boolean => state.appData.isOffline ?? false;

/** No value before the first full load of the run; only true means loading. */
export const selectIsAppDataFetching = (state: RootState) => state.appData.appDataFetching;

export const selectIsAppDataComplete = (state: RootState) => state.appData.appDataComplete;

export const selectIsAppForeground = (state: RootState): boolean => state.appData.appForeground ?? false;

export const selectLastPushNotifyId = (state: RootState) => state.appData.lastPushNotifyId;

export const selectLastTasksPageIndex = (state: RootState) => state.appData.lastTasksPageIndex;

export const selectFetchingProjectsIds = (state: RootState) => state.appData.fetchingProjectsIds;

/** Whether the project is being reloaded on its own. */
export const selectIsAppProjIsFetching = createSelector(
  [selectFetchingProjectsIds, (_state: RootState, projectId: number) => projectId],
  (ids, projectId) => ids.includes(projectId),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export const selectActiveSceneType = (state: RootState) => state.appData.activeSceneType;

const selectScenePopups = (state: RootState) => state.appData.scenePopupData;
const sceneIdArg = (_state: RootState, sceneId: SceneTypeId | '') => sceneId;

/** One per screen element: the scene's popup record, null after a clear, undefined when never posted. */
export const makeSelectScenePopupData = () =>
  createSelector([selectScenePopups, sceneIdArg], (popups, sceneId) =>
    sceneId === '' ? undefined : popups[sceneId],
  );

/** One per screen element: whether the scene is the one on view. */
export const makeSelectIsActivePopupScene = () =>
  createSelector([selectActiveSceneType, sceneIdArg], (active, sceneId) => active === sceneId);

/** The global timer's chosen task id, unchecked: it may name no task. */
export const selectLastTaskIdForTimer = (state: RootState) => state.appData.lastTaskIdForTimer;
