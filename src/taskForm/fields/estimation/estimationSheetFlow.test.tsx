/*
 * Covers the estimation sheet over whole sessions: opening, picking, typing, cancelling, saving
 * and opening again, with the analytics calls recorded on the way. The row is rendered with a real
 * store and routed fetch replies, and fake timers make the sheet's opening and the Save throttle
 * exact. Further cases check the limits of the pickers, the conditions that lock the row, and the
 * text field on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { renderLocalized } from '../../../../jest/renderLocalized';
import { UPDATE_TASK_FIELD_BY_USER_REQUEST, UPDATE_TASK_FIELDS_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { colors } from '@/ui/theme/colors';
import { TaskFormEstimation } from './EstimationRow';
import { TaskEstimationInput } from './TaskEstimationInput';

// The stub is a jest.fn so that the order and the payloads of the events can be compared.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const logged = logEventWithPropertiesAsync as jest.Mock;
/**
 * Time given to the sheet to finish opening; until then the pickers are not mounted.
 */
const OPENED_MS = 500;
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Merges style arrays and falls back to an empty object, so a colour can be read without a null
 * check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise be
  // counted.
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

const picker = (unit: string) => screen.UNSAFE_getByProps({ testID: `task-estimation-picker-${unit}` });
/**
 * Calls the picker's handler directly, as a settled wheel would. The props are looked up at each
 * pick, so the handler belongs to the latest render.
 */
const pick = (unit: string, value: number) => act(async () => picker(unit).props.onValueChange(value));
const input = () => screen.getByTestId('task-estimation-input');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Parses the bodies, so the comparison does not depend on how the JSON is written.
 */
const sentBodies = (calls: { body?: unknown }[]) => calls.map((c) => JSON.parse(String(c.body)));

async function openSheet() {
  press('task-form-estimation');
  await wait(OPENED_MS);
}

// The sheet's handlers are memoised with the task id; one that missed it in its dependencies would
// still report task 11 in the second session.
test('each event of the sheet names the task the row shows, also once the row shows another task', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({
    'PUT /tasks/11': () => json({ status: true }),
    'PUT /tasks/13': () => json({ status: true }),
  });
  const view = render(wrap(s, <TaskFormEstimation taskId={11} />));
  const session = async (taskId: number) => {
    // Cleared for each session, so the second list does not begin with the events of the first.
    logged.mockClear();
    await openSheet();
    fireEvent(input(), 'focus');
    // The text is untouched, so reading it on blur leaves the value as it was.
    fireEvent(input(), 'blur');
    // The second pick adds to the first: each reads the value as it stands.
    await pick('hours', 2);
    await pick('minutes', 30);
    press('task-estimation-save');
    // Covers the closing of the sheet, whose callback sends the update. With the next opening, 900
    // ms pass between the two Saves, which is beyond the throttle.
    await wait(400);
    // The whole list is compared, so an extra, missing or reordered event fails too. Submit comes
    // before Hide, and 2 hours with 30 minutes make 150.
    expect(logged.mock.calls).toEqual([
      ['estimationBottomSheetShow', { taskId }],
      ['estimationBottomSheetInputFocus', { idTask: taskId }],
      ['estimationBottomSheetInputBlur', { idTask: taskId }],
      ['estimationBottomSheetUpdatePickerVal', { type: 'hours', value: 2, taskId }],
      ['estimationBottomSheetUpdatePickerVal', { type: 'minutes', value: 30, taskId }],
      ['estimationBottomSheetSubmit', { taskId, estimationImMin: 150 }],
      ['estimationBottomSheetHide', { taskId }],
    ]);
  };
  await session(11);
  // Rerenders the same tree with another id instead of mounting a new row, so state and refs carry
  // over.
  view.rerender(wrap(s, <TaskFormEstimation taskId={13} />));
  await session(13);
  expect(calls.map((c) => c.path)).toEqual(['/tasks/11', '/tasks/13']);
  expect(sentBodies(calls)).toEqual([{ estimation: 150 }, { estimation: 150 }]);
});

