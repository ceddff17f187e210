/*
 * Checks the path row against a real store from the fixture: when chips or the label show, when a
 * press gets through, and how the frame looks when refused or locked. Tests render the row inside
 * the store and locale providers, then fire the layout event by hand, since the chips wait for a
 * width. Task 13 stands for a saved task with a path, and the draft is created by an action with
 * or without a parent. Looks are compared as flattened style objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CREATE_DRAFT_TASK, UPDATE_TASK_FIELD_BY_USER_REQUEST } from '@/core/actionTypes';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { setTaskFieldsErrors } from '@/tasks/projTasks';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormPath } from './TaskFormPath';

// Keeps analytics out of the tests.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  // Returns a resolved promise, so a caller that awaits or chains on it still works.
  setUserIdAsync: () => Promise.resolve(),
}));

/**
 * Merges nested style arrays into one object and turns an absent style into an empty one, so that
 * properties can be read without a null check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const wrap = (s: OpsStore, ui: ReactElement) => (
  <Provider store={s.store}>
    <LocaleContext.Provider value={localeContextVal}>{ui}</LocaleContext.Provider>
  </Provider>
);
/**
 * Plays the part of the native layout pass. With the label on screen there is no scroller and the
 * call does nothing, so tests can use it for both forms of the row.
 */
const layOut = (width: number) => {
  const scroller = screen.queryByTestId('task-form-path-scroll');
  if (scroller) fireEvent(scroller, 'layout', { nativeEvent: { layout: { width } } });
};
/**
 * Reads the state exposed to accessibility rather than a prop of the row; an absent state counts
 * as enabled.
 */
const isDisabled = () => screen.getByTestId('task-form-path').props.accessibilityState?.disabled === true;

/** The look of the row's own frame: the scroller with chips, or the label's press area. */
const frameLook = () => flat((screen.queryByTestId('task-form-path-scroll') ?? labelFrame()).props.style);
/**
 * The label has no test id on its frame's styled node, so the frame is found by its padding.
 */
const labelFrame = () => {
  // Climbs from the text to the nearest node whose style sets paddingLeft, or stops at the root. A
  // left padding added to a node in between would make the look tests read the wrong one.
  let node = screen.getByText('Path*');
  while (node.parent && flat(node.props.style).paddingLeft === undefined) node = node.parent;
  return node;
};

/**
 * With null the draft is created without parent or project, so its path is empty; with 20 it goes
 * under that parent in project 1 and has one.
 */
function draft(s: OpsStore, parent: number | null) {
  s.dispatch({
    type: CREATE_DRAFT_TASK,
    payload:
      parent === null ? { draftProjectFixed: false } : { parent, projectId: 1, draftProjectFixed: true },
  });
}

