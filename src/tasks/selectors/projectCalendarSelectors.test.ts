/*
 * Checks the readers of a project's calendar and the two date searches built on them: the first
 * working interval from today on, and the end of one day's work after a start. The cases build a
 * small store state, run a selector on it and compare date texts. Where a result depends on today,
 * the clock has to be pinned before the selector runs, since it reads the date at the moment of
 * the call. Diagnostic lines land in one shared array, so a case can also state what was logged or
 * that nothing was.
 */
import { setDiagLogSink } from '@/core/log';
import type { CustomDay, ProjCalendar, WorkPeriod } from '@/team/calendars/reducer';
import {
  selectProjCalendarCustomDays,
  selectProjCalendarWorkingDayNums,
  selectProjCalendarWorkingHours,
  selectTaskInitialDatesForProj,
  selectWorkDayEndDate,
} from './projectCalendarSelectors';
import { makeState, withSlice } from './taskRules.fixture';

const WEEK = [1, 2, 3, 4, 5];
const PERIODS = ['9:00-13:00', '14:00-18:00'];

const calendar = (
  weekDaysEnabled = WEEK,
  hours: WorkPeriod[] = PERIODS,
  customDayIds: number[] = [],
): ProjCalendar => ({
  projectId: 1,
  worktime: { hours, weekDaysEnabled },
  customDayIds,
});

/**
 * The default date, 11 May 2024, is a Saturday, a day off under WEEK, so a custom day shows its
 * effect there.
 */
const custom = (id: number, fields: Partial<CustomDay>): CustomDay => ({
  id,
  from: '2024-05-11',
  title: 'custom',
  isDayOff: false,
  ...fields,
});

const stateWith = (cal?: ProjCalendar, customDays: CustomDay[] = []) =>
  makeState({ calendars: cal ? [cal] : [], customDays });

let lines: unknown[][] = [];
beforeEach(() => {
  // The sink looks up the variable at each call, so a new array per test is enough to drop the
  // lines of earlier ones.
  lines = [];
  setDiagLogSink((...parts) => lines.push(parts));
});
// A pinned date would otherwise carry over into the tests that follow.
afterEach(() => jest.useRealTimers());
afterAll(() => setDiagLogSink(() => undefined));

/**
 * A date-time text without an offset is read as local time, so the pinned day is the same in
 * whatever zone the tests run.
 */
const today = (localDateTime: string) =>
  jest.useFakeTimers({ now: new Date(localDateTime), doNotFake: ['nextTick'] });

describe('calendar readers', () => {
  test('lists of a project without a calendar are empty; custom days follow the calendar’s order', () => {
    // Id 404 has no record and is skipped; 3 comes before 2 because customDayIds sets the order,
    // not the order of the records.
    const state = stateWith(calendar(WEEK, PERIODS, [3, 404, 2]), [custom(2, {}), custom(3, {})]);
    expect(selectProjCalendarCustomDays(state, 1).map(({ id }) => id)).toEqual([3, 2]);
    expect([selectProjCalendarWorkingHours(state, 1), selectProjCalendarWorkingDayNums(state, 1)]).toEqual([
      PERIODS,
      WEEK,
    ]);
    expect([
      selectProjCalendarCustomDays(state, 2),
      selectProjCalendarWorkingHours(state, null),
      selectProjCalendarWorkingDayNums(state),
    ]).toEqual([[], [], []]);
  });

  test('the custom days keep their identity until the calendar’s days change', () => {
    const state = stateWith(calendar(WEEK, PERIODS, [2]), [custom(2, {})]);
    const days = selectProjCalendarCustomDays(state, 1);
    // The appData slice is no input of the selector, so the cached list comes back as the same
    // object.
    expect(selectProjCalendarCustomDays(withSlice(state, 'appData', { isOffline: true }), 1)).toBe(days);
    // Both the list of ids and the records are inputs; here the ids stay and a new record map
    // alone forces a new list.
    const changed = withSlice(state, 'calendars', {
      customDaysById: { 2: custom(2, { isDayOff: true }) },
    });
    expect(selectProjCalendarCustomDays(changed, 1)).not.toBe(days);
  });
});

