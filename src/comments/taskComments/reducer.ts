/*
 * Keeps comments by app id, with lists of the adds, edits and removals under way and the errors of
 * those that failed. A user's change starts with a request step and ends with a receive or failure
 * step that takes the id off its pending list; adds and edits show at once, removals only when
 * confirmed. Live events and task refreshes bring the service's own records, which may replace an
 * unsent comment. Sign-out restores the initial state with a new sessionMark object, whose
 * identity lets delayed live work notice that the session changed.
 */
import { signedOut } from '@/core/authActions';
import { ID_DRAFT_TASK } from '@/core/constants';
import { caseReducer, on, rehydrate } from '@/core/store/caseReducer';
import {
  failureRemoveTaskComment,
  receiveAddTaskCommentByUser,
  receiveRefreshTask,
  requestAddTaskComment,
  requestRemoveTaskComment,
} from '@/tasks/taskActions';
import {
  failureAddTaskComment,
  failureUpdateTaskComment,
  receiveAddTaskComment,
  receiveRemoveTaskComment,
  receiveRemoveTaskCommentByUser,
  receiveUpdateTaskComment,
  receiveUpdateTaskCommentByUser,
  requestUpdateTaskComment,
} from './actions';
import { taskCommentsPersistCfg } from './persist';
import { unsentOfRecord } from './unsent';
import {
  initialTaskCommentsState,
  type CommentAddOrRmErr,
  type CommentEntry,
  type CommentUpdErr,
  type CommentUser,
  type TaskCommentsState,
} from './state';
import { isRecord } from '@/core/isRecord';
import { appendOnce, appendRecordOnce, without, withoutKey, withoutRecordsOf } from '@/core/immutable';

/**
 * The key is the id the app uses for a comment. It can differ from entry.id: a comment added here
 * stays under its temporary key after its entry has taken the server id.
 */
type Comments = Record<number, CommentEntry>;

// Lists and maps keep their identity when a step changes nothing in them.
const dropAddOrRmErr = (errs: CommentAddOrRmErr[], id: number) => withoutRecordsOf(errs, 'idComment', id);
const dropUpdErr = (errs: CommentUpdErr[], id: number) => withoutRecordsOf(errs, 'commentId', id);

/**
 * Temporary ids are negative, so a positive whole number marks an id given by the service. Text,
 * zero and fractions are refused before they can become a key.
 */
const isServerId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The service's fields of a saved comment where it sent them; the device's where it did not. */
function confirmedEntry(sent: CommentEntry, saved: Record<string, unknown>): CommentEntry {
  // The confirmed entry loses its unsent field. Content is not taken from the answer, so text
  // edited while the add was running stays.
  const { unsent: _unsent, ...kept } = sent;
  const next: CommentEntry = { ...kept, id: saved.id as number };
  if (saved.createdAt !== undefined) next.createdAt = saved.createdAt as string;
  // Only undefined counts as not sent; a null updatedAt is taken over as it is.
  if (saved.updatedAt !== undefined) next.updatedAt = saved.updatedAt as string | null;
  if (saved.projectId !== undefined) next.projectId = saved.projectId as number;
  if (saved.user !== undefined) next.user = saved.user as CommentUser;
  return next;
}

/**
 * A comment whose own id is still temporary, on a task other than the draft, never reached the
 * service: its add had failed or was still running when the app stopped. It comes back with an add
 * error, so that it shows as unsent and offers the resend.
 */
export function unsentCommentErrors(comments: Comments): CommentAddOrRmErr[] {
  const errs: CommentAddOrRmErr[] = [];
  for (const key of Object.keys(comments)) {
    const id = Number(key);
    const entry = comments[id];
    // The test is on entry.id, not on the key: a confirmed comment under key -2 has a positive id
    // and gets no error.
    if (entry && typeof entry.id === 'number' && entry.id < 0 && entry.taskId !== ID_DRAFT_TASK) {
      errs.push({ idComment: id, err: new Error('Not confirmed by the service before the app stopped') });
    }
  }
  return errs;
}

/**
 * The service's record of a comment still unsent on the device: the unsent one goes and the record
 * stands. An edit made on the device meanwhile is kept on the record, as an edit still to save.
 * Changes `next`, a copy made for this action.
 */
function settleUnsent(next: TaskCommentsState, record: Record<string, unknown>): void {
  // The caller has already stored the record under its server id; this step looks for the
  // temporary entry it stands for and does nothing when there is none.
  const tempId = unsentOfRecord(next.commentsById, record);
  if (tempId === undefined) return;
  const entry = next.commentsById[tempId];
  const serverId = record.id as number;
  delete next.commentsById[tempId];
  next.commentsIdsToAdd = without(next.commentsIdsToAdd, tempId);
  next.addCommentsErrors = dropAddOrRmErr(next.addCommentsErrors, tempId);
  // With '<p>two, edited</p>' under -3 and a record 602 saying '<p>two</p>', entry 602 keeps the
  // record's other fields but shows the edited text.
  if (entry && entry.content !== record.content) {
    next.commentsById[serverId] = {
      ...(record as CommentEntry),
      content: entry.content,
      comment: entry.content,
    };
    // The edit was never sent for this server id, so it is listed as a failed update instead of
    // passing for saved.
    next.updCommentsErrors = appendRecordOnce(next.updCommentsErrors, 'commentId', {
      commentId: serverId,
      err: new Error('Edited on the device before the service confirmed the comment'),
    });
  }
}

