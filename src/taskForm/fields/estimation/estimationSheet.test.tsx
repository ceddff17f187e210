/*
 * Drives the estimation row and its sheet against a real store with routed fetch replies, from the
 * press on the row to the request body and the stored value. Fake timers stand in for the sheet's
 * animation and the Save throttle, so each test moves the clock itself. The cases centre on which
 * value Save takes: typed, picked or stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { receiveUpdateTaskEstimation, requestUpdateTaskEstimation } from '@/tasks/projTasks';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormEstimation } from './EstimationRow';

// Jest hoists this above the imports, so the row and the sheet load with the stub and log nothing.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Rendering task 11 by default matches setMinutes and the routes below, which name that task too.
 */
function renderRow(s: OpsStore, taskId = 11) {
  return render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormEstimation taskId={taskId} />
      </LocaleContext.Provider>
    </Provider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const saveDisabled = () => screen.getByTestId('task-estimation-save').props.accessibilityState?.disabled;
/**
 * Sets the estimation through the store's own actions, without going through the sheet.
 */
const setMinutes = (s: OpsStore, minutes: number) => {
  s.dispatch(requestUpdateTaskEstimation(11, minutes));
  s.dispatch(receiveUpdateTaskEstimation(11));
};

// The row has no unit above hours: 10,080 minutes are a week and show as 168h.
test.each([
  [0, '0'],
  [45, '45m'],
  [90, '1h 30m'],
  [10_080, '168h'],
])('%i minutes show as %j', async (minutes, text) => {
  const s = await opsStore();
  await act(async () => setMinutes(s, minutes));
  renderRow(s);
  expect(screen.getByText(text)).toBeTruthy();
});

async function openSheet(s: OpsStore) {
  renderRow(s);
  fireEvent.press(screen.getByTestId('task-form-estimation'));
  // Long enough for the sheet to report that it is open, which is when the pickers mount.
  await wait(500);
}

/**
 * The blur handler reads the text from the last render, so the change has to be applied before the
 * blur is fired.
 */
async function typeAndLeave(text: string) {
  const input = screen.getByTestId('task-estimation-input');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'blur'));
}

test('typed text is read on leaving the field; Save sends whole minutes once, however often pressed', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  await openSheet(s);
  expect(screen.getByTestId('task-estimation-input').props.value).toBe('1h ');
  expect(saveDisabled()).toBe(true);

  // Unreadable text stays in the field and leaves the working value alone, so there is nothing to
  // save.
  await typeAndLeave('abc');
  expect(screen.getByTestId('task-estimation-input').props.value).toBe('abc');
  expect(saveDisabled()).toBe(true);

  // Reads as the stored 60 minutes. The working value does not change, so the text is not
  // rewritten as "1h ".
  await typeAndLeave('60m');
  expect(screen.getByTestId('task-estimation-input').props.value).toBe('60m');
  expect(saveDisabled()).toBe(true);

  // Readable, but above the largest input the field takes, so it counts as unreadable.
  await typeAndLeave('200w');
  expect(saveDisabled()).toBe(true);

  await typeAndLeave('150m');
  expect(screen.getByTestId('task-estimation-input').props.value).toBe('2h 30m ');
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('task-estimation-save'));
  // The clock has not moved since the first press, so the throttle drops this one and a single
  // request goes out.
  fireEvent.press(screen.getByTestId('task-estimation-save'));
  await wait(400);
  expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ estimation: 150 }]);
  expect(s.getState().projTasks.tasksById[11]?.estimation).toBe(150);
});

test('beyond 55 weeks the pickers lock at their largest values; a refused save restores the old estimation', async () => {
  const s = await opsStore();
  // The refusal comes from the server; the sheet itself accepts 60 weeks.
  installRoutedFetch({ 'PUT /tasks/11': () => json({ status: false }, 500) });
  await openSheet(s);
  await typeAndLeave('60w');
  // The locked columns show 54w 6d 23h 59m in place of the real 60 weeks.
  const weeks = screen.UNSAFE_getByProps({ testID: 'task-estimation-picker-weeks' });
  expect([weeks.props.selectedValue, weeks.props.enabled]).toEqual([54, false]);
  expect(screen.UNSAFE_getByProps({ testID: 'task-estimation-picker-minutes' }).props.selectedValue).toBe(59);
  fireEvent.press(screen.getByTestId('task-estimation-save'));
  await wait(400);
  // Back at the 60 minutes the task had before the Save.
  expect(s.getState().projTasks.tasksById[11]?.estimation).toBe(60);
  expect(screen.getByText('1h')).toBeTruthy();
});

// A tap on Save leaves the field focused on a phone: no blur, so Save must read the text itself.
test.each([
  ['over a picked value', 2, '5h', 300],
  ['with nothing picked', null, '1,5h', 90],
  ['with unreadable text, the picked value', 2, 'abc', 120],
])('Save without leaving the field, %s', async (_case, pickedHours, typed, minutes) => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  await openSheet(s);
  if (pickedHours !== null) {
    const hours = screen.UNSAFE_getByProps({ testID: 'task-estimation-picker-hours' });
    // The stored value is 1h, so setting the hours to 2 makes the working value 120 minutes.
    await act(async () => hours.props.onValueChange(pickedHours));
  }
  // No blur follows, so only the typed reading changes and the working value stays as picked.
  fireEvent.changeText(screen.getByTestId('task-estimation-input'), typed);
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('task-estimation-save'));
  await wait(400);
  expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ estimation: minutes }]);
});

test('typing the stored value in another form keeps Save off until the text differs', async () => {
  const s = await opsStore();
  await openSheet(s);
  const input = screen.getByTestId('task-estimation-input');
  fireEvent.changeText(input, '60m');
  expect(saveDisabled()).toBe(true);
  fireEvent.changeText(input, '61m');
  expect(saveDisabled()).toBe(false);
  // The reading falls back to null here, so Save compares the untouched working value, which
  // equals the stored one.
  fireEvent.changeText(input, '200w');
  expect(saveDisabled()).toBe(true);
});
