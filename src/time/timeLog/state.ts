import type { TimeLogUnsent } from '@/tasks/taskActions';

export type { TimeLogRecord } from '@/tasks/taskActions';

/** One time-log entry; a negative id is temporary until the service confirms the entry. */
export type TimeLogEntry = {
  id: number;
  /** -1 (the draft) for an entry of the task being created. */
  taskId: number;
  /** -1 when the user has no resource. */
  resourceId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** Whole minutes. */
  time: number;
  comment: string;
  /** While the service has not confirmed an entry written on the device: how it was sent. */
  unsent?: TimeLogUnsent;
  [field: string]: unknown;
};

export type TimeLogErr = { idTimeLog: number; err: unknown };

export type TimeLogState = {
  /** The temporary id the next new entry gets; it only ever decreases. */
  tempIdCounter: number;
  timeLogEntriesById: Record<number, TimeLogEntry>;
  fetchingTimeLogIds: number[];
  addTimeLogErrors: TimeLogErr[];
  updTimeLogsErrors: TimeLogErr[];
  rmTimeLogsErrors: TimeLogErr[];
};

export const initialTimeLogState: TimeLogState = {
  tempIdCounter: -1,
  timeLogEntriesById: {},
  fetchingTimeLogIds: [],
  addTimeLogErrors: [],
  updTimeLogsErrors: [],
  rmTimeLogsErrors: [],
};

/** An id given with a record: 0, empty and absent all mean none. */
export function hasTimeLogId(id: unknown): id is number {
  return typeof id === 'number' && id !== 0 && Number.isFinite(id);
}

/** The part of the root state that a reader of this slice needs. */
export type ReadsTimeLog = { timeLog: TimeLogState };
