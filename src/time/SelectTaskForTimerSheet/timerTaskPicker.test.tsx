/*
 * Renders the picker on a signed-in store and checks what it builds, stores, hands to its owner
 * and logs. Each test starts with `setUp`, which returns the store together with helpers that
 * open, close and search while moving fake time on. The owner's handler is a mock that does not
 * close the sheet, so a test can go on using it after a choice. The last group feeds new task
 * loads to an open tree to check when it redraws.
 */
import { Profiler, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { NORMALIZE_TASKS_FOR_PROJ_SUCCESS, NORMALIZE_TEAM_PROJ_SUCCESS } from '@/core/actionTypes';
import { amplitudeEvents, rightsBitKeys } from '@/core/constants';
import { setAppForeground, setTaskIdForTimerByUser } from '@/appState';
import { createSheetControl } from '@/ui/sheet';
import { renderLocalized } from '../../../jest/renderLocalized';
import { GROUP_TASK, OTHER_TASK, PROJ, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { installRoutedFetch } from '../../../jest/teamDataTestKit';
import { SelectTaskForTimerSheet } from './SelectTaskForTimerSheet';

// Only the logging function is replaced; the rest of the module stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEventWithPropertiesAsync: jest.fn(),
}));

const { ALL_TASKS, STATIC_FIELDS } = rightsBitKeys;
/**
 * Timers run inside `act`, so the state updates they cause are rendered before the next line looks
 * at the screen.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const loggedEvents = () => jest.mocked(logEventWithPropertiesAsync).mock.calls;

/**
 * `storedTask` is the timer's task before the first opening; null stands for none. The insets are
 * given through the context, so a test can choose them.
 */
async function setUp(storedTask: number | null, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  installRoutedFetch({});
  const kit = await signedInStore({ rights: [ALL_TASKS, STATIC_FIELDS] });
  kit.dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: [{ projectId: PROJ, name: 'Website' }] },
  });
  kit.dispatch(setTaskIdForTimerByUser(storedTask));
  // Fake timers start only after the awaited sign-in, which therefore runs on real ones.
  jest.useFakeTimers();
  const sheet = createSheetControl();
  const onApply = jest.fn();
  // Called by the Profiler at each commit inside it, which lets a test prove that nothing was
  // redrawn.
  const commits = jest.fn();
  // Takes the handler as an argument, so a test can render the same sheet again with another one.
  const ui = (apply: (id: number | null) => void): ReactElement => (
    <SafeAreaInsetsContext.Provider value={insets}>
      <Profiler id="picker" onRender={commits}>
        <SelectTaskForTimerSheet sheet={sheet} onApplyTaskForTimer={apply} />
      </Profiler>
    </SafeAreaInsetsContext.Provider>
  );
  const view = renderLocalized(ui(onApply), kit.store);
  // The tree exists only after the sheet has risen, hence the wait before the layout event.
  // Nothing is laid out in the test renderer, so the list is given its height of 600 by hand.
  const open = () => {
    act(() => sheet.open());
    wait(1_000);
    fireEvent(screen.getByTestId('timer-task-tree'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  };
  const close = () => {
    act(() => sheet.close());
    wait(1_000);
  };
  const stored = () => kit.getState().appData.lastTaskIdForTimer;
  // The wait lets timers started by the new text run before a test looks for results. It needs an
  // opened sheet, as the field is not mounted before.
  const search = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by task name'), text);
    wait(800);
  };
  return { ...kit, sheet, onApply, commits, open, close, stored, search, rerender: view.rerender, ui };
}

const radio = (id: number) => screen.getByTestId(`tree-radio-${id}`);
const select = () => screen.getByRole('button', { name: 'Select' });

// The logging mock is shared by the whole module: without the clearing, calls from one test would
// show up in the next one's `loggedEvents`.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});

