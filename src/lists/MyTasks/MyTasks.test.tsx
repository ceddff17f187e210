/*
 * Tests the own task list inside its tab stack, header included, and for the draft timing the bare
 * screen with a stubbed navigation. A test builds a state from the shared fixture, acts through
 * test ids and reads back the drawn cards, the store, the opened route or the logged events. The
 * search and the draft opening both wait on timers, so the clock is faked and settle moves it.
 * Storage and the analytics mock are cleared before each test, since both would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';

import { GLOBAL_TIMER_STATUS_BAR_HEIGHT } from '@/core/constants';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { headerHeight } from '@/core/navStyles';
import { MyTasks } from '@/lists/MyTasks';
import { MyTasksNav } from '@/lists/MyTasksNav';
import type { FilterSet } from '@/lists/tasksFilters';
import {
  assigned,
  makeState,
  OWN_RES,
  task,
  team,
  teamTasks,
  withSlice,
  type World,
} from '@/tasks/selectors/taskRules.fixture';
import { openedTaskParams, renderTabStack } from '../../../jest/listScreenTestKit';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

// What a full load leaves on the own list: the own resource's open and in-progress tasks.
const DEFAULT_FILTER: FilterSet = { resources: [OWN_RES], status: [1, 2] };

/**
 * The world is spread last, so its keys replace the team, the tasks and the filters: { tasks: [] }
 * wins over teamTasks(). With no argument there is no filter and no load running.
 */
function setup({ world = {} as World, fetching = false, myFilters = {} as FilterSet } = {}) {
  let state = makeState({ ...team(), tasks: teamTasks(), myFilters, ...world });
  state = withSlice(state, 'appData', { appDataFetching: fetching });
  return renderTabStack(MyTasksNav, state);
}

/**
 * With 0 ms it still runs due timers and lets promises resolve, which is enough for a press whose
 * effect is not delayed.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The prefix 'task-card-' has ten characters, so slice(10) turns 'task-card-21' into 21. Ids come
 * in drawn order; a test that ignores order sorts them, and the default text sort is fine while
 * the ids have equal length.
 */
const cards = () => screen.queryAllByTestId(/^task-card-\d+$/).map((el) => Number(el.props.testID.slice(10)));
const header = () => within(screen.getByTestId('my-tasks-header'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a load with no task held shows the skeleton; with tasks held, the list, the strip and the search off', () => {
  // The skeleton needs both conditions, a running load and no task held; the next case keeps the
  // load but holds tasks, so the list stays visible.
  setup({ fetching: true, world: { tasks: [] } });
  expect(screen.getByTestId('tasks-fetching-form')).toBeTruthy();
  expect(header().getByTestId('searchControlEnable')).toBeDisabled();
  expect(header().queryByTestId('fetch-header')).toBeNull();
  // Each setup renders a new tree, so the old one is removed before the next case starts.
  screen.unmount();

  setup({ fetching: true, myFilters: DEFAULT_FILTER });
  expect(screen.queryByTestId('tasks-fetching-form')).toBeNull();
  // The own resource's tasks in the projects the user belongs to: none of project 3.
  expect(cards().sort()).toEqual([12, 21, 41]);
  expect(header().getByTestId('fetch-header')).toBeTruthy();
  expect(header().getByTestId('searchControlEnable')).toBeDisabled();
  screen.unmount();

  setup({ myFilters: DEFAULT_FILTER });
  expect(header().getByTestId('searchControlEnable')).not.toBeDisabled();
  expect(screen.getByTestId('tasks-controls-bar')).toBeTruthy();
});

