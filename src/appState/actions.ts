import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  CLEAR_SCENE_POPUP,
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
  UPDATE_TASK_FIELD_BY_USER_FAILURE,
  UPDATE_TASK_FIELD_BY_USER_REQUEST,
  UPDATE_TASK_FIELD_BY_USER_SUCCESS,
} from '@/core/actionTypes';
import {
  ID_NOTIFY_TYPE_ERROR,
  ID_SCENE_TASK_SUMMARY,
  taskFields,
  type NotifyTypeId,
  type SceneTypeId,
  type TaskField,
} from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

export function setAppForeground(foreground = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_APP_FOREGROUND, foreground });
  };
}

export function setAppOffline(offline: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_APP_DATA_OFFLINE, offline });
  };
}

export function setOnboardComplete(isOnboardComplete = false): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_ONBOARD_COMPLETE, complete: isOnboardComplete });
  };
}

/** Makes a scene the one on view; its screen calls this each time it gains focus. */
export function setActiveScene(activeSceneType: SceneTypeId | ''): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_ACTIVE_SCENE, activeSceneType });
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
    dispatch({ type: SET_SCENE_POPUP, popupScene, popupType, popupVal, autoHide });
  };
}

export function clearScenePopupData(popupScene: SceneTypeId | null = null): AppThunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_SCENE_POPUP, popupScene });
  };
}

export function setLastTasksPageIndex(pageIndex = 0): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_LAST_TASKS_PAGE_INDEX, pageIndex });
  };
}

/** The id of the last live-update event this device has seen. */
export function updateLastWsEventUUID(lastWsEventUUID = ''): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_LAST_WS_EVENT_UUID, lastWsEventUUID });
  };
}

export function setLastHandledPushNotifyId(lastPushNotifyId = ''): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_LAST_PUSH_NOTIFY_ID, lastPushNotifyId });
  };
}

export function setTaskIdForTimerByUser(taskId: number | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_TASK_ID_FOR_TIMER, taskId });
  };
}

export const initGlobalTimer = (
  lastTaskIdForTimer: number | null,
  globalTimerStartedDateMs: number,
  globalTimerTrackedTimeMs: number,
) => ({ type: INIT_GLOBAL_TIMER, lastTaskIdForTimer, globalTimerStartedDateMs, globalTimerTrackedTimeMs });

export const startGlobalTimer = () => ({ type: START_GLOBAL_TIMER });

/** Only for a running timer: the reducer does not check it. */
export const pauseGlobalTimer = () => ({ type: PAUSE_GLOBAL_TIMER });

/** Only for a paused timer: the reducer does not check it. */
export const resumeGlobalTimer = () => ({ type: RESUME_GLOBAL_TIMER });

export const stopGlobalTimer = () => ({ type: STOP_GLOBAL_TIMER });

/** Marks a task's field as being saved; its row stays disabled meanwhile. */
export const requestUpdateTaskFieldByUser = (taskId: number, fieldId: TaskField) => ({
  type: UPDATE_TASK_FIELD_BY_USER_REQUEST,
  taskId,
  fieldId,
});

export const receiveUpdateTaskFieldByUser = (taskId: number, fieldId: TaskField) => ({
  type: UPDATE_TASK_FIELD_BY_USER_SUCCESS,
  taskId,
  fieldId,
});

/** A failed save of a task's field; a refused parent change also tells the task summary scene. */
export function failureUpdateTaskFieldByUser(taskId: number, fieldId: TaskField, err: unknown): AppThunk {
  return (dispatch) => {
    if (fieldId === taskFields.TASK_FIELD_PARENT) {
      dispatch(
        setScenePopupData({
          popupScene: ID_SCENE_TASK_SUMMARY,
          popupType: ID_NOTIFY_TYPE_ERROR,
          popupVal: uiLabelIds.ID_ERR_MSG_UPDATE_TASK,
          autoHide: true,
        }),
      );
    }
    dispatch({ type: UPDATE_TASK_FIELD_BY_USER_FAILURE, taskId, fieldId, err });
  };
}
