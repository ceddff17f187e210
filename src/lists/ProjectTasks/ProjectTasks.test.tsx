/*
 * Drives a project's task list as a user would, inside a tab stack with a store built from fixture
 * state. The setup helper merges the wanted filters, tasks and load flags into that state and
 * navigates to the project; each test then presses, types or dispatches and reads the cards, the
 * store, the log or the navigation state. Fake timers cover the search delays and the menu
 * animations, and settle both moves them and flushes pending updates. Two tests render the header
 * or the screen alone with a hand-made navigation object, where the calls made on it are what
 * counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { setDiagLogSink } from '@/core/log';
import { createProjectsNav } from '@/lists/ProjectsNav';
import { ProjectTasks, ProjTasksHeader } from '@/lists/ProjectTasks';
import type { RootState } from '@/store/rootState';
import { updateFilterValueInUse, type FilterSet } from '@/lists/tasksFilters';
import { receiveRemoveTeamProject } from '@/lists/teamProjects';
import { receiveRemoveSingleTask } from '@/tasks/projTasks';
import { ICON_TYPE_LEFT } from '@/ui/ArrowIcon';
import {
  KING_ROLE,
  makeState,
  root,
  task,
  team,
  withSlice,
  type World,
} from '@/tasks/selectors/taskRules.fixture';
import { openedTaskParams, renderTabStack } from '../../../jest/listScreenTestKit';

/**
 * Built with the real screen and header, so leaving a project can be checked against real routes.
 */
const ProjectsNav = createProjectsNav({ Screen: ProjectTasks, Header: ProjTasksHeader });

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
const logged = jest.mocked(logEventWithPropertiesAsync);

// Project 1 holds three tasks; project 2 holds none but its root; project 3 has no root task.
const tasks = () => [
  root(1),
  task(11, 1, { name: 'Paint the hall' }),
  task(12, 1, { name: 'Fix the roof' }),
  task(13, 1, { name: 'Paint the door' }),
  root(2),
];

/**
 * Entries in world are spread last in setup, so tasks given there replace the default five and
 * projFilters given there would win over the field of that name.
 */
type Setup = {
  projFilters?: Record<number, FilterSet>;
  world?: World;
  appData?: Partial<RootState['appData']>;
};

function setup(idProject: number, { projFilters = {}, world = {}, appData = {} }: Setup = {}) {
  // The flat form shows every card at once.
  let state = makeState({ ...team(KING_ROLE), tasks: tasks(), projFilters, ...world });
  state = withSlice(state, 'tasksByProj', { tasksGroupBy: 'group_by_none' as never });
  state = withSlice(state, 'appData', appData);
  const { store, nav } = renderTabStack(ProjectsNav, state);
  // The store is complete before this, so the first render of the list already has its filters and
  // load flags.
  act(() => nav.navigate('Tabs', { screen: 'ProjectTasks', params: { idProject } }));
  return { store, nav };
}

/**
 * With the default of 0 no time passes, but timers that are already due and waiting promises still
 * run.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const names: Record<string, string> = { 11: 'Paint the hall', 12: 'Fix the roof', 13: 'Paint the door' };
/**
 * The prefix task-card- is ten characters long, so slicing task-card-11 at 10 leaves 11, which the
 * table turns into a name. The names come back in the order shown, so the tests check order too.
 */
const shownTasks = () =>
  screen.queryAllByTestId(/^task-card-\d+$/).map((el) => names[String(el.props.testID).slice(10)]);
/**
 * Looked up anew on each call, because the header's content changes between its plain and its
 * search form.
 */
const header = () => within(screen.getByTestId('proj-tasks-header'));

let diag: unknown[][] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  logged.mockClear();
  diag = [];
  // Collects the parts of each diagnostic message as one array, which the task creation test
  // compares as a whole.
  setDiagLogSink((...parts) => void diag.push(parts));
});
afterEach(() => {
  // Puts a sink that does nothing in place, so later messages do not land in this test's array.
  setDiagLogSink(() => undefined);
  jest.useRealTimers();
});

