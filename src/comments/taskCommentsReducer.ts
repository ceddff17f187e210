import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** Author data of a comment; the service may send more. */
export type CommentUser = {
  resourceId?: number;
  firstName?: string;
  lastName?: string;
  photo?: string;
  [field: string]: unknown;
};

/** A comment, keyed by its app-side id; `id` is the server id once the service confirmed it. */
export type CommentEntry = {
  id: number;
  taskId: number;
  userId: number;
  /** Comment HTML in stored form, mentions as tokens. */
  content: string;
  comment?: string;
  user: CommentUser;
  projectId?: number;
  /** ISO 8601 date-time text. */
  createdAt: string;
  updatedAt: string | null;
  [field: string]: unknown;
};

export type CommentAddOrRmErr = { idComment: number; err: unknown };
export type CommentUpdErr = { commentId: number; err: unknown };

export type TaskCommentsState = {
  /** -1 stands for a comment not written yet, so temporary ids start at -2. */
  tempIdCounter: number;
  commentsById: Record<number, CommentEntry>;
  commentsIdsToAdd: number[];
  commentsIdsToUpd: number[];
  commentsToRmIds: number[];
  addCommentsErrors: CommentAddOrRmErr[];
  updCommentsErrors: CommentUpdErr[];
  rmCommentsErrors: CommentAddOrRmErr[];
  /** Server id to the temporary app-side id of a comment confirmed after a local add. */
  realCommentsIdsToVirtual: Record<number, number>;
};

export const initialTaskCommentsState: TaskCommentsState = {
  tempIdCounter: -2,
  commentsById: {},
  commentsIdsToAdd: [],
  commentsIdsToUpd: [],
  commentsToRmIds: [],
  addCommentsErrors: [],
  updCommentsErrors: [],
  rmCommentsErrors: [],
  realCommentsIdsToVirtual: {},
};

export const taskCommentsPersistCfg: SlicePersistCfg<TaskCommentsState> = {
  key: 'taskComments',
  blacklist: [
    'realCommentsIdsToVirtual',
    'addCommentsErrors',
    'rmCommentsErrors',
    'updCommentsErrors',
    'commentsToRmIds',
    'commentsIdsToAdd',
    'commentsIdsToUpd',
  ],
};

export function taskCommentsReducer(
  state: TaskCommentsState = initialTaskCommentsState,
  action: UnknownAction,
): TaskCommentsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTaskCommentsState;
    default:
      return state;
  }
}
