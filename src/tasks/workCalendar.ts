// The working-calendar rules on a project calendar's lists: which custom day governs a date,
// whether a date is a working day and with which periods, how many hours a day holds, and where
// an end date must move to lie in working time. Nothing here reads the store.
import dayjs, { type Dayjs } from 'dayjs';

import { TASK_DATE_FORMAT } from '@/core/constants';
import { diagLog } from '@/core/log';
import type { CustomDay, WorkPeriod } from '@/team/calendars';
import { isRecord } from '@/core/isRecord';

/** [start hour, start minute, end hour, end minute]; a piece without digits reads as NaN. */
export type PeriodParts = [number, number, number, number];

/** A date as the rules take it: a local date-time text, a date alone (its 00:00), or a date. */
export type CalendarDate = string | number | Date | Dayjs;

/** The decimal integer at the start of a piece: blanks and a sign allowed, "09" reads 9. */
const readInt = (piece: unknown): number => (typeof piece === 'string' ? parseInt(piece, 10) : NaN);

/** One working period read as hours and minutes; none for a text without an end piece. */
export function parseWorkingHoursPeriod(period: unknown): PeriodParts | undefined {
  try {
    if (typeof period === 'string') {
      const [startPiece, endPiece] = period.split('-');
      if (endPiece === undefined) return undefined;
      const [startHour, startMinute] = startPiece.split(':');
      const [endHour, endMinute] = endPiece.split(':');
      return [readInt(startHour), readInt(startMinute), readInt(endHour), readInt(endMinute)];
    }
    if (!isRecord(period)) return undefined;
    return [Number(period.start || 0), 0, Number(period.end || 0), 0];
  } catch {
    return undefined;
  }
}

/** The whole start and end hours of a period, minutes ignored; none when either is missing. */
function periodHours(period: unknown): [number, number] | undefined {
  let start: number;
  let end: number;
  if (typeof period === 'string') {
    const [startPiece, endPiece] = period.split('-');
    if (!startPiece || !endPiece) return undefined;
    start = readInt(startPiece.split(':')[0]);
    end = readInt(endPiece.split(':')[0]);
  } else if (isRecord(period)) {
    if (
      period.start === undefined ||
      period.start === null ||
      period.end === undefined ||
      period.end === null
    )
      return undefined;
    start = Number(period.start);
    end = Number(period.end);
  } else return undefined;
  return Number.isFinite(start) && Number.isFinite(end) ? [start, end] : undefined;
}

const periodsOf = (periods: unknown): readonly unknown[] => (Array.isArray(periods) ? periods : []);

/** Whole hours of work in the day, or of the part after the given hour. */
export function getWorkDayDuration(periods: readonly WorkPeriod[] | unknown, fromHour?: number): number {
  let total = 0;
  for (const period of periodsOf(periods)) {
    const hours = periodHours(period);
    if (!hours) continue;
    const [start, end] = hours;
    if (fromHour === undefined || fromHour <= start) total += end - start;
    else if (fromHour < end) total += end - fromHour;
  }
  return total;
}

/** The hour at which that much work, counted from the day's first period, ends; 0 when it does not fit. */
export function getWorkDayEndInHours(
  periods: readonly WorkPeriod[] | unknown = [],
  hours: number = 0,
): number {
  let left = hours;
  for (const period of periodsOf(periods)) {
    const parts = periodHours(period);
    if (!parts) continue;
    const [start, end] = parts;
    const length = end - start;
    if (length >= left) return start + left;
    left -= length;
  }
  return 0;
}