test("the list shows the project's tasks under the light bar, its name in the header and its scene active", () => {
  const { store } = setup(1);
  expect(shownTasks()).toEqual(['Paint the hall', 'Fix the roof', 'Paint the door']);
  expect(screen.getByTestId('tasks-controls-bar')).toBeTruthy();
  expect(header().getByText('Project 1')).toBeTruthy();
  expect(store.getState().appData.activeSceneType).toBe('scene_proj_tasks');
  expect(logged).toHaveBeenCalledWith('PROJ_TASKS_LIST_SCENE_FOCUS', {});

  fireEvent.press(screen.getByText('Fix the roof'));
  expect(openedTaskParams()).toEqual({
    screen: 'TaskSummary',
    params: { idTask: 12, sceneFrom: 'scene_proj_tasks' },
  });
});

test.each([
  ['a filter field', { status: [3] } as FilterSet],
  ['a name search alone', { name: 'nothing like it' } as FilterSet],
])(
  'when %s hides every task: the dark bar and "No results found"; "Clear all" brings the list back',
  async (_, filters) => {
    // Either kind of filter must count: the first row hides the tasks through a field, the second
    // through the name with no field set.
    const { store } = setup(1, { projFilters: { 1: filters } });
    expect(shownTasks()).toEqual([]);
    expect(screen.getByTestId('tasks-controls-bar-dark')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();

    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByText('Clear all'));
    expect(dismiss).toHaveBeenCalled();
    await settle(200);
    // An empty object, so the name search is cleared together with the fields.
    expect(store.getState().tasksFilters.projTasksActiveFiltersInUse[1]).toEqual({});
    expect(shownTasks()).toHaveLength(3);
    expect(screen.queryByTestId('tasks-controls-bar-dark')).toBeNull();
    expect(screen.getByTestId('tasks-controls-bar')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('PROJ_TASKS_LIST_RESET_FILTERS_PRESS');
  },
);

test('an available project without visible tasks shows its empty form without a bar', () => {
  // Project 2 has a root task, and a root is not drawn as a card. The list is therefore empty with
  // no filter set, and the text differs from the one for no results.
  setup(2);
  expect(screen.getByText('No tasks yet')).toBeTruthy();
  expect(screen.queryByTestId('tasks-controls-bar')).toBeNull();
  expect(screen.queryByTestId('tasks-controls-bar-dark')).toBeNull();
  expect(screen.queryByText('Clear all')).toBeNull();
});

test.each([
  ['no load', {}, false, false],
  ['a reload of this project with tasks held', { fetchingProjectsIds: [1] }, true, false],
  ['a full load with tasks held', { appDataFetching: true }, true, false],
  ['a full load with no task held', { appDataFetching: true }, false, true],
])('with %s, the strip and the search follow the load', (_, appData, strip, disabled) => {
  // The strip column also picks the tasks: rows that expect the strip keep the default ones, the
  // other two start with none. The first and last rows thus differ in the load flag alone.
  setup(1, { appData, world: strip ? {} : { tasks: [] } });
  expect(header().queryByTestId('fetch-header') !== null).toBe(strip);
  // A control that reports no accessibility state counts as enabled.
  expect(header().getByTestId('searchControlEnable').props.accessibilityState?.disabled ?? false).toBe(
    disabled,
  );
});

test('a typed search goes into the in-use set 1400 ms after the last keystroke; the cross clears it 700 ms later', async () => {
  const { store } = setup(1);
  const nameInUse = () => store.getState().tasksFilters.projTasksActiveFiltersInUse[1]?.name;
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  // Search mode has no back button.
  expect(header().queryByTestId('headerBackBtn')).toBeNull();

  fireEvent.changeText(header().getByTestId('searchControlInput'), 'pa');
  await settle(500);
  fireEvent.changeText(header().getByTestId('searchControlInput'), 'paint');
  // The second text came 500 ms after the first and restarted the wait. By now 1899 ms have passed
  // since "pa" but 1399 since "paint", so nothing has landed yet.
  await settle(1399);
  expect(nameInUse()).toBeUndefined();
  await settle(1);
  expect(nameInUse()).toBe('paint');
  expect(shownTasks()).toEqual(['Paint the hall', 'Paint the door']);
  // The log waits as well: there is one event, with the final text, and none for "pa".
  expect(logged.mock.calls.filter(([event]) => event === 'SEACRH_TEXT_INPUT_CHANGE')).toEqual([
    ['SEACRH_TEXT_INPUT_CHANGE', { value: 'paint', sceneId: 'scene_proj_tasks' }],
  ]);
  // The own list's search stays as it was.
  expect(store.getState().tasksFilters.myTasksActiveFiltersInUse.name).toBeUndefined();

  fireEvent.press(header().getByTestId('searchControlClear'));
  await settle(699);
  expect(nameInUse()).toBe('paint');
  await settle(1);
  // The cross leaves an empty string rather than removing the name, and an empty name hides no
  // task.
  expect(nameInUse()).toBe('');
  expect(shownTasks()).toHaveLength(3);
  expect(header().getByTestId('headerBackBtn')).toBeTruthy();
});

test('a new search typed while the cross is still clearing the old one replaces it: the list never shows every task, and a removal keeps it', async () => {
  const { store } = setup(1, { projFilters: { 1: { name: 'paint' } as FilterSet } });
  const nameInUse = () => store.getState().tasksFilters.projTasksActiveFiltersInUse[1]?.name;
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  // Entering search mode starts from the name already in use, not from an empty field.
  expect(header().getByTestId('searchControlInput').props.value).toBe('paint');
  fireEvent.press(header().getByTestId('searchControlClear'));
  await settle(300);
  fireEvent.press(header().getByTestId('searchControlEnable'));
  await settle();
  fireEvent.changeText(header().getByTestId('searchControlInput'), 'door');
  // The clear would have landed here, 700 ms after the cross.
  await settle(500);
  // It is 800 ms since the cross and 500 since "door" was typed. The old name still being in use
  // shows that typing cancelled the clear due at 700.
  expect(nameInUse()).toBe('paint');
  // Changes the tasks while the new text is still waiting. The list is worked out again with
  // "paint", so only the door task is left, and the typed text must survive it.
  act(() => void store.dispatch(receiveRemoveSingleTask(11)));
  await settle(899);
  expect(shownTasks()).toEqual(['Paint the door']);
  // Completes 1400 ms since "door" was typed, and the new name replaces the old one without an
  // empty name in between.
  await settle(1);
  expect(nameInUse()).toBe('door');
  expect(shownTasks()).toEqual(['Paint the door']);
  expect(header().getByTestId('searchControlInput').props.value).toBe('door');
});

test('Back is the left chevron of the other headers; it logs its press and leaves for the projects list', async () => {
  const { nav } = setup(1);
  const back = header().getByRole('button', { name: 'Back' });
  expect(within(back).UNSAFE_queryAllByProps({ type: 'md', angle: 270 })).not.toHaveLength(0);
  expect(within(back).UNSAFE_queryAllByProps({ iconType: ICON_TYPE_LEFT })).toHaveLength(0);
  fireEvent.press(back);
  await settle();
  expect(logged).toHaveBeenCalledWith('HEADER_BACK_BTN_PRESS', { sceneId: 'scene_proj_tasks' });
  // The project screen is gone from the stack, not covered by another one.
  expect(nav.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name)).toEqual(['ProjectsMain']);
});

