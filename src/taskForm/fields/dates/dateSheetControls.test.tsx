/*
 * Checks the parts of the date sheet one by one, opened from the task form's rows: its labels, the
 * events it logs, the hour and minute cells in English and Russian, the calendar's locked days and
 * the colours. The tests share one pattern of rendering both rows, pressing one and letting the
 * fake clock run until the sheet is open. Nothing is saved here; changes to the task are
 * dispatched straight into the fixture store, and the open sheet or the rows must follow them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { installRoutedFetch } from '../../../../jest/teamDataTestKit';
import { UPDATE_TASK_FIELDS_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { langSettingUpdateRequest } from '@/i18n/localeActions';
import { colors } from '@/ui/theme/colors';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormEndDate, TaskFormStartDate } from './';

// Hoisted by Jest above the imports, so the sheet's events land in a mock whose calls can be read
// in order.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
const logged = logEventWithPropertiesAsync as jest.Mock;

// Task 11 of project 1 (Monday to Friday, 9:00-13:00 and 14:00-18:00) runs on Monday 7 January 2030.
const TASK = 11;
const PROJECT = 1;
/**
 * Fake milliseconds allowed for the sheet to open or close, and for the return from time mode to
 * the calendar.
 */
const OPENED_MS = 500;

function renderIn(s: OpsStore, ui: ReactElement) {
  return render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>,
  );
}
/**
 * The same props go to both rows, as when the form locks them together; without an argument
 * neither prop is passed and the rows use their own defaults.
 */
const bothRows = (props: { disabled?: boolean; fieldDataFetching?: boolean } = {}) => (
  <>
    <TaskFormStartDate taskId={TASK} projectId={PROJECT} {...props} />
    <TaskFormEndDate taskId={TASK} projectId={PROJECT} {...props} />
  </>
);
/**
 * Advances timers and pending promises together inside act, so the screen is up to date when it
 * resolves.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Reads the text element's children directly, which works because the header value is a single
 * string.
 */
const headerValue = () => screen.getByTestId('task-date-sheet-value').props.children;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
async function openSheet(row: 'task-form-start-date' | 'task-form-end-date') {
  fireEvent.press(screen.getByTestId(row));
  await wait(OPENED_MS);
}

// The fake clock must be installed before its date is set. The empty route table is put in afresh
// for each test, as none of them expects a request.
beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 8 January 2030, 11:00.
  jest.setSystemTime(new Date(2030, 0, 8, 11, 0));
  logged.mockClear();
  installRoutedFetch({});
});
afterEach(() => jest.useRealTimers());

// Both rows go through the same steps, so a difference between the two sheets can come only from
// the type.
test.each([
  ['task-form-start-date', 'Start date:', 'start'],
  ['task-form-end-date', 'End date:', 'end'],
] as const)(
  '%s: the sheet names its date and each step is logged with its type',
  async (row, label, type) => {
    const s = await opsStore();
    renderIn(s, bothRows());
    await openSheet(row);
    const sheet = screen.getByTestId(`task-date-sheet-${type}`);
    expect(within(sheet).getByRole('header', { name: label })).toBeTruthy();
    // The same words without the colon must be part of exactly one accessibility label, as
    // getByLabelText throws on none and on several.
    expect(screen.getByLabelText(label.replace(':', ''), { exact: false })).toBeTruthy();

    // Date mode offers the time; time mode the date, without Today.
    expect(within(screen.getByTestId('task-date-mode')).getByText('Set time')).toBeTruthy();
    expect(screen.getByTestId('task-date-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-date-mode'));
    expect(within(screen.getByTestId('task-date-mode')).getByText('Set date')).toBeTruthy();
    expect(screen.queryByTestId('task-date-calendar')).toBeNull();
    expect(screen.getByTestId('task-time-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-picker-hour-16'));
    fireEvent.press(screen.getByTestId('task-date-mode'));
    // Time for the calendar to come back before Today is pressed.
    await wait(OPENED_MS);
    fireEvent.press(screen.getByTestId('task-date-today'));
    fireEvent.press(screen.getByTestId('task-date-cancel'));
    await wait(OPENED_MS);

    // Both cases reach this moment: the start goes from 09:00 and the end from 18:00 to hour 16 of
    // the same 7 January, with the minute left at 0.
    const at16 = new Date(2030, 0, 7, 16, 0).getTime();
    // The whole list is compared, so a missing, extra or misplaced event fails. displayDateSelect
    // tells the mode being left: true on the way from the calendar to the time. Today logs its
    // press and no date update, and the hide event comes after the cancel.
    expect(logged.mock.calls).toEqual([
      ['taskStartEndDateSheetShow', { type }],
      ['taskStartEndDateSheetToogleMode', { displayDateSelect: true }],
      ['taskStartEndDateSheetUpdateTime', { type, timestamp: at16 }],
      ['taskStartEndDateSheetToogleMode', { displayDateSelect: false }],
      ['taskStartEndDateSheetTodayPress', { taskId: TASK, type }],
      ['taskStartEndDateSheetCancel', { type }],
      ['taskStartEndDateSheetHide', { type }],
    ]);
  },
);