test('when the default filter hides every task: the dark bar and "No results found"; "Clear all" shows every visible task for good', async () => {
  const done = { status: 3 as const };
  // Tasks with a resource move to status 3, which DEFAULT_FILTER's [1, 2] leaves out; those
  // without one are kept as they are, and the filter by resource must hide them.
  const tasks = teamTasks().map((entry) => (entry.resources?.length ? { ...entry, ...done } : entry));
  const { store } = setup({ world: { tasks }, myFilters: DEFAULT_FILTER });
  expect(cards()).toEqual([]);
  expect(screen.getByTestId('tasks-controls-bar-dark')).toBeTruthy();
  expect(screen.getByText('No results found')).toBeTruthy();

  // Spied on before the press, because the keyboard is dismissed within the press handler itself.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  fireEvent.press(screen.getByText('Clear all'));
  expect(dismiss).toHaveBeenCalled();
  await settle(200);
  const filters = store.getState().tasksFilters;
  expect(filters.myTasksActiveFiltersInUse).toEqual({});
  // An empty in-use set alone is not enough: this flag must be off too, so that the default filter
  // no longer counts as wanted.
  expect(filters.useMyTasksDefaultFilter).toBe(false);
  expect(cards().length).toBeGreaterThan(3);
  expect(screen.getByTestId('tasks-controls-bar')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('TASKS_LIST_RESET_FILTERS_PRESS');
});

test.each([
  ['projects but no visible task', {}, 'No tasks yet'],
  ['no task held and no load running', { tasks: [] }, 'No tasks yet'],
  ['no project at all', { resources: [{ id: OWN_RES, name: 'Own', userId: 100 }] }, 'No projects available'],
])('with no filter and %s, the empty form says so, with no bar', (_, world, text) => {
  // The lone task belongs to project 3, which the user cannot see, so tasks are held yet none is
  // visible. The row's world is spread after it, so the second row replaces it with an empty list.
  setup({ world: { tasks: [task(99, 3, assigned(8))], ...world } });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('tasks-controls-bar')).toBeNull();
  expect(screen.queryByTestId('tasks-controls-bar-dark')).toBeNull();
});

test('a typed search goes into the own list in-use set 1400 ms after the last keystroke; the cross clears it', async () => {
  const { store } = setup();
  expect(header().getByText('My tasks')).toBeTruthy();
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  fireEvent.changeText(header().getByTestId('searchControlInput'), 'TASK 2');
  // The typed text is held back for a while after the last keystroke; the store is read once that
  // wait is over.
  await settle(1400);
  expect(store.getState().tasksFilters.myTasksActiveFiltersInUse.name).toBe('TASK 2');
  expect(store.getState().tasksFilters.useMyTasksDefaultFilter).toBe(false);
  // Names match whatever their case; 22 of project 2 is not the user's to see.
  expect(cards()).toEqual([21]);

  fireEvent.press(header().getByTestId('searchControlClear'));
  await settle(700);
  // Clearing leaves an empty string rather than removing the key, as the header stores text || ''.
  // An empty name must therefore match tasks of any name.
  expect(store.getState().tasksFilters.myTasksActiveFiltersInUse.name).toBe('');
  expect(cards().length).toBeGreaterThan(1);
  expect(header().getByText('My tasks')).toBeTruthy();
});

test('a search kept from before shows in the field, and only its tasks in the list', async () => {
  setup({ myFilters: { name: 'task 4' } as FilterSet });
  // The fixture's filter is applied from the first render, before the search field has been opened
  // at all.
  expect(cards()).toEqual([41]);
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  expect(header().getByTestId('searchControlInput').props.value).toBe('task 4');
});

// The 200 ms start when the draft has been made, not at the press. No modal after 250 ms and a
// modal after 450 ms therefore means the draft was ready somewhere between 50 and 250 ms.
test('creating a task opens the draft without a project 200 ms after it is made', async () => {
  setup();
  fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
  await settle(700);
  fireEvent.press(screen.getByTestId('global-actions-create-task'));
  await settle(250);
  // Opening before this point would mean that the timer was started without waiting for the draft.
  expect(screen.queryByTestId('task-modal')).toBeNull();
  await settle(200);
  expect(openedTaskParams()).toEqual({
    screen: 'TaskSummary',
    params: { idProject: -1, idTask: -1, sceneFrom: 'scene_tasks' },
  });
  expect(logged).toHaveBeenCalledWith('TASKS_LIST_CREATE_TASK_PRESS');
});

test('the scene logs its focus and becomes active; a task opens its summary and the scene logs its blur', () => {
  const { store } = setup({ myFilters: DEFAULT_FILTER });
  expect(store.getState().appData.activeSceneType).toBe('scene_tasks');
  expect(logged).toHaveBeenCalledWith('TASKS_LIST_SCENE_FOCUS', {});
  // Checked before the press, so the blur found at the end can come only from opening the task.
  expect(logged).not.toHaveBeenCalledWith('TASKS_LIST_SCENE_BLUR', {});

  fireEvent.press(screen.getByTestId('task-card-21'));
  expect(openedTaskParams()).toEqual({
    screen: 'TaskSummary',
    params: { idTask: 21, sceneFrom: 'scene_tasks' },
  });
  expect(logged).toHaveBeenCalledWith('TASKS_LIST_SCENE_BLUR', {});
});

