import type { AppThunk } from '@/store/rootState';
import {
  addTaskCommentByUser,
  ID_NEW_COMMENT,
  removeTaskCommentByUser,
  selectCommentContent,
  selectCommentTaskId,
  selectIsCommentAddErr,
  selectIsCommentRmErr,
  selectIsCommentUpdateErr,
  updateTaskCommentByUser,
} from '@/comments/taskComments';
import { isRefusal } from '@/core/api';
import { diagLog } from '@/core/log';
import { refreshTask } from './tasks';

/** Sends again the failed removal, add or edit of one of the user's comments, in that order. */
export function retryLastUserActionOnComment(commentId: number = ID_NEW_COMMENT): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const taskId = selectCommentTaskId(state, commentId);
      if (taskId === -1) return;
      if (selectIsCommentRmErr(state, commentId)) {
        await dispatch(removeTaskCommentByUser(commentId, taskId));
        return;
      }
      const content = selectCommentContent(state, commentId);
      const addErr = selectIsCommentAddErr(state, commentId);
      if (addErr) {
        // An add that was not refused may have reached the service: its record, when the reload
        // brings it, settles the comment; only a comment still unsent is sent again.
        if (!isRefusal(addErr.err)) {
          await dispatch(refreshTask(taskId));
          if (!getState().taskComments.commentsById[commentId]) return;
        }
        await dispatch(addTaskCommentByUser(taskId, commentId, selectCommentContent(getState(), commentId)));
      } else if (selectIsCommentUpdateErr(state, commentId))
        await dispatch(updateTaskCommentByUser(taskId, commentId, content));
    } catch (err) {
      diagLog('retryLastUserActionOnComment error', err);
    }
  };
}