test('the rows: the form can lock both, and a task without dates shows none and starts from today', async () => {
  const s = await opsStore();
  const { rerender } = renderIn(s, bothRows({ disabled: true }));
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([true, true]);
  expect(within(screen.getByTestId('task-form-start-date')).getByText('Start date')).toBeTruthy();
  expect(within(screen.getByTestId('task-form-end-date')).getByText('End date')).toBeTruthy();
  // rerender replaces the root element, so both providers must be given again; passing the same
  // store keeps the task as it was.
  rerender(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{bothRows()}</LocaleContext.Provider>
    </Provider>,
  );
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([false, false]);

  // Empty strings are how a task without dates is stored here; taskDateToMs reads them as NaN.
  await act(async () => {
    s.dispatch({
      type: UPDATE_TASK_FIELDS_SUCCESS,
      payload: { updateData: [{ taskId: TASK, updatedFields: { startDate: '', endDate: '' } }] },
    });
  });
  // No date of the task may be left in either row, in whatever format, so the year alone is
  // searched for.
  expect(screen.queryByText(/2030/)).toBeNull();
  await openSheet('task-form-start-date');
  // With no stored start the sheet proposes today, at the 09:00 start of work and not at the
  // current 11:00.
  expect(headerValue()).toBe('2030-01-08 09:00 AM');
});

// On the 12-hour clock the cell shows the hour modulo 12, so noon is "00 PM" and not 12, and 18
// becomes 06. Russian shows the hour as it is.
test.each([
  ['en', 9, 'Hours 09 AM', '09'],
  ['en', 12, 'Hours 00 PM', '00'],
  ['en', 18, 'Hours 06 PM', '06'],
  ['ru', 9, 'Часы 09', '09'],
  ['ru', 18, 'Часы 18', '18'],
] as const)('%s hour %d reads "%s"', async (lang, hour, name, shown) => {
  const s = await opsStore();
  // English needs no dispatch, as the fixture store starts in it.
  if (lang !== 'en') s.dispatch(langSettingUpdateRequest(lang));
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  const cell = screen.getByTestId(`time-picker-hour-${hour}`);
  expect(cell.props.accessibilityLabel).toBe(name);
  expect(within(cell).getByText(shown)).toBeTruthy();
});

// The pairs are the numbers of visible AM and PM labels, in that order.
test.each([
  ['en', [1, 1]],
  ['ru', [0, 0]],
] as const)(
  '%s: half-day labels show only on a 12-hour clock, before 0:00 and 12:00',
  async (lang, halves) => {
    const s = await opsStore();
    if (lang !== 'en') s.dispatch(langSettingUpdateRequest(lang));
    renderIn(s, bothRows());
    await openSheet('task-form-end-date');
    fireEvent.press(screen.getByTestId('task-date-mode'));
    // getAllByText throws when it finds nothing, so hidden elements are included in the search and
    // those marked aria-hidden are then filtered out. Russian can thus count 0 although the labels
    // are still in the tree.
    const shown = (text: string) =>
      screen
        .getAllByText(text, { includeHiddenElements: true })
        .filter((t) => t.props['aria-hidden'] !== true).length;
    expect([shown('AM'), shown('PM')]).toEqual(halves);
    // The stored end of 18:00 marks the same two cells on both clocks.
    expect(screen.getByTestId('time-picker-hour-18').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('time-picker-minute-0').props.accessibilityState.selected).toBe(true);
  },
);