test('the search logs its focus and blur with the scene', async () => {
  setup();
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  // The field is looked up after the search was enabled and settled.
  const input = header().getByTestId('searchControlInput');
  fireEvent(input, 'focus');
  fireEvent(input, 'blur');
  expect(logged).toHaveBeenCalledWith('SEARCH_TEXT_INPUT_FOCUS', { sceneId: 'scene_tasks' });
  expect(logged).toHaveBeenCalledWith('SEARCH_TEXT_INPUT_BLUR', { sceneId: 'scene_tasks' });
});

// The keyboard's room is measured from the scene's top: the header, and the timer's bar when shown.
test.each([
  ['no timer', {}, 0],
  ['a running timer', { globalTimerStartedDateMs: 1_000 }, GLOBAL_TIMER_STATUS_BAR_HEIGHT],
  ['a paused timer', { globalTimerTrackedTimeMs: 60_000 }, GLOBAL_TIMER_STATUS_BAR_HEIGHT],
])('with %s, the keyboard offset counts the bars shown', (_, appData, timerBar) => {
  // Built by hand instead of through setup, because the timer fields go into the appData slice.
  let state = makeState({ ...team(), tasks: teamTasks(), myFilters: DEFAULT_FILTER });
  state = withSlice(state, 'appData', appData);
  renderTabStack(MyTasksNav, state);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(
    headerHeight + (Constants.statusBarHeight ?? 0) + timerBar,
  );
});

test('a search typed just before the list goes away is dropped with it', async () => {
  const { store } = setup();
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  fireEvent.changeText(header().getByTestId('searchControlInput'), 'TASK 2');
  // Stops 400 ms short of the 1400 ms wait, so the search is still pending when the list goes
  // away. The further 1000 ms pass the moment at which it would have been applied, 2000 ms against
  // 1400.
  await settle(1000);
  screen.unmount();
  await settle(1000);
  // Undefined, not '': the name was never written, in contrast to a search that was cleared.
  expect(store.getState().tasksFilters.myTasksActiveFiltersInUse.name).toBeUndefined();
  expect(logged).not.toHaveBeenCalledWith('SEACRH_TEXT_INPUT_CHANGE', expect.anything());
});

// The screen itself, with a navigation that records each open and a host that can take it away.
function renderAlone() {
  // MyTasks gets this stub in place of the stack's own navigation, so opens are counted and no
  // route really changes.
  const navigation = { navigate: jest.fn() };
  const host = { leave: () => undefined as void };
  function Host() {
    const [shown, setShown] = useState(true);
    // Replaced on each render of Host, so a test calls host.leave() after rendering; it unmounts
    // MyTasks while the surrounding stack stays up.
    host.leave = () => setShown(false);
    return shown ? <MyTasks navigation={navigation as never} /> : null;
  }
  renderTabStack(Host, makeState({ ...team(), tasks: teamTasks() }));
  return { navigation, host };
}

async function pressCreate(times = 1) {
  fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
  await settle(700);
  const create = screen.getByTestId('global-actions-create-task');
  // The presses share one act and one element found beforehand, so React has not redrawn between
  // them: the case of a very quick double press.
  act(() => Array.from({ length: times }, () => fireEvent.press(create)));
}

test('a draft whose list goes away inside its 200 ms wait is not opened after it', async () => {
  const { navigation, host } = renderAlone();
  await pressCreate();
  // By now the draft is made and its timer is running, yet it has not fired. Leaving at 250 ms and
  // waiting 400 ms more goes well past the 200 ms delay.
  await settle(250);
  act(() => host.leave());
  await settle(400);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('two presses of "Create" in one go open one draft', async () => {
  const { navigation } = renderAlone();
  await pressCreate(2);
  // Long enough for a second timer to fire as well, so a count of one is not merely an early look.
  await settle(1000);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
