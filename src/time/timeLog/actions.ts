import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  ADD_TIMELOG_DATA_FAILURE,
  REMOVE_TIMELOG_DATA_FAILURE,
  REMOVE_TIMELOG_DATA_REQUEST,
  UPDATE_TIMELOG_DATA_FAILURE,
  UPDATE_TIMELOG_DATA_REQUEST,
  UPDATE_TIMELOG_DATA_SUCCESS,
  WS_ADD_TASK_TIME_LOGS,
  WS_REMOVE_TASK_TIME_LOGS,
  WS_UPDATE_TASK_TIME_LOGS,
} from '@/core/actionTypes';
import { apiTypes, execApi, isClientKey, newClientKey } from '@/core/api';
import { ID_DRAFT_TASK } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { receiveAddTimeLog, receiveRemoveTimeLog, requestAddTimeLog } from '@/tasks/taskActions';
import { hasTimeLogId, type TimeLogRecord, type ReadsTimeLog } from './state';
import { highestServiceLogId, unsentLogOfRecord, type TimeLogUnsent } from './unsent';
import { isRecord } from '@/core/isRecord';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTimeLog;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export { receiveAddTimeLog, receiveRemoveTimeLog, requestAddTimeLog } from '@/tasks/taskActions';

export const failureAddTimeLog = createAction(ADD_TIMELOG_DATA_FAILURE, (addingId: number, err: unknown) => ({
  payload: { addingId, err },
}));

export const requestUpdateTimeLog = createAction(UPDATE_TIMELOG_DATA_REQUEST, (timeLog: TimeLogRecord) => ({
  payload: { timeLog },
}));
export const receiveUpdateTimeLog = createAction(UPDATE_TIMELOG_DATA_SUCCESS, (idTimeLog: number) => ({
  payload: { idTimeLog },
}));
export const failureUpdateTimeLog = createAction(
  UPDATE_TIMELOG_DATA_FAILURE,
  (idTimeLog: number, err: unknown) => ({ payload: { idTimeLog, err } }),
);

export const requestRemoveTimeLog = createAction(REMOVE_TIMELOG_DATA_REQUEST, (idTimeLog: number) => ({
  payload: { idTimeLog },
}));
export const failureRemoveTimeLog = createAction(
  REMOVE_TIMELOG_DATA_FAILURE,
  (idTimeLog: number, err: unknown) => ({ payload: { idTimeLog, err } }),
);

/** Entries created elsewhere, or those of a task loaded for a notification or a popup. */
export const receiveAddTimeLogs = createAction(WS_ADD_TASK_TIME_LOGS, (timeLogData: unknown[] = []) => ({
  payload: { timeLogData },
}));

/** Entries removed elsewhere, or those of removed tasks. */
export const receiveRemoveTimeLogs = createAction(
  WS_REMOVE_TASK_TIME_LOGS,
  (rmTimeLogIds: number[] = []) => ({ payload: { rmTimeLogIds } }),
);

/** A live change: records of {`id`, `comment`, `date`, `time`}. */
export const receiveUpdateTimeLogs = createAction(
  WS_UPDATE_TASK_TIME_LOGS,
  (timeLogData: unknown[] = []) => ({ payload: { timeLogData } }),
);

export function wsUpdateTaskTimeLogs(timeLogData: unknown[] = []): AppThunk<void> {
  return (dispatch) => {
    dispatch(receiveUpdateTimeLogs(timeLogData));
  };
}

function serviceId(answer: unknown): number {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
    throw new Error('The answer names no time log');
  return id;
}

/**
 * Adds an entry; given the temporary `id` of an entry whose add failed, sends that entry again.
 * An entry of the draft task waits on the device until the task is created. Never rejects.
 */
