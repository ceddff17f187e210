/*
 * Renders the task form over a store from opsStore and checks what it shows, logs and requests for
 * the draft, for a saved task and for one the user may not see. A case creates the store, adds a
 * draft and a routed fetch where it needs them, and only then mounts the form with renderForm. The
 * navigation stub and the analytics mock are shared by the cases, so calls recorded in one remain
 * visible in the next until something clears them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { flush, installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { CREATE_DRAFT_TASK } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { TaskFormAttachments } from '@/attachments/TaskFormAttachments';
import { TaskSummary } from './TaskSummary';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Holds just the members the form touches, hence the casts to never. The route list names no
 * parent picker or description editor, so the form treats both as out of reach.
 */
const navigation = {
  // The form calls what addListener returns when its effect is cleaned up, so the stub has to hand
  // back a function.
  addListener: () => () => undefined,
  setParams: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['TaskSummary'] }),
};

function renderForm(s: OpsStore, idTask: number) {
  render(
    <Provider store={s.store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskSummary
          navigation={navigation as never}
          route={{ key: 'summary', name: 'TaskSummary', params: { idTask } } as never}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
}

// A test that runs frames by hand puts the real frames back after it.
let frameSpy: jest.SpyInstance | undefined;
afterEach(() => {
  frameSpy?.mockRestore();
  frameSpy = undefined;
});

/**
 * Calls the handler on the scroll view's refresh control directly. The test ID differs between the
 * collapsed and the expanded form, so the lookup throws if the form is in the other state.
 */
const pull = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await flush();
  });

// The last test asserts that no refresh was logged, which would fail on a call left over from an
// earlier test.
beforeEach(() => jest.mocked(logEventWithPropertiesAsync).mockClear());

const startDraft = (s: OpsStore) =>
  s.dispatch({
    type: CREATE_DRAFT_TASK,
    payload: {
      parent: 10,
      projectId: 1,
      startDate: '2030-01-07 09:00',
      endDate: '2030-01-07 18:00',
      draftProjectFixed: true,
    },
  });

const alwaysRows = ['task-form-name', 'task-form-resources', 'task-form-description'];
const expandedRows = [
  'task-form-status',
  'task-form-priority',
  'task-form-timelogs',
  'task-form-estimation',
  'task-form-attachments',
];
/**
 * The result keeps the order of the ids passed in, so a match proves that the rows are present,
 * not how they are ordered on the screen.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryAllByTestId(id).length > 0);

describe('TaskSummary', () => {
  test('the draft opens on its first rows and "View all" brings the rest, for good', async () => {
    const s = await opsStore();
    startDraft(s);
    renderForm(s, -1);
    expect(shown(alwaysRows)).toEqual(alwaysRows);
    expect(shown(expandedRows)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(shown(expandedRows)).toEqual(expandedRows);
    // Both the collapsed and the expanded group draw a description; exactly one means the
    // collapsed group is gone.
    expect(screen.getAllByTestId('task-form-description')).toHaveLength(1);
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByTestId('task-form-expanded')).toBeTruthy();
  });

  test('the expanded draft takes a status and a priority into the draft itself', async () => {
    jest.useFakeTimers();
    try {
      const s = await opsStore();
      startDraft(s);
      const calls = installRoutedFetch({});
      renderForm(s, -1);
      fireEvent.press(screen.getByText('View all'));
      for (const [row, choice] of [
        ['task-form-status', 'In progress'],
        ['task-form-priority', 'Highest'],
      ] as const) {
        fireEvent.press(screen.getByTestId(row));
        // Fake time moves on by 600 ms after the row is pressed and again after the choice, so
        // timers due by then have run before the next query.
        await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
        fireEvent.press(screen.getByRole('radio', { name: choice }));
        await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
      }
      // The chosen labels end up as numbers on the draft's own record: "In progress" as 2 and
      // "Highest" as 5.
      expect(s.getState().projTasks.tasksById[-1]).toMatchObject({ status: 2, priority: 5 });
      expect(calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['the draft', -1, 'Create task'],
    ['a saved task', 11, 'Task 11'],
  ])('%s names the screen by its header text', async (_case, idTask, title) => {
    const s = await opsStore();
    startDraft(s);
    installRoutedFetch({ 'GET /tasks/11': () => json({ id: 11, projectId: 1, parent: 10, type: 'task' }) });
    navigation.setOptions.mockClear();
    renderForm(s, idTask);
    // The route carries no taskName, so the saved task's title can only come from the name in the
    // store. The last call counts because the title may be set again as the store changes.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  });

  test('the draft opens collapsed; a pull logs and asks the service nothing', async () => {
    const s = await opsStore();
    startDraft(s);
    const calls = installRoutedFetch({});
    renderForm(s, -1);
    await pull('task-form-collapsed');
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('taskFormRefresh', {
      isDraftTask: true,
      idTask: -1,
    });
    expect(calls).toEqual([]);
  });

  test('a saved task opens expanded and a pull reloads it', async () => {
    // Frames are run by hand: on a busy machine one real wait can span several frames.
    let frames: FrameRequestCallback[] = [];
    frameSpy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // One frame drawn and the timer after it run.
    const nextFrame = () =>
      act(async () => {
        // The list is swapped out before its callbacks run, so a frame requested meanwhile waits
        // for the next call. The row hook sets its timer inside the callback, ahead of the one
        // awaited here, so the new row is mounted by the time this step ends.
        const due = frames;
        frames = [];
        due.forEach((callback) => callback(performance.now()));
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      });
    const s = await opsStore();
    const calls = installRoutedFetch({
      'GET /tasks/11': () => json({ id: 11, projectId: 1, parent: 10, type: 'task' }),
    });
    renderForm(s, 11);
    expect(screen.queryByText('View all')).toBeNull();
    // The first drawing holds the first screenful; the rows below it come a frame apart, each
    // in the place kept for it.
    expect(shown([...alwaysRows, ...expandedRows])).toEqual([
      'task-form-name',
      'task-form-resources',
      ...expandedRows.slice(0, 4),
    ]);
    // One each for the description, the attachments and the comments. Every nextFrame then turns
    // one of them into its real row: 3, 2, 1, 0.
    expect(screen.getAllByTestId('task-form-row-placeholder')).toHaveLength(3);
    await nextFrame();
    expect(screen.getAllByTestId('task-form-row-placeholder')).toHaveLength(2);
    expect(shown(['task-form-description', 'task-form-attachments'])).toEqual(['task-form-description']);
    await nextFrame();
    await nextFrame();
    expect(screen.queryAllByTestId('task-form-row-placeholder')).toHaveLength(0);
    expect(shown(expandedRows)).toEqual(expandedRows);
    // The large gap sets the attachments apart from the comments below them.
    const attachments = screen.UNSAFE_getByType(
      (TaskFormAttachments as unknown as { type: ComponentType<unknown> }).type,
    );
    expect(StyleSheet.flatten(attachments.props.containerStyle)).toEqual({ marginBottom: 16 });
    await pull('task-form-expanded');
    // Requests were recorded from before the form was mounted, so a single entry also shows that
    // opening the task fetched nothing.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /tasks/11']);
  });

  test('a task the user may not see shows skeletons, and a pull does nothing', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({});
    // Nothing adds a draft or a route here; the form is simply given a task it finds unavailable.
    renderForm(s, 10);
    expect(screen.getAllByTestId('form-fetching-field').length).toBeGreaterThan(0);
    await pull('task-form-expanded');
    expect(calls).toEqual([]);
    expect(logEventWithPropertiesAsync).not.toHaveBeenCalledWith('taskFormRefresh', expect.anything());
  });
});
