/*
 * Runs the controls bar with its sheets on a store made of the app's own reducers, presses buttons
 * by their accessible names, and checks the screen, the store, the stored text and the logged
 * events. Each test starts with empty storage, a fake clock and cleared records. A press only
 * starts the work: a test has to settle, moving the clock and letting promises finish, before it
 * reads a sheet or a saved order. Diagnostic messages are gathered in an array, so a failed write
 * can be checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { barDisplayTypes, tasksDataGroups, type TasksDataGroup } from '@/core/constants';
import { setDiagLogSink } from '@/core/log';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { makeState, withSlice, type World } from '@/tasks/selectors/taskRules.fixture';
import { colors } from '@/ui/theme/colors';
import { TasksListControlsBar } from './TasksListControlsBar';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

const { TASKS_DATA_GROUP_MY_TASKS: MY, TASKS_DATA_GROUP_PROJ_TASKS: PROJ } = tasksDataGroups;

type Options = {
  /**
   * Left out, it becomes 1 for a project list and null for the own list, worked out anew at each
   * draw. An explicit null is kept as null.
   */
  projectId?: number | null;
  world?: World;
  /**
   * Last change to the starting state before the store is created from it.
   */
  state?: (state: RootState) => RootState;
  bar?: Partial<ComponentProps<typeof TasksListControlsBar>>;
};

function setup(tasksDataGroup: TasksDataGroup, { projectId, world, state = (s) => s, bar }: Options = {}) {
  const store = createStore(
    combineReducers(sliceReducers) as unknown as Reducer<RootState>,
    state(makeState(world)),
    applyMiddleware(thunk),
  );
  const draw = (group: TasksDataGroup) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TasksListControlsBar
          tasksDataGroup={group}
          projectId={projectId !== undefined ? projectId : group === PROJ ? 1 : null}
          {...bar}
        />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(draw(tasksDataGroup));
  // Draws again over the same store and the same mounted bar, so a handler that held on to its
  // first list would show up.
  return { store, switchTo: (group: TasksDataGroup) => view.rerender(draw(group)) };
}

/**
 * Even with 0 ms this lets waiting promises and due timers run inside act, so the state updates
 * they cause are applied before the next check.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Looked up anew on each call, so it reads the sheet as it is now. The scope matters because a
 * word such as "Priority" can stand both on the bar and among the sort keys.
 */
const orderSheet = () => within(screen.getByTestId('tasks-order-sheet'));
const openOrderSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
  await settle(600);
};
const radio = (label: string) => orderSheet().getByRole('radio', { name: label });

let diag: unknown[][] = [];
// Storage is emptied before the clock is faked, so this wait does not hang on timers that a test
// would have to move.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  logged.mockClear();
  diag = [];
  setDiagLogSink((...parts) => void diag.push(parts));
});
afterEach(() => {
  // Takes the failing storage write off again, so it cannot reach later tests.
  jest.restoreAllMocks();
  setDiagLogSink(() => undefined);
  jest.useRealTimers();
});

test.each([
  [PROJ, 'Priority', 6],
  [MY, 'None', 7],
])(
  '%s: the bar names the group-by "%s"; its sort sheet offers %i keys, end date chosen',
  async (group, value, keys) => {
    setup(group);
    expect(screen.getByRole('button', { name: `Group By\u00A0${value}` })).toBeTruthy();
    await openOrderSheet();
    expect(logged).toHaveBeenCalledWith('TASKS_CONTROLS_BAR_SORT_BTN_PRESS', { tasksDataGroup: group });
    expect(logged).toHaveBeenCalledWith('TASKS_ORDER_SHEET_OPEN', { tasksDataGroup: group });
    expect(orderSheet().getAllByRole('radio')).toHaveLength(keys);
    // The own list offers one key more, the project's name: 7 against 6. Asking for all matches
    // lets one line cover both lists, with 0 as a valid answer.
    expect(orderSheet().queryAllByText('Project name')).toHaveLength(group === MY ? 1 : 0);
    expect(radio('End date')).toBeChecked();
  },
);

test('the group-by button opens its sheet, and a choice there renames the bar', async () => {
  setup(PROJ);
  fireEvent.press(screen.getByRole('button', { name: 'Group By\u00A0Priority' }));
  await settle(600);
  expect(logged).toHaveBeenCalledWith('TASKS_CONTROLS_BAR_GROUPBY_BTN_PRESS', { tasksDataGroup: PROJ });
  fireEvent.press(within(screen.getByTestId('group-by-sheet')).getByText('Status'));
  await settle();
  expect(screen.getByRole('button', { name: 'Group By\u00A0Status' })).toBeTruthy();
});