test('nothing of it is built until it opens; closed, it forgets its search and opens on the tree again', async () => {
  const { open, close, search } = await setUp(TASK);
  expect(screen.queryByTestId('timer-task-tree')).toBeNull();
  expect(screen.queryByPlaceholderText('Search by task name')).toBeNull();
  open();
  // The field carries the placeholder text as its label too, so it can still be found by name once
  // text replaces the placeholder.
  expect(screen.getAllByLabelText('Search by task name')).not.toHaveLength(0);
  search('draw');
  expect(screen.getByTestId(`search-item-${OTHER_TASK}`)).toBeTruthy();
  close();
  expect(screen.queryByTestId(`search-item-${OTHER_TASK}`)).toBeNull();
  expect(screen.queryByPlaceholderText('Search by task name')).toBeNull();
  open();
  expect(screen.getByPlaceholderText('Search by task name').props.value).toBe('');
  expect(screen.getByTestId('timer-task-tree')).toBeTruthy();
});

test('its list is built once the sheet has risen, at each opening', async () => {
  const { sheet, close } = await setUp(TASK);
  // Two rounds, because the second shows that closing took the body away again and did not leave
  // it mounted.
  for (let opening = 1; opening <= 2; opening += 1) {
    act(() => sheet.open());
    // After 20 ms the header is already there while the tree is not; the full second then
    // completes the opening.
    wait(20);
    expect(screen.getByText('Select task')).toBeTruthy();
    expect(screen.queryByTestId('timer-task-tree')).toBeNull();
    wait(1_000);
    expect(screen.getByTestId('timer-task-tree')).toBeTruthy();
    close();
  }
});

test('each opening starts on the task stored at that moment; "Select" stores the pick and hands it over', async () => {
  const { open, close, stored, onApply } = await setUp(TASK);
  open();
  expect(radio(TASK)).toBeChecked();
  // The pick still equals the stored task, so there is nothing to submit.
  expect(select()).toBeDisabled();
  fireEvent.press(radio(OTHER_TASK));
  fireEvent.press(select());
  // One press has both effects: the store holds the new task and the owner was called exactly once
  // with it.
  expect([stored(), onApply.mock.calls]).toEqual([OTHER_TASK, [[OTHER_TASK]]]);
  close();
  // The second opening must read the store again: a pick fixed at the first would still show
  // `TASK`.
  open();
  expect(radio(OTHER_TASK)).toBeChecked();
  expect(radio(TASK)).not.toBeChecked();
  expect(select()).toBeDisabled();
});

test('"Back" hands the pick over without storing it', async () => {
  const { open, stored, onApply } = await setUp(TASK);
  open();
  fireEvent.press(radio(OTHER_TASK));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The two values differ on purpose: the store keeps `TASK` while the owner receives
  // `OTHER_TASK`.
  expect([stored(), onApply.mock.calls]).toEqual([TASK, [[OTHER_TASK]]]);
});

test('an owner’s new handler is the one that gets the pick, from "Back" and from the search', async () => {
  const { open, onApply, rerender, ui, search, stored } = await setUp(null);
  const later = jest.fn();
  open();
  // Swaps the handler while the sheet is open, so a callback that held on to the first one would
  // call `onApply`.
  rerender(ui(later));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  search('draw');
  fireEvent.press(screen.getByTestId(`search-item-${OTHER_TASK}`));
  // "Back" comes first and passes null, as nothing was stored or picked; the search result then
  // passes its id and stores it. The first handler gets no call.
  expect([onApply.mock.calls, later.mock.calls, stored()]).toEqual([[], [[null], [OTHER_TASK]], OTHER_TASK]);
});

