import { AppState } from 'react-native';

import { authRestoreRequest, authSuccess, signedOut } from '@/core/authActions';
import { isIos, type NotifyTypeId, type SceneTypeId } from '@/core/constants';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { getLiveActivityControl } from '@/platform/liveActivityControl';
import {
  activeSceneSet,
  appForegroundSet,
  appOfflineSet,
  initAppDataFailure,
  initAppDataRequest,
  initAppDataSuccess,
  initGlobalTimer,
  lastPushNotifyIdSet,
  lastTasksPageIndexSet,
  lastWsEventUUIDSet,
  loadAppProjectDataFailure,
  loadAppProjectDataRequest,
  loadAppProjectDataSuccess,
  onboardCompleteSet,
  pauseGlobalTimer,
  readyToDisplayFromPushSet,
  resumeGlobalTimer,
  scenePopupCleared,
  scenePopupSet,
  sendFeedbackFailure,
  sendFeedbackRequest,
  sendFeedbackSuccess,
  startGlobalTimer,
  stopGlobalTimer,
  taskIdForTimerSet,
} from './actions';

export type ScenePopupRecord = {
  popupType: NotifyTypeId;
  /** Translation key of the text to show. */
  popupVal: string;
  autoHide: boolean;
};

export type ProjectFetchErr = { projectId: number; err: unknown };

/** App-wide state that belongs to no single kind of team data. */
export type AppDataState = {
  lastTaskIdForTimer: number | null;
  /** Start of the running timer segment in ms since the epoch; 0 while the timer does not run. */
  globalTimerStartedDateMs: number;
  globalTimerTrackedTimeMs: number;
  fetchingProjectsIds: number[];
  projectsFetchErrors: ProjectFetchErr[];
  appForeground: boolean;
  isOnboardComplete: boolean;
  lastWsEventUUID: string | null;
  isOffline: boolean;
  /** No value until the first full load of the run starts; only true means loading. */
  appDataFetching: boolean | undefined;
  appDataComplete: boolean;
  appDataErr: unknown;
  feedbackFetching: boolean;
  feedbackErr: unknown;
  /** A scene id, or empty before any scene was entered. */
  activeSceneType: SceneTypeId | '';
  /** A cleared popup keeps its scene's key with null. */
  scenePopupData: Partial<Record<SceneTypeId, ScenePopupRecord | null>>;
  lastTasksPageIndex: number;
  lastPushNotifyId: string;
  readyToDisplayTaskFromPush: boolean;
};

// Read once at load; afterwards the app's lifecycle events keep it. "inactive" (a system sheet or
// the app switcher over the app) is still in front.
const foregroundAtLoad = AppState.currentState !== 'background';

export const initialAppDataState: AppDataState = {
  lastTaskIdForTimer: null,
  globalTimerStartedDateMs: 0,
  globalTimerTrackedTimeMs: 0,
  fetchingProjectsIds: [],
  projectsFetchErrors: [],
  appForeground: foregroundAtLoad,
  isOnboardComplete: false,
  lastWsEventUUID: null,
  isOffline: false,
  appDataFetching: undefined,
  appDataComplete: false,
  appDataErr: null,
  feedbackFetching: false,
  feedbackErr: null,
  activeSceneType: '',
  scenePopupData: {},
  lastTasksPageIndex: 0,
  lastPushNotifyId: '',
  readyToDisplayTaskFromPush: false,
};

// On iOS the live activity holds the timer, so its three fields are not stored; Android stores them,
// and so does an iOS device without live activities, where nothing else would keep the timer.
const timerFields: SlicePersistCfg<AppDataState>['blacklist'] =
  isIos && getLiveActivityControl().areActivitiesEnabled() === true
    ? ['lastTaskIdForTimer', 'globalTimerStartedDateMs', 'globalTimerTrackedTimeMs']
    : [];

export const appDataPersistCfg: SlicePersistCfg<AppDataState> = {
  key: 'appData',
  blacklist: [
    ...timerFields,
    'readyToDisplayTaskFromPush',
    'appForeground',
    'isOffline',
    'appDataFetching',
    'appDataComplete',
    'appDataErr',
    'feedbackFetching',
    'feedbackErr',
    'scenePopupData',
    'fetchingProjectsIds',
    'projectsFetchErrors',
  ],
};

function markProjectFetching(state: AppDataState, projectId: number): AppDataState {
  const fetchingProjectsIds = state.fetchingProjectsIds.includes(projectId)
    ? state.fetchingProjectsIds
    : [...state.fetchingProjectsIds, projectId];
  const projectsFetchErrors = state.projectsFetchErrors.some((entry) => entry.projectId === projectId)
    ? state.projectsFetchErrors.filter((entry) => entry.projectId !== projectId)
    : state.projectsFetchErrors;
  return { ...state, fetchingProjectsIds, projectsFetchErrors };
}

function withoutFetchingProject(state: AppDataState, projectId: number): number[] {
  return state.fetchingProjectsIds.includes(projectId)
    ? state.fetchingProjectsIds.filter((id) => id !== projectId)
    : state.fetchingProjectsIds;
}

