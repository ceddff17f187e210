import type { CommentUser } from '@/tasks/taskActions';
import type { UnsentMark } from './unsent';

/** Author data of a comment; the service may send more. */
export type { CommentUser } from '@/tasks/taskActions';

/** A comment, keyed by its app-side id; `id` is the server id once the service confirmed it. */
export type CommentEntry = {
  id: number;
  taskId: number;
  userId: number;
  /** Comment HTML in stored form, mentions as tokens. */
  content: string;
  comment?: string;
  user?: CommentUser;
  projectId?: number;
  /** ISO 8601 date-time text. */
  createdAt: string;
  updatedAt: string | null;
  /** While the service has not confirmed a comment written on the device: how it was sent. */
  unsent?: UnsentMark;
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
  /**
   * A fresh, empty record at every sign-out, told apart by identity. A live event waits 3000 ms
   * before it applies; one that arrived before a sign-out finds another record and is dropped.
   */
  sessionMark: Record<string, never>;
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
  sessionMark: {},
};

/** The app-side id of a comment not written yet, and of no comment. */
export const ID_NEW_COMMENT = -1;

/** The part of the root state that a reader of this slice needs. */
export type ReadsTaskComments = { taskComments: TaskCommentsState };
