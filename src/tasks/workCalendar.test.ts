/*
 * Pins the working-calendar rules: how periods are read and summed, which custom day applies to a
 * date, whether a date is off, and where an edited task end is moved. Most tests are tables of
 * dates around Wednesday 8 May 2024, checked against the shared `WEEK` and `PERIODS`. Diagnostic
 * output is caught in `lines`, which starts empty for each test, so a test can also prove that
 * something, or nothing, was logged.
 */
import { setDiagLogSink } from '@/core/log';
import type { CustomDay } from '@/team/calendars/reducer';
import {
  adjustProjTaskEndDate,
  getGoverningCustomDay,
  getTaskDateProperCustomDays,
  getWorkDayDuration,
  getWorkDayEndInHours,
  isDayOffByProjCalendar,
  parseWorkingHoursPeriod,
} from './workCalendar';

/**
 * Working week days, Monday to Friday. An empty list in its place means that the project has no
 * calendar.
 */
const WEEK = [1, 2, 3, 4, 5];
const PERIODS = ['9:00-13:00', '14:00-18:00'];

let nextId = 1;
/**
 * A day off on the single date 8 May 2024 unless overridden; `fields` is spread last, so a test
 * states only what matters to it.
 */
const day = (fields: Partial<CustomDay>): CustomDay => ({
  id: nextId++,
  from: '2024-05-08',
  title: 'custom',
  isDayOff: true,
  ...fields,
});

let lines: unknown[][] = [];
beforeEach(() => {
  lines = [];
  // The arrow reads the variable at call time, so it fills the array just assigned. Each log call
  // becomes one inner array of its arguments.
  setDiagLogSink((...parts) => lines.push(parts));
});
afterAll(() => setDiagLogSink(() => undefined));

describe('period readers', () => {
  // The object form carries hours only, so its minutes are 0 and a missing start reads as 0.
  // '9-13' still yields its hours, with NaN for the minutes, while text without a dash yields
  // nothing.
  test.each([
    ['9:00-13:00', [9, 0, 13, 0]],
    ['9:30-17:45', [9, 30, 17, 45]],
    [' 09:05-13:00', [9, 5, 13, 0]],
    [{ start: 9, end: 18 }, [9, 0, 18, 0]],
    [{ end: 18 }, [0, 0, 18, 0]],
    ['9-13', [9, NaN, 13, NaN]],
    ['9:00', undefined],
    [null, undefined],
  ])('%p reads as %p', (period, parts) => {
    expect(parseWorkingHoursPeriod(period)).toEqual(parts);
  });

  // From hour 10, three hours remain before 13:00 and four after 14:00, so 7. '9:30-13:00' counts
  // as 4, the difference of the hour parts 13 and 9. Periods lacking a start or an end add
  // nothing, which leaves 17 - 13 = 4 in the last row.
  test.each([
    [PERIODS, undefined, 8],
    [PERIODS, 10, 7],
    [PERIODS, 13, 4],
    [PERIODS, 18, 0],
    [['9:30-13:00'], undefined, 4],
    [['', '-18:00', { start: 9 }, { start: 13, end: 17 }], undefined, 4],
  ])('a day of %p holds, after hour %p, %p hours', (periods, fromHour, hours) => {
    expect(getWorkDayDuration(periods, fromHour)).toBe(hours);
  });

  // Hours are used up period by period: 6 takes four until 13:00 and two more from 14:00, ending
  // at 16. Nine hours exceed the eight the day holds, and the answer is 0.
  test.each([
    [0, 9],
    [1, 10],
    [4, 13],
    [6, 16],
    [8, 18],
    [9, 0],
  ])('%p hours of work end at %p', (hours, end) => {
    expect(getWorkDayEndInHours(PERIODS, hours)).toBe(end);
  });
});