function recordProjectFetchErr(state: AppDataState, projectId: number, err: unknown): AppDataState {
  // The older failure of the project stays; the next reload of it removes it.
  const projectsFetchErrors = state.projectsFetchErrors.some((entry) => entry.projectId === projectId)
    ? state.projectsFetchErrors
    : [...state.projectsFetchErrors, { projectId, err }];
  return { ...state, fetchingProjectsIds: withoutFetchingProject(state, projectId), projectsFetchErrors };
}

export const appDataReducer = caseReducer<AppDataState>(initialAppDataState, [
  // The timer cases read the clock while the action is reduced.
  on(startGlobalTimer, (state) => ({
    ...state,
    globalTimerStartedDateMs: Date.now(),
    globalTimerTrackedTimeMs: 0,
  })),
  on(pauseGlobalTimer, (state) => ({
    ...state,
    globalTimerTrackedTimeMs: Date.now() - state.globalTimerStartedDateMs + state.globalTimerTrackedTimeMs,
    globalTimerStartedDateMs: 0,
  })),
  on(resumeGlobalTimer, (state) => ({ ...state, globalTimerStartedDateMs: Date.now() })),
  on(stopGlobalTimer, (state) => ({ ...state, globalTimerStartedDateMs: 0, globalTimerTrackedTimeMs: 0 })),
  on(taskIdForTimerSet, (state, { payload }) => ({ ...state, lastTaskIdForTimer: payload.taskId })),
  on(appForegroundSet, (state, { payload }) => {
    const appForeground = Boolean(payload.foreground);
    return appForeground === state.appForeground ? state : { ...state, appForeground };
  }),
  on(appOfflineSet, (state, { payload }) => ({ ...state, isOffline: Boolean(payload.offline) })),
  // A stored or new sign-in implies the onboarding was done, even when its record was lost.
  on(authRestoreRequest, (state, { payload }) =>
    payload.teamTokenStored && !state.isOnboardComplete ? { ...state, isOnboardComplete: true } : state,
  ),
  on(authSuccess, (state) => (state.isOnboardComplete ? state : { ...state, isOnboardComplete: true })),
  on(onboardCompleteSet, (state, { payload }) => {
    const isOnboardComplete = Boolean(payload.complete);
    return isOnboardComplete === state.isOnboardComplete ? state : { ...state, isOnboardComplete };
  }),
  on(lastTasksPageIndexSet, (state, { payload }) => ({ ...state, lastTasksPageIndex: payload.pageIndex })),
  on(lastWsEventUUIDSet, (state, { payload }) => ({ ...state, lastWsEventUUID: payload.lastWsEventUUID })),
  on(lastPushNotifyIdSet, (state, { payload }) => ({ ...state, lastPushNotifyId: payload.lastPushNotifyId })),
  on(sendFeedbackRequest, (state) => ({ ...state, feedbackFetching: true, feedbackErr: null })),
  on(sendFeedbackSuccess, (state) => ({ ...state, feedbackFetching: false })),
  on(sendFeedbackFailure, (state, { payload }) => ({
    ...state,
    feedbackFetching: false,
    feedbackErr: payload.err,
  })),
  on(initAppDataRequest, (state) => ({
    ...state,
    appDataErr: null,
    appDataFetching: true,
    readyToDisplayTaskFromPush: false,
    appDataComplete: false,
  })),
  on(readyToDisplayFromPushSet, (state, { payload }) => ({
    ...state,
    readyToDisplayTaskFromPush: Boolean(payload.ready),
  })),
  on(initAppDataSuccess, (state) => ({ ...state, appDataFetching: false, appDataComplete: true })),
  on(initAppDataFailure, (state, { payload }) => ({
    ...state,
    appDataFetching: false,
    appDataErr: payload.appDataErr ?? null,
  })),
  on(loadAppProjectDataRequest, (state, { payload }) => markProjectFetching(state, payload.projectId)),
  on(loadAppProjectDataSuccess, (state, { payload }) => ({
    ...state,
    fetchingProjectsIds: withoutFetchingProject(state, payload.projectId),
  })),
  on(loadAppProjectDataFailure, (state, { payload }) =>
    recordProjectFetchErr(state, payload.projectId, payload.err),
  ),
  on(initGlobalTimer, (state, { payload }) => ({
    ...state,
    lastTaskIdForTimer: payload.lastTaskIdForTimer ?? null,
    globalTimerStartedDateMs: Number(payload.globalTimerStartedDateMs) || 0,
    globalTimerTrackedTimeMs: Number(payload.globalTimerTrackedTimeMs) || 0,
  })),
  on(activeSceneSet, (state, { payload }) => ({ ...state, activeSceneType: payload.activeSceneType })),
  on(scenePopupSet, (state, { payload }) => {
    const record: ScenePopupRecord = {
      popupType: payload.popupType,
      popupVal: payload.popupVal,
      autoHide: Boolean(payload.autoHide),
    };
    return { ...state, scenePopupData: { ...state.scenePopupData, [payload.popupScene]: record } };
  }),
  on(scenePopupCleared, (state, { payload }) => ({
    ...state,
    scenePopupData: { ...state.scenePopupData, [String(payload.popupScene)]: null },
  })),
  // A new sign-in must not show the onboarding again nor handle the last push a second time;
  // whether the app is in front is a fact of the device, not of the session.
  on(signedOut, (state) => ({
    ...initialAppDataState,
    isOnboardComplete: state.isOnboardComplete,
    lastPushNotifyId: state.lastPushNotifyId,
    appForeground: state.appForeground,
  })),
]);
