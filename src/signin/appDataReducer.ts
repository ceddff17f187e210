import { AppState, Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
  SET_ONBOARD_COMPLETE,
} from '../core/actionTypes';
import type { NotifyTypeId, SceneTypeId, TaskField } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

export type ScenePopupRecord = {
  popupType: NotifyTypeId;
  /** Translation key of the text to show. */
  popupVal: string;
  autoHide: boolean;
};

export type TaskFieldSaveErr = { fieldId: TaskField; err: unknown };

export type ProjectFetchErr = { projectId: number; err: unknown };

/** App-wide state that belongs to no single kind of team data. */
export type AppDataState = {
  lastTaskIdForTimer: number | null;
  /** Start of the running timer segment in ms since the epoch; 0 while the timer does not run. */
  globalTimerStartedDateMs: number;
  globalTimerTrackedTimeMs: number;
  userUpdatingTaskFieldsByTaskId: Record<number, TaskField[]>;
  userUpdateTaskFieldsErrors: Record<number, TaskFieldSaveErr[]>;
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

// Taken once at load; every later reset reuses it.
const foregroundAtLoad = AppState.currentState !== 'inactive' && AppState.currentState !== 'background';

export const initialAppDataState: AppDataState = {
  lastTaskIdForTimer: null,
  globalTimerStartedDateMs: 0,
  globalTimerTrackedTimeMs: 0,
  userUpdatingTaskFieldsByTaskId: {},
  userUpdateTaskFieldsErrors: {},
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

// On iOS the live activity holds the timer, so its three fields are not stored; Android stores them.
const timerFields: SlicePersistCfg<AppDataState>['blacklist'] =
  Platform.OS === 'ios' ? ['lastTaskIdForTimer', 'globalTimerStartedDateMs', 'globalTimerTrackedTimeMs'] : [];

export const appDataPersistCfg: SlicePersistCfg<AppDataState> = {
  key: 'appData',
  blacklist: [
    ...timerFields,
    'readyToDisplayTaskFromPush',
    'userUpdatingTaskFieldsByTaskId',
    'userUpdateTaskFieldsErrors',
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

export function appDataReducer(
  state: AppDataState = initialAppDataState,
  action: UnknownAction,
): AppDataState {
  switch (action.type) {
    case SET_APP_FOREGROUND: {
      const appForeground = Boolean(action.foreground);
      return appForeground === state.appForeground ? state : { ...state, appForeground };
    }
    case SET_APP_DATA_OFFLINE:
      return { ...state, isOffline: Boolean(action.offline) };
    case SET_ONBOARD_COMPLETE: {
      const isOnboardComplete = Boolean(action.complete);
      return isOnboardComplete === state.isOnboardComplete ? state : { ...state, isOnboardComplete };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      // A new sign-in must not show the onboarding again nor handle the last push a second time.
      return {
        ...initialAppDataState,
        isOnboardComplete: state.isOnboardComplete,
        lastPushNotifyId: state.lastPushNotifyId,
      };
    default:
      return state;
  }
}