describe('custom days that apply', () => {
  // Dates without a time mean 00:00, so a single date matches that instant only and a range stops
  // at 00:00 of its last date. A weekly day without an end also applies before its first date; one
  // with `repeatTo` does not. The yearly rows follow the day's number in the year: 1 March 2023
  // and 29 February 2024 are both day 60, 1 March 2024 is day 61.
  test.each<[string, Partial<CustomDay>, string, boolean]>([
    ['a single date at its 00:00', {}, '2024-05-08', true],
    ['a single date later that day', {}, '2024-05-08 15:00', false],
    ['a range on its last date', { to: '2024-05-10' }, '2024-05-10', true],
    ['a range after its last instant', { to: '2024-05-10' }, '2024-05-10 15:00', false],
    ['a range before its first date', { to: '2024-05-10' }, '2024-05-07 12:00', false],
    ['an open weekly day on a later Wednesday', { repeat: 'week' }, '2024-05-22 15:00', true],
    ['an open weekly day before its first date', { repeat: 'week' }, '2024-05-01', true],
    ['an open weekly day on another week day', { repeat: 'week' }, '2024-05-09', false],
    ['a weekly day within its end', { repeat: 'week', repeatTo: '2024-05-15' }, '2024-05-15', true],
    ['a weekly day after its end', { repeat: 'week', repeatTo: '2024-05-15' }, '2024-05-22', false],
    [
      'a weekly day before its first date with an end',
      { repeat: 'week', repeatTo: '2024-05-15' },
      '2024-05-01',
      false,
    ],
    [
      'a monthly day on the 31st in a long month',
      { from: '2024-01-31', repeat: 'month' },
      '2024-03-31',
      true,
    ],
    ['a monthly day on the 31st in April', { from: '2024-01-31', repeat: 'month' }, '2024-04-30', false],
    [
      'a yearly day of 1 March (non-leap) on 29 February',
      { from: '2023-03-01', repeat: 'year' },
      '2024-02-29',
      true,
    ],
    [
      'a yearly day of 1 March (non-leap) on 1 March of a leap year',
      { from: '2023-03-01', repeat: 'year' },
      '2024-03-01',
      false,
    ],
    ['an unknown repetition', { repeat: 'day' as never }, '2024-05-08', false],
    ['a range whose end is empty text stays a single date', { to: '' }, '2024-05-08', true],
  ])('%s', (_case, fields, date, applies) => {
    expect(getTaskDateProperCustomDays(date, [day(fields)])).toHaveLength(applies ? 1 : 0);
  });

  test('the day with the greatest from governs; of equal ones the later in the list', () => {
    const off = day({ from: '2024-05-02', to: '2024-05-10', isDayOff: true });
    const working = day({ from: '2024-05-01', to: '2024-05-10', isDayOff: false, hours: ['10:00-12:00'] });
    // Both ranges cover 8 May and the one starting on 2 May wins over the one from 1 May. On 1 May
    // only the working day applies.
    expect(getGoverningCustomDay('2024-05-08', [off, working])).toBe(off);
    expect(getGoverningCustomDay('2024-05-01', [off, working])).toBe(working);
    const first = day({ from: '2024-05-08' });
    const second = day({ from: '2024-05-08', isDayOff: false });
    expect(getGoverningCustomDay('2024-05-08', [first, second])).toBe(second);
    expect(getGoverningCustomDay('2024-05-20', [first, second])).toBeUndefined();
  });
});

describe('days off', () => {
  test.each([
    ['a Saturday', '2024-05-11', [], true],
    ['a Wednesday', '2024-05-08', [], false],
    ['a Wednesday that is a custom day off', '2024-05-08', [day({})], true],
    [
      'a Saturday that is a custom working day',
      '2024-05-11',
      [day({ from: '2024-05-11', isDayOff: false })],
      false,
    ],
  ])('%s', (_case, date, customDays, off) => {
    expect(isDayOffByProjCalendar(date, WEEK, customDays as CustomDay[])).toBe(off);
  });

  test('a project without a calendar has no day off', () => {
    // The date is a Saturday, so the answer comes from the empty week list and not from the day
    // itself.
    expect(isDayOffByProjCalendar('2024-05-11', [], [])).toBe(false);
  });
});