describe('initial dates of a draft', () => {
  // The search goes day by day, and a governing custom day is asked before the week day. Empty
  // hours skip the day even when its week day works: Saturday the 11th is passed over and Sunday
  // is off, which gives Monday the 13th. Hours that yield no span fall through to the week day
  // instead, so the same Saturday gets 09:00 to 18:00. The last two cases find nothing in 100
  // passes and fall back to 09:00 to 18:00 of the starting day, the 8th.
  test.each<[string, string, ProjCalendar | undefined, CustomDay[], [string, string]]>([
    ['a Wednesday evening', '2024-05-08T22:00', calendar(), [], ['2024-05-08 09:00', '2024-05-08 18:00']],
    ['a Saturday', '2024-05-11T10:00', calendar(), [], ['2024-05-13 09:00', '2024-05-13 18:00']],
    [
      'a Saturday that is a custom working day',
      '2024-05-11T07:00',
      calendar(WEEK, PERIODS, [1]),
      [custom(1, { hours: ['10:00-14:00'] })],
      ['2024-05-11 10:00', '2024-05-11 14:00'],
    ],
    [
      'record periods',
      '2024-05-08T12:00',
      calendar(WEEK, [
        { start: 8, end: 12 },
        { start: 13, end: 17 },
      ]),
      [],
      ['2024-05-08 08:00', '2024-05-08 17:00'],
    ],
    [
      'a custom working day with empty hours is passed over',
      '2024-05-11T07:00',
      calendar([1, 2, 3, 4, 5, 6], PERIODS, [1]),
      [custom(1, { hours: [] })],
      ['2024-05-13 09:00', '2024-05-13 18:00'],
    ],
    [
      'record hours without a finite start leave the day to its week day',
      '2024-05-11T07:00',
      calendar([1, 2, 3, 4, 5, 6], PERIODS, [1]),
      [custom(1, { hours: [{ end: 14 } as never] })],
      ['2024-05-11 09:00', '2024-05-11 18:00'],
    ],
    [
      'custom days without working week days',
      '2024-05-08T12:00',
      calendar([], PERIODS, [1]),
      [custom(1, { from: '2024-05-10', repeat: 'week', hours: ['7:30-11:15'] })],
      ['2024-05-10 07:30', '2024-05-10 11:15'],
    ],
    [
      'custom days off only',
      '2024-05-08T12:00',
      calendar([], PERIODS, [1]),
      [custom(1, { repeat: 'month', isDayOff: true })],
      ['2024-05-08 09:00', '2024-05-08 18:00'],
    ],
    [
      'working days without periods',
      '2024-05-08T12:00',
      calendar(WEEK, []),
      [],
      ['2024-05-08 09:00', '2024-05-08 18:00'],
    ],
  ])('%s', (_case, now, cal, customDays, expected) => {
    today(now);
    expect(selectTaskInitialDatesForProj(stateWith(cal, customDays), 1)).toEqual(expected);
    // The search logs only when custom days and working week days are both empty; one custom day
    // is enough to keep it quiet.
    expect(lines).toEqual([]);
  });

  test('a project without a calendar gives today 09:00 to 18:00 with a log line', () => {
    // The 11th is a Saturday, yet it is kept: with both lists empty the fallback is returned
    // before any day is looked at.
    today('2024-05-11T10:00');
    expect(selectTaskInitialDatesForProj(stateWith(), 1)).toEqual(['2024-05-11 09:00', '2024-05-11 18:00']);
    expect(lines).toEqual([['[selectTaskInitialDatesForProj] -> Invalid project caledar']]);
  });

  test('the dates are kept during the day and computed afresh after midnight', () => {
    const state = stateWith(calendar());
    today('2024-05-08T23:59');
    const dates = selectTaskInitialDatesForProj(state, 1);
    expect(selectTaskInitialDatesForProj(state, 1)).toBe(dates);
    // The state is the same object, so only the day text passed to the cached selector changes,
    // from 2024-05-08 to 2024-05-09, and that forces the new result.
    jest.setSystemTime(new Date('2024-05-09T00:01'));
    expect(selectTaskInitialDatesForProj(state, 1)).toEqual(['2024-05-09 09:00', '2024-05-09 18:00']);
  });
});

describe('end of one working day from a start', () => {
  const state = stateWith(calendar());

  // A full day is 8 hours. A start at or before 09:00 ends at 18:00 the same day, while 09:15
  // already runs into the next. From 10:00, 7 hours fit and 1 is carried, which ends at 10:00 on
  // the next working day. From 18:30 all 8 hours are carried; they fill the 9th exactly, but the
  // 30 minutes left push the end to the 10th at 18:30. A Saturday start keeps its clock time and
  // is judged on Monday: 08:00 ends that evening, 10:00 on Tuesday.
  test.each([
    ['2024-05-08 10:00', '2024-05-09 10:00'],
    ['2024-05-08 09:00', '2024-05-08 18:00'],
    ['2024-05-08 08:30', '2024-05-08 18:00'],
    ['2024-05-08 09:15', '2024-05-09 09:15'],
    ['2024-05-08 13:30', '2024-05-09 13:30'],
    ['2024-05-08 16:45', '2024-05-09 16:45'],
    ['2024-05-10 16:00', '2024-05-13 16:00'],
    ['2024-05-08 18:00', '2024-05-09 18:00'],
    ['2024-05-08 18:30', '2024-05-10 18:30'],
    ['2024-05-11 08:00', '2024-05-13 18:00'],
    ['2024-05-11 10:00', '2024-05-14 10:00'],
  ])('from %p to %p', (start, end) => {
    expect(selectWorkDayEndDate(state, 1, start)).toBe(end);
  });

  test('a custom working day with empty hours is passed over with a log line', () => {
    const withEmptyDay = stateWith(calendar(WEEK, PERIODS, [1]), [
      custom(1, { from: '2024-05-09', hours: [] }),
    ]);
    // One hour is carried from the 8th; the 9th takes none of it, so the end lies on the 10th at
    // 10:00.
    expect(selectWorkDayEndDate(withEmptyDay, 1, '2024-05-08 10:00')).toBe('2024-05-10 10:00');
    expect(lines).toEqual([['[selectWorkDayEndDate] -> invalid "hours" value!']]);
  });

  test('no working day within 100 days gives no end', () => {
    // Without a calendar no week day works, so each pass is a day off and the loop runs out.
    expect(selectWorkDayEndDate(stateWith(), 1, '2024-05-08 10:00')).toBeUndefined();
  });

  test('the end keeps its identity for the same start and follows a new one', () => {
    const end = selectWorkDayEndDate(state, 1, '2024-05-08 10:00');
    expect(
      selectWorkDayEndDate(withSlice(state, 'appData', { isOffline: true }), 1, '2024-05-08 10:00'),
    ).toBe(end);
    // The start date is an input of the selector, so the same state with another start is computed
    // anew.
    expect(selectWorkDayEndDate(state, 1, '2024-05-08 13:30')).toBe('2024-05-09 13:30');
  });
});