// The header is given the navigation of whatever stack holds it.
test.each([
  ['with a screen under it, goes back', true, 1],
  ['first in its stack, stays', false, 0],
])('Back %s', (_, canGoBack, backs) => {
  // The header needs no more than these two functions here. It has to ask canGoBack first, as the
  // second row expects no goBack call.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  // A project the store holds no entry of: the header's own title.
  const Alone = () => <ProjTasksHeader navigation={navigation} idProject={9} />;
  renderTabStack(Alone, makeState({ ...team(KING_ROLE), tasks: tasks() }));
  expect(header().getByText('Project name?')).toBeTruthy();
  fireEvent.press(header().getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  // The press is logged in both cases, even when there is no screen to go back to.
  expect(logged).toHaveBeenCalledWith('HEADER_BACK_BTN_PRESS', { sceneId: 'scene_proj_tasks' });
});

test('a project that vanishes leaves for the projects list with its notice, once no task of it is shown', async () => {
  const { store, nav } = setup(1);
  // Still showing tasks: the screen stays.
  act(() => void store.dispatch(receiveRemoveTeamProject(1)));
  expect(shownTasks()).toHaveLength(3);
  expect(screen.getByTestId('proj-tasks-header')).toBeTruthy();

  // With the project's entry already gone, removing its last visible task is what lets the screen
  // leave.
  act(() => [11, 12, 13].forEach((id) => void store.dispatch(receiveRemoveSingleTask(id))));
  await settle();
  // Back down the stack, not a second projects list on top of it.
  const tabs = nav.getRootState()?.routes[0]?.state;
  expect(tabs?.routes?.map((r) => r.name)).toEqual(['ProjectsMain']);
  expect(screen.getByTestId('projects-header')).toBeTruthy();
  // The notice is stored under the projects list's scene, the screen the user lands on.
  expect(store.getState().appData.scenePopupData.scene_projects).toMatchObject({
    popupType: 'notify_type_info',
    popupVal: 'notifyMsgProjNotAvail',
    autoHide: true,
  });
});

test('a vanished project leaves once: its tasks coming and going again on its way out pop nothing more', async () => {
  // Since popTo does nothing here, the screen stays mounted after leaving, and a second attempt
  // would show up as a second call.
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  // The screen with a navigation that only records, so that it stays while it leaves.
  const Alone = () => (
    <ProjectTasks
      navigation={navigation as never}
      route={{ key: 'p1', name: 'ProjectTasks', params: { idProject: 1 } }}
    />
  );
  const { store } = renderTabStack(Alone, makeState({ ...team(KING_ROLE), tasks: tasks() }));
  const search = (text: string) => act(() => void store.dispatch(updateFilterValueInUse('name', text, 1)));
  act(() => void store.dispatch(receiveRemoveTeamProject(1)));
  // The search hides every task without removing one, which is enough for the screen of a vanished
  // project to leave.
  await search('nothing like it');
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
  // An empty name brings the tasks back and the next search hides them again. The condition for
  // leaving is met a second time, yet the count must stay at one.
  await search('');
  await search('nothing like it');
  await settle();
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
});

// Project 1 opens a draft with the id -1, as the task is not created yet. Project 3 has no root
// task, so no draft can be opened.
test.each([
  [1, { screen: 'TaskSummary', params: { idProject: 1, idTask: -1, sceneFrom: 'scene_proj_tasks' } }],
  [3, null],
])(
  'creating a task in project %p: the draft opens, or without a root task the list stays',
  async (idProject, opened) => {
    setup(idProject);
    fireEvent(screen.getByTestId('global-actions-btn'), 'pressIn');
    // Gives the actions menu time to open before its entry is pressed.
    await settle(700);
    fireEvent.press(screen.getByTestId('global-actions-create-task'));
    await settle(250);
    // A further flush with no time passing, for updates that the press left waiting.
    await settle();
    expect(logged).toHaveBeenCalledWith('PROJ_TASKS_LIST_CREATE_TASK_PRESS');
    if (opened) {
      expect(openedTaskParams()).toEqual(opened);
    } else {
      expect(screen.queryByTestId('task-modal')).toBeNull();
      expect(screen.getByTestId('proj-tasks-header')).toBeTruthy();
      // The refusal shows on the diagnostic channel, with the project id as a separate part, while
      // the user stays on the list.
      expect(diag).toContainEqual(['Failed to create task in project', 3]);
    }
  },
);