test('Cancel keeps the stored value; each opening starts from it, the pickers drawn once the sheet is up', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  render(wrap(s, <TaskFormEstimation taskId={11} />));
  press('task-form-estimation');
  // The sheet is still on its way up; the pickers wait for its open callback.
  expect(screen.queryByTestId('task-estimation-picker-hours')).toBeNull();
  await wait(OPENED_MS);
  // The sheet and its field are both named for screen readers.
  expect(screen.getAllByLabelText('Estimation')).toHaveLength(2);
  expect(input().props.accessibilityLabel).toBe('Estimation');
  // The task starts at 1h with no minutes, so this pick alone makes 180 minutes.
  await pick('hours', 3);
  press('task-estimation-save');
  await wait(400);
  expect(s.getState().projTasks.tasksById[11]?.estimation).toBe(180);

  press('task-form-estimation');
  // Closing took the pickers away, so the second opening has to wait for them as the first did.
  expect(screen.queryByTestId('task-estimation-picker-hours')).toBeNull();
  await wait(OPENED_MS);
  expect(input().props.value).toBe('3h ');
  expect(picker('hours').props.selectedValue).toBe(3);
  // Typed without a blur: the edit lives only in the field's text and the sheet's typed reading.
  fireEvent.changeText(input(), '5h');
  logged.mockClear();
  press('task-estimation-cancel');
  await wait(400);
  // First in the list because the log was cleared just before the press.
  expect(logged.mock.calls[0]).toEqual(['estimationBottomSheetCancel', { taskId: 11 }]);
  // The field leaves the tree with the closed sheet, so the next opening builds its text anew.
  expect(screen.queryByTestId('task-estimation-input')).toBeNull();
  // The one request is the earlier Save; Cancel has sent nothing.
  expect(calls).toHaveLength(1);

  await openSheet();
  // Neither the "5h" in the field nor its reading outlived the cancel, so Save is off again.
  expect(input().props.value).toBe('3h ');
  expect(screen.getByTestId('task-estimation-save').props.accessibilityState?.disabled).toBe(true);
});

test('the field is underlined in the brand colour while it has the focus', async () => {
  const s = await opsStore();
  render(wrap(s, <TaskFormEstimation taskId={11} />));
  await openSheet();
  // A function, because the style has to be read again after each event.
  const underline = () => flat(input().props.style).borderBottomColor;
  expect(underline()).not.toBe(colors.brand);
  fireEvent(input(), 'focus');
  expect(underline()).toBe(colors.brand);
  fireEvent(input(), 'blur');
  expect(underline()).not.toBe(colors.brand);
});

// Each press reaches the throttle itself: the first Save has closed the sheet and it was opened again.
test('a second Save is refused until 750 ms after the first, then sent', async () => {
  const s = await opsStore();
  const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
  render(wrap(s, <TaskFormEstimation taskId={11} />));
  await openSheet();
  await pick('hours', 2);
  press('task-estimation-save');
  // Past the 150 ms of closing, so the row can be pressed again.
  await wait(200);
  press('task-form-estimation');
  // Together with the 200 ms above this makes 699 since the first Save, inside the window with the
  // pickers already up.
  await wait(OPENED_MS - 1);
  await pick('hours', 4);
  press('task-estimation-save');
  await wait(1);
  // The pick of 4 hours was not sent, and the sheet stays open, as a refused press does not close
  // it.
  expect(sentBodies(calls)).toEqual([{ estimation: 120 }]);
  expect(screen.getByTestId('task-estimation-save')).toBeTruthy();
  // Brings the clock to exactly 750, the first moment that is accepted. Had the refused press
  // restarted the window, this one would fail too.
  await wait(50);
  press('task-estimation-save');
  await wait(400);
  expect(sentBodies(calls)).toEqual([{ estimation: 120 }, { estimation: 240 }]);
});

