// Loading one task whole from the service: a reload of a task the slice holds in short, and the
// first load of a task opened from a push notification or a message.
import type { AppThunk } from '@/store/rootState';
import { apiTypes, execApi } from '@/core/api';
import { diagLog } from '@/core/log';
import { selectIsAppDataFetching } from '@/appState';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { initAppData } from '../initAppData';
import {
  failureInitTaskFromPopup,
  failureRefreshTask,
  receiveInitTaskFromPopup,
  receiveRefreshTask,
  requestInitTaskFromPopup,
  requestRefreshTask,
} from '@/tasks/projTasks';
import type { ServiceTaskRecord } from '@/tasks/taskRecord';
import { isRecord, listOf } from '@/core/isRecord';
import { wsAddTaskAttach } from '@/attachments/taskAttachments';
import { receiveAddTaskComment } from '@/comments/taskComments';
import { receiveAddTimeLogs } from '@/time/timeLog';

/** The service's answer for one task, checked once here. */
function serviceTaskOf(answer: unknown): ServiceTaskRecord {
  if (!isRecord(answer) || typeof answer.id !== 'number') throw new Error('The answer names no task');
  return answer as ServiceTaskRecord;
}

/** Reloads the task whole, with its comments, attachments and time logs. Never rejects. */
export function refreshTask(taskId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { refreshingIds, tasksIdsFromPopupFetching } = state.projTasks;
    if (refreshingIds.includes(taskId) || tasksIdsFromPopupFetching.includes(taskId)) {
      diagLog('[refreshTask] -> the task is being loaded already:', taskId);
      return;
    }
    try {
      dispatch(requestRefreshTask(taskId));
      const answer = await execApi(apiTypes.API_GET_TASK, {
        idTask: taskId,
        token: selectTeamToken(state),
        userId: selectUserId(state),
      });
      dispatch(receiveRefreshTask(taskId, serviceTaskOf(answer)));
    } catch (err) {
      dispatch(failureRefreshTask(taskId, err));
    }
  };
}

/**
 * Loads a task the device does not hold, for a push notification or a message. The light load of
 * team data runs beside it, so the task's rights can be judged. Either way the load ends for the
 * screens; a failure keeps no error. Never rejects.
 */
export function initTaskFromPopupData(taskId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.tasksIdsFromPopupFetching.includes(taskId)) {
      diagLog('[initTaskFromPopupData] -> the task is being loaded already:', taskId);
      return;
    }
    try {
      dispatch(requestInitTaskFromPopup(taskId));
      if (!selectIsAppDataFetching(state)) void dispatch(initAppData(true));
      const task = serviceTaskOf(
        await execApi(apiTypes.API_LOAD_SINGLE_TASK_DATA, {
          taskId,
          teamToken: selectTeamToken(state),
          userId: selectUserId(state),
        }),
      );
      await dispatch(wsAddTaskAttach(listOf(task.attachments)));
      for (const comment of listOf(task.comments)) {
        if (isRecord(comment)) dispatch(receiveAddTaskComment(comment));
      }
      dispatch(receiveAddTimeLogs(listOf(task.timeLogs)));
      dispatch(receiveInitTaskFromPopup(task));
    } catch (err) {
      diagLog('[initTaskFromPopupData] -> failed to load the task:', taskId, err);
      dispatch(failureInitTaskFromPopup(taskId));
    }
  };
}
