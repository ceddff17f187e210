// Dates around a clock change, in a zone that has one.
import { describeInTimeZone } from '../../../jest/inTimeZone';
import type { CustomDay, ProjCalendar } from '@/team/calendars/reducer';
import { adjustProjTaskEndDate } from '../workCalendar';
import { getTaskInitialDates, selectWorkDayEndDate } from './projectCalendarSelectors';
import { makeState } from './taskRules.fixture';

/**
 * Germany moves its clocks on the last Sundays of March and October, both used below.
 */
const ZONE = 'Europe/Berlin';
const WEEK = [1, 2, 3, 4, 5];
const PERIODS = ['9:00-13:00', '14:00-18:00'];
/**
 * Sunday is not in WEEK, so only this custom day makes it a working day.
 */
const sunday = (from: string): CustomDay => ({
  id: 1,
  from,
  title: 'on call',
  isDayOff: false,
  hours: ['9:00-13:00'],
});

describeInTimeZone(ZONE, __filename, () => {
  test('hours count from 00:00 as elapsed time on the days the clocks change', () => {
    // 31 March has 23 hours, 27 October 25.
    expect(getTaskInitialDates([sunday('2024-03-31')], WEEK, PERIODS, new Date(2024, 2, 31, 7))).toEqual([
      '2024-03-31 10:00',
      '2024-03-31 14:00',
    ]);
    // The hour from 02:00 runs twice, so nine elapsed hours end at 08:00 and thirteen at 12:00.
    expect(getTaskInitialDates([sunday('2024-10-27')], WEEK, PERIODS, new Date(2024, 9, 27, 7))).toEqual([
      '2024-10-27 08:00',
      '2024-10-27 12:00',
    ]);
  });

  test('a working week around the change keeps its wall-clock hours', () => {
    const calendar: ProjCalendar = {
      projectId: 1,
      worktime: { hours: PERIODS, weekDaysEnabled: WEEK },
      customDayIds: [],
    };
    const state = makeState({ calendars: [calendar] });
    // 30 March is a Saturday; the search steps over it and the short Sunday to Monday's midnight,
    // from where nine hours give 09:00 again.
    expect(getTaskInitialDates([], WEEK, PERIODS, new Date(2024, 2, 30, 12))).toEqual([
      '2024-04-01 09:00',
      '2024-04-01 18:00',
    ]);
    // Friday's unfinished work skips the weekend, and the search moves by calendar days, so the
    // missing hour does not turn 16:00 into 17:00.
    expect(selectWorkDayEndDate(state, 1, '2024-03-29 16:00')).toBe('2024-04-01 16:00');
    expect(adjustProjTaskEndDate('2024-04-01 08:00', 'prev', [], WEEK, PERIODS)).toBe('2024-03-31 18:00');
  });
});