test('the chosen key flips its direction; another key keeps it; both are stored first', async () => {
  const { store } = setup(MY);
  await openOrderSheet();
  // "End date" is already the chosen key, so this press turns the order type to 2. The press on
  // "Priority" below then changes the key and must leave that 2 alone.
  fireEvent.press(radio('End date'));
  await settle();
  expect(store.getState().tasksOrder).toMatchObject({
    myTasksOrderVal: 'ORDER_VAL_END_DATE',
    myTasksOrderType: 2,
  });
  fireEvent.press(radio('Priority'));
  await settle();
  expect(store.getState().tasksOrder).toMatchObject({
    myTasksOrderVal: 'ORDER_VAL_PRIORITY',
    myTasksOrderType: 2,
  });
  // Compared as raw text, so the order of the two fields counts as well as their values.
  expect(await AsyncStorage.getItem('myTasksOrderData')).toBe(
    '{"orderVal":"ORDER_VAL_PRIORITY","orderType":2}',
  );
  expect(radio('Priority')).toBeChecked();
  // The sheet stays open on a choice.
  expect(orderSheet().getAllByRole('radio')).toHaveLength(7);
});

test('a failed write leaves the order and the chosen row as they were, and is logged, not thrown', async () => {
  const { store } = setup(PROJ);
  await openOrderSheet();
  // Every write fails from here on, and neither press may reach the store. "End date" is the key
  // already chosen, so had its press gone through, the type would have moved from 1 to 2.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  fireEvent.press(radio('Task name'));
  fireEvent.press(radio('End date'));
  await settle();
  expect(store.getState().tasksOrder).toMatchObject({
    projTasksOrderVal: 'ORDER_VAL_END_DATE',
    projTasksOrderType: 1,
  });
  expect(radio('End date')).toBeChecked();
  // One entry per failed press. Errors compare by message, so a newly made one matches the one
  // thrown.
  expect(diag).toHaveLength(2);
  expect(diag[0]).toEqual(['[SelectTasksOrderSheet::onSelect] -> err', new Error('disk full')]);
});

describe('the filter button', () => {
  // Filters are kept per project and apart from the own list's. Project 2 has only a search text,
  // which must not light the mark, and project 3 has no entry at all.
  const world: World = {
    projFilters: { 1: { status: [3] }, 2: { name: 'roof' } },
    myFilters: { priority: [5] },
  };
  test.each([
    ['project 1, a field applied', PROJ, 1, true],
    ['project 2, only a search text', PROJ, 2, false],
    ['project 3, nothing applied', PROJ, 3, false],
    ['the own list, its own set', MY, null, true],
  ] as const)('the mark follows the applied set: %s', (_, group, projectId, marked) => {
    setup(group, { projectId, world });
    const button = screen.getByRole('button', { name: 'Filter' });
    // Hidden elements are included so that the dot is found even where it is kept from assistive
    // tech.
    expect(within(button).queryByTestId('filterActiveDot', { includeHiddenElements: true }) !== null).toBe(
      marked,
    );
  });

  test('opens the filter sheet of its list', async () => {
    setup(PROJ);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settle(600);
    expect(logged).toHaveBeenCalledWith('TASKS_CONTROLS_BAR_FILTER_BTN_PRESS', { tasksDataGroup: PROJ });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });
});

test.each([
  ['light, by default', undefined, 'tasks-controls-bar', colors.surface],
  [
    'dark, over the empty-list form',
    barDisplayTypes.DISPLAY_TYPE_DARK,
    'tasks-controls-bar-dark',
    colors.taskListScene,
  ],
])('the bar drawn %s takes its ground, and a caller adds its own style', (_, displayType, testID, ground) => {
  setup(PROJ, { bar: { displayType, containerStyle: { marginTop: 7 } } });
  // Flattening merges the style list with later entries winning, so this is the style in effect.
  // Only the two named fields are compared.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  expect(style).toMatchObject({ backgroundColor: ground, marginTop: 7 });
});

test('a stored group-by the app does not know names no value', () => {
  // The cast lets in a value the type forbids, as stored data might hold. The button must then
  // keep its label and the no-break space with nothing after it.
  setup(PROJ, { state: (s) => withSlice(s, 'tasksByProj', { tasksGroupBy: 'group_by_colour' as never }) });
  expect(screen.getByRole('button', { name: 'Group By\u00A0' })).toBeTruthy();
});

test.each([
  ['Group By\u00A0None', 'TASKS_CONTROLS_BAR_GROUPBY_BTN_PRESS'],
  ['Sort by', 'TASKS_CONTROLS_BAR_SORT_BTN_PRESS'],
  ['Filter', 'TASKS_CONTROLS_BAR_FILTER_BTN_PRESS'],
])('given another list, "%s" logs for that list', (name, event) => {
  // The bar is first drawn for the project list and then handed the own one without remounting.
  // The event must carry the new list, which fails if a press handler is not rebuilt when its list
  // changes.
  const { switchTo } = setup(PROJ);
  switchTo(MY);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(logged).toHaveBeenCalledWith(event, { tasksDataGroup: MY });
});
