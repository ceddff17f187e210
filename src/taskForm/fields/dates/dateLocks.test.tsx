// What is locked in the date rows and the date-time sheet, and that it looks so: the hours
// before the earliest end, a locked row, the half-day labels of a 24-hour clock, the month's days.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installRoutedFetch } from '../../../../jest/teamDataTestKit';
import { langSettingUpdateRequest } from '@/i18n/localeActions';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { fieldLabelColor, fieldValueColor } from '@/ui/formField/taskFormFieldStyles';
import { colors } from '@/ui/theme/colors';
import {
  SHEET_OPENED_MS,
  openDateSheet,
  renderDateRows,
  setTaskDates,
  sheetHeaderValue,
  waitDates,
} from './dateRows.fixture';

// Jest hoists this call above the imports, so the modules under test load the stub. The
// setUserIdAsync stub still returns a promise for callers that wait on it.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const OPENED_MS = SHEET_OPENED_MS;

const renderRows = (s: OpsStore, disabled = false) => renderDateRows(s, disabled);
const wait = waitDates;
const headerValue = sheetHeaderValue;
/**
 * Reads the state given to assistive technology, so a row or cell that is only greyed out does not
 * count as locked.
 */
const locked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};
const openSheet = openDateSheet;
const setDates = setTaskDates;

beforeEach(() => {
  // Fake timers must be installed before the system time can be set. The fixed time makes 8
  // January "today", one day after the task's dates.
  jest.useFakeTimers();
  // Tuesday 8 January 2030, 11:00.
  jest.setSystemTime(new Date(2030, 0, 8, 11, 0));
  installRoutedFetch({});
});
afterEach(() => jest.useRealTimers());

test('an end on the start day offers no working hour before the one after the start', async () => {
  const s = await opsStore();
  await setDates(s, { startDate: '2030-01-07 14:30', endDate: '2030-01-07 18:00' });
  renderRows(s);
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // The end at :00, not after the start's :30, can be set from 15:00 on.
  const hours = [10, 14, 15, 16, 18];
  // At minute :00, 14:00 falls before the 14:30 start and 15:00 is the first hour after it.
  expect(hours.map((h) => locked(`time-picker-hour-${h}`))).toEqual([true, true, false, false, false]);
  // Presses on the two locked hours must leave the value at 6 PM; the next press, on a free hour,
  // shows that the grid does respond.
  fireEvent.press(screen.getByTestId('time-picker-hour-10'));
  fireEvent.press(screen.getByTestId('time-picker-hour-14'));
  expect(headerValue()).toBe('2030-01-07 06:00 PM');
  fireEvent.press(screen.getByTestId('time-picker-hour-15'));
  expect(headerValue()).toBe('2030-01-07 03:00 PM');

  // On a later day the start no longer bounds the hours.
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // The calendar fades in for 250 ms after a delay of 250 ms, 500 in all, which is the length of
  // this wait.
  await wait(OPENED_MS);
  fireEvent.press(screen.getByTestId('calendar-day-2030-01-08'));
  fireEvent.press(screen.getByTestId('task-date-mode'));
  expect([10, 14].map((h) => locked(`time-picker-hour-${h}`))).toEqual([false, false]);
});

// Each lock function returns the value for the rows' disabled prop. The milestone case changes the
// task in the store and returns false, so its lock can come only from the task type.
test.each([
  ['the form', async () => true],
  ['a milestone, its end only', async (s: OpsStore) => (await setDates(s, { type: 'milestone' }), false)],
] as const)('a row locked by %s looks locked and opens no sheet', async (_by, lock) => {
  const s = await opsStore();
  const formLocks = await lock(s);
  renderRows(s, formLocks);
  const value = (row: string, text: string) => within(screen.getByTestId(row)).getByText(text);
  expect(value('task-form-end-date', '2030-01-07 06:00 PM')).toHaveStyle({ color: fieldLabelColor });
  // A milestone locks the end alone, so its start row must keep the normal value colour.
  expect(value('task-form-start-date', '2030-01-07 09:00 AM')).toHaveStyle({
    color: formLocks ? fieldLabelColor : fieldValueColor,
  });
  fireEvent.press(screen.getByTestId('task-form-end-date'));
  // Waits as long as a sheet takes to open; checked sooner, a missing sheet would prove nothing.
  await wait(OPENED_MS);
  expect(screen.queryByTestId('task-date-sheet-end')).toBeNull();
});

test.each(['en', 'ru'] as const)('%s: a half-day label left out of the clock is not drawn', async (lang) => {
  const s = await opsStore();
  if (lang !== 'en') s.dispatch(langSettingUpdateRequest(lang));
  renderRows(s);
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // Hidden labels are asked for explicitly, as the test has to find those that are present but not
  // drawn.
  const labels = [
    ...screen.getAllByText('AM', { includeHiddenElements: true }),
    ...screen.getAllByText('PM', { includeHiddenElements: true }),
  ];
  // One label before every fourth of 24 hours makes six.
  expect(labels).toHaveLength(6);
  const seen = labels.map((t) => [t.props['aria-hidden'] === true, flat(t).opacity === 0]);
  // Only 0:00 and 12:00 of a 12-hour clock carry their half's name.
  expect(seen.filter(([hidden]) => !hidden)).toHaveLength(lang === 'en' ? 2 : 0);
  // The two flags must agree on each label: one hidden from screen readers but still visible
  // fails, and so does the reverse.
  for (const [hidden, transparent] of seen) expect(transparent).toBe(hidden);
});

// The start stays on 7 January, so the 6th is out of range. It is also a Sunday, and the plain
// surface background shows that the range check wins over the day off.
test.each([
  ['the selected day', '2030-01-09', colors.textOnColor, colors.selection],
  ['today', '2030-01-08', colors.today, colors.surface],
  ['a working day', '2030-01-10', colors.iconStrong, colors.surface],
  ['a Saturday', '2030-01-12', colors.textDayUnavailable, colors.surfaceDayOff],
  ['a day of the month before', '2029-12-31', colors.textDayUnavailable, colors.surface],
  ['a day before the start', '2030-01-06', colors.textDayUnavailable, colors.surface],
])('the end calendar draws %s in its colours', async (_kind, day, text, bg) => {
  const s = await opsStore();
  // Moves the end off 8 January, so that the selected day and today are different cells.
  await setDates(s, { endDate: '2030-01-09 18:00' });
  renderRows(s);
  await openSheet('task-form-end-date');
  const cell = screen.getByTestId(`calendar-day-${day}`);
  expect(cell).toHaveStyle({ backgroundColor: bg });
  // The cell shows the bare day number, so "08" from the key has to become "8".
  expect(within(cell).getByText(String(Number(day.slice(8))))).toHaveStyle({ color: text });
});