test('a minute cell is named with two digits', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  expect(screen.getByTestId('time-picker-minute-5').props.accessibilityLabel).toBe('Minutes 05');
  expect(within(screen.getByTestId('time-picker-minute-5')).getByText('05')).toBeTruthy();
});

test('the calendar: a day is named in full, and days of the month before take no tap once it is left', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-start-date');
  const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
  expect(day('2030-01-08').props.accessibilityLabel).toBe('Tuesday 8 January 2030');
  expect(day('2030-01-07').props.accessibilityState.selected).toBe(true);
  // Still open while January is shown: 28 January is a Monday after the start.
  expect(day('2030-01-28').props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('task-date-calendar.header.rightArrow'));
  // February 2030 begins on a Friday, so 28 January also stands in its first week, where it is
  // locked for belonging to another month.
  expect(day('2030-01-28').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(day('2030-02-04'));
  expect(headerValue()).toBe('2030-02-04 09:00 AM');
});

test('the picked hour and day are drawn in the selection colour; locked cells are struck through', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  expect(screen.getByTestId('calendar-day-2030-01-07')).toHaveStyle({ backgroundColor: colors.selection });
  expect(screen.getByTestId('calendar-day-2030-01-09')).not.toHaveStyle({
    backgroundColor: colors.selection,
  });
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // Two digits in a row pick out the number itself among the texts of a cell.
  const text = (id: string) => within(screen.getByTestId(id)).getByText(/\d\d/);
  expect(screen.getByTestId('time-picker-hour-18')).toHaveStyle({ backgroundColor: colors.selection });
  expect(text('time-picker-hour-18')).toHaveStyle({ color: colors.textOnColor });
  expect(screen.getByTestId('time-picker-hour-16')).not.toHaveStyle({ backgroundColor: colors.selection });
  // Hour 8 is before work begins and so locked; 16 lies within the afternoon hours.
  expect(text('time-picker-hour-8')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(text('time-picker-hour-16')).not.toHaveStyle({ textDecorationLine: 'line-through' });
});

test('a live change of the dates while the end sheet is open moves its value and its earliest day', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  // The stored end, 18:00, is later in its day than the 09:00 start, so the bound is 7 January and
  // the 8th is free.
  expect(isDisabled('calendar-day-2030-01-08')).toBe(false);
  await act(async () => {
    s.dispatch({
      type: UPDATE_TASK_FIELDS_SUCCESS,
      payload: {
        updateData: [
          { taskId: TASK, updatedFields: { startDate: '2030-01-09 09:00', endDate: '2030-01-10 18:00' } },
        ],
      },
    });
  });
  // The sheet has no edit of its own yet, so its value follows the store.
  expect(headerValue()).toBe('2030-01-10 06:00 PM');
  expect(isDisabled('calendar-day-2030-01-08')).toBe(true);
  // The new end is again later in its day than the new start, so the start's own day, the 9th, is
  // the first one allowed.
  expect(isDisabled('calendar-day-2030-01-09')).toBe(false);
});

test("today shown among the next month's days takes no tap either", async () => {
  // Moves the clock set in beforeEach before anything renders, to a Tuesday that also appears in
  // February's first week.
  jest.setSystemTime(new Date(2030, 0, 29, 11, 0));
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-start-date');
  expect(isDisabled('calendar-day-2030-01-29')).toBe(false);
  fireEvent.press(screen.getByTestId('task-date-calendar.header.rightArrow'));
  expect(isDisabled('calendar-day-2030-01-29')).toBe(true);
});
