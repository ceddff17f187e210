import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_SUCCESS,
  CLEAR_SCENE_POPUP,
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  INIT_GLOBAL_TIMER,
  LOAD_APP_PROJECT_DATA_FAILURE,
  LOAD_APP_PROJECT_DATA_REQUEST,
  LOAD_APP_PROJECT_DATA_SUCCESS,
  LOGOUT_SUCCESS,
  PAUSE_GLOBAL_TIMER,
  RESUME_GLOBAL_TIMER,
  SEND_FEEDBACK_FAILURE,
  SEND_FEEDBACK_REQUEST,
  SEND_FEEDBACK_SUCCESS,
  SET_ACTIVE_SCENE,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
  SET_LAST_PUSH_NOTIFY_ID,
  SET_LAST_TASKS_PAGE_INDEX,
  SET_ONBOARD_COMPLETE,
  SET_READY_TO_DISPLAY_FROM_PUSH,
  SET_SCENE_POPUP,
  SET_TASK_ID_FOR_TIMER,
  START_GLOBAL_TIMER,
  STOP_GLOBAL_TIMER,
  UPDATE_LAST_WS_EVENT_UUID,
  UPDATE_TASK_FIELD_BY_USER_FAILURE,
  UPDATE_TASK_FIELD_BY_USER_REQUEST,
  UPDATE_TASK_FIELD_BY_USER_SUCCESS,
} from '@/core/actionTypes';
import { authRestoreRequest } from '@/core/authActions';
import { isIos, type NotifyTypeId, type SceneTypeId, type TaskField } from '@/core/constants';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { getLiveActivityControl } from '@/platform/liveActivityControl';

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

// Read once at load; afterwards the app's lifecycle events keep it. "inactive" (a system sheet or
// the app switcher over the app) is still in front.
const foregroundAtLoad = AppState.currentState !== 'background';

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

type TaskFieldAction = { taskId: number; fieldId: TaskField };

function markFieldSaving(state: AppDataState, { taskId, fieldId }: TaskFieldAction): AppDataState {
  const saving = state.userUpdatingTaskFieldsByTaskId[taskId] ?? [];
  const userUpdatingTaskFieldsByTaskId = saving.includes(fieldId)
    ? state.userUpdatingTaskFieldsByTaskId
    : { ...state.userUpdatingTaskFieldsByTaskId, [taskId]: [...saving, fieldId] };
  // A new save of the field forgets its last failure; the task's other failures stay.
  const errors = state.userUpdateTaskFieldsErrors[taskId];
  const userUpdateTaskFieldsErrors = errors?.some((entry) => entry.fieldId === fieldId)
    ? { ...state.userUpdateTaskFieldsErrors, [taskId]: errors.filter((entry) => entry.fieldId !== fieldId) }
    : state.userUpdateTaskFieldsErrors;
  return { ...state, userUpdatingTaskFieldsByTaskId, userUpdateTaskFieldsErrors };
}

function unmarkFieldSaving(state: AppDataState, { taskId, fieldId }: TaskFieldAction): AppDataState {
  const saving = state.userUpdatingTaskFieldsByTaskId[taskId];
  if (!saving?.includes(fieldId)) return state;
  return {
    ...state,
    userUpdatingTaskFieldsByTaskId: {
      ...state.userUpdatingTaskFieldsByTaskId,
      [taskId]: saving.filter((field) => field !== fieldId),
    },
  };
}

function recordFieldSaveErr(state: AppDataState, action: TaskFieldAction & { err: unknown }): AppDataState {
  const next = unmarkFieldSaving(state, action);
  const errors = next.userUpdateTaskFieldsErrors[action.taskId] ?? [];
  // The older failure of the field stays until a new save of it starts.
  if (errors.some((entry) => entry.fieldId === action.fieldId)) return next;
  return {
    ...next,
    userUpdateTaskFieldsErrors: {
      ...next.userUpdateTaskFieldsErrors,
      [action.taskId]: [...errors, { fieldId: action.fieldId, err: action.err }],
    },
  };
}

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

