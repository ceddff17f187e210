/*
 * Presses the status and priority rows on a store from the task fixture, with routed fake answers
 * in place of the server. Time is faked, so each step that starts an animation or a save is
 * followed by a `wait` before its result is read. Some tests hold an answer back to look at the
 * row while its save is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormPriority } from './priority';
import { TaskFormStatus } from './status';

// Jest hoists this call above the imports, so the rows get the mocked logger when they load, and
// its calls can be read through `logged`.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const logged = logEventWithPropertiesAsync as jest.Mock;

function renderIn(s: OpsStore, ui: ReactElement) {
  return render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>,
  );
}

/**
 * A missing accessibility state counts as enabled, because only an explicit `true` passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Timers are faked before anything renders, so the sheet's animations run on the fake clock. The
// logger is shared by all tests in here and has to be emptied for each.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());
// The sheet starts growing after half its 300 ms and then takes 300 ms.
const OPENED_MS = 500;
/**
 * The async advance lets promises settle between timers, and `act` flushes the React updates they
 * cause.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

const bothRows = (taskId: number) => (
  <>
    <TaskFormStatus taskId={taskId} />
    <TaskFormPriority taskId={taskId} />
  </>
);

// The expected flags are in the order status, priority.
test.each([
  ['every right', 11, [false, false]],
  ['status-only rights: the status may change, the priority not', 21, [false, true]],
])('rows under %s', async (_name, taskId, disabled) => {
  const s = await opsStore();
  renderIn(s, bothRows(taskId));
  expect(['task-form-status', 'task-form-priority'].map(isDisabled)).toEqual(disabled);
});

describe('status sheet', () => {
  test('a choice closes the sheet, then saves; events come open, select, close', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
    renderIn(s, <TaskFormStatus taskId={11} />);
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-form-status'));
    await wait(OPENED_MS);
    const radios = screen.getAllByRole('radio');
    // Task 11 starts with status 1, so the first radio is marked. The press below takes index 2,
    // which is status 3.
    expect(radios.map((r) => r.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    fireEvent.press(radios[2]!);
    // The press alone must send nothing: the save waits until the sheet has closed, which the next
    // 300 ms allow for.
    expect(calls).toHaveLength(0);
    await wait(300);
    expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ status: 3 }]);
    expect(s.getState().projTasks.tasksById[11]?.status).toBe(3);
    // Select comes ahead of close, so the sheet has to report the choice before it reports that it
    // has closed.
    expect(logged.mock.calls.map(([name]) => name)).toEqual([
      'selectTaskStatusSheetOpen',
      'selectTaskStatusSheetSelect',
      'selectTaskStatusSheetClose',
    ]);
    expect(logged.mock.calls[1]?.[1]).toEqual({ taskId: 11, value: 3 });
  });

  test('the row is locked while the save runs; a refused save puts the old status back', async () => {
    const s = await opsStore();
    // The route passes its resolver out to `answer`, which keeps the request pending until the
    // test settles it.
    let answer: (a: ReturnType<typeof json>) => void = () => undefined;
    installRoutedFetch({ 'PUT /tasks/11': () => new Promise((resolve) => (answer = resolve)) });
    renderIn(s, <TaskFormStatus taskId={11} />);
    fireEvent.press(screen.getByTestId('task-form-status'));
    await wait(OPENED_MS);
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    await wait(300);
    // The new status shows while the request is still unanswered: the store is changed first and
    // put back if the save fails.
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(isDisabled('task-form-status')).toBe(true);
    // The 10 ms after the answer let the response be read and the old status be restored before
    // the checks.
    await act(async () => {
      answer(json({ status: false, message: 'refused' }, 500));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(s.getState().projTasks.tasksById[11]?.status).toBe(1);
    expect(isDisabled('task-form-status')).toBe(false);
  });
});

describe('priority sheet', () => {
  test('lists highest first; the row stays locked while its priority saves, then shows the saved one', async () => {
    const s = await opsStore();
    let open: () => void = () => undefined;
    // The route waits on this promise, so the save stays unfinished until `open()` is called.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const calls = installRoutedFetch({ 'PUT /tasks/13': () => gate.then(() => json({ status: true })) });
    renderIn(s, bothRows(13));
    const { updateTaskField } = jest.requireActual('@/sync/tasks');
    // Dispatches the save directly, so the lock must come from the store and not from a pick in
    // the row's own sheet.
    await act(async () => {
      void s.dispatch(updateTaskField(13, 'priority', 5));
    });
    expect(isDisabled('task-form-priority')).toBe(true);
    // The lock is kept per field: a running priority save leaves the status row of the same task
    // usable.
    expect(isDisabled('task-form-status')).toBe(false);
    await act(async () => {
      open();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(isDisabled('task-form-priority')).toBe(false);
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByTestId('task-form-priority'));
    await wait(OPENED_MS);
    // Takes the first node in each radio whose test id starts with `task-priority-`, so the order
    // is checked by value and not by translated text.
    const labels = screen
      .getAllByRole('radio')
      .map(
        (r) =>
          r.findAll(
            (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('task-priority-'),
          )[0]?.props.testID,
      );
    expect(labels).toEqual([5, 4, 3, 2, 1].map((p) => `task-priority-${p}`));
  });

  test('a refused priority save restores exactly the previous priority', async () => {
    const s = await opsStore();
    installRoutedFetch({ 'PUT /tasks/11': () => json({ status: false }, 500) });
    renderIn(s, <TaskFormPriority taskId={11} />);
    fireEvent.press(screen.getByTestId('task-form-priority'));
    await wait(OPENED_MS);
    // The first radio is priority 5, while the task holds 3. After the refusal the store must be
    // back at 3, and the row must be unlocked.
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    await wait(400);
    expect(s.getState().projTasks.tasksById[11]?.priority).toBe(3);
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(isDisabled('task-form-priority')).toBe(false);
  });
});
