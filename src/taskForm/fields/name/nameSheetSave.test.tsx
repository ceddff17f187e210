/*
 * Renders the name row over a fixture store and drives it as a user would: open the sheet, type,
 * tap Save or Cancel, then look at what is drawn, sent and logged. Requests are answered by routes
 * that a test installs, analytics and the confirmation are mocks, and the clock is fake, so a test
 * moves time on with `wait`. `heldSave` keeps answers back, which lets a test look at the sheet
 * while a save is running. The sheet has to be opened before the input or Save is touched, because
 * their queries throw when nothing is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../../jest/teamDataTestKit';
import { CREATE_DRAFT_TASK } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { showConfirm } from '@/platform/confirm';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { setTaskFieldsErrors } from '@/tasks/projTasks';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { colors } from '@/ui/theme/colors';
import { TaskFormName } from './TaskFormName';

// Jest lifts these mocks above the imports, so the components load them in place of the real
// modules.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
jest.mock('@/platform/confirm', () => ({ showConfirm: jest.fn() }));

const logged = logEventWithPropertiesAsync as jest.Mock;
const confirm = showConfirm as jest.Mock;
const OPENED_MS = 500;
/**
 * The async advance lets promise callbacks run between timers, and `act` applies the renders they
 * cause.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Merges nested style arrays into one object, later entries winning, and turns a missing style
 * into an empty object so that a property can still be read from it.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);

// The two mocks live as long as the module, so their calls are cleared before each test; otherwise
// the counts and the list of logged events would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
  confirm.mockClear();
});
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('task-name-input');
const save = () => screen.getByTestId('task-name-save');
/**
 * A missing accessibility state counts as enabled, because only an explicit `true` passes.
 */
const saveOff = () => save().props.accessibilityState?.disabled === true;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed sheet can be asserted
 * too.
 */
const sheetShown = () => screen.queryByTestId('task-name-input') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openSheet() {
  press('task-form-name');
  await wait(OPENED_MS);
}

/** A PUT of task 11 whose answer the test gives. */
function heldSave() {
  // Each request leaves its `resolve` here, and `answer` releases them in the order in which they
  // came.
  const answers: ((a: ReturnType<typeof json>) => void)[] = [];
  const calls = installRoutedFetch({
    'PUT /tasks/11': () => new Promise((resolve) => answers.push(resolve)),
  });
  const answer = async (status: boolean) => {
    await act(async () => {
      // A refusal is a 500 whose body has `status: false`. With no request waiting, `shift` gives
      // undefined and the optional call does nothing.
      answers.shift()?.(status ? json({ status: true }) : json({ status: false }, 500));
      await jest.advanceTimersByTimeAsync(10);
    });
  };
  return { calls, answer };
}

