/*
 * Drives the start-date and end-date rows of one task through the sheet they open, with a fixture
 * store beneath them and routed answers in place of the network. A test renders both rows, presses
 * one, moves the fake clock on until the sheet is open, taps days, hours or buttons, and then
 * reads the header value, the request body or the stored task. The clock stands still unless a
 * test advances it, so the steps after a press depend on the waits between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { NORMALIZE_AUTH_USER_SUCCESS, UPDATE_TASK_FIELDS_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { langSettingUpdateRequest } from '@/i18n/localeActions';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormEndDate, TaskFormStartDate } from './';

// Jest lifts this call above the imports, so the rows load with the mock in place of the real
// analytics module.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  // Returns a promise, so code that awaits it or chains on it keeps working.
  setUserIdAsync: () => Promise.resolve(),
}));
/**
 * The very function the rows call; the cast only opens up mock.calls and mockClear to the type
 * checker.
 */
const logged = logEventWithPropertiesAsync as jest.Mock;

// Task 11 of project 1 (Monday to Friday, 9:00-13:00 and 14:00-18:00) runs on Monday 7 January 2030.
const TASK = 11;
const PROJECT = 1;

/**
 * The store provider stands outside the locale provider, so everything rendered, locale parts
 * included, can read this test's own store.
 */
function renderIn(s: OpsStore, ui: ReactElement) {
  return render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>,
  );
}

const bothRows = (taskId = TASK) => (
  <>
    <TaskFormStartDate taskId={taskId} projectId={PROJECT} />
    <TaskFormEndDate taskId={taskId} projectId={PROJECT} />
  </>
);

