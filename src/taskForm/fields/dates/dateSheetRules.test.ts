/*
 * Pins down the date sheet's rules as plain functions, without rendering anything. Stored texts
 * are turned into local timestamps, passed to a rule, and the result is compared as text or as a
 * yes or no. The cases sit mostly on the edges: equal times, empty dates, a month's end and the
 * last hour of a day.
 */
import { taskDateTypes } from '@/core/constants';
import type { CustomDay } from '@/team/calendars';
import {
  canSubmitDate,
  getEarliestEndDayMs,
  getEarliestEndTime,
  isTodayBtnShown,
  msToDateKey,
  msToTaskDate,
  taskDateToMs,
} from './dateSheetRules';

const { DATE_TYPE_TASK_START: START, DATE_TYPE_TASK_END: END } = taskDateTypes;
/**
 * Gives NaN for an empty text, which is how the tables below say "no value".
 */
const at = taskDateToMs;

describe('earliest day of the end calendar', () => {
  test.each([
    [
      'an end later in its day than the start: the start day',
      '2024-05-06 10:20',
      '2024-05-08 15:00',
      '2024-05-06 00:00',
    ],
    ['an end earlier in its day: the day after', '2024-05-06 10:20', '2024-05-08 09:00', '2024-05-07 00:00'],
    [
      'an end at the same time of day: the day after',
      '2024-05-06 10:20',
      '2024-05-08 10:20',
      '2024-05-07 00:00',
    ],
    ['across a month end', '2024-01-31 17:00', '2024-02-02 09:00', '2024-02-01 00:00'],
    ['no stored end: the start day', '2024-05-06 10:20', '', '2024-05-06 00:00'],
  ])('%s', (_name, start, end, earliest) => {
    // The times of day are compared as "HH:mm" text and must be strictly later: "10:20" against
    // "10:20" is not, so the bound moves on to 7 May.
    expect(msToTaskDate(getEarliestEndDayMs(start, end))).toBe(earliest);
  });

  // No bound is 0 and not NaN, so comparing a day with it still works.
  test('no start, no bound', () => expect(getEarliestEndDayMs('', '2024-05-08 09:00')).toBe(0));
});

describe('earliest time of the end time grid', () => {
  test.each([
    [
      'an edited minute not past the start minute: the next full hour',
      '2024-05-06 10:20',
      '2024-05-06 12:15',
      '11:00',
    ],
    ['an edited minute equal to it', '2024-05-06 10:20', '2024-05-06 12:20', '11:00'],
    [
      'an edited minute past it: five minutes after the start',
      '2024-05-06 10:20',
      '2024-05-06 12:30',
      '10:25',
    ],
    ['a later day: none', '2024-05-06 10:20', '2024-05-07 08:00', undefined],
    ['late in the day the hour counts on past 23', '2024-05-06 23:20', '2024-05-06 23:10', '24:00'],
    ['no start: none', '', '2024-05-06 12:15', undefined],
  ])('%s', (_name, start, edited, earliest) => {
    // For 23:20 with minute 10 the sum is (23 + 1) * 60 = 1440 minutes, written as "24:00" and not
    // wrapped to "00:00", which would open the whole day.
    expect(getEarliestEndTime(start, at(edited))).toBe(earliest);
  });
});

describe('OK', () => {
  // Serves as the stored start in each case, and as the edited or stored value in some of them.
  const start = '2024-05-06 10:20';
  test.each([
    ['the stored value itself', END, '2024-05-08 15:00', '2024-05-08 15:00', false],
    ['an end after the start', END, '2024-05-07 15:00', '2024-05-08 15:00', true],
    ['an end before the start', END, '2024-05-06 09:00', '2024-05-08 15:00', false],
    ['an end at the start', END, start, '2024-05-08 15:00', false],
    ['a start, which has no such bound', START, '2024-05-09 09:00', start, true],
    ['no value at all', START, '', start, false],
  ])('%s', (_name, type, edited, stored, enabled) => {
    // The empty value needs the finite check: NaN equals nothing, so it would otherwise pass as a
    // change.
    expect(canSubmitDate(type, at(edited), at(stored), start)).toBe(enabled);
  });
});

describe('Today', () => {
  const week = [1, 2, 3, 4, 5];
  const now = at('2024-05-08 11:00'); // a Wednesday
  // Its date is the day of now, a Wednesday, so the custom day must win over the working week.
  const holiday: CustomDay = { id: 1, from: '2024-05-08', title: '', isDayOff: true };
  // A start equal to now counts as come; five minutes later it does not.
  test.each([
    ['start sheet on a working day', START, '2024-05-09 09:00', [], true],
    ['end sheet once the start has come', END, '2024-05-08 11:00', [], true],
    ['end sheet while the start lies ahead', END, '2024-05-08 11:05', [], false],
    ['today a custom day off', START, '2024-05-06 09:00', [holiday], false],
  ])('%s', (_name, type, startDate, customDays, shown) => {
    expect(
      isTodayBtnShown({ type, nowMs: now, startDate, projWorkingDays: week, projCustomDays: customDays }),
    ).toBe(shown);
  });

  test('a weekend day has no Today', () => {
    const saturday = at('2024-05-11 11:00');
    // A start sheet with no start date leaves the calendar as the only possible reason for a
    // refusal.
    expect(
      isTodayBtnShown({
        type: START,
        nowMs: saturday,
        startDate: '',
        projWorkingDays: week,
        projCustomDays: [],
      }),
    ).toBe(false);
  });
});

test('stored texts read and write back unchanged; others read as no date', () => {
  for (const text of ['2024-05-06 00:00', '2024-12-31 23:55', '2024-02-29 14:05'])
    expect(msToTaskDate(at(text))).toBe(text);
  expect(msToDateKey(at('2024-02-29 14:05'))).toBe('2024-02-29');
  // A date alone does not match, since the pattern also demands hours and minutes.
  for (const text of ['', '2024-05-06', 'tomorrow']) expect(at(text)).toBeNaN();
});
