// Removing a task on the user's request.
import type { AppThunk } from '@/app/rootState';
import { apiTypes, execApi } from '@/core/api';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { failureRemoveTask, receiveRemoveSingleTask, requestRemoveTask } from '../projTasks';
import { selectIfTaskAvailToBeRemoved } from '../selectors/taskAccess';

/**
 * Removes the task on the service, then from the slice; its comments, attachments and time logs
 * stay in their slices. Needs the right to remove tasks. Never rejects.
 */
export function removeTask(taskId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!selectIfTaskAvailToBeRemoved(state, taskId)) return;
    if (state.projTasks.rmTaskFetchingIds.includes(taskId)) {
      diagLog('[removeTask] -> the task is being removed already:', taskId);
      return;
    }
    try {
      dispatch(requestRemoveTask(taskId));
      await execApi(apiTypes.API_REMOVE_TASK, {
        idTask: taskId,
        token: selectTeamToken(state),
        userId: selectUserId(state),
      });
      dispatch(receiveRemoveSingleTask(taskId));
    } catch (err) {
      dispatch(failureRemoveTask(taskId, err));
    }
  };
}
