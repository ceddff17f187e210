import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  ADD_COMMENT_BY_USER_FAILURE,
  ADD_COMMENT_SUCCESS,
  REMOVE_COMMENT_BY_USER_SUCCESS,
  REMOVE_COMMENT_SUCCESS,
  UPDATE_COMMENT_BY_USER_FAILURE,
  UPDATE_COMMENT_BY_USER_REQUEST,
  UPDATE_COMMENT_BY_USER_SUCCESS,
  UPDATE_COMMENT_SUCCESS,
} from '@/core/actionTypes';
import { apiTypes, execApi, isClientKey, newClientKey } from '@/core/api';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { selectUserFirstName, selectUserLastName, selectUserPhotoUrl } from '@/team/teamUsers';
import { selectUserResourceId } from '@/tasks/rights/rightsSelectors';
import {
  failureRemoveTaskComment,
  receiveAddTaskCommentByUser,
  requestAddTaskComment,
  requestRemoveTaskComment,
} from '@/tasks/taskActions';
import { selectCommentRealId } from './selectors';
import { ID_NEW_COMMENT, type CommentUser, type ReadsTaskComments } from './state';
import type { UnsentMark } from './unsent';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsLocale } from '@/i18n/localeSelectors';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTeamUsers } from '@/team/teamUsers';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamToken &
  ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsLocale &
  ReadsTeamResources &
  ReadsTaskComments &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTeamUsers &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;
type GetState = () => Reads;

export {
  failureRemoveTaskComment,
  receiveAddTaskCommentByUser,
  requestAddTaskComment,
  requestRemoveTaskComment,
} from '@/tasks/taskActions';

export const failureAddTaskComment = createAction(
  ADD_COMMENT_BY_USER_FAILURE,
  (addingId: number, err: unknown) => ({
    payload: { addingId, err },
  }),
);

export const requestUpdateTaskComment = createAction(
  UPDATE_COMMENT_BY_USER_REQUEST,
  (taskId: number, commentId: number, commentContent: string) => ({
    payload: { taskId, commentId, commentContent, updatedAt: new Date().toISOString() },
  }),
);
export const receiveUpdateTaskCommentByUser = createAction(
  UPDATE_COMMENT_BY_USER_SUCCESS,
  (taskId: number, commentId: number, commentContent: string) => ({
    payload: { taskId, commentId, commentContent },
  }),
);
export const failureUpdateTaskComment = createAction(
  UPDATE_COMMENT_BY_USER_FAILURE,
  (commentId: number, err: unknown) => ({ payload: { commentId, err } }),
);

export const receiveRemoveTaskCommentByUser = createAction(
  REMOVE_COMMENT_BY_USER_SUCCESS,
  (commentId: number, taskId: number) => ({ payload: { commentId, taskId } }),
);

/** A comment confirmed elsewhere: stored under its server id unless the store holds that id. */
export const receiveAddTaskComment = createAction(
  ADD_COMMENT_SUCCESS,
  (addCommentData: Record<string, unknown> = {}) => ({ payload: { addCommentData } }),
);

/** A comment changed elsewhere, by its app-side id. */
export const receiveUpdateTaskComment = createAction(
  UPDATE_COMMENT_SUCCESS,
  (commentId: number = -1, updatedFields: Record<string, unknown> = {}) => ({
    payload: { commentId, content: updatedFields.content, updatedAt: updatedFields.updatedAt },
  }),
);

/** A comment removed elsewhere, by its server id or its app-side id. */
export const receiveRemoveTaskComment = createAction(REMOVE_COMMENT_SUCCESS, (commentId: number = -1) => ({
  payload: { commentId },
}));

function savedComment(answer: unknown): Record<string, unknown> {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
    throw new Error('The answer names no comment');
  return answer as Record<string, unknown>;
}

/**
 * Adds a comment (`commentId` -1), or sends again the comment whose add failed under its temporary
 * id. Never rejects: a failure leaves the comment with an add error.
 */