export function addTaskTimeLog(timeLog: TimeLogRecord = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const token = selectTeamToken(state);
    const userId = selectUserId(state);
    const addingId = hasTimeLogId(timeLog.id) ? timeLog.id : state.timeLog.tempIdCounter;
    const entries = state.timeLog.timeLogEntriesById;
    const { date, time, comment, taskId, resourceId } = timeLog;
    // One key for the entry across all its tries, restarts included; the draft's wait unsent.
    const held = entries[addingId]?.unsent;
    const unsent: TimeLogUnsent | undefined =
      taskId === ID_DRAFT_TASK
        ? undefined
        : held && isClientKey(held.clientKey)
          ? held
          : {
              clientKey: newClientKey(),
              sent: { date: date ?? '', time: time ?? 0, comment: comment ?? '' },
              afterId: highestServiceLogId(entries),
            };
    try {
      dispatch(requestAddTimeLog(addingId, timeLog, unsent));
      if (!unsent) return;
      const answer = await execApi(apiTypes.API_ADD_TIMELOG, {
        timeLog: { date, time, comment, taskId, resourceId },
        token,
        userId,
        clientKey: unsent.clientKey,
      });
      dispatch(receiveAddTimeLog(addingId, serviceId(answer), timeLog.taskId as number));
    } catch (err) {
      dispatch(failureAddTimeLog(addingId, err));
    }
  };
}

/** Changes date, time and comment of an entry; an entry under a temporary id changes on the device only. */
export function updateTaskTimeLog(timeLog: TimeLogRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const id = timeLog.id as number;
    if (state.timeLog.fetchingTimeLogIds.includes(id)) {
      diagLog('[updateTaskTimeLog] -> a request of the time log runs already:', id);
      return;
    }
    if (!state.timeLog.timeLogEntriesById[id]) {
      diagLog('[updateTaskTimeLog] -> no such time log:', id);
      return;
    }
    try {
      dispatch(requestUpdateTimeLog(timeLog));
      if (id > 0) {
        const { date, time, comment } = timeLog;
        await execApi(apiTypes.API_UPDATE_TIMELOG, {
          idTimeLog: id,
          timeLog: { date, time, comment },
          token: selectTeamToken(state),
          userId: selectUserId(state),
        });
      }
      dispatch(receiveUpdateTimeLog(id));
    } catch (err) {
      dispatch(failureUpdateTimeLog(id, err));
    }
  };
}

/** Removes an entry; one that never reached the service goes on the device only. */
export function removeTaskTimeLog(idTimeLog: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const entry = state.timeLog.timeLogEntriesById[idTimeLog];
    if (!entry) return;
    if (state.timeLog.fetchingTimeLogIds.includes(idTimeLog)) {
      diagLog('[removeTaskTimeLog] -> a request of the time log runs already:', idTimeLog);
      return;
    }
    try {
      dispatch(requestRemoveTimeLog(idTimeLog));
      if (entry.taskId !== ID_DRAFT_TASK && idTimeLog > 0) {
        await execApi(apiTypes.API_REMOVE_TIMELOG, {
          idTimeLog,
          token: selectTeamToken(state),
          userId: selectUserId(state),
        });
      }
      dispatch(receiveRemoveTimeLog(idTimeLog, entry.taskId));
    } catch (err) {
      dispatch(failureRemoveTimeLog(idTimeLog, err));
    }
  };
}

/**
 * Records the service made elsewhere or late: each that is the service's record of an entry still
 * unsent here settles that entry, which moves to the record's id; values changed on the device
 * meanwhile are then saved on the record. Gives the records that settled nothing.
 */
export function settleUnsentTimeLogs(records: unknown[] = []): AppThunk<unknown[]> {
  return (dispatch, getState) => {
    const settled = new Set<number>();
    const rest: unknown[] = [];
    for (const record of records) {
      const entries = getState().timeLog.timeLogEntriesById;
      const tempId =
        isRecord(record) && hasTimeLogId(record.id) && !entries[record.id]
          ? unsentLogOfRecord(entries, record, settled)
          : undefined;
      if (tempId === undefined || !isRecord(record)) {
        rest.push(record);
        continue;
      }
      settled.add(tempId);
      const entry = entries[tempId];
      dispatch(receiveAddTimeLog(tempId, record.id as number, entry.taskId));
      if (
        entry.date !== record.date ||
        entry.time !== record.time ||
        entry.comment !== (record.comment ?? '')
      ) {
        const { date, time, comment } = entry;
        void dispatch(updateTaskTimeLog({ id: record.id as number, date, time, comment }));
      }
    }
    return rest;
  };
}