export const taskCommentsReducer = caseReducer<TaskCommentsState>(initialTaskCommentsState, [
  on(requestAddTaskComment, (state, action) => {
    const a = action.payload;
    const addingId = a.addingId;
    const entry: CommentEntry = {
      id: addingId,
      taskId: a.taskId,
      userId: a.userId,
      content: a.comment,
      comment: a.comment,
      user: a.userData,
      createdAt: typeof a.createdAt === 'string' ? a.createdAt : new Date().toISOString(),
      updatedAt: null,
    };
    // Set only when given, so other entries do not carry the field at all.
    if (a.unsent) entry.unsent = a.unsent;
    return {
      ...state,
      // Moves on for a resend too: the counter never hands out an id twice.
      tempIdCounter: state.tempIdCounter - 1,
      addCommentsErrors: dropAddOrRmErr(state.addCommentsErrors, addingId),
      commentsIdsToAdd: appendOnce(state.commentsIdsToAdd, addingId),
      commentsById: { ...state.commentsById, [addingId]: entry },
    };
  }),
  on(receiveAddTaskCommentByUser, (state, action) => {
    const a = action.payload;
    const addingId = a.addingId;
    const saved = isRecord(a.commentData) ? a.commentData : {};
    // Read before the temporary key is dropped, since a confirmed entry is built from it. When it
    // is already gone, the answer only clears the pending id and the error.
    const sent = state.commentsById[addingId];
    // Starts without the temporary entry, which comes back only if the answer confirms it. An
    // answer without a usable id therefore removes the comment.
    let commentsById = withoutKey(state.commentsById, addingId);
    let realCommentsIdsToVirtual = state.realCommentsIdsToVirtual;
    // An add under -2 answered with id 601 stays at key -2 with entry.id 601, and the map gets 601
    // -> -2. If a live event has already stored 601, that record stands and the temporary entry
    // goes, so the comment is not held twice.
    if (isServerId(saved.id) && commentsById[saved.id] === undefined && sent) {
      // The comment keeps its temporary key; the map leads its server id there.
      commentsById = { ...commentsById, [addingId]: confirmedEntry(sent, saved) };
      realCommentsIdsToVirtual = { ...realCommentsIdsToVirtual, [saved.id]: addingId };
    }
    return {
      ...state,
      commentsById,
      realCommentsIdsToVirtual,
      commentsIdsToAdd: without(state.commentsIdsToAdd, addingId),
      addCommentsErrors: dropAddOrRmErr(state.addCommentsErrors, addingId),
    };
  }),
  on(failureAddTaskComment, (state, action) => {
    const a = action.payload;
    const addingId = a.addingId;
    const entry = state.commentsById[addingId];
    // Settled meanwhile by the service's own record of it: the late failure is no failure.
    if (!entry || entry.id > 0) {
      const commentsIdsToAdd = without(state.commentsIdsToAdd, addingId);
      // Returns the same state object when the id was not pending, so nothing that compares by
      // identity sees a change.
      return commentsIdsToAdd === state.commentsIdsToAdd ? state : { ...state, commentsIdsToAdd };
    }
    // The entry itself stays in commentsById, so the text is still there to resend.
    return {
      ...state,
      commentsIdsToAdd: without(state.commentsIdsToAdd, addingId),
      addCommentsErrors: [...state.addCommentsErrors, { idComment: addingId, err: a.err }],
    };
  }),
  on(requestUpdateTaskComment, (state, action) => {
    const a = action.payload;
    const commentId = a.commentId;
    // May be missing; the id is then still marked as pending, but no entry is created from the
    // edit alone.
    const entry = state.commentsById[commentId];
    const content = a.commentContent;
    return {
      ...state,
      commentsIdsToUpd: appendOnce(state.commentsIdsToUpd, commentId),
      updCommentsErrors: dropUpdErr(state.updCommentsErrors, commentId),
      commentsById: entry
        ? {
            ...state.commentsById,
            [commentId]: {
              ...entry,
              content,
              comment: content,
              updatedAt: typeof a.updatedAt === 'string' ? a.updatedAt : new Date().toISOString(),
            },
          }
        : state.commentsById,
    };
  }),
  on(receiveUpdateTaskCommentByUser, (state, action) => {
    // The request step has already written the new text and edit time, so success only has to
    // clear the pending id.
    const { commentId } = action.payload;
    const commentsIdsToUpd = without(state.commentsIdsToUpd, commentId);
    return commentsIdsToUpd === state.commentsIdsToUpd ? state : { ...state, commentsIdsToUpd };
  }),
  on(failureUpdateTaskComment, (state, action) => {
    const a = action.payload;
    const commentId = a.commentId;
    // The edited text is not rolled back: the entry keeps it, and the error marks it as unsaved.
    return {
      ...state,
      commentsIdsToUpd: without(state.commentsIdsToUpd, commentId),
      updCommentsErrors: appendRecordOnce(state.updCommentsErrors, 'commentId', { commentId, err: a.err }),
    };
  }),
  on(requestRemoveTaskComment, (state, action) => {
    const { commentId } = action.payload;
    // The comment stays in commentsById until the removal is confirmed, so a failure has nothing
    // to restore.
    return {
      ...state,
      rmCommentsErrors: dropAddOrRmErr(state.rmCommentsErrors, commentId),
      commentsToRmIds: appendOnce(state.commentsToRmIds, commentId),
    };
  }),
  on(receiveRemoveTaskCommentByUser, (state, action) => {
    const { commentId } = action.payload;
    return {
      ...state,
      commentsById: withoutKey(state.commentsById, commentId),
      commentsToRmIds: without(state.commentsToRmIds, commentId),
    };
  }),
  on(failureRemoveTaskComment, (state, action) => {
    const a = action.payload;
    const commentId = a.commentId;
    return {
      ...state,
      commentsToRmIds: without(state.commentsToRmIds, commentId),
      rmCommentsErrors: appendRecordOnce(state.rmCommentsErrors, 'idComment', {
        idComment: commentId,
        err: a.err,
      }),
    };
  }),
  on(receiveAddTaskComment, (state, action) => {
    const record: unknown = action.payload.addCommentData;
    // A record already stored under this id is left alone, so a repeated event cannot overwrite a
    // newer local edit.
    if (!isRecord(record) || !isServerId(record.id) || state.commentsById[record.id]) return state;
    return { ...state, commentsById: { ...state.commentsById, [record.id]: record as CommentEntry } };
  }),
  on(receiveUpdateTaskComment, (state, action) => {
    const a = action.payload;
    const commentId = a.commentId;
    const entry = state.commentsById[commentId];
    if (!entry) return state;
    // Only the fields the change carries: a partial change never blanks a field.
    const changed: Partial<CommentEntry> = {};
    if (a.content !== undefined) changed.content = a.content as string;
    if (a.updatedAt !== undefined) changed.updatedAt = a.updatedAt as string | null;
    // A change with neither field leaves the state object as it was.
    if (Object.keys(changed).length === 0) return state;
    return { ...state, commentsById: { ...state.commentsById, [commentId]: { ...entry, ...changed } } };
  }),
  on(receiveRemoveTaskComment, (state, action) => {
    const { commentId } = action.payload;
    // The id comes from the service. A comment added here sits under its temporary key, so with
    // the map entry 601 -> -2 a removal of 601 finds no key 601 and drops -2 instead.
    const key = state.commentsById[commentId] ? commentId : state.realCommentsIdsToVirtual[commentId];
    const realCommentsIdsToVirtual = withoutKey(state.realCommentsIdsToVirtual, commentId);
    const commentsById = key === undefined ? state.commentsById : withoutKey(state.commentsById, key);
    // An id unknown to both maps leaves each of them identical, and the old state is returned.
    if (commentsById === state.commentsById && realCommentsIdsToVirtual === state.realCommentsIdsToVirtual)
      return state;
    return { ...state, commentsById, realCommentsIdsToVirtual };
  }),
  on(receiveRefreshTask, (state, action) => {
    const { taskEntry } = action.payload;
    const comments = isRecord(taskEntry) ? taskEntry.comments : undefined;
    // A refresh without a comment list says nothing about comments, so the stored ones stay.
    if (!Array.isArray(comments)) return state;
    let next: TaskCommentsState | undefined;
    for (const record of comments as unknown[]) {
      if (!isRecord(record) || !isServerId(record.id)) continue;
      // The copy is made once, at the first valid record; later records and settleUnsent then
      // change it in place without touching the old state.
      next ??= { ...state, commentsById: { ...state.commentsById } };
      next.commentsById[record.id] = record as CommentEntry;
      // Must follow the line above: when the unsent comment was edited, settleUnsent replaces the
      // record just stored with one holding the edited text, which the reverse order would
      // overwrite.
      settleUnsent(next, record);
    }
    return next ?? state;
  }),
  on(rehydrate, (state, action) => {
    const a = action;
    // Each persisted slice announces its own restore, so the key picks out the one for comments.
    if (a.key !== taskCommentsPersistCfg.key || !isRecord(a.payload)) return state;
    const stored = a.payload.commentsById;
    if (!isRecord(stored)) return state;
    const errs = unsentCommentErrors(stored as Comments);
    // Only the errors are set here; the restored comments are not copied into the state by this
    // step.
    return errs.length === 0 ? state : { ...state, addCommentsErrors: errs };
  }),
  on(signedOut, () => ({ ...initialTaskCommentsState, sessionMark: {} })),
]);
