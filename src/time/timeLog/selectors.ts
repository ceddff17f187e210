import dayjs from 'dayjs';
import { createSelector, lruMemoize } from 'reselect';

import { selectDateFormat } from '@/team/authUser';
import type { TimeLogEntry, TimeLogErr, ReadsTimeLog } from './state';
import type { ReadsAuthUser } from '@/team/authUser';

/** The slices this module reads. */
type Reads = ReadsAuthUser & ReadsTimeLog;

type TimeLogErrorKey = 'errMsgTimelogRemove' | 'errMsgTimelogUpdate' | 'errMsgTimelogAdd' | '';

export const selectAllTimeLogsById = (state: ReadsTimeLog) => state.timeLog.timeLogEntriesById;

export const selectTimeLogEntryById = (state: ReadsTimeLog, id: number): TimeLogEntry | undefined =>
  state.timeLog.timeLogEntriesById[id];

/** -1 when there is no entry or it names no task. */
export const selectTimeLogTaskId = (state: ReadsTimeLog, id: number): number =>
  selectTimeLogEntryById(state, id)?.taskId || -1;

/** -1 when there is no entry or it names no resource. */
export const selectTimeLogResourceId = (state: ReadsTimeLog, id: number): number =>
  selectTimeLogEntryById(state, id)?.resourceId || -1;

export const selectTimeLogComment = (state: ReadsTimeLog, id: number): string =>
  selectTimeLogEntryById(state, id)?.comment ?? '';

/** The entry's day in the user's date format. */
export const selectTimeLogDateTimeString = (state: Reads, id: number): string => {
  const date = selectTimeLogEntryById(state, id)?.date;
  return date ? dayjs(date).format(selectDateFormat(state)) : '';
};

/** Logged minutes as "0", "1h", "2h 15m" or "0h 30m". */
export function formatReportedTime(time: number): string {
  if (!time) return '0';
  const hours = Math.floor(time / 60);
  const minutes = time - hours * 60;
  return minutes > 0 ? `${hours}h ${minutes}m` : `${hours}h`;
}

export const selectTimeLogReportedTimeString = (state: ReadsTimeLog, id: number): string =>
  formatReportedTime(selectTimeLogEntryById(state, id)?.time ?? 0);

export const selectIfTimeLogIsFetching = (state: ReadsTimeLog, id: number): boolean =>
  state.timeLog.fetchingTimeLogIds.includes(id);

const holds = (errs: TimeLogErr[], id: number) => errs.some((e) => e.idTimeLog === id);

export const selectIfHasTimeLogAddErr = (state: ReadsTimeLog, id: number): boolean =>
  holds(state.timeLog.addTimeLogErrors, id);

export const selectIfHasTimeLogUpdErr = (state: ReadsTimeLog, id: number): boolean =>
  holds(state.timeLog.updTimeLogsErrors, id);

export const selectIfHasTimeLogRmErr = (state: ReadsTimeLog, id: number): boolean =>
  holds(state.timeLog.rmTimeLogsErrors, id);

/** The entry's error text; a failed removal outranks a failed change, which outranks a failed add. */
export function selectTimeLogEntryErrorText(state: ReadsTimeLog, id: number): TimeLogErrorKey {
  if (selectIfHasTimeLogRmErr(state, id)) return 'errMsgTimelogRemove';
  if (selectIfHasTimeLogUpdErr(state, id)) return 'errMsgTimelogUpdate';
  if (selectIfHasTimeLogAddErr(state, id)) return 'errMsgTimelogAdd';
  return '';
}

const NONE: readonly number[] = Object.freeze([]);

/**
 * The task's entries that never reached the service (a failed add, also one from before a restart),
 * newest last. A task's reload lists only the service's entries, so the entry list adds these.
 */
export const selectTaskUnsentTimeLogIds = createSelector(
  [
    (state: ReadsTimeLog) => state.timeLog.timeLogEntriesById,
    (state: ReadsTimeLog) => state.timeLog.addTimeLogErrors,
    (_state: Reads, taskId: number) => taskId,
  ],
  (entries, addErrors, taskId): readonly number[] => {
    const ids = addErrors
      .map((e) => e.idTimeLog)
      .filter((id, at, all) => all.indexOf(id) === at && id < 0 && entries[id]?.taskId === taskId)
      .sort((a, b) => b - a);
    return ids.length > 0 ? ids : NONE;
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
