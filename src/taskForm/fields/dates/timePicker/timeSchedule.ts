// Which hours and five-minute steps of a day the time grid offers: those inside the day's working
// periods, and not before the earliest time the end sheet allows. Times are compared as minutes
// from the day's start, so a day with a clock change reads the same as any other.
import type { RootState } from '@/store/rootState';
import { diagLog } from '@/core/log';
import { isRecord } from '@/core/isRecord';
import type { WorkPeriod } from '@/team/calendars';
import {
  getGoverningCustomDay,
  selectProjCalendarCustomDays,
  selectProjCalendarWorkingHours,
} from '@/tasks/taskSelectors';

export { sortDaysAsc } from '@/tasks/taskSelectors';

export type DayPeriods = readonly (WorkPeriod | unknown)[];

class PeriodParseError extends Error {}

const readInt = (piece: string | undefined): number => (piece === undefined ? NaN : parseInt(piece, 10));

/** A text period "H:MM-H:MM" as [start hour, start minute, end hour, end minute]. */
function textParts(period: string): [number, number, number, number] {
  const [startPiece, endPiece] = period.split('-');
  if (endPiece === undefined) throw new PeriodParseError(`no "-" in working period "${period}"`);
  if (startPiece === '') throw new PeriodParseError('error parsing working period entry');
  const [sh, sm] = startPiece!.split(':');
  const [eh, em] = endPiece.split(':');
  return [readInt(sh), readInt(sm), readInt(eh), readInt(em)];
}

/** Whole hours of a record period; none unless both ends are set and not 0. */
function recordHours(period: unknown): [number, number] | undefined {
  if (!isRecord(period)) return undefined;
  const start = Number(period.start);
  const end = Number(period.end);
  return start && end ? [start, end] : undefined;
}

/** A period as [start, end] minutes of the day; an unusable entry is the empty span at 00:00. */
function periodSpan(period: unknown): [number, number] {
  if (typeof period === 'string') {
    const [sh, sm, eh, em] = textParts(period);
    return [sh * 60 + sm, eh * 60 + em];
  }
  const hours = recordHours(period);
  return hours ? [hours[0] * 60, hours[1] * 60] : [0, 0];
}

/** "HH:mm" as [hours, minutes]; none for anything else. */
function readClock(text: string | undefined): [number, number] | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/**
 * Whether an hour lies outside every period. With `includeWholeRange` a period's end hour counts
 * as inside, so an end can be put at the close of work.
 */
export function checkIsHourDisabledForSchedule(
  hour: number,
  periods: DayPeriods,
  includeWholeRange: boolean = false,
): boolean {
  try {
    const at = hour * 60;
    const spans = periods.map(periodSpan);
    return !spans.some(([start, end]) => at >= start && (at < end || (includeWholeRange && at <= end)));
  } catch (err) {
    diagLog('[checkIsHourDisabledForSchedule] ->', err);
    return true;
  }
}

/** Whether a text period lets the minute pass at hour h. */
function textAdmits([sh, sm, eh, em]: [number, number, number, number], h: number, minute: number) {
  if (sh < h && h < eh) return true;
  if (h < sh || h > eh) return false;
  return (h === sh && minute >= sm) || (h === eh && minute < em);
}

/**
 * Whether a minute, at the selected value's hour, lies outside every period or before the
 * earliest time ("HH:mm").
 */
export function checkIfMinuteIsDisabledForSchedule(
  minute: number,
  selectedDate: number,
  minTimeValueToStartSelection: string | undefined,
  periods: DayPeriods,
): boolean {
  const h = new Date(selectedDate).getHours();
  const earliest = readClock(minTimeValueToStartSelection);
  if (earliest && earliest[0] === h && minute < earliest[1]) return true;
  try {
    const admits = (period: unknown): boolean => {
      if (typeof period === 'string') return textAdmits(textParts(period), h, minute);
      const hours = recordHours(period);
      return hours !== undefined && hours[0] <= h && h < hours[1];
    };
    return !periods.some(admits);
  } catch (err) {
    diagLog('[checkIfMinuteIsDisabledForSchedule] ->', err);
    return true;
  }
}

/** The earliest time's hour, or none. */
export const earliestHourOf = (minTimeValueToStartSelection: string | undefined): number | undefined =>
  readClock(minTimeValueToStartSelection)?.[0];

/**
 * The periods of the day ("YYYY-MM-DD") in the project: those of the governing custom day when
 * it lists any, else the weekly ones. Whether the day is a working day is the calendar's concern.
 */
export function selectTaskTimePickerHours(
  state: RootState,
  projectId: number | null | undefined,
  dayKey: string,
): DayPeriods {
  const governing = getGoverningCustomDay(dayKey, selectProjCalendarCustomDays(state, projectId));
  const hours = governing?.hours;
  if (Array.isArray(hours) && hours.length > 0) return hours;
  return selectProjCalendarWorkingHours(state, projectId);
}
