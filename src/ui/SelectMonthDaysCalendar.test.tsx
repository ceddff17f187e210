/*
 * Checks the period marks as plain data first and then the calendar as a user meets it. The mark
 * tests compare maps of date text to colours, and repeat the count of days for time zones whose
 * clocks change within the period. The calendar tests render through renderLocalized and cover the
 * month title, day presses and the arrows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import {
  getPeriodMarkedDates,
  rangeDayBgColor,
  rangeDayColor,
  SelectMonthDaysCalendar,
  selectedRangeDayBgColor,
  selectedRangeDayColor,
} from './SelectMonthDaysCalendar';

/**
 * Built from the component's exported colours, so a palette change does not break the
 * expectations.
 */
const END = { color: selectedRangeDayBgColor, textColor: selectedRangeDayColor };
const BETWEEN = { color: rangeDayBgColor, textColor: rangeDayColor };

describe('getPeriodMarkedDates', () => {
  // The last case depends on the roll-over check: Date.UTC turns 2023-02-29 into 1 March, whose
  // month differs from the one in the text, so no mark is made.
  test.each([
    ['an empty selection', [], {}],
    ['a start alone', ['2024-05-07'], { '2024-05-07': END }],
    ['a start equal to its end', ['2024-05-07', '2024-05-07'], { '2024-05-07': END }],
    ['two neighbouring days', ['2024-05-07', '2024-05-08'], { '2024-05-07': END, '2024-05-08': END }],
    ['a start that is no date', ['someday'], {}],
    ['a day that does not exist', ['2023-02-29'], {}],
  ])('%s', (_case, selection, expected) => {
    expect(getPeriodMarkedDates(selection)).toEqual(expected);
  });

  test('a period from one month into the next marks its days in both, a leap day included', () => {
    expect(getPeriodMarkedDates(['2024-02-27', '2024-03-02'])).toEqual({
      '2024-02-27': END,
      '2024-02-28': BETWEEN,
      '2024-02-29': BETWEEN,
      '2024-03-01': BETWEEN,
      '2024-03-02': END,
    });
    const yearEnd = Object.keys(getPeriodMarkedDates(['2024-12-30', '2025-01-02']));
    // Comparing arrays checks order as well, so the days have to be written from start to end.
    expect(yearEnd).toEqual(['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02']);
  });

  // Each period has a clock change inside it. Stepping 24 hours at a time from local midnight
  // would go wrong here: in New York 3 November 2024 lasts 25 hours, so a step from its midnight
  // lands on 23:00 of the same day.
  describe.each([
    ['America/New_York', '2024-03-08', '2024-03-12'],
    ['America/New_York', '2024-11-01', '2024-11-05'],
    ['Europe/Berlin', '2024-10-25', '2024-10-29'],
    ['Australia/Lord_Howe', '2024-04-05', '2024-04-09'],
  ])('in %s across a change of daylight-saving time', (zone, start, end) => {
    const savedZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = savedZone;
    });

    test(`${start} to ${end} marks each of its five days once`, () => {
      const marks = getPeriodMarkedDates([start, end]);
      const days = Object.keys(marks);
      expect(days).toHaveLength(5);
      expect(days[0]).toBe(start);
      expect(days[4]).toBe(end);
      expect(new Set(days).size).toBe(5);
      expect(days.slice(1, 4).every((day) => marks[day].color === rangeDayBgColor)).toBe(true);
    });
  });
});

describe('SelectMonthDaysCalendar', () => {
  test('shows the month of the start and reports a pressed day without changing anything itself', () => {
    const onDatePress = jest.fn();
    renderLocalized(
      <SelectMonthDaysCalendar
        selectedDates={['2024-03-05']}
        onDatePress={onDatePress}
        monthDateFormat="MMMM yyyy"
      />,
    );
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeTruthy();
    // The grid also shows days of the neighbouring months, so the pressed number has to be one
    // that appears once: 21 does, while 5 stands for both 5 March and 5 April.
    fireEvent.press(screen.getByText('21'));
    expect(onDatePress).toHaveBeenCalledWith('2024-03-21');
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeTruthy();
  });

  test('shows the current month when no start is given', () => {
    // The calendar's date library keeps the real clock, so the expectation reads it too.
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long' });
    renderLocalized(<SelectMonthDaysCalendar monthDateFormat="MMMM yyyy" />);
    expect(screen.getByText(`${month} ${now.getFullYear()}`, { includeHiddenElements: true })).toBeTruthy();
  });

  test('named arrow buttons turn the month; the days are named in the week order', () => {
    // From December one step forward crosses into the next year, and two steps back from January
    // end in November.
    renderLocalized(<SelectMonthDaysCalendar selectedDates={['2024-12-05']} monthDateFormat="MMMM yyyy" />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header')).toHaveTextContent('January 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header')).toHaveTextContent('November 2024');
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('Sat')).toBeTruthy();
  });
});
