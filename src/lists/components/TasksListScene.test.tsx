/*
 * Renders the scene over a real store with fake timers and checks which parts are mounted at set
 * moments of a change. Each test starts from setup, which shows two tasks in a flat list, then
 * changes the task ids, the unread mark or the group-by. The usual pattern is a look 400 ms after
 * the change, when old and new parts are both mounted, and another 200 ms later, when the old ones
 * are gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sceneTypeIds, tasksDataGroups, tasksGroupByTypes } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { setRecordUnread } from '@/store/heldRecords';
import { groupByValSet } from '@/lists/tasksByProj/actions';
import { sliceReducers } from '@/store/sliceReducers';
import { KING_ROLE, makeState, root, task, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { TasksListScene } from './TasksListScene';

// These tests play the exits.
jest.unmock('@/platform/motion/MotionView');
// The actions button and the popups are outside these tests, so they render nothing.
jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
jest.mock('@/time/GlobalActionsBtn', () => ({ GlobalActionsBtn: () => null }));
jest.mock('@/scenes/ScenePopupManager', () => ({ ScenePopupManager: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * A part that is still playing its exit counts as shown, because it stays mounted until the exit
 * ends.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

const { ID_GROUPBY_NONE, ID_GROUPBY_PRIORITY } = tasksGroupByTypes;
const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;

function setup() {
  let state = makeState({ ...team(KING_ROLE), tasks: [root(1), task(2, 1), task(3, 1)] });
  // Starts ungrouped, so the flat list is up first and the last test can switch to sections.
  state = withSlice(state, 'tasksByProj', { tasksGroupBy: ID_GROUPBY_NONE as never });
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  const scene = (taskIds: number[], filtered = false) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TasksListScene
          sceneId={sceneTypeIds.ID_SCENE_PROJ_TASKS}
          tasksDataGroup={PROJ}
          projectId={1}
          taskIds={taskIds}
          isAnyFilterApplied={filtered}
          isAnyProjAvailable
          onResetPress={jest.fn()}
          onTaskPress={jest.fn()}
          onCreateTask={jest.fn()}
        />
      </LocaleContext.Provider>
    </Provider>
  );
  const view = render(scene([2, 3]));
  // Past the entrances.
  wait(1000);
  // Rerenders the same tree with the same store. Presence has to see its children go from one
  // render to the next; a fresh render would have no exits to play.
  return { store, show: (taskIds: number[], filtered?: boolean) => view.rerender(scene(taskIds, filtered)) };
}

describe('what leaves the task list plays its exit, then is gone', () => {
  test('a filter that hides every task: the bar and the list leave as the empty form comes', () => {
    const { show } = setup();
    show([], true);
    wait(400);
    expect(['tasks-controls-bar', 'tasks-flat-list'].filter(shown)).toEqual([
      'tasks-controls-bar',
      'tasks-flat-list',
    ]);
    // The bar is swapped rather than restyled: the light and the dark one have different keys, so
    // both are mounted during the change.
    expect(shown('tasks-controls-bar-dark')).toBe(true);
    expect(shown('noAvailDataForm_byFilter')).toBe(true);
    wait(200);
    expect(shown('tasks-controls-bar')).toBe(false);
    expect(shown('tasks-flat-list')).toBe(false);
  });

  test('tasks again: the whole empty form and the dark bar leave', () => {
    const { show } = setup();
    show([], true);
    // Lets the first change finish, so that what is seen below belongs to the second one.
    wait(1000);
    show([2]);
    wait(400);
    expect(shown('noAvailDataForm_byFilter')).toBe(true);
    expect(shown('tasks-controls-bar-dark')).toBe(true);
    wait(200);
    expect(shown('noAvailDataForm_byFilter')).toBe(false);
    expect(shown('tasks-controls-bar-dark')).toBe(false);
    expect(shown('tasks-flat-list')).toBe(true);
  });

  test('the placeholder gives way to the list once the stored tasks are read', () => {
    const { store, show } = setup();
    // With tasks on screen the mark changes nothing yet; the placeholder needs an empty list as
    // well, which the next line brings.
    act(() => setRecordUnread(store, 'projTasks', true));
    show([]);
    expect(shown('tasks-fetching-form')).toBe(true);
    act(() => setRecordUnread(store, 'projTasks', false));
    show([2, 3]);
    // No time is advanced before this check: the placeholder has to be gone at once, unlike the
    // parts in the other tests.
    expect(shown('tasks-fetching-form')).toBe(false);
    expect(shown('tasks-flat-list')).toBe(true);
  });

  test('a new group-by: the flat form leaves while the sections come', () => {
    const { store } = setup();
    // The task ids stay the same, so the scene keeps its list child; the change of form happens
    // inside ProjectTasksList.
    act(() => {
      store.dispatch(groupByValSet({ tasksDataGroup: PROJ, groupBy: ID_GROUPBY_PRIORITY }));
    });
    wait(400);
    expect(shown('tasks-flat-list')).toBe(true);
    expect(shown('tasks-grouped-list')).toBe(true);
    wait(200);
    expect(shown('tasks-flat-list')).toBe(false);
    expect(shown('tasks-grouped-list')).toBe(true);
  });
});
