/*
 * Puts the status and priority rows through the same scenarios from one table of cases, then
 * checks a few things about status alone. Each test makes its own store and renders through
 * `wrap`; those that need the options go through `openSheet`. Time is faked, so it has to be moved
 * on after a row press before the radios exist, and after a pick before the save shows in the
 * store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { UPDATE_TASK_FIELD_BY_USER_REQUEST } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormPriority } from './priority';
import { TaskFormStatus } from './status';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

const logged = logEventWithPropertiesAsync as jest.Mock;
const OPENED_MS = 500;
/**
 * Lets promises settle between timers as well, without which a save would not reach the store.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// The row's own box: the nearest drawn box around the press area with the form field's frame.
function rowBoxLook(node: ReactTestInstance): Record<string, unknown> {
  // Only the names of the frame's keys are compared, not their values, so the box is still found
  // when the locked look has overridden some of them.
  const frame = flat(taskFormFieldStyles.container);
  // Starts at the parent, so the press area itself is never taken for the box, and stops at the
  // first host `View` that fits.
  for (let box = node.parent; box; box = box.parent) {
    const look = flat(box.props.style);
    if (String(box.type) === 'View' && Object.keys(frame).every((k) => k in look)) return look;
  }
  return {};
}

/**
 * Returns the element instead of rendering it, so a test can hand the same tree to `rerender` and
 * keep the row mounted.
 */
const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);

beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

type RowCase = {
  field: 'status' | 'priority';
  /**
   * Both rows are typed as the status row, so the two components have to accept the same props.
   */
  Row: typeof TaskFormStatus;
  labels: string[];
  /** The option picked and what it saves. */
  pick: number;
  /**
   * `pick` is a position in the sheet and this is the value behind it: position 3 is status 4,
   * while priorities run downwards, so position 0 is priority 5.
   */
  saved: number;
  /**
   * In the order open, select, close.
   */
  events: [string, string, string];
};

const rowCases: RowCase[] = [
  {
    field: 'status',
    Row: TaskFormStatus,
    labels: ['Open', 'In progress', 'Done', 'Closed'],
    pick: 3,
    saved: 4,
    events: ['selectTaskStatusSheetOpen', 'selectTaskStatusSheetSelect', 'selectTaskStatusSheetClose'],
  },
  {
    field: 'priority',
    Row: TaskFormPriority,
    labels: ['Highest', 'High', 'Medium', 'Low', 'Lowest'],
    pick: 0,
    saved: 5,
    events: ['selectTaskPrioritySheetOpen', 'selectTaskPrioritySheetSelect', 'selectTaskPrioritySheetClose'],
  },
];

const rowId = (field: string) => `task-form-${field}`;

/**
 * The query form gives an empty list instead of throwing when the sheet did not open, which leaves
 * the verdict to the caller.
 */
async function openSheet(field: string) {
  fireEvent.press(screen.getByTestId(rowId(field)));
  await wait(OPENED_MS);
  return screen.queryAllByRole('radio');
}

