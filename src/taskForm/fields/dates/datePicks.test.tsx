// What a pick in the date-time sheet changes: the marks move with it, the other parts of the value
// stay, and the logs carry the values picked.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { openDateSheet, renderDateRows, setTaskDates, sheetHeaderValue, waitDates } from './dateRows.fixture';

// Replaces the logger with a mock whose calls the tests can inspect; hoisting puts it in place
// before the imports load.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
const logged = jest.mocked(logEventWithPropertiesAsync);

const renderRows = (s: OpsStore) => renderDateRows(s);
const wait = waitDates;
const headerValue = sheetHeaderValue;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const openSheet = openDateSheet;
const setDates = setTaskDates;

beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 8 January 2030, 11:00.
  jest.setSystemTime(new Date(2030, 0, 8, 11, 0));
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise
  // satisfy a later check.
  logged.mockClear();
  // Pressing OK saves the task, and this route answers that request with success.
  installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
});
afterEach(() => jest.useRealTimers());

// The start is stored as 09:00. Minute 30 makes it 09:30 and hour 15 then makes it 15:30, so an
// hour pick that reset the minute would show 03:00 PM.
test('the time grid: an hour picked after the minute keeps the minute, and the marks follow each pick', async () => {
  const s = await opsStore();
  renderRows(s);
  await openSheet('task-form-start-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // The grid holds 24 hours and a half-day label before every fourth, nothing else.
  let hourGrid = screen.getByTestId('time-picker-hour-0').parent;
  // Climbs past wrappers with a single child until it reaches the element that holds the cells
  // side by side.
  while (hourGrid && hourGrid.children.length < 2) hourGrid = hourGrid.parent;
  // 24 hours plus 24 / 4 = 6 labels.
  expect(hourGrid?.children).toHaveLength(30);
  expect(['time-picker-minute-0', 'time-picker-minute-30'].map(selected)).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('time-picker-minute-30'));
  fireEvent.press(screen.getByTestId('time-picker-hour-15'));
  expect(headerValue()).toBe('2030-01-07 03:30 PM');
  expect(['time-picker-hour-9', 'time-picker-hour-15'].map(selected)).toEqual([false, true]);
  expect(['time-picker-minute-0', 'time-picker-minute-30'].map(selected)).toEqual([false, true]);
});

test('the calendar: the picked day takes the mark, and the pick and OK are logged with their values', async () => {
  const s = await opsStore();
  renderRows(s);
  await openSheet('task-form-end-date');
  const days = ['calendar-day-2030-01-07', 'calendar-day-2030-01-09', 'calendar-day-2030-01-10'];
  expect(days.map(selected)).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('calendar-day-2030-01-09'));
  expect(days.map(selected)).toEqual([false, true, false]);
  fireEvent.press(screen.getByTestId('task-date-ok'));
  // Lets the promises and short timers started by OK run before the log is checked.
  await wait(10);
  // The pick is logged as the calendar sends it, at local midnight of the tapped day. The submit
  // below carries 18:00, the stored end's time of day moved to the 9th.
  expect(logged).toHaveBeenCalledWith('taskStartEndDateSheetUpdateDate', {
    type: 'end',
    timestamp: new Date(2030, 0, 9).getTime(),
  });
  expect(logged).toHaveBeenCalledWith('taskStartEndDateSheetSubmit', {
    type: 'end',
    value: new Date(2030, 0, 9, 18, 0).getTime(),
  });
});

// Without a date the value must be an empty text and not a formatted invalid date.
test('a row of a task without the date shows its label alone', async () => {
  const s = await opsStore();
  await setDates(s, { startDate: '', endDate: '' });
  renderRows(s);
  // The pattern also matches empty texts, so the blank value is collected too and has to be
  // filtered out before the label is compared.
  const texts = within(screen.getByTestId('task-form-start-date'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
  expect(texts.filter((t) => t !== '')).toEqual(['Start date']);
});
