/*
 * Checks which hours and minutes the schedule rules leave available, and which periods the
 * selector picks for a day. The grid tests turn the "is disabled" checks round and compare whole
 * lists of available values, so a wrongly opened cell fails as surely as a wrongly closed one. Log
 * output is collected in one shared array, which a test has to empty before reading it.
 */
import { setDiagLogSink } from '@/core/log';
import type { CustomDay, ProjCalendar } from '@/team/calendars';
import { makeState } from '@/tasks/selectors/taskRules.fixture';
import {
  checkIfMinuteIsDisabledForSchedule,
  checkIsHourDisabledForSchedule,
  selectTaskTimePickerHours,
  type DayPeriods,
} from './timeSchedule';

const logged: unknown[][] = [];
// Unreadable periods are logged rather than thrown to the caller, so the sink is the way to see
// why a grid came out empty.
beforeAll(() => setDiagLogSink((...parts) => logged.push(parts)));

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const availableHours = (periods: DayPeriods, whole: boolean) =>
  HOURS.filter((h) => !checkIsHourDisabledForSchedule(h, periods, whole));
/**
 * Builds the date from local parts (month 4 is May), and the check reads the local hour back, so
 * the result does not hang on the machine's time zone.
 */
const availableMinutes = (hour: number, periods: DayPeriods, earliest?: string) =>
  MINUTES.filter(
    (m) => !checkIfMinuteIsDisabledForSchedule(m, new Date(2024, 4, 6, hour, 0).getTime(), earliest, periods),
  );
/**
 * Both ends are included: range(9, 12) gives 9, 10, 11 and 12.
 */
const range = (from: number, to: number) => HOURS.filter((h) => h >= from && h <= to);

describe('hour grid', () => {
  // Hours are compared by their full-hour minute. 9:30 is minute 570, so hour 9 at 540 falls
  // outside and 10 is the first available. A period ending at 18:00 admits hour 18 only in the
  // last column. An unusable record becomes the span 0 to 0, which still admits hour 0 there. One
  // unreadable text closes the whole grid, because all periods are parsed before any is compared.
  test.each<[string, DayPeriods, number[], number[]]>([
    ['two text periods', ['9:00-13:00', '14:00-18:00'], [...range(9, 12), ...range(14, 17)], range(9, 18)],
    ['a period starting at half past', ['9:30-18:00'], range(10, 17), range(10, 18)],
    ['whole-hour records', [{ start: 9, end: 18 }], range(9, 17), range(9, 18)],
    ['a record from 0, which counts as no period', [{ start: 0, end: 8 }], [], [0]],
    ['no periods', [], [], []],
    ['a text without "-"', ['9:00'], [], []],
    ['a readable period beside an unreadable one', ['9:00-13:00', '14:00'], [], []],
  ])('%s: start sheet and end sheet', (_name, periods, start, end) => {
    expect(availableHours(periods, false)).toEqual(start);
    expect(availableHours(periods, true)).toEqual(end);
  });
});

describe('minute grid', () => {
  const all = MINUTES;
  // The number after the periods is the selected hour. At hour 17 of 9:00-17:30 a minute must be
  // below 30, so 25 is the last; at hour 18 of a period ending 18:00 it would have to be below 0,
  // so none passes.
  test.each<[string, DayPeriods, number, string | undefined, number[]]>([
    ['inside a period', ['9:00-13:00', '14:00-18:00'], 9, undefined, all],
    ['at the hour a period ends on the full hour', ['9:00-13:00', '14:00-18:00'], 13, undefined, []],
    ['at the last end hour, even for 18:00 itself', ['9:00-13:00', '14:00-18:00'], 18, undefined, []],
    ['from the start minute of a half-hour start', ['9:30-18:00'], 9, undefined, [30, 35, 40, 45, 50, 55]],
    ['before the end minute of a half-hour end', ['9:00-17:30'], 17, undefined, [0, 5, 10, 15, 20, 25]],
    ['a period within one hour admits every minute', ['9:15-9:45'], 9, undefined, all],
    ['whole-hour records inside', [{ start: 9, end: 18 }], 17, undefined, all],
    ['whole-hour records at their end', [{ start: 9, end: 18 }], 18, undefined, []],
    ['no periods', [], 10, undefined, []],
    ['a text without "-"', ['9:00'], 10, undefined, []],
    ['an empty start', ['-18:00'], 10, undefined, []],
    ['before the earliest time in its hour', ['9:00-18:00'], 10, '10:25', [25, 30, 35, 40, 45, 50, 55]],
    ['the earliest time of another hour', ['9:00-18:00'], 11, '10:25', all],
  ])('%s', (_name, periods, hour, earliest, available) => {
    expect(availableMinutes(hour, periods, earliest)).toEqual(available);
  });

  test('unreadable periods are logged, and "error parsing" names an empty start', () => {
    // Earlier cases log too, so without this reset the first entry could belong to one of them.
    logged.length = 0;
    availableMinutes(10, ['-18:00']);
    expect(String(logged[0]?.[1])).toContain('error parsing working period entry');
  });
});

describe('periods of the selected day', () => {
  // Fills in a day that lists no hours and is not a day off, so each case states only what matters
  // to it.
  const custom = (day: Partial<CustomDay> & Pick<CustomDay, 'id' | 'from'>): CustomDay => ({
    title: '',
    isDayOff: false,
    hours: null,
    ...day,
  });
  const calendar: ProjCalendar = {
    projectId: 1,
    worktime: { hours: ['9:00-13:00', '14:00-18:00'], weekDaysEnabled: [1, 2, 3, 4, 5] },
    customDayIds: [1, 2, 3, 4],
  };
  const state = makeState({
    calendars: [calendar],
    customDays: [
      custom({ id: 1, from: '2024-05-06', hours: ['10:00-14:00'] }),
      custom({ id: 2, from: '2024-05-07', isDayOff: true }),
      // Weekly from an earlier date, overruled on the 13th by a day that begins later.
      custom({ id: 3, from: '2024-04-29', repeat: 'week', hours: ['8:00-12:00'] }),
      custom({ id: 4, from: '2024-05-13', hours: ['12:00-16:00'] }),
    ],
  });
  // 6, 13 and 20 May all fall whole weeks after 29 April, so the weekly day applies to each. On
  // the 6th and 13th a day with a later start wins; on the 20th nothing else competes.
  test.each([
    ['a custom day with hours replaces the week', '2024-05-06', ['10:00-14:00']],
    ['a weekly custom day', '2024-05-20', ['8:00-12:00']],
    ['a custom day off without hours leaves the week', '2024-05-07', ['9:00-13:00', '14:00-18:00']],
    ['an ordinary day', '2024-05-08', ['9:00-13:00', '14:00-18:00']],
    ['of two custom days, the one with the later first day', '2024-05-13', ['12:00-16:00']],
  ])('%s', (_name, dayKey, periods) => {
    expect(selectTaskTimePickerHours(state, 1, dayKey)).toEqual(periods);
  });
});
