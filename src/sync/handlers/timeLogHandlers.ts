// Time logs created or deleted elsewhere. The tasks' lists of time-log ids follow through the
// task field merge, so every screen that shows a task's time sees the change with the logs.
import type { AppThunk } from '@/store/rootState';
import { taskFieldsToUpdate } from '@/core/constants';
import { diagLog } from '@/core/log';
import { receiveUpdateTaskFields } from '../tasks';
import type { TaskEntry, TaskUpdateEntry } from '@/tasks/taskRecord';
import {
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  settleUnsentTimeLogs,
  type TimeLogEntry,
} from '@/time/timeLog';

type TasksById = Readonly<Record<number, TaskEntry | undefined>>;
type TimeLogsById = Readonly<Record<number, TimeLogEntry | undefined>>;

const recordOf = (entry: unknown): Record<string, unknown> =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};

/** One update per task of the map, ordered by task id: {taskId, updatedFields: {[fieldName]: value}}. */
export function _composeTaskFieldsToUpdate(
  valuesByTaskId: Readonly<Record<string, unknown>>,
  fieldName: string,
): TaskUpdateEntry[] {
  return Object.keys(valuesByTaskId)
    .map((key) => ({ taskId: parseInt(key, 10), value: valuesByTaskId[key] }))
    .sort((a, b) => a.taskId - b.taskId)
    .map(({ taskId, value }) => ({ taskId, updatedFields: { [fieldName]: value } }));
}

/** Each concerned task's new list of time-log ids once the new logs are in. */
export function getTaskFieldsToUpdForAddedTimeLogs(
  tasksById: TasksById = {},
  // Stryker disable next-line ArrayDeclaration: an entry that is no record names no stored task
  timeLogs: unknown = [],
): TaskUpdateEntry[] {
  if (!Array.isArray(timeLogs)) {
    diagLog('[getTaskFieldsToUpdForAddedTimeLogs] -> invalid "timeLogData"');
    return [];
  }
  const lists: Record<number, number[]> = {};
  for (const entry of timeLogs as unknown[]) {
    const { id, taskId } = recordOf(entry);
    const task = tasksById[taskId as number];
    if (!task) {
      diagLog('[getTaskFieldsToUpdForAddedTimeLogs] -> invalid "taskEntry"', taskId);
      continue;
    }
    const stored = task.timeLogEntryIds ?? [];
    // Checked against the stored list, not the one being built.
    if (stored.includes(id as number)) {
      diagLog('[getTaskFieldsToUpdForAddedTimeLogs] -> timelog already exists!', id);
      continue;
    }
    lists[task.id] = [...(lists[task.id] ?? stored), id as number];
  }
  return _composeTaskFieldsToUpdate(lists, taskFieldsToUpdate.FIELD_TIMELOG_IDS);
}

/** Each concerned task's new list of time-log ids once the logs are gone; read while they are still stored. */
export function getTaskFieldsToUpdForRemovedTimeLogs(
  timeLogsById: TimeLogsById = {},
  tasksById: TasksById = {},
  // Stryker disable next-line ArrayDeclaration: an id of no stored log is skipped
  timeLogIds: unknown = [],
): TaskUpdateEntry[] {
  if (!Array.isArray(timeLogIds)) {
    diagLog('[getTaskFieldsToUpdForRemovedTimeLogs] -> invalid "timeLogIds"');
    return [];
  }
  const lists: Record<number, number[]> = {};
  for (const id of timeLogIds as unknown[]) {
    const taskId = timeLogsById[id as number]?.taskId;
    const task = taskId === undefined ? undefined : tasksById[taskId];
    // Stryker disable next-line ArrayDeclaration: a list without the id skips it just the same
    const stored = task?.timeLogEntryIds ?? [];
    if (!task || !stored.includes(id as number)) {
      diagLog("[getTaskFieldsToUpdForRemovedTimeLogs] -> timeLog doesn't exist", id);
      continue;
    }
    lists[task.id] = (lists[task.id] ?? stored).filter((logId) => logId !== id);
  }
  return _composeTaskFieldsToUpdate(lists, taskFieldsToUpdate.FIELD_TIMELOG_IDS);
}

/** New logs enter the time-log slice first, then their tasks' lists take their ids. */
// Stryker disable next-line ArrayDeclaration: an entry that is no record is no time log
export function wsAddTaskTimeLogs(timeLogs: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The service's record of an entry still unsent here takes that entry's place; the rest are new.
    // Stryker disable next-line ArrayDeclaration: an entry that is no record is no time log
    const added = dispatch(settleUnsentTimeLogs(Array.isArray(timeLogs) ? timeLogs : []));
    const tasksById = getState().projTasks.tasksById;
    dispatch(receiveAddTimeLogs(added));
    dispatch(receiveUpdateTaskFields(getTaskFieldsToUpdForAddedTimeLogs(tasksById, added)));
  };
}

/** The tasks' lists lose the ids first, while the logs still tell which task they belong to. */
// Stryker disable next-line ArrayDeclaration: removing an id of no stored log changes nothing
export function wsRemoveTimeLogs(ids: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const updates = getTaskFieldsToUpdForRemovedTimeLogs(
      state.timeLog.timeLogEntriesById,
      state.projTasks.tasksById,
      ids,
    );
    dispatch(receiveUpdateTaskFields(updates));
    // Stryker disable next-line ArrayDeclaration: removing an id of no stored log changes nothing
    dispatch(receiveRemoveTimeLogs(Array.isArray(ids) ? (ids as number[]) : []));
  };
}