/**
 * A row without an accessibilityState counts as enabled, while a row that is not on screen throws
 * instead of giving false.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause. The void drops Jest's return value.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const OPENED_MS = 500;
const headerValue = () => screen.getByTestId('task-date-sheet-value').props.children;

async function openSheet(row: 'task-form-start-date' | 'task-form-end-date') {
  fireEvent.press(screen.getByTestId(row));
  await wait(OPENED_MS);
}

// Fake timers go first, because setSystemTime works only on the fake clock. Clearing the log keeps
// one test's events out of the next one's list.
beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 8 January 2030, 11:00: a working day after the task's start.
  jest.setSystemTime(new Date(2030, 0, 8, 11, 0));
  logged.mockClear();
});
// Gives the real clock back, so the frozen date does not outlive the test.
afterEach(() => jest.useRealTimers());

test('rows show the stored dates; a milestone locks only its end', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  expect(screen.getByText('2030-01-07 09:00 AM')).toBeTruthy();
  expect(screen.getByText('2030-01-07 06:00 PM')).toBeTruthy();
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([false, false]);
  // The rows are already mounted, so the change is wrapped in act to have them redrawn before the
  // next check.
  await act(async () => {
    s.dispatch({
      type: UPDATE_TASK_FIELDS_SUCCESS,
      payload: { updateData: [{ taskId: TASK, updatedFields: { type: 'milestone' } }] },
    });
  });
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([false, true]);
});

test('in Russian with a day-first format the rows and the sheet show a 24-hour clock', async () => {
  const s = await opsStore();
  // Format and language are set before the first render, so no act is needed here.
  s.dispatch({
    type: NORMALIZE_AUTH_USER_SUCCESS,
    payload: { userFields: { id: 14, dateFormat: 'DD.MM.YYYY' } },
  });
  s.dispatch(langSettingUpdateRequest('ru'));
  renderIn(s, bothRows());
  expect(screen.getByText('07.01.2030 09:00')).toBeTruthy();
  await openSheet('task-form-end-date');
  expect(headerValue()).toBe('07.01.2030 18:00');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  // The cell's id carries the hour of the 24-hour day on either clock; only the text inside
  // depends on the language.
  expect(within(screen.getByTestId('time-picker-hour-18')).getByText('18')).toBeTruthy();
});

test('end sheet: days before the start and days off take no tap; a working day is saved on OK', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  // Returns the disabled flag, so true means that OK takes no press.
  const ok = () => screen.getByTestId('task-date-ok').props.accessibilityState.disabled;
  // Nothing is edited yet, and canSubmitDate refuses a value equal to the stored one.
  expect(ok()).toBe(true);

  // 6 January is the Sunday before the start; 12 January is a Saturday after it, so there only the
  // working week locks the day.
  for (const day of ['2030-01-06', '2030-01-12']) {
    expect(screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  }
  expect(headerValue()).toBe('2030-01-07 06:00 PM');

  fireEvent.press(screen.getByTestId('calendar-day-2030-01-09'));
  // Picking a day replaces the date alone: 18:00 comes from the stored end.
  expect(headerValue()).toBe('2030-01-09 06:00 PM');
  expect(ok()).toBe(false);
  fireEvent.press(screen.getByTestId('task-date-ok'));
  await wait(10);
  // The body holds the edited field and nothing else, in the stored format rather than the one
  // shown.
  expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ endDate: '2030-01-09 18:00' }]);
  expect(s.getState().projTasks.tasksById[TASK]?.endDate).toBe('2030-01-09 18:00');
  expect(logged.mock.calls.map(([name]) => name)).toEqual([
    'taskStartEndDateSheetShow',
    'taskStartEndDateSheetUpdateDate',
    'taskStartEndDateSheetSubmit',
  ]);
});

test('start sheet time mode: out-of-hours cells are locked, a picked hour and minute are saved', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  renderIn(s, bothRows());
  await openSheet('task-form-start-date');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  expect(screen.queryByTestId('task-date-today')).toBeNull();
  const cellDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
  // 8 lies before work, 13 is the break, and 18 is the end of work, at which no start is possible
  // although an end is.
  expect(['time-picker-hour-8', 'time-picker-hour-13', 'time-picker-hour-18'].map(cellDisabled)).toEqual([
    true,
    true,
    true,
  ]);
  fireEvent.press(screen.getByTestId('time-picker-hour-14'));
  fireEvent.press(screen.getByTestId('time-picker-minute-30'));
  // The hour tap turns 09:00 into 14:00 and the minute tap then makes it 14:30; each replaces its
  // own part.
  expect(headerValue()).toBe('2030-01-07 02:30 PM');
  fireEvent.press(screen.getByTestId('task-date-ok'));
  await wait(10);
  expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ startDate: '2030-01-07 14:30' }]);
});

test('Today takes the working end of today; Cancel drops it and the sheet reopens on the stored value', async () => {
  const s = await opsStore();
  // With no routes given, the empty list checked at the end shows that neither Today nor Cancel
  // sends a request.
  const calls = installRoutedFetch({});
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('task-date-today'));
  // The clock says 11:00, yet the end becomes 18:00, the close of that working day.
  expect(headerValue()).toBe('2030-01-08 06:00 PM');
  fireEvent.press(screen.getByTestId('task-date-cancel'));
  // Lets the sheet finish closing before its row is pressed again.
  await wait(OPENED_MS);
  await openSheet('task-form-end-date');
  expect(headerValue()).toBe('2030-01-07 06:00 PM');
  expect(calls).toHaveLength(0);
});

test('OK stays off for an end brought before the start by a day picked after the time', async () => {
  const s = await opsStore();
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  // On a later day any working time is taken, also one earlier in the day than the start's.
  fireEvent.press(screen.getByTestId('calendar-day-2030-01-08'));
  fireEvent.press(screen.getByTestId('task-date-mode'));
  fireEvent.press(screen.getByTestId('time-picker-hour-9'));
  fireEvent.press(screen.getByTestId('time-picker-minute-0'));
  expect(headerValue()).toBe('2030-01-08 09:00 AM');
  fireEvent.press(screen.getByTestId('task-date-mode'));
  await wait(OPENED_MS);
  // The start's day can still be tapped, since its lock follows the stored end of 18:00 and not
  // the edited 09:00.
  fireEvent.press(screen.getByTestId('calendar-day-2030-01-07'));
  expect(headerValue()).toBe('2030-01-07 09:00 AM');
  // The end now equals the start, 09:00 on 7 January, and isEndAfterStart demands a strictly later
  // one.
  expect(screen.getByTestId('task-date-ok').props.accessibilityState.disabled).toBe(true);
});

test('both rows stay locked while a date saves; a refused save puts the old end back', async () => {
  const s = await opsStore();
  // A placeholder until the request is made; the route below then puts the promise's resolver
  // here, so the test decides when the server answers.
  let answer: (a: ReturnType<typeof json>) => void = () => undefined;
  installRoutedFetch({ 'PUT /tasks/11': () => new Promise((resolve) => (answer = resolve)) });
  renderIn(s, bothRows());
  await openSheet('task-form-end-date');
  fireEvent.press(screen.getByTestId('calendar-day-2030-01-10'));
  fireEvent.press(screen.getByTestId('task-date-ok'));
  await wait(10);
  const endRow = () => within(screen.getByTestId('task-form-end-date'));
  // The new end shows while the request is still pending, so the row does not wait for the server.
  expect(endRow().getByText('2030-01-10 06:00 PM')).toBeTruthy();
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([true, true]);
  await act(async () => {
    answer(json({ status: false }, 500));
    // Leaves time for the failed answer to be handled and the old end to be restored before the
    // checks.
    await jest.advanceTimersByTimeAsync(2_000);
  });
  expect(s.getState().projTasks.tasksById[TASK]?.endDate).toBe('2030-01-07 18:00');
  expect(endRow().getByText('2030-01-07 06:00 PM')).toBeTruthy();
  expect([isDisabled('task-form-start-date'), isDisabled('task-form-end-date')]).toEqual([false, false]);
});
