import { signedOut } from '@/core/authActions';
import { ID_DRAFT_TASK } from '@/core/constants';
import { caseReducer, on, rehydrate } from '@/core/store/caseReducer';
import {
  receiveAddTimeLog,
  receiveDraftTask,
  receiveRefreshTask,
  receiveRemoveTimeLog,
  requestAddTimeLog,
} from '@/tasks/taskActions';
import {
  failureAddTimeLog,
  failureRemoveTimeLog,
  failureUpdateTimeLog,
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  receiveUpdateTimeLog,
  receiveUpdateTimeLogs,
  requestRemoveTimeLog,
  requestUpdateTimeLog,
} from './actions';
import { timeLogPersistCfg } from './persist';
import { unsentLogOfRecord } from './unsent';
import {
  hasTimeLogId,
  initialTimeLogState,
  type TimeLogEntry,
  type TimeLogErr,
  type TimeLogRecord,
  type TimeLogState,
} from './state';
import { isRecord, listOf } from '@/core/isRecord';
import { appendOnce, appendRecordOnce, without, withoutRecordsOf } from '@/core/immutable';

type Entries = Record<number, TimeLogEntry>;

// Each step gives back the very list or map it was given when nothing changes, so that screens and
// the app message manager react to real changes only.
const dropErr = (errs: TimeLogErr[], id: number) => withoutRecordsOf(errs, 'idTimeLog', id);
const addErrOnce = (errs: TimeLogErr[], idTimeLog: number, err: unknown) =>
  appendRecordOnce(errs, 'idTimeLog', { idTimeLog, err });

function withoutKeys(entries: Entries, ids: readonly number[]): Entries {
  const gone = ids.filter((id) => entries[id] !== undefined);
  if (gone.length === 0) return entries;
  const next = { ...entries };
  for (const id of gone) delete next[id];
  return next;
}

/** The six fields the app reads, from a record of the device or of the service. */
function entryOf(id: number, record: Record<string, unknown>): TimeLogEntry {
  return {
    id,
    taskId: record.taskId as number,
    resourceId: record.resourceId as number,
    date: record.date as string,
    time: record.time as number,
    comment: record.comment as string,
  };
}

/**
 * An entry saved under a temporary id on a task other than the draft was never confirmed: its add
 * had failed or was still running when the app stopped. It comes back with an add error, so that
 * it shows as unsent and offers the resend.
 */
export function unsentAddErrors(entries: Entries): TimeLogErr[] {
  const errs: TimeLogErr[] = [];
  for (const key of Object.keys(entries)) {
    const id = Number(key);
    const entry = entries[id];
    if (id < 0 && entry && entry.taskId !== ID_DRAFT_TASK) {
      errs.push({ idTimeLog: id, err: new Error('Not confirmed by the service before the app stopped') });
    }
  }
  return errs;
}

/**
 * The service's record of an entry still unsent on the device: the unsent one goes and the record
 * stands; values changed on the device meanwhile are kept on it, as a change still to save.
 * Changes `next`, a copy made for this action.
 */
function settleUnsentLog(next: TimeLogState, record: Record<string, unknown>): void {
  const tempId = unsentLogOfRecord(next.timeLogEntriesById, record);
  if (tempId === undefined) return;
  const entry = next.timeLogEntriesById[tempId];
  const serverId = record.id as number;
  delete next.timeLogEntriesById[tempId];
  next.fetchingTimeLogIds = without(next.fetchingTimeLogIds, tempId);
  next.addTimeLogErrors = dropErr(next.addTimeLogErrors, tempId);
  const { date, time, comment } = entry;
  if (date !== record.date || time !== record.time || comment !== (record.comment ?? '')) {
    next.timeLogEntriesById[serverId] = { ...(record as TimeLogEntry), date, time, comment };
    next.updTimeLogsErrors = addErrOnce(
      next.updTimeLogsErrors,
      serverId,
      new Error('Changed on the device before the service confirmed the time log'),
    );
  }
}

