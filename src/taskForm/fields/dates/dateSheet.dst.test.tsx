// A working week with a clock change, west of UTC, where a calendar day's midnight in UTC is still
// the day before: picked days and derived bounds must keep their dates and times of day.
import { fireEvent, screen } from '@testing-library/react-native';

import { describeInTimeZone } from '../../../../jest/inTimeZone';
import { renderLocalized } from '../../../../jest/renderLocalized';
import { CalendarWrapper } from './calendar';
import {
  getEarliestEndDayMs,
  getEarliestEndTime,
  msToTaskDate,
  taskDateToMs,
  withDayOf,
  withParts,
} from './dateSheetRules';

// Clocks go forward on Sunday 10 March 2024 (a 23-hour day) and back on 3 November (25 hours).
const ZONE = 'America/New_York';

// The expected values need New York as the local zone: in UTC no day has 23 or 25 hours, and
// adding milliseconds would give the same results as building dates from their parts.
describeInTimeZone(ZONE, __filename, () => {
  test.each([
    ['across the short Sunday', '2024-03-08 17:00', '2024-03-11 00:00', '2024-03-11 17:00'],
    ['onto the short Sunday', '2024-03-08 09:30', '2024-03-10 00:00', '2024-03-10 09:30'],
    ['across the long Sunday', '2024-11-01 17:00', '2024-11-04 00:00', '2024-11-04 17:00'],
    ['back before the short Sunday', '2024-03-12 08:05', '2024-03-07 00:00', '2024-03-07 08:05'],
  ])('a day picked %s keeps the time of day', (_name, edited, picked, result) => {
    // From 17:00 on 8 March, three times 24 hours would end at 18:00 on 11 March; withDayOf takes
    // only the date from the picked day and stays at 17:00.
    expect(msToTaskDate(withDayOf(taskDateToMs(edited), taskDateToMs(picked)))).toBe(result);
  });

  test('hours set on the days of the change are wall-clock hours', () => {
    const week = ['2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11'];
    for (const day of week) {
      // On 10 March, midnight plus 17 hours 55 minutes would read 18:55, because the hour from
      // 2:00 is skipped.
      expect(msToTaskDate(withParts(taskDateToMs(`${day} 09:00`), { hour: 17, minute: 55 }))).toBe(
        `${day} 17:55`,
      );
    }
  });

  test.each([
    [
      'the day after a Saturday start is the short Sunday',
      '2024-03-09 17:00',
      '2024-03-12 09:00',
      '2024-03-10 00:00',
    ],
    ['the day after the short Sunday', '2024-03-10 17:00', '2024-03-12 09:00', '2024-03-11 00:00'],
    ['the day after the long Sunday', '2024-11-03 17:00', '2024-11-05 09:00', '2024-11-04 00:00'],
  ])('earliest end day: %s', (_name, start, end, earliest) => {
    // Each end is earlier in its day than the start, so the bound is the next day. Adding 24 hours
    // to midnight of 3 November would give 23:00 on that same Sunday.
    expect(msToTaskDate(getEarliestEndDayMs(start, end))).toBe(earliest);
  });

  test('earliest end time on the short Sunday', () => {
    // Minute 15 is not past 20, so the next full hour counts; minute 30 is, so 10:20 plus five
    // minutes does.
    expect(getEarliestEndTime('2024-03-10 10:20', taskDateToMs('2024-03-10 12:15'))).toBe('11:00');
    expect(getEarliestEndTime('2024-03-10 10:20', taskDateToMs('2024-03-10 12:30'))).toBe('10:25');
  });

  test('a tapped calendar day hands on that day, not the one before', () => {
    const onSelectDate = jest.fn();
    renderLocalized(
      <CalendarWrapper
        onSelectDate={onSelectDate}
        selectedDateTimestamp={taskDateToMs('2024-03-08 17:00')}
        projWorkingDays={[1, 2, 3, 4, 5]}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-11'));
    // The day key read as UTC midnight would be 20:00 on 10 March here, so the callback must get
    // local midnight.
    expect(msToTaskDate(onSelectDate.mock.calls[0]![0])).toBe('2024-03-11 00:00');
  });
});