/** Orders custom days by their `from` text, by character codes. */
export function sortDaysAsc(a: Pick<CustomDay, 'from'>, b: Pick<CustomDay, 'from'>): number {
  const x = String(a.from ?? '');
  const y = String(b.from ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** No value and empty text both count as absent. */
const isSet = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The ordinal day of the year, 1 to 366, of the local calendar date. */
const dayOfYear = (date: Dayjs): number =>
  Math.round((Date.UTC(date.year(), date.month(), date.date()) - Date.UTC(date.year(), 0, 1)) / 86400000) + 1;

function matchesPattern(repeat: unknown, date: Dayjs, from: Dayjs): boolean {
  switch (repeat) {
    case 'week':
      return date.day() === from.day();
    case 'month':
      return date.date() === from.date();
    case 'year':
      return dayOfYear(date) === dayOfYear(from);
    default:
      return false;
  }
}

/** The custom days that apply to the date, in list order. */
export function getTaskDateProperCustomDays(
  date: CalendarDate,
  customDays: readonly CustomDay[],
): CustomDay[] {
  const moment = dayjs(date);
  const at = moment.valueOf();
  return customDays.filter((day) => {
    if (!isRecord(day)) return false;
    const from = dayjs(day.from);
    if (!isSet(day.repeat)) {
      if (!isSet(day.to)) return at === from.valueOf();
      return from.valueOf() <= at && at <= dayjs(day.to).valueOf();
    }
    // An open-ended repetition also reaches back before its first date.
    if (isSet(day.repeatTo) && !(from.valueOf() <= at && at <= dayjs(day.repeatTo).valueOf())) return false;
    return matchesPattern(day.repeat, moment, from);
  });
}

/** The applicable custom day with the greatest `from`; of equal ones, the later in the list. */
export function getGoverningCustomDay(
  date: CalendarDate,
  customDays: readonly CustomDay[],
): CustomDay | undefined {
  const days = getTaskDateProperCustomDays(date, customDays);
  let governing: CustomDay | undefined;
  for (const day of days) if (!governing || sortDaysAsc(governing, day) <= 0) governing = day;
  return governing;
}

/** ISO week day number: 1 Monday ... 7 Sunday. */
export const isoWeekDay = (date: Dayjs): number => date.day() || 7;

export type DayWorkStatus = { isDayOff: boolean; periods: unknown };

/** A date's working status: by its governing custom day, else by its week day. */
export function getDayWorkStatus(
  date: CalendarDate,
  customDays: readonly CustomDay[],
  workingDayNums: readonly number[],
  workingPeriods: readonly WorkPeriod[],
): DayWorkStatus {
  const governing = getGoverningCustomDay(date, customDays);
  if (governing) return { isDayOff: Boolean(governing.isDayOff), periods: governing.hours };
  return { isDayOff: !workingDayNums.includes(isoWeekDay(dayjs(date))), periods: workingPeriods };
}

/** A project has no calendar to speak of when it has neither working week days nor custom days. */
const hasNoCalendar = (customDays: readonly CustomDay[], workingDayNums: readonly number[]) =>
  customDays.length === 0 && workingDayNums.length === 0;

/** Whether the date ("YYYY-MM-DD") is a day off; never for a project without a calendar. */
export function isDayOffByProjCalendar(
  date: CalendarDate,
  workingDayNums: readonly number[],
  customDays: readonly CustomDay[],
): boolean {
  if (hasNoCalendar(customDays, workingDayNums)) return false;
  return getDayWorkStatus(date, customDays, workingDayNums, []).isDayOff;
}

const isInside = ([sh, sm, eh, em]: PeriodParts, h: number, m: number): boolean =>
  (h > sh && h < eh) || (h === sh && m > sm) || (h === eh && m <= em);

/**
 * The end date to store: the new end when it lies in working time; on a day off the previous
 * end; before the day's first period the previous day's last end; after the last period that
 * last end. A project without a calendar takes the new end as given. Errors keep the previous end.
 */
export function adjustProjTaskEndDate(
  newEndDate: string,
  prevEndDate: string,
  customDays: readonly CustomDay[],
  workingDayNums: readonly number[],
  workingPeriods: readonly WorkPeriod[],
): string {
  if (hasNoCalendar(customDays, workingDayNums)) return newEndDate;
  try {
    const end = dayjs(newEndDate);
    const { isDayOff, periods } = getDayWorkStatus(end, customDays, workingDayNums, workingPeriods);
    if (isDayOff) return prevEndDate;
    if (!Array.isArray(periods) || periods.length === 0) {
      diagLog('Invalid working hours value!');
      return prevEndDate;
    }
    const h = end.hour();
    const m = end.minute();
    for (const period of periods) {
      const parts = parseWorkingHoursPeriod(period);
      if (parts && isInside(parts, h, m)) return newEndDate;
    }
    const first = parseWorkingHoursPeriod(periods[0]);
    const last = parseWorkingHoursPeriod(periods[periods.length - 1]);
    if (!first || !last) {
      diagLog('Error parsing working day periods');
      return prevEndDate;
    }
    const [firstStartHour] = first;
    const [, , lastEndHour, lastEndMinute] = last;
    let moved = end;
    if (h <= firstStartHour) moved = moved.subtract(1, 'day').hour(lastEndHour).minute(0);
    if (h > lastEndHour) moved = moved.hour(lastEndHour);
    if (h >= lastEndHour && m > lastEndMinute) moved = moved.minute(lastEndMinute);
    return moved.format(TASK_DATE_FORMAT);
  } catch (err) {
    diagLog('[adjustProjTaskEndDate] ->', err);
    return prevEndDate;
  }
}
