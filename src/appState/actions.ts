/*
 * Defines the actions that change the app-wide state, and small thunks that wrap some of them for
 * callers. Each thunk only packs its arguments into a payload and dispatches once; the decisions,
 * such as ignoring an unchanged value, are taken in the reducer. The timer actions are dispatched
 * directly, and start, pause and resume carry no time because the reducer reads the clock itself.
 */
import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  CLEAR_SCENE_POPUP,
  INIT_APP_DATA_FAILURE,
  INIT_APP_DATA_REQUEST,
  INIT_APP_DATA_SUCCESS,
  LOAD_APP_PROJECT_DATA_FAILURE,
  LOAD_APP_PROJECT_DATA_REQUEST,
  LOAD_APP_PROJECT_DATA_SUCCESS,
  SEND_FEEDBACK_FAILURE,
  SEND_FEEDBACK_REQUEST,
  SEND_FEEDBACK_SUCCESS,
  SET_READY_TO_DISPLAY_FROM_PUSH,
  INIT_GLOBAL_TIMER,
  PAUSE_GLOBAL_TIMER,
  RESUME_GLOBAL_TIMER,
  SET_ACTIVE_SCENE,
  SET_APP_DATA_OFFLINE,
  SET_APP_FOREGROUND,
  SET_LAST_PUSH_NOTIFY_ID,
  SET_LAST_TASKS_PAGE_INDEX,
  SET_ONBOARD_COMPLETE,
  SET_SCENE_POPUP,
  SET_TASK_ID_FOR_TIMER,
  START_GLOBAL_TIMER,
  STOP_GLOBAL_TIMER,
  UPDATE_LAST_WS_EVENT_UUID,
} from '@/core/startActionTypes';
import type { NotifyTypeId, SceneTypeId } from '@/core/constants';

export const appForegroundSet = createAction<{ foreground: boolean }>(SET_APP_FOREGROUND);
export const appOfflineSet = createAction<{ offline: boolean }>(SET_APP_DATA_OFFLINE);
export const onboardCompleteSet = createAction<{ complete: boolean }>(SET_ONBOARD_COMPLETE);
export const activeSceneSet = createAction<{ activeSceneType: SceneTypeId | '' }>(SET_ACTIVE_SCENE);
/**
 * The reducer uses popupScene as the key and stores the other three fields under it.
 */
export const scenePopupSet = createAction<ScenePopupPost>(SET_SCENE_POPUP);
/** No scene clears nothing but a key of null. */
export const scenePopupCleared = createAction<{ popupScene: SceneTypeId | null }>(CLEAR_SCENE_POPUP);
export const lastTasksPageIndexSet = createAction<{ pageIndex: number }>(SET_LAST_TASKS_PAGE_INDEX);
/**
 * Null is the value before any event and after a sign-out; the thunk below stores an empty string
 * when called without an id.
 */
export const lastWsEventUUIDSet = createAction<{ lastWsEventUUID: string | null }>(UPDATE_LAST_WS_EVENT_UUID);
export const lastPushNotifyIdSet = createAction<{ lastPushNotifyId: string }>(SET_LAST_PUSH_NOTIFY_ID);
export const taskIdForTimerSet = createAction<{ taskId: number | null }>(SET_TASK_ID_FOR_TIMER);
/**
 * Dispatch it after initAppDataRequest, which sets the flag back to false.
 */
export const readyToDisplayFromPushSet = createAction<{ ready: boolean }>(SET_READY_TO_DISPLAY_FROM_PUSH);

export const initAppDataRequest = createAction(INIT_APP_DATA_REQUEST);
export const initAppDataSuccess = createAction(INIT_APP_DATA_SUCCESS);
/**
 * The data stays marked incomplete after a failure, since the request cleared that mark and only
 * success sets it. A missing error is stored as null.
 */
export const initAppDataFailure = createAction<{ appDataErr: unknown }>(INIT_APP_DATA_FAILURE);
/**
 * Marks the project as loading, once even if requested twice, and drops its earlier error.
 */
