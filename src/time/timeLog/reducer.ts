import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import {
  ADD_TIMELOG_DATA_FAILURE,
  ADD_TIMELOG_DATA_REQUEST,
  ADD_TIMELOG_DATA_SUCCESS,
  AUTH_RESTORE_FAILURE,
  CREATE_DRAFT_TASK,
  LOGOUT_SUCCESS,
  REFRESH_TASK_SUCESS,
  REMOVE_TIMELOG_DATA_FAILURE,
  REMOVE_TIMELOG_DATA_REQUEST,
  REMOVE_TIMELOG_DATA_SUCCESS,
  UPDATE_TIMELOG_DATA_FAILURE,
  UPDATE_TIMELOG_DATA_REQUEST,
  UPDATE_TIMELOG_DATA_SUCCESS,
  WS_ADD_TASK_TIME_LOGS,
  WS_REMOVE_TASK_TIME_LOGS,
  WS_UPDATE_TASK_TIME_LOGS,
} from '@/core/actionTypes';
import { ID_DRAFT_TASK } from '@/core/constants';
import type { receiveRefreshTask } from '@/tasks/projTasks';
import type * as creators from './actions';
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

type ActionOf<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

export function timeLogReducer(
  state: TimeLogState = initialTimeLogState,
  action: UnknownAction,
): TimeLogState {
  switch (action.type) {
    case ADD_TIMELOG_DATA_REQUEST: {
      const a = action as ActionOf<'requestAddTimeLog'>;
      const timeLog: TimeLogRecord = isRecord(a.timeLog) ? a.timeLog : {};
      const resent = hasTimeLogId(timeLog.id);
      const id = resent ? (timeLog.id as number) : state.tempIdCounter;
      const fetching =
        timeLog.taskId === ID_DRAFT_TASK
          ? state.fetchingTimeLogIds
          : appendOnce(state.fetchingTimeLogIds, id);
      const entry = entryOf(id, timeLog);
      if (a.unsent) entry.unsent = a.unsent;
      return {
        ...state,
        tempIdCounter: resent ? state.tempIdCounter : state.tempIdCounter - 1,
        timeLogEntriesById: { ...state.timeLogEntriesById, [id]: entry },
        addTimeLogErrors: dropErr(state.addTimeLogErrors, id),
        fetchingTimeLogIds: fetching,
      };
    }
    case ADD_TIMELOG_DATA_SUCCESS: {
      const { addingId, id } = action as ActionOf<'receiveAddTimeLog'>;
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
    }
    case ADD_TIMELOG_DATA_FAILURE: {
      const a = action as ActionOf<'failureAddTimeLog'>;
      const addingId = a.addingId;
      // Settled meanwhile by the service's own record of it: the late failure is no failure.
      if (!state.timeLogEntriesById[addingId]) {
        const fetchingTimeLogIds = without(state.fetchingTimeLogIds, addingId);
        return fetchingTimeLogIds === state.fetchingTimeLogIds ? state : { ...state, fetchingTimeLogIds };
      }
      return {
        ...state,
        addTimeLogErrors: [...state.addTimeLogErrors, { idTimeLog: addingId, err: a.err }],
        fetchingTimeLogIds: without(state.fetchingTimeLogIds, addingId),
      };
    }
    case UPDATE_TIMELOG_DATA_REQUEST: {
      const a = action as ActionOf<'requestUpdateTimeLog'>;
      const timeLog: TimeLogRecord = isRecord(a.timeLog) ? a.timeLog : {};
      const id = timeLog.id as number;
      const entry = state.timeLogEntriesById[id];
      if (!entry) return state;
      return {
        ...state,
        timeLogEntriesById: {
          ...state.timeLogEntriesById,
          [id]: {
            ...entry,
            time: timeLog.time as number,
            date: timeLog.date as string,
            comment: timeLog.comment as string,
          },
        },
        fetchingTimeLogIds: appendOnce(state.fetchingTimeLogIds, id),
        updTimeLogsErrors: dropErr(state.updTimeLogsErrors, id),
      };
    }
    case UPDATE_TIMELOG_DATA_SUCCESS:
    case REMOVE_TIMELOG_DATA_SUCCESS:
    case UPDATE_TIMELOG_DATA_FAILURE:
    case REMOVE_TIMELOG_DATA_FAILURE: {
      const a = action as ActionOf<
        'receiveUpdateTimeLog' | 'receiveRemoveTimeLog' | 'failureUpdateTimeLog' | 'failureRemoveTimeLog'
      >;
      const id = a.idTimeLog;
      const err = 'err' in a ? a.err : undefined;
      const fetchingTimeLogIds = without(state.fetchingTimeLogIds, id);
      if (action.type === UPDATE_TIMELOG_DATA_FAILURE) {
        return {
          ...state,
          fetchingTimeLogIds,
          updTimeLogsErrors: addErrOnce(state.updTimeLogsErrors, id, err),
        };
      }
      if (action.type === REMOVE_TIMELOG_DATA_FAILURE) {
        return {
          ...state,
          fetchingTimeLogIds,
          rmTimeLogsErrors: addErrOnce(state.rmTimeLogsErrors, id, err),
        };
      }
      const timeLogEntriesById =
        action.type === REMOVE_TIMELOG_DATA_SUCCESS
          ? withoutKeys(state.timeLogEntriesById, [id])
          : state.timeLogEntriesById;
      if (fetchingTimeLogIds === state.fetchingTimeLogIds && timeLogEntriesById === state.timeLogEntriesById)
        return state;
      return { ...state, fetchingTimeLogIds, timeLogEntriesById };
    }
    case REMOVE_TIMELOG_DATA_REQUEST: {
      const id = (action as ActionOf<'requestRemoveTimeLog'>).idTimeLog;
      return {
        ...state,
        fetchingTimeLogIds: appendOnce(state.fetchingTimeLogIds, id),
        rmTimeLogsErrors: dropErr(state.rmTimeLogsErrors, id),
      };
    }
    case WS_ADD_TASK_TIME_LOGS:
    case REFRESH_TASK_SUCESS: {
      const fromRefresh = action.type === REFRESH_TASK_SUCESS;
      const records = fromRefresh
        ? listOf((action as ReturnType<typeof receiveRefreshTask>).taskEntry?.timeLogs)
        : listOf((action as ActionOf<'receiveAddTimeLogs'>).timeLogData);
      let next: TimeLogState | undefined;
      for (const record of records) {
        if (!isRecord(record) || !hasTimeLogId(record.id)) continue;
        next ??= { ...state, timeLogEntriesById: { ...state.timeLogEntriesById } };
        // A reloaded task's records are kept as the service sent them.
        next.timeLogEntriesById[record.id] = fromRefresh
          ? (record as TimeLogEntry)
          : entryOf(record.id, record);
        // A reload lists the task's logs anew, so an unsent one it brings the record of just goes.
        if (fromRefresh) settleUnsentLog(next, record);
      }
      return next ?? state;
    }
    case WS_UPDATE_TASK_TIME_LOGS: {
      let next: Entries | undefined;
      for (const record of listOf((action as ActionOf<'receiveUpdateTimeLogs'>).timeLogData)) {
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
    }
    case WS_REMOVE_TASK_TIME_LOGS: {
      const ids = listOf((action as ActionOf<'receiveRemoveTimeLogs'>).rmTimeLogIds).filter(
        (id): id is number => typeof id === 'number',
      );
      const timeLogEntriesById = withoutKeys(state.timeLogEntriesById, ids);
      return timeLogEntriesById === state.timeLogEntriesById ? state : { ...state, timeLogEntriesById };
    }
    // Entries of an earlier, abandoned draft must not reach the new one.
    case CREATE_DRAFT_TASK: {
      const entries = state.timeLogEntriesById;
      const draftIds = Object.keys(entries)
        .map(Number)
        .filter((id) => entries[id]?.taskId === ID_DRAFT_TASK);
      const timeLogEntriesById = withoutKeys(entries, draftIds);
      return timeLogEntriesById === entries ? state : { ...state, timeLogEntriesById };
    }
    case REHYDRATE: {
      const a = action as UnknownAction & { key?: unknown; payload?: unknown };
      if (a.key !== timeLogPersistCfg.key || !isRecord(a.payload)) return state;
      const stored = a.payload.timeLogEntriesById;
      if (!isRecord(stored)) return state;
      const errs = unsentAddErrors(stored as Entries);
      return errs.length === 0 ? state : { ...state, addTimeLogErrors: errs };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTimeLogState;
    default:
      return state;
  }
}