// The first two rows sit on either side of the lock: 54w 6d 23h 59m is one minute short of 55
// weeks.
describe('the pickers', () => {
  test.each([
    ['just under 55 weeks', '54w 6d 23h 59m', false, 54, 54, 59],
    ['55 weeks exactly', '55w', true, 55, 54, 59],
    ['70 weeks', '70w', true, 70, 54, 59],
    ['2 days 5 hours', '2d 5h', false, 54, 0, 0],
  ])('at %s', async (_case, typed, locked, lastWeek, weeks, minutes) => {
    const s = await opsStore();
    render(wrap(s, <TaskFormEstimation taskId={11} />));
    await openSheet();
    fireEvent.changeText(input(), typed);
    // The pickers follow the working value, which typed text reaches only when the field is left.
    await act(async () => fireEvent(input(), 'blur'));
    const columns = ['weeks', 'days', 'hours', 'minutes'].map(picker);
    expect(columns.map((c) => c.props.accessibilityLabel)).toEqual(['Weeks', 'Days', 'Hours', 'Minutes']);
    expect(columns.map((c) => c.props.enabled)).toEqual([!locked, !locked, !locked, !locked]);
    // The last item shows how far a column goes. Only the week list varies: it normally ends at
    // 54, and when locked at the weeks actually typed, 55 or 70.
    expect(columns.map((c) => c.props.items.at(-1))).toEqual([
      { label: String(lastWeek), value: lastWeek },
      { label: '6', value: 6 },
      { label: '23', value: 23 },
      { label: '59', value: 59 },
    ]);
    expect(columns.map((c) => c.props.items[0])).toEqual(columns.map(() => ({ label: '0', value: 0 })));
    // Locked columns stay at 54 weeks and 59 minutes, even though the week list goes further.
    expect([columns[0]!.props.selectedValue, columns[3]!.props.selectedValue]).toEqual([weeks, minutes]);
    // Locked pickers read muted, open ones in the usual hint colour.
    const muted = columns.map((c) => [flat(c.props.itemStyle).color, flat(c.props.style).color]);
    const expected = locked ? colors.wheelMuted : colors.textHint;
    expect(muted).toEqual(columns.map(() => [expected, expected]));
  });
});

describe('the estimation row', () => {
  // Changes the type in the store directly, as a finished update would.
  const toMilestone = (s: OpsStore) =>
    s.dispatch({
      type: UPDATE_TASK_FIELDS_SUCCESS,
      payload: { updateData: [{ taskId: 11, updatedFields: { type: 'milestone' } }] },
    });
  // Dispatches the request without a result, so the save stays pending while the row is checked.
  const estimationSaving = (s: OpsStore) =>
    s.dispatch({
      type: UPDATE_TASK_FIELD_BY_USER_REQUEST,
      payload: { taskId: 11, fieldId: taskFields.TASK_FIELD_ESTIMATION },
    });
  test.each([
    ['a task with every right', 11, false, null, false],
    ['the form locked', 11, true, null, true],
    ['a milestone', 11, false, toMilestone, true],
    ['an estimation being saved', 11, false, estimationSaving, true],
    ['a project where only the status may change', 21, false, null, true],
  ])('is locked for %s: %s', async (_case, taskId, formDisabled, change, locked) => {
    const s = await opsStore();
    render(wrap(s, <TaskFormEstimation taskId={taskId} disabled={formDisabled} />));
    // Applied after the first render, so the row has to react to the store and not merely start
    // out locked.
    if (change) await act(async () => void change(s));
    // Comparing with true lets an unlocked row report either false or no state at all.
    expect(screen.getByTestId('task-form-estimation').props.accessibilityState?.disabled === true).toBe(
      locked,
    );
  });
});

// onTypedEstimation is left out here: typing must work without it, and the blur still reports
// 5,400,000 ms for "1h 30m".
test('the field alone reads its text when left, with nobody told of each change', () => {
  const onUpdate = jest.fn();
  renderLocalized(<TaskEstimationInput estimationValInMs={0} onUpdateEstimation={onUpdate} idTask={11} />);
  fireEvent.changeText(input(), '1h 30m');
  fireEvent(input(), 'blur');
  expect(onUpdate).toHaveBeenCalledWith(90 * 60_000);
});