export const loadAppProjectDataRequest = createAction<{ projectId: number }>(LOAD_APP_PROJECT_DATA_REQUEST);
export const loadAppProjectDataSuccess = createAction<{ projectId: number }>(LOAD_APP_PROJECT_DATA_SUCCESS);
export const loadAppProjectDataFailure = createAction<{ projectId: number; err: unknown }>(
  LOAD_APP_PROJECT_DATA_FAILURE,
);
export const sendFeedbackRequest = createAction(SEND_FEEDBACK_REQUEST);
export const sendFeedbackSuccess = createAction(SEND_FEEDBACK_SUCCESS);
export const sendFeedbackFailure = createAction<{ err: unknown }>(SEND_FEEDBACK_FAILURE);

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

/**
 * Without an argument this reports the background. The dispatch runs before the promise is
 * returned, so the state has already changed even if the caller does not await it.
 */
export function setAppForeground(foreground = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(appForegroundSet({ foreground }));
  };
}

export function setAppOffline(offline: boolean): AppThunk {
  return (dispatch) => {
    dispatch(appOfflineSet({ offline }));
  };
}

export function setOnboardComplete(isOnboardComplete = false): AppThunk {
  return (dispatch) => {
    dispatch(onboardCompleteSet({ complete: isOnboardComplete }));
  };
}

/** Makes a scene the one on view; its screen calls this each time it gains focus. */
export function setActiveScene(activeSceneType: SceneTypeId | ''): AppThunk {
  return (dispatch) => {
    dispatch(activeSceneSet({ activeSceneType }));
  };
}

export type ScenePopupPost = {
  popupScene: SceneTypeId;
  popupType: NotifyTypeId;
  /** Translation key of the text. */
  popupVal: string;
  autoHide: boolean;
};

/** Posts a popup for a scene, replacing the one that scene had. */
export function setScenePopupData({ popupScene, popupType, popupVal, autoHide }: ScenePopupPost): AppThunk {
  return (dispatch) => {
    dispatch(scenePopupSet({ popupScene, popupType, popupVal, autoHide }));
  };
}

export function clearScenePopupData(popupScene: SceneTypeId | null = null): AppThunk {
  return (dispatch) => {
    dispatch(scenePopupCleared({ popupScene }));
  };
}

export function setLastTasksPageIndex(pageIndex = 0): AppThunk {
  return (dispatch) => {
    dispatch(lastTasksPageIndexSet({ pageIndex }));
  };
}

/** The id of the last live-update event this device has seen. */
export function updateLastWsEventUUID(lastWsEventUUID = ''): AppThunk {
  return (dispatch) => {
    dispatch(lastWsEventUUIDSet({ lastWsEventUUID }));
  };
}

/**
 * The id outlives a sign-out, unlike most of this state, so that the same push is not handled
 * again.
 */
export function setLastHandledPushNotifyId(lastPushNotifyId = ''): AppThunk {
  return (dispatch) => {
    dispatch(lastPushNotifyIdSet({ lastPushNotifyId }));
  };
}

/**
 * Null leaves no task chosen. The timer's start and tracked time are untouched, so a running timer
 * goes on under the new task.
 */
export function setTaskIdForTimerByUser(taskId: number | null): AppThunk {
  return (dispatch) => {
    dispatch(taskIdForTimerSet({ taskId }));
  };
}

/**
 * Sets all three timer fields at once, from positional arguments. A start of 0 means paused: (5,
 * 0, 1500) is task 5 paused with 1.5 s tracked, while (5, 4000, 1500) has been running since 4000
 * and stands at 7500 ms when the clock reads 10000. Values that are not numbers become 0.
 */
export const initGlobalTimer = createAction(
  INIT_GLOBAL_TIMER,
  (
    lastTaskIdForTimer: number | null,
    globalTimerStartedDateMs: number,
    globalTimerTrackedTimeMs: number,
  ) => ({ payload: { lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs } }),
);

/**
 * Starts from zero even if the timer was paused; resumeGlobalTimer keeps the tracked time.
 */
export const startGlobalTimer = createAction(START_GLOBAL_TIMER);

/** Only for a running timer: the reducer does not check it. */
export const pauseGlobalTimer = createAction(PAUSE_GLOBAL_TIMER);

/** Only for a paused timer: the reducer does not check it. */
export const resumeGlobalTimer = createAction(RESUME_GLOBAL_TIMER);

/**
 * Clears the start and the tracked time but keeps the chosen task, so read the tracked time before
 * dispatching it.
 */
export const stopGlobalTimer = createAction(STOP_GLOBAL_TIMER);
