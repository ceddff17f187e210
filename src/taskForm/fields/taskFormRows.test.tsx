/*
 * Renders the name, path and resources rows over a real store fixture and checks what a user could
 * see or press. The first group covers the lock of each row: rights, the form's own lock and a
 * running save. The second covers the texts shown and the order in which name saves leave. Store
 * changes are dispatched directly, and server answers are held back by the test where their timing
 * matters, with a flush inside act after each step so that pending promises and renders settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { flush, installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import {
  CREATE_DRAFT_TASK,
  UPDATE_TASK_FIELD_BY_USER_REQUEST,
  UPDATE_TASK_NAME_REQUEST,
} from '@/core/actionTypes';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormName } from './name';
import { TaskFormPath } from './path';
import { TaskFormResources } from './resources';

// Analytics is replaced so that the presses in these tests log nothing; setUserIdAsync still
// returns a promise for callers that wait on it.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Wraps the rows in the providers they need. No native layout runs in a test, so the path's
 * scroller is told a width of 300 by hand; when no path row is rendered the query gives null and
 * the step is skipped.
 */
function renderIn(s: OpsStore, ui: ReactElement) {
  const view = render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
    </Provider>,
  );
  // The chips are drawn once their scroller knows its width.
  const scroller = screen.queryByTestId('task-form-path-scroll');
  if (scroller) fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 300 } } });
  return view;
}

/**
 * A missing accessibilityState counts as enabled, so the result is always a boolean that can be
 * compared with the expected lists.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Puts a draft in project 2, the project whose task 21 has all three rows locked, so the rights
 * test can show that the draft, id -1, is exempt.
 */
const startDraft = (s: OpsStore) =>
  s.dispatch({
    type: CREATE_DRAFT_TASK,
    payload: {
      parent: 20,
      projectId: 2,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: true,
    },
  });

const rows = (taskId: number, extra: { disabled?: boolean } = {}) => (
  <>
    <TaskFormName taskId={taskId} {...extra} />
    <TaskFormPath taskId={taskId} onPathPress={() => undefined} {...extra} />
    <TaskFormResources taskId={taskId} {...extra} />
  </>
);
/**
 * In the order the rows are rendered; the expected lists of booleans below follow it.
 */
const rowIds = ['task-form-name', 'task-form-path', 'task-form-resources'];

describe('row rights', () => {
  // The draft is started in each case, including those that render another task, so its presence
  // is shown not to affect their rights.
  test.each([
    ['a task of a project with every right', 11, [false, false, false]],
    ['a task of a project where only the status may change', 21, [true, true, true]],
    ['the draft, even in that project', -1, [false, false, false]],
  ])('%s', async (_name, taskId, disabled) => {
    const s = await opsStore();
    startDraft(s);
    renderIn(s, rows(taskId));
    await act(flush);
    expect(rowIds.map(isDisabled)).toEqual(disabled);
  });

  test('the form disables every row', async () => {
    const s = await opsStore();
    renderIn(s, rows(11, { disabled: true }));
    await act(flush);
    expect(rowIds.map(isDisabled)).toEqual([true, true, true]);
  });

  test.each([
    ['name', 'task-form-name'],
    ['parent', 'task-form-path'],
    ['resources', 'task-form-resources'],
  ])('a row is disabled while its %s is being saved', async (fieldId, testID) => {
    const s = await opsStore();
    renderIn(s, rows(11));
    // Only the request action is dispatched and no answer follows, so the save stays pending while
    // the locks are read.
    await act(async () => {
      s.dispatch({ type: UPDATE_TASK_FIELD_BY_USER_REQUEST, payload: { taskId: 11, fieldId } });
    });
    expect(isDisabled(testID)).toBe(true);
    // The lock is per field: the two other rows of the same task must remain usable.
    expect(rowIds.filter((id) => id !== testID).map(isDisabled)).toEqual([false, false]);
  });
});

describe('name and path rows', () => {
  test('a draft without a name shows the label; once named, only the name', async () => {
    const s = await opsStore();
    startDraft(s);
    renderIn(s, <TaskFormName taskId={-1} />);
    expect(screen.getByText('Task name')).toBeTruthy();
    await act(async () => {
      s.dispatch({ type: UPDATE_TASK_NAME_REQUEST, payload: { idTask: -1, name: 'Named' } });
    });
    expect(screen.queryByText('Task name')).toBeNull();
    expect(screen.getByText('Named')).toBeTruthy();
  });

  test('the path shows the project and the ancestors below its root, never the task itself', async () => {
    const s = await opsStore();
    renderIn(s, <TaskFormPath taskId={13} onPathPress={() => undefined} />);
    expect(screen.getByText('Project 1')).toBeTruthy();
    expect(screen.getByText('Task 12')).toBeTruthy();
    // Of the chain above task 13, the project and Task 12 are shown, while Task 10, the root, is
    // left out, as the project name stands for it.
    expect(screen.queryByText('Task 13')).toBeNull();
    expect(screen.queryByText('Task 10')).toBeNull();
  });

  test('a name saved while its earlier save runs goes out once that one answers; another task’s name holds nothing back', async () => {
    const s = await opsStore();
    // One resolver for each request sent for task 11, in order, so the test decides when each save
    // is answered.
    const answers: ((a: ReturnType<typeof json>) => void)[] = [];
    let answerOther: (a: ReturnType<typeof json>) => void = () => undefined;
    const sent: unknown[] = [];
    installRoutedFetch({
      'PUT /tasks/13': () => new Promise((resolve) => (answerOther = resolve)),
      'PUT /tasks/11': (call) => {
        sent.push(JSON.parse(String(call.body)));
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    renderIn(s, <TaskFormName taskId={11} />);
    const { updateTaskField } = jest.requireActual('@/sync/tasks');
    // Task 13's save is left unanswered until the end. If saves waited for each other across
    // tasks, the first name of task 11 would not go out below.
    void s.dispatch(updateTaskField(13, 'name', 'Other'));
    await act(flush);
    // The row's sheet, mounted by the row's press, hands over its text as its Save would.
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-form-name'));
      await flush();
    });
    // Found by its props, because the test calls the sheet's save callback directly instead of
    // typing. The reference is used again for the second save, while the row is already locked.
    const sheet = screen.UNSAFE_getByProps({ taskName: 'Task 11' });
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = sheet.props.onUpdateTaskName('Renamed');
      await flush();
    });
    expect(sent).toEqual([{ name: 'Renamed' }]);
    expect(isDisabled('task-form-name')).toBe(true);
    await act(async () => {
      second = sheet.props.onUpdateTaskName('Renamed again');
      await flush();
    });
    // The second name is held back and not sent alongside: still one request while the first is
    // unanswered.
    expect(sent).toHaveLength(1);
    await act(async () => {
      answers[0](json({ status: true }));
      // One flush is not relied on here: the answer has to settle the first save before the
      // waiting one can be sent.
      for (let i = 0; i < 4; i += 1) await flush();
    });
    // Each caller learns the answer of its own save.
    await expect(first).resolves.toBe(true);
    expect(sent).toEqual([{ name: 'Renamed' }, { name: 'Renamed again' }]);
    await act(async () => {
      answers[1](json({ status: true }));
      await flush();
    });
    await expect(second).resolves.toBe(true);
    expect(s.getState().projTasks.tasksById[11]?.name).toBe('Renamed again');
    expect(isDisabled('task-form-name')).toBe(false);
    // Answers the other task's save too, so that no request is left open when the test ends.
    await act(async () => {
      answerOther(json({ status: true }));
      await flush();
    });
  });
});