describe('end date adjustment', () => {
  // No row expects this value as a computed end, so getting it back shows that the new end was
  // refused.
  const PREV = '2024-05-01 12:00';

  // The start of the first period is exclusive: 09:00 exactly goes to 18:00 of the day before,
  // even if that day is a Sunday. Times in the gap between periods are left alone.
  test.each([
    ['Wednesday 15:20 stays', '2024-05-08 15:20', '2024-05-08 15:20'],
    ['the end of a period is inside', '2024-05-08 13:00', '2024-05-08 13:00'],
    ['the start of a later period is in the gap', '2024-05-08 14:00', '2024-05-08 14:00'],
    ['the start of the day moves back a day', '2024-05-08 09:00', '2024-05-07 18:00'],
    ['before the day moves back a day', '2024-05-08 07:30', '2024-05-07 18:00'],
    ['Monday early moves to Sunday', '2024-05-06 08:00', '2024-05-05 18:00'],
    ['after the day moves to its end', '2024-05-08 18:45', '2024-05-08 18:00'],
    ['late evening moves to the end', '2024-05-08 20:10', '2024-05-08 18:00'],
    ['a Saturday keeps the previous end', '2024-05-11 10:00', PREV],
  ])('%s', (_case, newEnd, expected) => {
    expect(adjustProjTaskEndDate(newEnd, PREV, [], WEEK, PERIODS)).toBe(expected);
  });

  // After a late end the expected minute is the smaller of the two: 19:10 against 18:30 gives
  // 18:10, 19:45 gives 18:30. With a first period from 9:30, 09:30 still moves back and 09:31
  // stays.
  test.each([
    [['9:00-13:00', '14:00-18:30'], '2024-05-08 19:10', '2024-05-08 18:10'],
    [['9:00-13:00', '14:00-18:30'], '2024-05-08 19:45', '2024-05-08 18:30'],
    [['9:00-13:00', '14:00-18:30'], '2024-05-08 07:00', '2024-05-07 18:00'],
    [['9:30-13:00', '14:00-18:00'], '2024-05-08 09:30', '2024-05-07 18:00'],
    [['9:30-13:00', '14:00-18:00'], '2024-05-08 09:31', '2024-05-08 09:31'],
    [['9:30-13:00', '14:00-18:00'], '2024-05-08 09:10', '2024-05-07 18:00'],
    [[{ start: 9, end: 18 }], '2024-05-08 18:00', '2024-05-08 18:00'],
    [[{ start: 9, end: 18 }], '2024-05-08 18:01', '2024-05-08 18:00'],
    [[{ start: 9, end: 18 }], '2024-05-08 09:00', '2024-05-07 18:00'],
  ])('with periods %p, %p becomes %p', (periods, newEnd, expected) => {
    expect(adjustProjTaskEndDate(newEnd, PREV, [], WEEK, periods)).toBe(expected);
  });

  test('a custom day decides the date; a single date decides nothing after its 00:00', () => {
    const off = day({ from: '2024-05-08', to: '2024-05-09' });
    expect(adjustProjTaskEndDate('2024-05-08 15:20', PREV, [off], WEEK, PERIODS)).toBe(PREV);
    // The explicit 23:59 is needed for the range to cover 15:00; with a bare date it would end at
    // 00:00. The custom hours then replace `PERIODS`, so the end becomes 14:00.
    const saturday = day({
      from: '2024-05-11',
      to: '2024-05-11 23:59',
      isDayOff: false,
      hours: ['10:00-14:00'],
    });
    expect(adjustProjTaskEndDate('2024-05-11 15:00', PREV, [saturday], WEEK, PERIODS)).toBe(
      '2024-05-11 14:00',
    );
    const single = day({ from: '2024-05-08' });
    // At 15:20 the single-date day off no longer applies, so the ordinary Wednesday rules decide
    // and the end stays.
    expect(adjustProjTaskEndDate('2024-05-08 15:20', PREV, [single], WEEK, PERIODS)).toBe('2024-05-08 15:20');
  });

  test('a working custom day without hours keeps the previous end and logs it', () => {
    const noHours = day({ from: '2024-05-08', to: '2024-05-09', isDayOff: false });
    expect(adjustProjTaskEndDate('2024-05-08 15:20', PREV, [noHours], WEEK, PERIODS)).toBe(PREV);
    expect(lines).toEqual([['Invalid working hours value!']]);
  });

  test('unreadable first or last periods keep the previous end and log it', () => {
    // 'late' has no dash and cannot be read as a period, so the day has no known end to move 20:00
    // to.
    expect(adjustProjTaskEndDate('2024-05-08 20:00', PREV, [], WEEK, ['9:00-13:00', 'late'])).toBe(PREV);
    expect(lines).toEqual([['Error parsing working day periods']]);
  });

  test('a project without a calendar takes the new end as given', () => {
    expect(adjustProjTaskEndDate('2024-05-11 23:00', PREV, [], [], [])).toBe('2024-05-11 23:00');
    // Empty periods are not reported as unreadable here, because without a calendar no adjustment
    // is attempted.
    expect(lines).toEqual([]);
  });
});
