// Removing a task on the user's request.
import type { AppThunk } from '@/store/rootState';
import { apiTypes, execApi } from '@/core/api';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { failureRemoveTask, receiveRemoveSingleTask, requestRemoveTask } from '@/tasks/projTasks';
import { selectIfTaskAvailToBeRemoved } from '@/tasks/selectors/taskAccess';

/** "skipped": no right, or a removal of the task runs already; "failed": the service refused. */
export type RemoveTaskResult = 'removed' | 'failed' | 'skipped';

/**
 * Removes the task on the service, then from the slice; its comments, attachments and time logs
 * stay in their slices. Needs the right to remove tasks. Never rejects: callers that tell the user
 * read the outcome.
 */
export function removeTask(taskId: number): AppThunk<Promise<RemoveTaskResult>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!selectIfTaskAvailToBeRemoved(state, taskId)) return 'skipped';
    if (state.projTasks.rmTaskFetchingIds.includes(taskId)) {
      diagLog('[removeTask] -> the task is being removed already:', taskId);
      return 'skipped';
    }
    try {
      dispatch(requestRemoveTask(taskId));
      await execApi(apiTypes.API_REMOVE_TASK, {
        idTask: taskId,
        token: selectTeamToken(state),
        userId: selectUserId(state),
      });
      dispatch(receiveRemoveSingleTask(taskId));
      return 'removed';
    } catch (err) {
      dispatch(failureRemoveTask(taskId, err));
      return 'failed';
    }
  };
}