describe.each(rowCases)('the $field row', ({ field, Row, labels, pick, saved, events }) => {
  test('its sheet names every option, marks the stored one, and a pick is saved and shown on the row', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({ 'PUT /tasks/11': () => json({ status: true }) });
    render(wrap(s, <Row taskId={11} />));
    const radios = await openSheet(field);
    // Collects every non-empty text in each radio, so an option that drew a second text would fail
    // just as a wrong label would.
    expect(
      radios.map((r) =>
        within(r)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual(labels.map((label) => [label]));
    // Task 11 starts with status 1 and priority 3, which read as these labels.
    const stored = field === 'status' ? 'Open' : 'Medium';
    expect(radios.map((r) => r.props.accessibilityState.selected)).toEqual(labels.map((l) => l === stored));
    fireEvent.press(radios[pick]!);
    await wait(400);
    expect(calls.map((c) => JSON.parse(String(c.body)))).toEqual([{ [field]: saved }]);
    expect(s.getState().projTasks.tasksById[11]?.[field]).toBe(saved);
    // The search is limited to the row, so the same label in the sheet cannot satisfy it.
    expect(within(screen.getByTestId(rowId(field))).getByText(labels[pick]!)).toBeTruthy();
    // The whole call list is compared, so a repeated or additional event fails too.
    expect(logged.mock.calls).toEqual([
      [events[0], { taskId: 11 }],
      [events[1], { taskId: 11, value: saved }],
      [events[2], { taskId: 11 }],
    ]);
  });

  // The sheet, once mounted, stays mounted: it must follow the row to the task now shown.
  test('a row moved to another task opens, saves and logs for that task', async () => {
    const s = await opsStore();
    const calls = installRoutedFetch({
      'PUT /tasks/11': () => json({ status: true }),
      'PUT /tasks/13': () => json({ status: true }),
    });
    const view = render(wrap(s, <Row taskId={11} />));
    // This first pick mounts the sheet for task 11 before the row moves on. Position 1 differs
    // from the stored option in both cases. A callback left over from here would show below as a
    // second request to `/tasks/11`.
    fireEvent.press((await openSheet(field))[1]!);
    await wait(400);
    view.rerender(wrap(s, <Row taskId={13} />));
    // Drops the events of task 11, so the three that remain must all belong to task 13.
    logged.mockClear();
    fireEvent.press((await openSheet(field))[pick]!);
    await wait(400);
    expect(calls.map((c) => c.path)).toEqual(['/tasks/11', '/tasks/13']);
    expect(s.getState().projTasks.tasksById[13]?.[field]).toBe(saved);
    expect(logged.mock.calls.map(([, props]) => props.taskId)).toEqual([13, 13, 13]);
  });

  test('a save begun elsewhere locks the row, greys it and closes its open sheet', async () => {
    const s = await opsStore();
    render(wrap(s, <Row taskId={11} />));
    const box = () => rowBoxLook(screen.getByTestId(rowId(field)));
    const lockedLook = flat(taskFormFieldStyles.containerDisabled);
    // The look is checked before the lock as well, so the match at the end must come from the
    // lock.
    expect(box()).not.toMatchObject(lockedLook);
    expect(await openSheet(field)).not.toHaveLength(0);
    const fieldId = field === 'status' ? taskFields.TASK_FIELD_STATUS : taskFields.TASK_FIELD_PRIORITY;
    await act(async () => {
      // Only the request action is dispatched and no answer follows, so the field stays locked
      // until the test ends.
      s.dispatch({ type: UPDATE_TASK_FIELD_BY_USER_REQUEST, payload: { taskId: 11, fieldId } });
    });
    await wait(OPENED_MS);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(box()).toMatchObject(lockedLook);
  });

  test('while the form loads the row shows its label without a value', async () => {
    const s = await opsStore();
    const view = render(wrap(s, <Row taskId={11} fieldDataFetching />));
    const stored = field === 'status' ? 'Open' : 'Medium';
    expect(screen.queryByText(stored)).toBeNull();
    // The flag is dropped on the same mounted row, whose value has to appear without a new mount.
    view.rerender(wrap(s, <Row taskId={11} />));
    expect(screen.getByText(stored)).toBeTruthy();
  });
});

test('the status row draws the value in the form’s value text; a task not in the store shows no status', async () => {
  const s = await opsStore();
  const view = render(wrap(s, <TaskFormStatus taskId={11} />));
  // The value may carry more styles, but it must have every key of the form's value text with the
  // same setting.
  expect(flat(screen.getByText('Open').props.style)).toMatchObject(flat(taskFormFieldStyles.headerValueText));
  expect(flat(screen.getByTestId('task-status-value-1').props.style).flexDirection).toBe('row');
  view.rerender(wrap(s, <TaskFormStatus taskId={999} />));
  // The pattern covers any status id, so a fallback status drawn for the unknown task would fail
  // here. The row itself must remain.
  expect(screen.queryByTestId(/^task-status-value-/)).toBeNull();
  expect(screen.getByTestId('task-form-status')).toBeTruthy();
});
