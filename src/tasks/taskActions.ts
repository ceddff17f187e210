// Actions that the task slice and its child lists (time logs, comments, attachments) both answer.
// Their creators sit here, below both, so that neither slice imports the other's.
import { createAction } from '@/core/store/createAction';
import {
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_COMMENT_BY_USER_REQUEST,
  ADD_COMMENT_BY_USER_SUCCESS,
  ADD_TIMELOG_DATA_REQUEST,
  ADD_TIMELOG_DATA_SUCCESS,
  CREATE_DRAFT_TASK,
  REFRESH_TASK_SUCESS,
  REMOVE_COMMENT_BY_USER_FAILURE,
  REMOVE_COMMENT_BY_USER_REQUEST,
  REMOVE_ATTACHMENT_SUCCESS,
  REMOVE_TIMELOG_DATA_SUCCESS,
  REMOVE_UPLOAD_ATTACHMENT,
} from '@/core/actionTypes';
import type { ServiceTaskRecord } from './taskRecord';

/** A parent or project that a task may lack. */
type OptionalId = number | null | undefined;

export type DraftTaskStart = {
  parent: OptionalId;
  projectId: OptionalId;
  startDate: string;
  endDate: string;
  /** The screen that started the draft chose its project, which then stays fixed. */
  draftProjectFixed: boolean;
};

export const receiveDraftTask = createAction<DraftTaskStart>(CREATE_DRAFT_TASK);
export const receiveRefreshTask = createAction(
  REFRESH_TASK_SUCESS,
  (idTask: number, taskEntry: ServiceTaskRecord) => ({ payload: { idTask, taskEntry } }),
);

// Time logs

/** What an add, a change or a resend passes in; `id` only for a resend of a failed add. */
export type TimeLogRecord = {
  id?: number;
  taskId?: number;
  resourceId?: number;
  date?: string;
  time?: number;
  comment?: string;
};

/** While the service has not confirmed an entry written on the device: how it was sent. */
export type TimeLogUnsent = {
  clientKey: string;
  sent: { date: string; time: number; comment: string };
  /** Every log of the service made after the first try has a higher id. */
  afterId: number;
};

export const requestAddTimeLog = createAction(
  ADD_TIMELOG_DATA_REQUEST,
  (addingId: number, timeLog: TimeLogRecord, unsent?: TimeLogUnsent) => ({
    payload: { addingId, timeLog, unsent },
  }),
);
export const receiveAddTimeLog = createAction(
  ADD_TIMELOG_DATA_SUCCESS,
  (addingId: number, id: number, idTask: number) => ({ payload: { addingId, id, idTask } }),
);
export const receiveRemoveTimeLog = createAction(
  REMOVE_TIMELOG_DATA_SUCCESS,
  (idTimeLog: number, idTask: number) => ({ payload: { idTimeLog, idTask } }),
);

// Comments

/** The author of a comment as the comment shows them. */
export type CommentUser = {
  resourceId?: number;
  firstName?: string;
  lastName?: string;
  photo?: string;
  [field: string]: unknown;
};

/** A comment written on the device that the service may hold already: how it was first sent. */
export type UnsentMark = {
  /** Sent with every try of the add; a service that honours it makes the comment once. */
  clientKey: string;
  /** The content of the first try. */
  content: string;
  /** When the first try went out, ISO 8601. */
  since: string;
};

export const requestAddTaskComment = createAction(
  ADD_COMMENT_BY_USER_REQUEST,
  (
    addingId: number,
    userId: number,
    comment: string,
    taskId: number,
    userData: CommentUser,
    unsent?: UnsentMark,
  ) => ({
    payload: { addingId, userId, comment, taskId, userData, createdAt: new Date().toISOString(), unsent },
  }),
);
export const receiveAddTaskCommentByUser = createAction(
  ADD_COMMENT_BY_USER_SUCCESS,
  (addingId: number, commentData: Record<string, unknown>) => ({ payload: { addingId, commentData } }),
);
export const requestRemoveTaskComment = createAction(
  REMOVE_COMMENT_BY_USER_REQUEST,
  (commentId: number, taskId: number) => ({ payload: { commentId, taskId } }),
);
export const failureRemoveTaskComment = createAction(
  REMOVE_COMMENT_BY_USER_FAILURE,
  (commentId: number, taskId: number, err: unknown) => ({ payload: { commentId, taskId, err } }),
);

// Attachments

/** A picked file not yet confirmed; files are handed on by URI, never held. */
export type AttachToUpload = {
  /** The temporary id, once stored. */
  id?: number;
  name: string;
  /** MIME type. */
  type: string;
  uri: string;
  /** Bytes; document picks only. */
  size?: number;
  /** Sent with every try of the upload; a service that honours it stores the file once. */
  clientKey?: string;
};

export const _requestAddTaskAttach = createAction(
  ADD_ATTACHMENT_REQUEST,
  (addingId: number, idTask: number, attach: AttachToUpload) => ({ payload: { addingId, idTask, attach } }),
);
export const _receiveAddtaskAttach = createAction(
  ADD_ATTACHMENT_SUCCESS,
  (addingId: number, id: number, idTask: number, attach: Record<string, unknown>) => ({
    payload: { addingId, id, idTask, attach },
  }),
);
/** The attachment id may come as decimal text. */
export const _receiveRemoveAttach = createAction(
  REMOVE_ATTACHMENT_SUCCESS,
  (idAttach: number | string, idTask: number) => ({ payload: { idAttach, idTask } }),
);
export const _removeUploadAttach = createAction(
  REMOVE_UPLOAD_ATTACHMENT,
  (idAttach: number, idTask: number) => ({ payload: { idAttach, idTask } }),
);
