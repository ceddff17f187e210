// A project's calendar read out of the calendars slice, and the dates a task gets without the
// user choosing them: the first working interval from today on, and the end of one working
// day's worth of work from a start date.
import dayjs, { type Dayjs } from 'dayjs';

import { DRAFT_DURATION_HOURS, DRAFT_START_HOURS, TASK_DATE_FORMAT } from '@/core/constants';
import { diagLog } from '@/core/log';
import type { CustomDay, ProjCalendar, WorkPeriod, ReadsCalendars } from '@/team/calendars';
import {
  type CalendarDate,
  getGoverningCustomDay,
  getWorkDayDuration,
  getWorkDayEndInHours,
  isoWeekDay,
  parseWorkingHoursPeriod,
} from '../workCalendar';
import { createOneResultSelector, EMPTY_LIST, valueAt } from './createOneResultSelector';

/** The slices this module reads. */
type Reads = ReadsCalendars;

// Both searches look at one day per pass.
const MAX_SEARCH_PASSES = 100;

const calendarOf = (state: Reads, projectId: unknown): ProjCalendar | undefined =>
  valueAt(state.calendars.calendarsByProj, projectId);

/** The periods of an ordinary working day; empty without a calendar. */
export function selectProjCalendarWorkingHours(
  state: Reads,
  projectId?: number | null,
): readonly WorkPeriod[] {
  const hours = calendarOf(state, projectId)?.worktime?.hours;
  return Array.isArray(hours) ? hours : EMPTY_LIST;
}

/** ISO numbers (1 Monday ... 7 Sunday) of the working week days; empty without a calendar. */
export function selectProjCalendarWorkingDayNums(state: Reads, projectId?: number | null): readonly number[] {
  const days = calendarOf(state, projectId)?.worktime?.weekDaysEnabled;
  return Array.isArray(days) ? days : EMPTY_LIST;
}

/** The project's custom days in the calendar's order; ids without a record are skipped. */
export const selectProjCalendarCustomDays = createOneResultSelector(
  [
    (state: Reads, projectId?: number | null) => calendarOf(state, projectId)?.customDayIds,
    (state: Reads) => state.calendars.customDaysById,
  ],
  (customDayIds, customDaysById): readonly CustomDay[] => {
    if (!Array.isArray(customDayIds) || customDayIds.length === 0) return EMPTY_LIST;
    const days: CustomDay[] = [];
    for (const id of customDayIds) {
      const day = valueAt(customDaysById, id);
      if (day) days.push(day);
    }
    return days;
  },
);

type Span = { startHour: number; startMinute: number; endHour: number; endMinute: number };

/** From the first period's start to the last period's end; gaps between periods play no part. */
function spanOf(periods: readonly unknown[]): Span | undefined {
  const first = periods[0];
  const last = periods[periods.length - 1];
  if (typeof first === 'string' && typeof last === 'string') {
    const start = parseWorkingHoursPeriod(first);
    const end = parseWorkingHoursPeriod(last);
    if (!start || !end) return undefined;
    const span = { startHour: start[0], startMinute: start[1], endHour: end[2], endMinute: end[3] };
    return Object.values(span).every(Number.isFinite) ? span : undefined;
  }
  const start = (first as { start?: unknown } | null)?.start;
  const end = (last as { end?: unknown } | null)?.end;
  if (typeof start === 'number' && Number.isFinite(start) && typeof end === 'number' && Number.isFinite(end))
    return { startHour: start, startMinute: 0, endHour: end, endMinute: 0 };
  return undefined;
}

/** Hours and minutes are elapsed time from the day's 00:00: on a clock change the wall time shifts. */
const atTime = (day: Dayjs, hours: number, minutes: number = 0): string =>
  day.add(hours, 'hour').add(minutes, 'minute').format(TASK_DATE_FORMAT);

const spanDates = (day: Dayjs, span: Span): [string, string] => [
  atTime(day, span.startHour, span.startMinute),
  atTime(day, span.endHour, span.endMinute),
];

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY_LIST);

