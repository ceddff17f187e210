/*
 * Pulls down the project task list in its flat, sectioned and paged forms and checks which reload
 * runs. The list is rendered over real reducers, while the reload action is mocked, so the tests
 * see only the arguments it was called with. Each case finds the refresh controls in the tree and
 * calls their `onRefresh` directly, as no gesture is simulated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sliceReducers } from '@/store/sliceReducers';
import { tasksDataGroups, tasksGroupByTypes } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { KING_ROLE, makeState, root, task, team, withSlice } from '@/tasks/selectors/taskRules.fixture';
import { ProjectTasksList } from './ProjectTasksList';
import { refreshTasksList } from './refreshTasksList';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));
jest.mock('./refreshTasksList', () => ({
  refreshTasksList: jest.fn(() => ({ type: 'test/refreshTasksList' })),
}));

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const { ID_GROUPBY_NONE, ID_GROUPBY_PRIORITY, ID_GROUPBY_USER } = tasksGroupByTypes;

function setup(groupBy: string, onRefresh?: () => void) {
  let state = makeState({ ...team(KING_ROLE), tasks: [root(1), task(2, 1, { resources: [] })] });
  // The grouping is set in the state before the store exists, so the first render already has the
  // form under test.
  state = withSlice(state, 'tasksByProj', { tasksGroupBy: groupBy as never });
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ProjectTasksList
          tasksDataGroup={PROJ}
          taskIds={[2]}
          projectId={1}
          onTaskPress={jest.fn()}
          onRefresh={onRefresh}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
  // Only the paged form has this element; for the other two the query gives null and the optional
  // call does nothing.
  act(() => {
    // The pages are drawn once their width is known.
    const paged = screen.queryByTestId('tasks-paged-list');
    paged?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  });
}

// Every list of the form: the paged one holds one per page.
const pulls = () => screen.UNSAFE_getAllByType(RefreshControl);

// The mock lives as long as the module, so calls from an earlier case would otherwise be counted
// in the next.
beforeEach(() => jest.mocked(refreshTasksList).mockClear());

describe.each([
  ['flat', ID_GROUPBY_NONE, 1],
  ['in sections', ID_GROUPBY_PRIORITY, 1],
  ['in pages', ID_GROUPBY_USER, 3],
])('a pull on the list %s', (_, groupBy, lists) => {
  test("reloads what the list shows, and the screen's strip shows the load, not the list", () => {
    setup(groupBy);
    expect(pulls()).toHaveLength(lists);
    for (const pull of pulls()) {
      expect(pull.props.refreshing).toBe(false);
      act(() => pull.props.onRefresh());
    }
    // One call for each list, all with the same arguments: in pages that is three times `[PROJ,
    // 1]`, so a page does not narrow the reload to its own group.
    expect(jest.mocked(refreshTasksList).mock.calls).toEqual(Array(lists).fill([PROJ, 1]));
  });

  test('runs the reload the screen hands it instead', () => {
    const onRefresh = jest.fn();
    setup(groupBy, onRefresh);
    act(() => pulls()[0]!.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshTasksList).not.toHaveBeenCalled();
  });
});
