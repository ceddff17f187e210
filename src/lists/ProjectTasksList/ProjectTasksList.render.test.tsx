/*
 * Renders the task list against a real-looking store and checks its three forms through what is
 * drawn and what lands in the store. Three tasks of project 1 serve every test, and `setup` varies
 * just the group-by and the stored page index. The paged tests must fire a layout event before
 * looking for pages, since the pages are drawn once a width is known.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { tasksDataGroups, tasksGroupByTypes } from '@/core/constants';
import { assigned, task } from '@/tasks/selectors/taskRules.fixture';
import { projectListStore, renderProjectTasksList } from './projectTasksList.fixture';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
const { ID_GROUPBY_NONE, ID_GROUPBY_USER, ID_GROUPBY_PRIORITY } = tasksGroupByTypes;

// Resource 7 and 8 have users, 9 is virtual.
const tasks = [
  task(2, 1, { priority: 5, status: 1, ...assigned(7, 8) }),
  task(3, 1, { priority: 3, status: 2, ...assigned(9) }),
  task(4, 1, { priority: 5, status: 1, resources: [] }),
];

const setup = (groupBy: string, lastTasksPageIndex = 0) =>
  renderProjectTasksList(
    projectListStore(tasks, {
      tasksByProj: { tasksGroupBy: groupBy as never },
      appData: { lastTasksPageIndex },
    }),
  );

/**
 * Takes the first match because the top header can be drawn twice, which would make a
 * single-element query throw.
 */
const header = (value: number) => screen.getAllByTestId(`group-header-${value}`)[0]!;
/**
 * Uses the query form, so a list without cards gives an empty array instead of throwing. The
 * anchored pattern keeps out longer test ids that merely contain a card's id.
 */
const cards = () => screen.queryAllByTestId(/^task-card-\d+$/).map((el) => el.props.testID);

test('the flat form lists every card in order; a press reports the task', () => {
  const { onTaskPress } = setup(ID_GROUPBY_NONE);
  expect(cards()).toEqual(['task-card-2', 'task-card-3', 'task-card-4']);
  fireEvent.press(screen.getByTestId('task-card-3'));
  expect(onTaskPress).toHaveBeenCalledWith(3);
});

test('sections by priority start collapsed, highest first; a header opens and closes its group', () => {
  const { store } = setup(ID_GROUPBY_PRIORITY);
  // The held header at the top is a second drawing of the first one.
  expect([...new Set(screen.getAllByTestId(/^group-header-/).map((el) => el.props.testID))]).toEqual([
    'group-header-5',
    'group-header-3',
  ]);
  // The default normalizer collapses whitespace, non-breaking spaces included, so the exact
  // separator could not be matched without turning it off. The count 2 stands for tasks 2 and 4,
  // both of priority 5.
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getAllByText('\u00a0 \u00a0•\u00a0 \u00a02', asDrawn)).not.toHaveLength(0);
  expect(cards()).toEqual([]);

  fireEvent.press(header(5));
  // Expanded groups are kept per project: key 1 is the project, 5 the priority value of the opened
  // group.
  expect(store.getState().tasksByProj.expandedTaskGroups).toEqual({ 1: [5] });
  expect(cards()).toEqual(['task-card-2', 'task-card-4']);
  expect(header(5).props.accessibilityState).toMatchObject({ expanded: true });
  expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('TASKS_LIST_SECTION_HEADER_PRESS', {
    value: 5,
    tasksDataGroup: PROJ,
    type: ID_GROUPBY_PRIORITY,
  });

  fireEvent.press(header(5));
  expect(cards()).toEqual([]);
  expect(header(5).props.accessibilityState).toMatchObject({ expanded: false });
});

test('pages by assignee: the tabs count their entries, open on the stored page and store a press', () => {
  const { store } = setup(ID_GROUPBY_USER, 2);
  // No real layout happens under test, so the width would stay 0 and the page scroller would not
  // be drawn.
  act(() => {
    fireEvent(screen.getByTestId('tasks-paged-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);
  // Counts are entries of the page, not tasks: task 2 alone gives two here, one group for resource
  // 7 and one for 8.
  expect(screen.getByText('People\u00a0•\u00a02')).toBeTruthy();
  expect(screen.getByText('Virtual resources\u00a0•\u00a01')).toBeTruthy();
  expect(screen.getByText('Unassigned\u00a0•\u00a01')).toBeTruthy();
  // The unassigned page lists its task; the resource pages only their collapsed headers.
  expect(cards()).toEqual(['task-card-4']);

  fireEvent.press(tabs[0]!);
  expect(store.getState().appData.lastTasksPageIndex).toBe(0);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
  ]);
});

test('a swipe that ends between pages settles on the nearer one and stores it', () => {
  const { store } = setup(ID_GROUPBY_USER, 0);
  act(() => {
    fireEvent(screen.getByTestId('tasks-paged-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  // 600 / 390 is about 1.54, which rounds to page 2, the last of the three.
  fireEvent(screen.getByTestId('tasks-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 600, y: 0 } },
  });
  expect(store.getState().appData.lastTasksPageIndex).toBe(2);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
    false,
    false,
    true,
  ]);
});