// Goes through the two passes of the chips: nothing before a layout event, nothing at width 0, and
// the names at 320.
test('chips show once the row knows its width, at least that wide, with a mark between each two', async () => {
  const s = await opsStore();
  const onPathPress = jest.fn();
  const view = render(wrap(s, <TaskFormPath taskId={13} onPathPress={onPathPress} />));
  expect(screen.queryByText('Project 1')).toBeNull();
  layOut(0);
  expect(screen.queryByText('Project 1')).toBeNull();
  layOut(320);
  expect(screen.getByText('Project 1')).toBeTruthy();
  // One mark means two chips, as a path of n names has n - 1 marks.
  expect(screen.getAllByTestId('path-delimiter')).toHaveLength(1);
  // The mark follows the first chip, not the last.
  let chip = screen.getByText('Project 1').parent;
  // Climbs to the nearest host View, which is the chip itself, so that the search below covers the
  // first chip and not the whole row.
  while (chip && String(chip.type) !== 'View') chip = chip.parent;
  // The string type check keeps host nodes alone; a component and the host node it renders can
  // carry the same testID and would be counted twice.
  expect(
    chip?.findAll((n) => n.props.testID === 'path-delimiter' && typeof n.type === 'string'),
  ).toHaveLength(1);
  expect(flat(screen.getByTestId('task-form-path').props.style).minWidth).toBe(320);
  fireEvent.press(screen.getByTestId('task-form-path'));
  expect(onPathPress).toHaveBeenCalledTimes(1);
  // After a rerender with another handler the press must go to the new one, leaving one call on
  // each. A stale callback would give two and none.
  const later = jest.fn();
  view.rerender(wrap(s, <TaskFormPath taskId={13} onPathPress={later} />));
  fireEvent.press(screen.getByTestId('task-form-path'));
  expect([onPathPress.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
});

// The two ways to the label: task 13 has a path but is loading, and the draft is not loading but
// has no path. The press must work in both.
test.each([
  ['a path, while the form loads', 13, true],
  ['no path yet: a draft outside any project', ID_DRAFT_TASK, false],
])('shows the "Path*" label for %s', async (_case, taskId, fetching) => {
  const s = await opsStore();
  if (taskId === ID_DRAFT_TASK) draft(s, null);
  const onPathPress = jest.fn();
  render(wrap(s, <TaskFormPath taskId={taskId} onPathPress={onPathPress} fieldDataFetching={fetching} />));
  layOut(320);
  expect(screen.queryByTestId('task-form-path-scroll')).toBeNull();
  fireEvent.press(screen.getByTestId('task-form-path'));
  expect(onPathPress).toHaveBeenCalledTimes(1);
});

// The last column is the expected lock. It is checked twice, by the disabled state and by the
// number of calls, as either could be wrong alone.
describe('the row takes a press only when a parent may be chosen', () => {
  test.each([
    ['chips', 13, true, {}, false],
    ['chips, without a place to choose', 13, false, {}, true],
    ['chips, the form locked', 13, true, { disabled: true }, true],
    ['the label, without a place to choose', ID_DRAFT_TASK, false, {}, true],
  ])('%s', async (_case, taskId, withPress, extra, off) => {
    const s = await opsStore();
    if (taskId === ID_DRAFT_TASK) draft(s, null);
    const onPathPress = jest.fn();
    render(
      wrap(s, <TaskFormPath taskId={taskId} onPathPress={withPress ? onPathPress : undefined} {...extra} />),
    );
    layOut(320);
    expect(isDisabled()).toBe(off);
    fireEvent.press(screen.getByTestId('task-form-path'));
    expect(onPathPress).toHaveBeenCalledTimes(off ? 0 : 1);
  });
});

// Frame styles are taken from the shared style sheet, so a change of colour there does not break
// these tests.
describe('the row’s frame', () => {
  const errLook = flat(taskFormFieldStyles.containerErr);
  const lockedLook = flat(taskFormFieldStyles.containerDisabled);
  // True when the look holds all entries of the part with equal values; other styles on the frame
  // are ignored.
  const has = (look: Record<string, unknown>, part: Record<string, unknown>) =>
    Object.entries(part).every(([k, v]) => look[k] === v);

  test.each([
    ['a draft refused on its parent, with a path', 20, true],
    ['a draft refused on its parent, without one', null, true],
  ])('shows the error look for %s', async (_case, parent, err) => {
    const s = await opsStore();
    draft(s, parent);
    // Puts the error in the store before the first render, so the row must show it from the start.
    act(() => void s.dispatch(setTaskFieldsErrors([taskFields.TASK_FIELD_PARENT])));
    render(wrap(s, <TaskFormPath taskId={ID_DRAFT_TASK} onPathPress={jest.fn()} />));
    layOut(320);
    expect(has(frameLook(), errLook)).toBe(err);
  });

  // The same parent error is in the store as for the draft, yet task 13 must not show it. The
  // locked look is checked before the save too, so that its later appearance is due to the
  // request.
  test('a saved task never shows the error look, and greys while its parent is saved', async () => {
    const s = await opsStore();
    act(() => void s.dispatch(setTaskFieldsErrors([taskFields.TASK_FIELD_PARENT])));
    render(wrap(s, <TaskFormPath taskId={13} onPathPress={jest.fn()} />));
    layOut(320);
    expect(has(frameLook(), errLook)).toBe(false);
    expect(has(frameLook(), lockedLook)).toBe(false);
    // Only the request is dispatched here, with no reply from the test, so the row is examined
    // while the save is still pending.
    await act(async () => {
      s.dispatch({
        type: UPDATE_TASK_FIELD_BY_USER_REQUEST,
        payload: { taskId: 13, fieldId: taskFields.TASK_FIELD_PARENT },
      });
    });
    expect(has(frameLook(), lockedLook)).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  // Covers the label form, where the lock look sits on the inner label frame and not on a
  // scroller. The same row is rerendered with the form's flag as the one change.
  test('the label greys while the form is locked', async () => {
    const s = await opsStore();
    draft(s, null);
    const view = render(wrap(s, <TaskFormPath taskId={ID_DRAFT_TASK} onPathPress={jest.fn()} />));
    expect(has(frameLook(), lockedLook)).toBe(false);
    view.rerender(wrap(s, <TaskFormPath taskId={ID_DRAFT_TASK} onPathPress={jest.fn()} disabled />));
    expect(has(frameLook(), lockedLook)).toBe(true);
  });
});