test('what the user does in it is logged with the task concerned', async () => {
  const { open, search } = await setUp(TASK);
  open();
  // This row has children, so a press opens or closes it and does not pick it. Two presses give
  // two events and bring the tree back to how it was.
  fireEvent.press(screen.getByTestId(`tree-row-${GROUP_TASK}`));
  wait(0);
  fireEvent.press(screen.getByTestId(`tree-row-${GROUP_TASK}`));
  wait(0);
  fireEvent.press(radio(OTHER_TASK));
  fireEvent.press(select());
  wait(1_000);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  search('plan');
  fireEvent.press(screen.getByTestId(`search-item-${TASK}`));
  const E = amplitudeEvents;
  // Compares the full list, so an extra event or a changed order fails too. The expand events
  // carry no second argument.
  expect(loggedEvents()).toEqual([
    [E.SELECT_TASK_FOR_TIMER_SHEET_EXPAND_COLLAPSE_TREE],
    [E.SELECT_TASK_FOR_TIMER_SHEET_EXPAND_COLLAPSE_TREE],
    [E.SELECT_TASK_FOR_TIMER_SHEET_SELECT_FROM_TREE, { taskId: OTHER_TASK }],
    [E.SELECT_TASK_FOR_TIMER_SHEET_SUBMIT, { taskIdForTimer: OTHER_TASK }],
    [E.SELECT_TASK_FOR_TIMER_SHEET_CLOSE, { taskIdForTimer: OTHER_TASK }],
    [E.SELECT_TASK_FOR_TIMER_SHEET_SELECT_FROM_SEARCH, { taskId: TASK }],
  ]);
});

test('it fills the window between the safe areas; the keyboard lifts its list past the top area and header', async () => {
  const { open } = await setUp(TASK, { top: 20, bottom: 30, left: 0, right: 0 });
  open();
  // The 50 is the sum of the two insets, 20 above and 30 below.
  const height = Math.floor(Dimensions.get('window').height - 50);
  expect(StyleSheet.flatten(screen.getByTestId('timer-task-picker').props.style)).toMatchObject({ height });
  const offsets = screen
    .UNSAFE_getAllByType(KeyboardAvoidingView)
    .map((view) => view.props.keyboardVerticalOffset as number | undefined);
  // Other keyboard views may be found as well; those without an offset are dropped, and one with
  // 76 must remain.
  expect(offsets.filter((offset) => offset !== undefined)).toEqual([20 + 56]);
});

describe('the tree while it shows', () => {
  const group = { id: GROUP_TASK, name: 'Site', projectId: PROJ, parent: null, type: 'project' };
  const mine = { id: TASK, name: 'Write the plan', projectId: PROJ, parent: GROUP_TASK, type: 'task' };
  const other = { id: OTHER_TASK, name: 'Draw the map', projectId: PROJ, parent: GROUP_TASK, type: 'task' };
  // The project's tasks as a fresh load brings them.
  const receiveTasks = (kit: Awaited<ReturnType<typeof setUp>>, tasks: object[]) =>
    act(
      () =>
        void kit.dispatch({
          type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
          payload: { updateExistData: false, tasksListsRawByProj: { [PROJ]: [group, mine, ...tasks] } },
        }),
    );

  // The first case alters only a name, with ids and counts equal. The second adds a child one
  // level down, which is found only if the comparison goes into the children.
  test.each([
    ['a task renamed', [{ ...other, name: 'Draw the chart' }], 'Draw the chart'],
    [
      'a task added under another',
      [other, { ...other, id: 33, name: 'Sketch', parent: OTHER_TASK }],
      'Sketch',
    ],
  ])('shows %s', async (_case, tasks, shown) => {
    const kit = await setUp(TASK);
    kit.open();
    receiveTasks(kit, tasks);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Guards the id check in the tree's comparison: by names alone the old tree would stay, and its
  // row would hand over an id that has gone.
  test('a task that came back under a new id, its name unchanged, is picked by that id', async () => {
    const kit = await setUp(TASK);
    kit.open();
    receiveTasks(kit, [{ ...other, id: 35 }]);
    expect(screen.queryByTestId(`tree-radio-${OTHER_TASK}`)).toBeNull();
    fireEvent.press(radio(35));
    fireEvent.press(select());
    expect(kit.stored()).toBe(35);
  });

  test('is not redrawn by a change that leaves its tasks as they were', async () => {
    const kit = await setUp(TASK);
    kit.open();
    // Drops the commits made by opening, so that only those after this point count.
    kit.commits.mockClear();
    // The same content arrives as new objects, which a comparison by reference would take for a
    // change. The foreground switch then changes a part of the state that the picker does not
    // show.
    receiveTasks(kit, [other]);
    act(() => void kit.dispatch(setAppForeground(false)));
    expect(kit.commits).not.toHaveBeenCalled();
  });
});