export function addTaskCommentByUser(
  taskId: number = -1,
  commentId: number = ID_NEW_COMMENT,
  content: string = '',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const token = selectTeamToken(state);
    const userId = selectUserId(state);
    const addingId = commentId === ID_NEW_COMMENT ? state.taskComments.tempIdCounter : commentId;
    const userData: CommentUser = {
      resourceId: selectUserResourceId(state, userId),
      firstName: selectUserFirstName(state, userId),
      lastName: selectUserLastName(state, userId),
      photo: selectUserPhotoUrl(state, userId),
    };
    // One key for the comment across all its tries, restarts included.
    const held = state.taskComments.commentsById[addingId]?.unsent as UnsentMark | undefined;
    const unsent: UnsentMark =
      held && isClientKey(held.clientKey)
        ? held
        : { clientKey: newClientKey(), content, since: new Date().toISOString() };
    dispatch(requestAddTaskComment(addingId, userId, content, taskId, userData, unsent));
    let saved: Record<string, unknown>;
    try {
      const item = await execApi(apiTypes.API_ADD_COMMENT, {
        comment: content,
        token,
        userId,
        taskId,
        clientKey: unsent.clientKey,
      });
      saved = savedComment(item);
    } catch (err) {
      dispatch(failureAddTaskComment(addingId, err));
      return;
    }
    dispatch(receiveAddTaskCommentByUser(addingId, saved));
    // A repeat of the key is answered with the comment as first made: an edit since then follows.
    const edited =
      content !== unsent.content && typeof saved.content === 'string' && saved.content !== content;
    if (edited && getState().taskComments.commentsById[addingId])
      await dispatch(updateTaskCommentByUser(taskId, addingId, content));
  };
}

// Edits of a comment that came while an earlier edit of it was being saved, per store: only the
// latest waits, and it goes out as soon as that save has ended.
const queuedEdits = new WeakMap<GetState, Map<number, string>>();

function editQueueOf(getState: GetState): Map<number, string> {
  let queue = queuedEdits.get(getState);
  if (!queue) {
    queue = new Map();
    queuedEdits.set(getState, queue);
  }
  return queue;
}

/**
 * Replaces a comment's content. An edit made while another edit of the comment is saved shows at
 * once and is sent when that save ends, so the last edit is the one the service keeps. A comment
 * the service has not confirmed changes on the device only: its content goes out with the resend
 * of its add.
 */
export function updateTaskCommentByUser(
  taskId: number = -1,
  commentId: number = ID_NEW_COMMENT,
  content: string = '',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const queue = editQueueOf(getState);
    const saving = getState().taskComments.commentsIdsToUpd.includes(commentId);
    dispatch(requestUpdateTaskComment(taskId, commentId, content));
    if (saving) {
      queue.set(commentId, content);
      return;
    }
    const session = getState().taskComments.sessionMark;
    let sending = content;
    for (;;) {
      const state = getState();
      const realId = selectCommentRealId(state, commentId);
      let failed = false;
      let failure: unknown;
      try {
        if (realId > 0) {
          await execApi(apiTypes.API_UPDATE_COMMENT, {
            commentId: realId,
            commentContent: sending,
            token: selectTeamToken(state),
            userId: selectUserId(state),
          });
        }
      } catch (err) {
        failed = true;
        failure = err;
      }
      const next = queue.get(commentId);
      queue.delete(commentId);
      const now = getState().taskComments;
      if (
        next !== undefined &&
        next !== sending &&
        now.sessionMark === session &&
        now.commentsById[commentId]
      ) {
        sending = next;
        continue;
      }
      dispatch(
        failed
          ? failureUpdateTaskComment(commentId, failure)
          : receiveUpdateTaskCommentByUser(taskId, commentId, sending),
      );
      return;
    }
  };
}

/** Removes a comment; one the service never confirmed goes on the device alone. */
export function removeTaskCommentByUser(
  commentId: number = ID_NEW_COMMENT,
  taskId: number = -1,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const realId = selectCommentRealId(state, commentId);
    const { commentsIdsToAdd, commentsToRmIds } = state.taskComments;
    if (commentsIdsToAdd.includes(commentId) || commentsToRmIds.includes(commentId)) return;
    dispatch(requestRemoveTaskComment(commentId, taskId));
    try {
      if (realId > 0) {
        await execApi(apiTypes.API_REMOVE_COMMENT, {
          idComment: realId,
          idTask: taskId,
          token: selectTeamToken(state),
          userId: selectUserId(state),
        });
      }
      dispatch(receiveRemoveTaskCommentByUser(commentId, taskId));
    } catch (err) {
      dispatch(failureRemoveTaskComment(commentId, taskId, err));
    }
  };
}