const settled = (state: TimeLogState, id: number, timeLogEntriesById = state.timeLogEntriesById) => {
  const fetchingTimeLogIds = without(state.fetchingTimeLogIds, id);
  if (fetchingTimeLogIds === state.fetchingTimeLogIds && timeLogEntriesById === state.timeLogEntriesById)
    return state;
  return { ...state, fetchingTimeLogIds, timeLogEntriesById };
};

/** Records of the service laid over the entries; a reloaded task's are kept as the service sent them. */
function storeRecords(state: TimeLogState, records: unknown, fromRefresh: boolean): TimeLogState {
  let next: TimeLogState | undefined;
  for (const record of listOf(records)) {
    if (!isRecord(record) || !hasTimeLogId(record.id)) continue;
    next ??= { ...state, timeLogEntriesById: { ...state.timeLogEntriesById } };
    next.timeLogEntriesById[record.id] = fromRefresh ? (record as TimeLogEntry) : entryOf(record.id, record);
    // A reload lists the task's logs anew, so an unsent one it brings the record of just goes.
    if (fromRefresh) settleUnsentLog(next, record);
  }
  return next ?? state;
}

export const timeLogReducer = caseReducer<TimeLogState>(initialTimeLogState, [
  on(requestAddTimeLog, (state, { payload }) => {
    const timeLog: TimeLogRecord = isRecord(payload.timeLog) ? payload.timeLog : {};
    const resent = hasTimeLogId(timeLog.id);
    const id = resent && timeLog.id !== undefined ? timeLog.id : state.tempIdCounter;
    const fetching =
      timeLog.taskId === ID_DRAFT_TASK ? state.fetchingTimeLogIds : appendOnce(state.fetchingTimeLogIds, id);
    const entry = entryOf(id, timeLog);
    if (payload.unsent) entry.unsent = payload.unsent;
    return {
      ...state,
      tempIdCounter: resent ? state.tempIdCounter : state.tempIdCounter - 1,
      timeLogEntriesById: { ...state.timeLogEntriesById, [id]: entry },
      addTimeLogErrors: dropErr(state.addTimeLogErrors, id),
      fetchingTimeLogIds: fetching,
    };
  }),
  on(receiveAddTimeLog, (state, { payload: { addingId, id } }) => {
    const entries = state.timeLogEntriesById;
    const sent = entries[addingId];
    let next = entries;
    if (entries[id] === undefined) {
      if (sent) {
        const { unsent: _unsent, ...kept } = sent;
        next = { ...entries, [id]: { ...kept, id } };
        delete next[addingId];
      }
    } else if (addingId !== id) {
      // The live channel brought the entry first: it stays, and the temporary copy goes with the answer.
      next = withoutKeys(entries, [addingId]);
    }
    const fetching = without(state.fetchingTimeLogIds, addingId);
    const addTimeLogErrors = dropErr(state.addTimeLogErrors, addingId);
    if (
      next === entries &&
      fetching === state.fetchingTimeLogIds &&
      addTimeLogErrors === state.addTimeLogErrors
    )
      return state;
    return { ...state, timeLogEntriesById: next, fetchingTimeLogIds: fetching, addTimeLogErrors };
  }),
  on(failureAddTimeLog, (state, { payload: { addingId, err } }) => {
    // Settled meanwhile by the service's own record of it: the late failure is no failure.
    if (!state.timeLogEntriesById[addingId]) {
      const fetchingTimeLogIds = without(state.fetchingTimeLogIds, addingId);
      return fetchingTimeLogIds === state.fetchingTimeLogIds ? state : { ...state, fetchingTimeLogIds };
    }
    return {
      ...state,
      addTimeLogErrors: [...state.addTimeLogErrors, { idTimeLog: addingId, err }],
      fetchingTimeLogIds: without(state.fetchingTimeLogIds, addingId),
    };
  }),
  on(requestUpdateTimeLog, (state, { payload }) => {
    const timeLog: TimeLogRecord = isRecord(payload.timeLog) ? payload.timeLog : {};
    const id = timeLog.id;
    const entry = id === undefined ? undefined : state.timeLogEntriesById[id];
    if (id === undefined || !entry) return state;
    return {
      ...state,
      timeLogEntriesById: {
        ...state.timeLogEntriesById,
        [id]: { ...entry, time: timeLog.time, date: timeLog.date, comment: timeLog.comment } as TimeLogEntry,
      },
      fetchingTimeLogIds: appendOnce(state.fetchingTimeLogIds, id),
      updTimeLogsErrors: dropErr(state.updTimeLogsErrors, id),
    };
  }),
  on(receiveUpdateTimeLog, (state, { payload }) => settled(state, payload.idTimeLog)),
  on(receiveRemoveTimeLog, (state, { payload: { idTimeLog } }) =>
    settled(state, idTimeLog, withoutKeys(state.timeLogEntriesById, [idTimeLog])),
  ),
  on(failureUpdateTimeLog, (state, { payload: { idTimeLog, err } }) => ({
    ...state,
    fetchingTimeLogIds: without(state.fetchingTimeLogIds, idTimeLog),
    updTimeLogsErrors: addErrOnce(state.updTimeLogsErrors, idTimeLog, err),
  })),
  on(failureRemoveTimeLog, (state, { payload: { idTimeLog, err } }) => ({
    ...state,
    fetchingTimeLogIds: without(state.fetchingTimeLogIds, idTimeLog),
    rmTimeLogsErrors: addErrOnce(state.rmTimeLogsErrors, idTimeLog, err),
  })),
  on(requestRemoveTimeLog, (state, { payload: { idTimeLog } }) => ({
    ...state,
    fetchingTimeLogIds: appendOnce(state.fetchingTimeLogIds, idTimeLog),
    rmTimeLogsErrors: dropErr(state.rmTimeLogsErrors, idTimeLog),
  })),
  on(receiveAddTimeLogs, (state, { payload }) => storeRecords(state, payload.timeLogData, false)),
  on(receiveRefreshTask, (state, { payload }) =>
    storeRecords(state, isRecord(payload.taskEntry) ? payload.taskEntry.timeLogs : undefined, true),
  ),
  on(receiveUpdateTimeLogs, (state, { payload }) => {
    let next: Entries | undefined;
    for (const record of listOf(payload.timeLogData)) {
      if (!isRecord(record) || typeof record.id !== 'number') continue;
      const entry = (next ?? state.timeLogEntriesById)[record.id];
      if (!entry) continue;
      // Only the fields the event carries change; a missing one keeps its value.
      const changed: Partial<TimeLogEntry> = {};
      if (record.comment !== undefined) changed.comment = record.comment as string;
      if (record.date !== undefined) changed.date = record.date as string;
      if (record.time !== undefined) changed.time = record.time as number;
      if (Object.keys(changed).length === 0) continue;
      next ??= { ...state.timeLogEntriesById };
      next[record.id] = { ...entry, ...changed };
    }
    return next ? { ...state, timeLogEntriesById: next } : state;
  }),
  on(receiveRemoveTimeLogs, (state, { payload }) => {
    const ids = listOf(payload.rmTimeLogIds).filter((id): id is number => typeof id === 'number');
    const timeLogEntriesById = withoutKeys(state.timeLogEntriesById, ids);
    return timeLogEntriesById === state.timeLogEntriesById ? state : { ...state, timeLogEntriesById };
  }),
  // Entries of an earlier, abandoned draft must not reach the new one.
  on(receiveDraftTask, (state) => {
    const entries = state.timeLogEntriesById;
    const draftIds = Object.keys(entries)
      .map(Number)
      .filter((id) => entries[id]?.taskId === ID_DRAFT_TASK);
    const timeLogEntriesById = withoutKeys(entries, draftIds);
    return timeLogEntriesById === entries ? state : { ...state, timeLogEntriesById };
  }),
  on(rehydrate, (state, action) => {
    if (action.key !== timeLogPersistCfg.key || !isRecord(action.payload)) return state;
    const stored = action.payload.timeLogEntriesById;
    if (!isRecord(stored)) return state;
    const errs = unsentAddErrors(stored as Entries);
    return errs.length === 0 ? state : { ...state, addTimeLogErrors: errs };
  }),
  on(signedOut, () => initialTimeLogState),
]);