/** The first working interval of the calendar from the given day on, or today 09:00 to 18:00. */
export function getTaskInitialDates(
  customDays: readonly CustomDay[],
  workingDayNums: readonly number[],
  workingPeriods: readonly WorkPeriod[],
  today: CalendarDate = new Date(),
): [string, string] {
  const midnight = dayjs(today).startOf('day');
  const fallback: [string, string] = [
    atTime(midnight, DRAFT_START_HOURS),
    atTime(midnight, DRAFT_START_HOURS + DRAFT_DURATION_HOURS),
  ];
  if (customDays.length === 0 && workingDayNums.length === 0) {
    diagLog('[selectTaskInitialDatesForProj] -> Invalid project caledar');
    return fallback;
  }
  let day = midnight;
  for (let pass = 0; pass < MAX_SEARCH_PASSES;) {
    const governing = getGoverningCustomDay(day, customDays);
    if (governing?.isDayOff) {
      day = day.add(1, 'day');
      pass += 1;
      continue;
    }
    if (governing) {
      const hours = listOf(governing.hours);
      if (hours.length === 0) {
        day = day.add(1, 'day');
        pass += 1;
        continue;
      }
      const span = spanOf(hours);
      if (span) return spanDates(day, span);
      // Hours that give no span leave the day to its week day.
    }
    if (!workingDayNums.includes(isoWeekDay(day)) || workingPeriods.length === 0) {
      day = day.add(1, 'day');
      pass += 1;
      continue;
    }
    const span = spanOf(workingPeriods);
    if (span) return spanDates(day, span);
    pass += 1;
  }
  return fallback;
}

const selectInitialDatesForDay = createOneResultSelector(
  [
    selectProjCalendarCustomDays,
    selectProjCalendarWorkingDayNums,
    selectProjCalendarWorkingHours,
    (_state: Reads, _projectId: number | null | undefined, today: string) => today,
  ],
  (customDays, workingDayNums, workingPeriods, today): [string, string] =>
    getTaskInitialDates(customDays, workingDayNums, workingPeriods, today),
);

/**
 * The dates a new draft of the project starts with: [start, end] as task date texts. Today is
 * an argument of the cached selector, so a result of yesterday is never handed out today.
 */
export const selectTaskInitialDatesForProj = (state: Reads, projectId?: number | null): [string, string] =>
  selectInitialDatesForDay(state, projectId, dayjs().format('YYYY-MM-DD'));

/** The start hour of a day's first period and the end hour of its last, in whole hours. */
function dayBounds(periods: readonly unknown[]): [number, number] {
  const hourOf = (period: unknown, piece: 0 | 1): number => {
    if (typeof period === 'string') return parseInt(period.split('-')[piece]?.split(':')[0] ?? '', 10);
    const value = (period as { start?: unknown; end?: unknown } | null)?.[piece === 0 ? 'start' : 'end'];
    return typeof value === 'number' ? value : NaN;
  };
  return [hourOf(periods[0], 0), hourOf(periods[periods.length - 1], 1)];
}

/** The end that follows the start by one working day's work, or none within 100 days. */
export function getWorkDayEndDate(
  customDays: readonly CustomDay[],
  workingDayNums: readonly number[],
  workingPeriods: readonly WorkPeriod[],
  startDate: string,
): string | undefined {
  const start = dayjs(startDate);
  const h = start.hour();
  const m = start.minute();
  let day = start.startOf('day');
  let carried: number | undefined;
  let carriedMinutes = m;
  for (let pass = 0; pass < MAX_SEARCH_PASSES; pass += 1, day = day.add(1, 'day')) {
    const governing = getGoverningCustomDay(day, customDays);
    const isDayOff = governing ? Boolean(governing.isDayOff) : !workingDayNums.includes(isoWeekDay(day));
    if (isDayOff) continue;
    const periods = governing ? governing.hours : workingPeriods;
    if (!Array.isArray(periods) || periods.length === 0) {
      diagLog('[selectWorkDayEndDate] -> invalid "hours" value!');
      continue;
    }
    const length = getWorkDayDuration(periods);
    if (carried === undefined) {
      const [firstStartHour, lastEndHour] = dayBounds(periods);
      if (h < firstStartHour || (h === firstStartHour && m === 0)) return atTime(day, lastEndHour);
      // The part of a day's work that does not fit before the evening moves to the next days.
      carried = length - getWorkDayDuration(periods, h);
      continue;
    }
    if (carried > length) {
      carried -= length;
      continue;
    }
    if (carried === length && carriedMinutes > 0) {
      carriedMinutes = 0;
      continue;
    }
    return atTime(day, getWorkDayEndInHours(periods, carried), m);
  }
  return undefined;
}

/** The draft's end that follows a start date by one working day in the project's calendar. */
export const selectWorkDayEndDate = createOneResultSelector(
  [
    selectProjCalendarCustomDays,
    selectProjCalendarWorkingDayNums,
    selectProjCalendarWorkingHours,
    (_state: Reads, _projectId: number | null | undefined, startDate: string) => startDate,
  ],
  getWorkDayEndDate,
);