describe('Save', () => {
  // The 251 characters do reach the text, since the input does not cut them; it is Save that holds
  // them back.
  test.each([
    ['the same name', 'Task 11', true],
    ['nothing but blanks', '   ', true],
    ['the empty text', '', true],
    ['a new name', 'Renamed', false],
    ['250 characters', 'x'.repeat(250), false],
    ['251 characters', 'x'.repeat(251), true],
  ])('is off for %s: %#', async (_case, text, off) => {
    const s = await opsStore();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.changeText(input(), text);
    expect(saveOff()).toBe(off);
    // Its text fades with it.
    const label = save().findAll((n) => String(n.type) === 'Text')[0]!;
    expect(flat(label.props.style).color).toBe(off ? colors.brandFaded : colors.brand);
  });

  test('waits for the answer with the button busy; a refusal keeps the text and says so, a success closes', async () => {
    const s = await opsStore();
    const { calls, answer } = heldSave();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    expect(input().props.value).toBe('Task 11');
    expect(save().props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.changeText(input(), 'Renamed');
    press('task-name-save');
    await wait(10);
    expect(screen.getByTestId('task-name-save-busy')).toBeTruthy();
    expect(saveOff()).toBe(true);
    expect(calls).toHaveLength(1);

    await answer(false);
    expect(sheetShown()).toBe(true);
    // The user's text survives the refusal and is not replaced by the stored 'Task 11'.
    expect(input().props.value).toBe('Renamed');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Failed to update the task! Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('task-name-save-busy')).toBeNull();
    // Save was off while busy and is on again without any typing, so the same text can be retried.
    expect(saveOff()).toBe(false);

    press('task-name-save');
    await wait(10);
    // The old message goes at the second tap, while the second answer is still held back.
    expect(screen.queryByRole('alert')).toBeNull();
    await answer(true);
    await wait(400);
    expect(sheetShown()).toBe(false);
    expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ name: 'Renamed' }, { name: 'Renamed' }]);
    // Opening and closing are logged once each, and both taps on Save are logged, the refused one
    // included.
    expect(logged.mock.calls.map(([name]) => name)).toEqual([
      'taskNameBottomSheetShow',
      'taskNameBottomSheetSavePress',
      'taskNameBottomSheetSavePress',
      'taskNameBottomSheetHide',
    ]);
  });

  test('an opening after a refusal starts again from the stored name, without the error', async () => {
    const s = await opsStore();
    const { answer } = heldSave();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.changeText(input(), 'Renamed');
    press('task-name-save');
    await wait(10);
    await answer(false);
    expect(screen.getByRole('alert')).toBeTruthy();
    // With the stored name typed back nothing counts as changed, so Cancel closes at once;
    // otherwise it would wait for a confirmation that the mock does not answer by itself.
    fireEvent.changeText(input(), 'Task 11');
    fireEvent.press(screen.getByText('Cancel'));
    await wait(400);
    await openSheet();
    expect(input().props.value).toBe('Task 11');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('leaving the sheet', () => {
  test('neither Back nor a tap beside the sheet closes it', async () => {
    const s = await opsStore();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    press('task-name-sheet-backdrop');
    await act(async () => screen.UNSAFE_getByProps({ testID: 'task-name-sheet-backdrop' }));
    // React Native reports the Android Back button through the modal's `onRequestClose`, so the
    // visible element that carries this prop is found and the prop is called directly.
    const modal = screen.UNSAFE_getAllByProps({ visible: true }).find((n) => n.props.onRequestClose);
    await act(async () => modal?.props.onRequestClose());
    await wait(400);
    expect(sheetShown()).toBe(true);
  });

  test('Cancel without a change closes at once', async () => {
    const s = await opsStore();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    await wait(400);
    expect(confirm).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['confirmed, the sheet closes', 'onConfirm', false],
    ['declined, the sheet stays with the text', 'onCancel', true],
  ])('Cancel with a change asks first: %s', async (_case, answerWith, stays) => {
    const s = await opsStore();
    // No route is needed here: the list is kept to show, in the last check, that neither answer
    // sends anything.
    const calls = installRoutedFetch({});
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.changeText(input(), 'Renamed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toMatchObject({ destructive: true });
    expect(sheetShown()).toBe(true);
    // The mock shows no dialog, so the test plays the user by calling the chosen callback from the
    // options that the confirmation received.
    await act(async () => confirm.mock.calls[0][0][answerWith]());
    await wait(400);
    expect(sheetShown()).toBe(stays);
    if (stays) expect(input().props.value).toBe('Renamed');
    expect(calls).toHaveLength(0);
  });
});

test('the counter reads the length against 250 and turns red past it', async () => {
  const s = await opsStore();
  render(wrap(s, <TaskFormName taskId={11} />));
  await openSheet();
  const counter = () => screen.getByTestId('task-name-counter');
  // The two inner texts, the length and the limit, without the outer one that holds them.
  const parts = () => counter().findAll((n) => String(n.type) === 'Text' && n !== counter());
  // Red takes two conditions: the outer text is red and the inner length sets no colour of its
  // own. The outer colour alone proves nothing, as it is red below the limit too.
  const shown = (n: number) => {
    fireEvent.changeText(input(), 'x'.repeat(n));
    return {
      text: parts().map((p) => p.props.children),
      red:
        flat(counter().props.style).color === colors.textCounterError && !flat(parts()[0]!.props.style).color,
    };
  };
  expect(shown(250)).toEqual({ text: [250, '/250'], red: false });
  expect(shown(251)).toEqual({ text: [251, '/250'], red: true });
});

describe('the name row', () => {
  test('closes the sheet when the name is saved from elsewhere or the form locks, but not for its own save', async () => {
    const s = await opsStore();
    // The answer is never given, so the row's own save is still running when the form locks.
    heldSave();
    const view = render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.changeText(input(), 'Renamed');
    press('task-name-save');
    await wait(OPENED_MS);
    // Still open 500 ms after the tap, longer than the 400 ms that the check below allows for
    // closing.
    expect(sheetShown()).toBe(true);
    // The lock closes the sheet although the own save is still marked as running, because the
    // effect tests `blocked` apart from that mark.
    view.rerender(wrap(s, <TaskFormName taskId={11} disabled />));
    await wait(400);
    expect(sheetShown()).toBe(false);
  });

  test('a save begun elsewhere closes an open sheet and greys the name', async () => {
    const s = await opsStore();
    heldSave();
    render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    const { updateTaskField } = jest.requireActual('@/sync/tasks');
    await act(async () => {
      // Dispatched straight to the store, past the row's callback, so the row does not mark this
      // save as its own. The promise is not awaited, since its answer is held back.
      void s.dispatch(updateTaskField(11, 'name', 'Elsewhere'));
    });
    await wait(400);
    expect(sheetShown()).toBe(false);
    // The new name is already drawn while its request is unanswered, in the look of a disabled
    // row.
    expect(flat(screen.getByText('Elsewhere').props.style)).toMatchObject(
      flat(taskFormFieldStyles.disabledText),
    );
  });

  test('a row moved to another task saves that task’s name', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/13': () => json({ status: true }) });
    const view = render(wrap(s, <TaskFormName taskId={11} />));
    await openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    await wait(400);
    // The same mounted row gets another id, so its save callback has to follow; one that kept the
    // first id would send to `/tasks/11`.
    view.rerender(wrap(s, <TaskFormName taskId={13} />));
    await openSheet();
    fireEvent.changeText(input(), 'Renamed 13');
    press('task-name-save');
    await wait(10);
    expect(calls.map((c) => c.path)).toEqual(['/tasks/13']);
    expect(s.getState().projTasks.tasksById[13]?.name).toBe('Renamed 13');
  });

  test.each([
    ['a draft refused on its name', ID_DRAFT_TASK, true],
    ['a saved task, whatever the draft’s errors', 11, false],
  ])('shows the error look for %s', async (_case, taskId, err) => {
    const s = await opsStore();
    s.dispatch({
      type: CREATE_DRAFT_TASK,
      payload: { parent: 10, projectId: 1, draftProjectFixed: true },
    });
    // The draft has an error on its name in both cases, and only the id given to the row differs,
    // so the second case shows that the error does not spread to a saved task.
    act(() => void s.dispatch(setTaskFieldsErrors([taskFields.TASK_FIELD_NAME])));
    render(wrap(s, <TaskFormName taskId={taskId} />));
    let box = screen.getByTestId('task-form-name').parent;
    // Climbs from the pressable to the first enclosing `View` with hidden overflow, the box that
    // carries the container styles.
    while (box && !(String(box.type) === 'View' && flat(box.props.style).overflow === 'hidden'))
      box = box.parent;
    const look = flat(box?.props.style);
    const errLook = flat(taskFormFieldStyles.containerErr);
    // For the saved task not one property of the error look may match, which is stricter than
    // saying that the look as a whole differs.
    if (err) expect(look).toMatchObject(errLook);
    else expect(Object.entries(errLook).some(([k, v]) => look[k] === v)).toBe(false);
    expect(look.backgroundColor).toBe(flat(taskFormFieldStyles.container).backgroundColor);
  });
});

// Two taps in one frame, before the busy button is drawn: only the save's own guard stands between them.
test('two taps on Save in one frame send the name once', async () => {
  const s = await opsStore();
  const { calls, answer } = heldSave();
  render(wrap(s, <TaskFormName taskId={11} />));
  await openSheet();
  fireEvent.changeText(input(), 'Renamed');
  // The element is taken once and pressed twice inside one `act`, so no render falls between the
  // taps and both run the same `onSave`, in which `saving` is still false.
  const button = save();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await wait(10);
  await answer(true);
  await wait(400);
  // The waits give a second request time to appear in `calls`; when there is none, this answer
  // finds nothing waiting and does nothing.
  await answer(true);
  expect(calls).toHaveLength(1);
});
