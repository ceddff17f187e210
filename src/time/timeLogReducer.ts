import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** One time-log entry; a negative id is temporary until the service confirms the entry. */
export type TimeLogEntry = {
  id: number;
  taskId: number;
  /** -1 when the user has no resource. */
  resourceId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** Whole minutes. */
  time: number;
  comment: string;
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

// The counter is stored so that no temporary id is handed out twice, not even across restarts.
export const timeLogPersistCfg: SlicePersistCfg<TimeLogState> = {
  key: 'timeLog',
  blacklist: ['addTimeLogErrors', 'updTimeLogsErrors', 'rmTimeLogsErrors', 'fetchingTimeLogIds'],
};

export function timeLogReducer(
  state: TimeLogState = initialTimeLogState,
  action: UnknownAction,
): TimeLogState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTimeLogState;
    default:
      return state;
  }
}
