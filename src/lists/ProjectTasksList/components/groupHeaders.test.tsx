/*
 * Checks what group headers, cards and page tabs show, and what a press on a header writes to the
 * store. The header tests draw one header alone; the others draw the whole project list, where the
 * grouping in the store picks the form it takes. The stores use the real reducers, so a press runs
 * through the same path as in the app, with only analytics mocked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/store/rootState';
import { sliceReducers } from '@/store/sliceReducers';
import { tasksDataGroups, tasksGroupByTypes } from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import {
  assigned,
  KING_ROLE,
  makeState,
  root,
  task,
  team,
  withSlice,
} from '@/tasks/selectors/taskRules.fixture';
import { ProjectTasksList } from '../ProjectTasksList';
import { listStyles } from '../styles';
import { projectListStore, renderWithListStore } from '../projectTasksList.fixture';
import { TasksListSectionHeader } from './TasksListSectionHeader';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const { ID_GROUPBY_STATUS, ID_GROUPBY_PRIORITY, ID_GROUPBY_USER } = tasksGroupByTypes;
/**
 * One task serves every grouping: status 2, priority 5 and resource 7 are the values the headers
 * below are given.
 */
const tasks = [task(2, 1, { name: 'Bridge works', priority: 5, status: 2, ...assigned(7) })];

/**
 * Hands back the rerender function too, so that a test can give a mounted header new props.
 */
function setup(ui: ReactElement, groupBy: string = ID_GROUPBY_STATUS) {
  const store = projectListStore(tasks, { tasksByProj: { tasksGroupBy: groupBy as never } });
  const { rerender } = renderWithListStore(store, ui);
  return { store: store as unknown as { getState(): RootState }, rerender };
}

const header = (type: string, value: number) => (
  <TasksListSectionHeader
    type={type as never}
    value={value}
    tasksDataGroup={PROJ}
    projectId={1}
    itemsCount={1}
  />
);
/**
 * The texts come in tree order, the value's name before the count, and the pattern leaves out
 * empty ones.
 */
const textsOf = (value: number) =>
  within(screen.getByTestId(`group-header-${value}`))
    .queryAllByText(/./)
    .map((n) => n.props.children as string);

test.each([
  ['a status', ID_GROUPBY_STATUS, 2, 'task-status-2', ['In progress']],
  ['a priority', ID_GROUPBY_PRIORITY, 5, 'task-priority-5', ['Highest']],
  ['an assignee', ID_GROUPBY_USER, 7, 'default-ava-icon', ['Own']],
  ['an assignee no longer in the team', ID_GROUPBY_USER, 99, 'default-ava-icon', []],
])('the header of %s names it beside its count', (_, type, value, drawn, names) => {
  // Resource 99 is not in the team, so its list of names is empty and the count is the only text
  // expected.
  setup(header(type, value));
  expect(within(screen.getByTestId(`group-header-${value}`)).getByTestId(drawn)).toBeTruthy();
  expect(textsOf(value)).toEqual([...names, '\u00a0 \u00a0•\u00a0 \u00a01']);
});

test('a header handed another group, as a recycled cell is, opens that group', () => {
  const { store, rerender } = setup(header(ID_GROUPBY_PRIORITY, 5), ID_GROUPBY_PRIORITY);
  // The same header instance goes from priority 5 to 3. A press handler that still held the first
  // value would put 5 in the store.
  rerender(header(ID_GROUPBY_PRIORITY, 3));
  fireEvent.press(screen.getByTestId('group-header-3'));
  // Open groups are kept by project id: 1 is the project, 3 the priority just opened.
  expect(store.getState().tasksByProj.expandedTaskGroups).toEqual({ 1: [3] });
});

test("a project's cards mark that project's search in their names, not the own list's", () => {
  const list = <ProjectTasksList tasksDataGroup={PROJ} taskIds={[2]} projectId={1} onTaskPress={jest.fn()} />;
  let state = makeState({ ...team(KING_ROLE), tasks: [root(1), ...tasks] });
  state = withSlice(state, 'tasksByProj', { tasksGroupBy: tasksGroupByTypes.ID_GROUPBY_NONE as never });
  // Both searches match the task's name, 'Bridge works', so the result depends only on which of
  // the two the card reads.
  state = withSlice(state, 'tasksFilters', {
    projTasksActiveFiltersInUse: { 1: { name: 'idg' } },
    myTasksActiveFiltersInUse: { name: 'works' },
  } as never);
  const store = createStore(combineReducers(sliceReducers), state as never, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{list}</LocaleContext.Provider>
    </Provider>,
  );
  // A string query matches an element's whole text, so 'idg' is found only if the card has split
  // it from the rest of the name to mark it.
  expect(screen.getByText('idg')).toBeTruthy();
  expect(screen.queryByText('works')).toBeNull();
});

test('only the shown page’s tab is drawn as chosen', () => {
  setup(
    <ProjectTasksList tasksDataGroup={PROJ} taskIds={[2]} projectId={1} onTaskPress={jest.fn()} />,
    ID_GROUPBY_USER,
  );
  // The paged form draws its pages only once it knows its width, which this layout event supplies.
  act(() => {
    fireEvent(screen.getByTestId('tasks-paged-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  const looks = screen.getAllByRole('tab').map((tab) => {
    const label = within(tab).getByText(/•/);
    return [StyleSheet.flatten(tab.props.style), StyleSheet.flatten(label.props.style)];
  });
  expect(looks[0]![0]).toMatchObject(listStyles.tabActive);
  expect(looks[0]![1]).toMatchObject(listStyles.tabTextActive);
  // The active styles are laid over the plain ones, so a tab that is not chosen is told by what it
  // lacks: no bottom border, and the label's plain weight.
  for (const [tab, label] of looks.slice(1)) {
    expect(tab!.borderBottomWidth).toBeUndefined();
    expect(label!.fontWeight).toBe(listStyles.tabText.fontWeight);
  }
});