export function appDataReducer(
  state: AppDataState = initialAppDataState,
  action: UnknownAction,
): AppDataState {
  switch (action.type) {
    // The timer cases read the clock while the action is reduced.
    case START_GLOBAL_TIMER:
      return { ...state, globalTimerStartedDateMs: Date.now(), globalTimerTrackedTimeMs: 0 };
    case PAUSE_GLOBAL_TIMER:
      return {
        ...state,
        globalTimerTrackedTimeMs:
          Date.now() - state.globalTimerStartedDateMs + state.globalTimerTrackedTimeMs,
        globalTimerStartedDateMs: 0,
      };
    case RESUME_GLOBAL_TIMER:
      return { ...state, globalTimerStartedDateMs: Date.now() };
    case STOP_GLOBAL_TIMER:
      return { ...state, globalTimerStartedDateMs: 0, globalTimerTrackedTimeMs: 0 };
    case SET_TASK_ID_FOR_TIMER:
      return { ...state, lastTaskIdForTimer: action.taskId as number | null };
    case SET_APP_FOREGROUND: {
      const appForeground = Boolean(action.foreground);
      return appForeground === state.appForeground ? state : { ...state, appForeground };
    }
    case SET_APP_DATA_OFFLINE:
      return { ...state, isOffline: Boolean(action.offline) };
    // A stored or new sign-in implies the onboarding was done, even when its record was lost.
    case AUTH_RESTORE_REQUEST:
      return authRestoreRequest.match(action) && action.payload.teamTokenStored && !state.isOnboardComplete
        ? { ...state, isOnboardComplete: true }
        : state;
    case AUTH_SUCCESS:
      return state.isOnboardComplete ? state : { ...state, isOnboardComplete: true };
    case SET_ONBOARD_COMPLETE: {
      const isOnboardComplete = Boolean(action.complete);
      return isOnboardComplete === state.isOnboardComplete ? state : { ...state, isOnboardComplete };
    }
    case SET_LAST_TASKS_PAGE_INDEX:
      return { ...state, lastTasksPageIndex: action.pageIndex as number };
    case UPDATE_LAST_WS_EVENT_UUID:
      return { ...state, lastWsEventUUID: action.lastWsEventUUID as string | null };
    case SET_LAST_PUSH_NOTIFY_ID:
      return { ...state, lastPushNotifyId: action.lastPushNotifyId as string };
    case SEND_FEEDBACK_REQUEST:
      return { ...state, feedbackFetching: true, feedbackErr: null };
    case SEND_FEEDBACK_SUCCESS:
      return { ...state, feedbackFetching: false };
    case SEND_FEEDBACK_FAILURE:
      return { ...state, feedbackFetching: false, feedbackErr: action.err };
    case INIT_APP_DATA_REQUEST:
      return {
        ...state,
        appDataErr: null,
        appDataFetching: true,
        readyToDisplayTaskFromPush: false,
        appDataComplete: false,
      };
    case SET_READY_TO_DISPLAY_FROM_PUSH:
      return { ...state, readyToDisplayTaskFromPush: Boolean(action.ready) };
    case INIT_APP_DATA_SUCCESS:
      return { ...state, appDataFetching: false, appDataComplete: true };
    case INIT_APP_DATA_FAILURE:
      return { ...state, appDataFetching: false, appDataErr: action.appDataErr ?? null };
    case LOAD_APP_PROJECT_DATA_REQUEST:
      return markProjectFetching(state, action.projectId as number);
    case LOAD_APP_PROJECT_DATA_SUCCESS:
      return { ...state, fetchingProjectsIds: withoutFetchingProject(state, action.projectId as number) };
    case LOAD_APP_PROJECT_DATA_FAILURE:
      return recordProjectFetchErr(state, action.projectId as number, action.err);
    case UPDATE_TASK_FIELD_BY_USER_REQUEST:
      return markFieldSaving(state, action as UnknownAction & TaskFieldAction);
    case UPDATE_TASK_FIELD_BY_USER_SUCCESS:
      return unmarkFieldSaving(state, action as UnknownAction & TaskFieldAction);
    case UPDATE_TASK_FIELD_BY_USER_FAILURE:
      return recordFieldSaveErr(state, action as UnknownAction & TaskFieldAction & { err: unknown });
    case INIT_GLOBAL_TIMER:
      return {
        ...state,
        lastTaskIdForTimer: (action.lastTaskIdForTimer as number | null | undefined) ?? null,
        globalTimerStartedDateMs: Number(action.globalTimerStartedDateMs) || 0,
        globalTimerTrackedTimeMs: Number(action.globalTimerTrackedTimeMs) || 0,
      };
    case SET_ACTIVE_SCENE:
      return { ...state, activeSceneType: action.activeSceneType as AppDataState['activeSceneType'] };
    case SET_SCENE_POPUP: {
      const popupScene = action.popupScene as SceneTypeId;
      const record: ScenePopupRecord = {
        popupType: action.popupType as NotifyTypeId,
        popupVal: action.popupVal as string,
        autoHide: Boolean(action.autoHide),
      };
      return { ...state, scenePopupData: { ...state.scenePopupData, [popupScene]: record } };
    }
    case CLEAR_SCENE_POPUP: {
      const popupScene = action.popupScene as SceneTypeId;
      return { ...state, scenePopupData: { ...state.scenePopupData, [popupScene]: null } };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      // A new sign-in must not show the onboarding again nor handle the last push a second time;
      // whether the app is in front is a fact of the device, not of the session.
      return {
        ...initialAppDataState,
        isOnboardComplete: state.isOnboardComplete,
        lastPushNotifyId: state.lastPushNotifyId,
        appForeground: state.appForeground,
      };
    default:
      return state;
  }
}
