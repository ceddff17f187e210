/*
 * Runs the picker and task-screen selectors on small states and compares whole answers, order
 * included. The timer tests vary the rights of one project role through `timerState`, or switch to
 * king mode. The parent picker tests vary the order of the task list and check that the cached
 * trees survive an unrelated change. The rest cover mentions, access to task screens and the load
 * flags of single tasks.
 */
import { rightsBitKeys } from '@/core/constants';
import type { TaskTreeNode } from '../taskTrees';
import {
  selectAvailResourcesIdsToMentionByEmail,
  selectCurrentUserAvailTaskIdsToUpdateTimelogForProject,
  selectCurrentUserAvailTasksTreeToTimelogForProject,
  selectIsDraftSettingsAvailForCurrentUser,
  selectIsTaskFromPopupStartedInit,
  selectIsTaskFromPopupFetching,
  selectUserAvailParentsForProject,
  type ParentTreeNode,
} from './pickerSelectors';
import {
  assigned,
  KING_ROLE,
  makeState,
  OWN_RES,
  OWN_USER,
  role,
  root,
  task,
  team,
  teamTasks,
  withSlice,
} from './taskRules.fixture';
import { selectIsTaskSettingsAvailForCurrentUser } from '@/lists/taskListSelectors';

/** The user in project 5 with a role of the given rights; task 11 is the user's, 12 is not. */
const timerState = (rightIds: number[], projects = [{ projectId: 5, name: 'Five' }]) =>
  makeState({
    resources: [{ id: OWN_RES, userId: OWN_USER, resourceProjects: [{ projectId: 5, projectRoleId: 70 }] }],
    projRoles: [role(70, rightIds)],
    projects,
    tasks: [
      root(5),
      task(11, 5, { name: 'xa.by', ...assigned(OWN_RES) }),
      task(12, 5, { name: 'axb' }),
      task(13, 5, { type: 'project', name: 'Group', ...assigned(OWN_RES) }),
      task(14, 5, { parent: 13, name: 'Inner', ...assigned(OWN_RES) }),
    ],
  });

/**
 * Keeps id, name and nested children, so one expected array checks nesting and sibling order at
 * once; other node fields stay unchecked.
 */
const treeShape = (node: TaskTreeNode): unknown => [node.id, node.name, node.children.map(treeShape)];
const parentShape = (node: ParentTreeNode): unknown => [node.id, node.name, node.children.map(parentShape)];

describe('the timer’s task picker', () => {
  test('without ALL_TASKS the search list holds the own tasks, never group tasks', () => {
    const state = timerState([rightsBitKeys.STATIC_FIELDS_4_ONLY]);
    // Task 12 is missing because it is not assigned to the user, 13 because it is a group,
    // although it is assigned.
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state)).toEqual([11, 14]);
    // The top node has the root task's id, 50, but the project's name. Group 13 appears here,
    // unlike in the search list, because it carries the branch to task 14.
    expect(selectCurrentUserAvailTasksTreeToTimelogForProject(state).map(treeShape)).toEqual([
      [
        50,
        'Five',
        [
          [11, 'xa.by', []],
          [13, 'Group', [[14, 'Inner', []]]],
        ],
      ],
    ]);
  });

  test('with ALL_TASKS every task counts; the search text is literal', () => {
    const state = timerState([rightsBitKeys.STATIC_FIELDS, rightsBitKeys.ALL_TASKS]);
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, '')).toEqual([11, 12, 14]);
    // With the dot read as a pattern, 'axb' of task 12 would match too.
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, 'A.B')).toEqual([11]);
    // The user has no membership in project 6, so narrowing to it leaves no project to walk.
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, '', 6)).toEqual([]);
  });

  test('a role without time rights contributes nothing', () => {
    // `ALL_TASKS` only widens which tasks are visible inside a project; one of the two
    // `STATIC_FIELDS` rights must first admit the project itself.
    const state = timerState([rightsBitKeys.COMMENTS, rightsBitKeys.ALL_TASKS]);
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state)).toEqual([]);
    expect(selectCurrentUserAvailTasksTreeToTimelogForProject(state)).toEqual([]);
  });

  test('a project missing from the store lists its tasks but yields no tree', () => {
    const state = timerState([rightsBitKeys.STATIC_FIELDS_4_ONLY], []);
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state)).toEqual([11, 14]);
    // The search list goes from the membership straight to the task ids, while a tree needs the
    // project record for its name and skips the project without it.
    expect(selectCurrentUserAvailTasksTreeToTimelogForProject(state)).toEqual([]);
  });

  test('king mode: a tree for each project with tasks, whatever the memberships', () => {
    const state = makeState({
      ...team(KING_ROLE),
      tasks: [root(1), task(11, 1), root(3), task(31, 3, { type: 'milestone' })],
    });
    const trees = selectCurrentUserAvailTasksTreeToTimelogForProject(state).map(treeShape);
    expect(trees).toEqual([
      [10, 'Project 1', [[11, 'Task 11', []]]],
      [30, 'Project 3', [[31, 'Task 31', []]]],
    ]);
    expect(selectCurrentUserAvailTasksTreeToTimelogForProject(state, 3)).toHaveLength(1);
    // The milestone 31 counts as a task to log time on; the root tasks are left out as groups. Ids
    // follow the project order, then each project's task list.
    expect(selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, 'task')).toEqual([11, 31]);
  });
});

describe('the parent picker', () => {
  const groups = [
    root(3, { name: 'Root' }),
    task(31, 3, { type: 'project', name: 'A', parent: 30 }),
    task(32, 3, { type: 'project', name: 'B', parent: 31 }),
    task(33, 3, { name: 'not a group', parent: 30 }),
  ];
  // The project node takes id 30 from the root task but keeps the project's own name, so 'Root'
  // must not appear. Task 33 is dropped because it is no group.
  const expected = [[30, 'Project 3', [[31, 'A', [[32, 'B', []]]]]]];

  // In reverse, 32 comes first and creates a node for its parent 31, which in turn creates one for
  // 30. When the root is reached, the project node takes over the children already gathered there.
  test.each([
    ['in list order', groups],
    ['children walked before their parents', [...groups].reverse()],
  ])('a project node for the root task with its groups, %s', (_case, tasks) => {
    const state = makeState({ ...team(), tasks });
    // A given project is used as it is: project 3 gets its tree although it is not among the
    // projects open for new tasks.
    expect(selectUserAvailParentsForProject(state, 3).map(parentShape)).toEqual(expected);
  });

  test('without a project: the projects open for new tasks; the trees keep their identity', () => {
    const state = makeState({ ...team(), tasks: [...teamTasks(), ...groups.slice(1)] });
    const trees = selectUserAvailParentsForProject(state, null);
    // Only project 1 is open for new tasks.
    expect(trees.map(parentShape)).toEqual([[10, 'Project 1', [[13, 'Group 13', []]]]]);
    expect(selectUserAvailParentsForProject(withSlice(state, 'appData', { isOffline: true }), null)).toBe(
      trees,
    );
    // Only the task record changes, not the id lists or the projects, so the new name can arrive
    // through the task view alone.
    const renamed = withSlice(state, 'projTasks', {
      tasksById: { ...state.projTasks.tasksById, 13: task(13, 1, { type: 'project', name: 'Renamed' }) },
    });
    expect(selectUserAvailParentsForProject(renamed, null).map(parentShape)).toEqual([
      [10, 'Project 1', [[13, 'Renamed', []]]],
    ]);
  });
});

test('mentions: resources that see every task or are assigned, by e-mail, sorted by name', () => {
  const state = makeState({
    resources: [
      {
        id: 1,
        name: 'Bert',
        userId: 2,
        email: 'bert@x.test',
        resourceProjects: [{ projectId: 1, projectRoleId: 80 }],
      },
      { id: 2, name: 'zed', email: 'ann.z@x.test', resourceProjects: [{ projectId: 1, projectRoleId: 80 }] },
      {
        id: 3,
        name: 'Anna',
        userId: 4,
        email: 'anna@x.test',
        resourceProjects: [{ projectId: 1, projectRoleId: 81 }],
      },
      { id: 4, name: 'Virtual', resourceProjects: [{ projectId: 1, projectRoleId: 81 }] },
      { id: 5, name: 'Empty', email: '', resourceProjects: [{ projectId: 1, projectRoleId: 81 }] },
    ],
    projRoles: [role(80, [rightsBitKeys.COMMENTS]), role(81, [rightsBitKeys.ALL_TASKS])],
    tasks: [task(11, 1, assigned(1))],
  });
  // Resource 2 matches 'ANN' but neither sees all tasks nor is assigned, so it is no candidate.
  // Resource 4 has no e-mail and passes any search; the empty e-mail of 5 fails this one.
  expect(selectAvailResourcesIdsToMentionByEmail(state, 11, 'ANN')).toEqual([
    { resourceId: 3, userId: 4 },
    { resourceId: 4, userId: undefined },
  ]);
  // The empty default text is contained in every e-mail, so 5 returns. Names are compared in lower
  // case: anna, bert, empty, virtual.
  expect(selectAvailResourcesIdsToMentionByEmail(state, 11).map(({ resourceId }) => resourceId)).toEqual([
    3, 1, 5, 4,
  ]);
  expect(selectAvailResourcesIdsToMentionByEmail(state, 999)).toEqual([]);
});

test('who may open a task’s screens or start a new task', () => {
  const state = makeState({ ...team(), tasks: teamTasks() });
  expect(
    [11, 13, 22, 31].map((taskId) => selectIsTaskSettingsAvailForCurrentUser(state, OWN_USER, taskId)),
  ).toEqual([true, false, false, false]);
  expect(selectIsDraftSettingsAvailForCurrentUser(state)).toBe(true);
  // Project 2 is closed for new tasks, yet the call without an id gave true, because its default
  // of -1 asks for any open project and project 1 is enough.
  expect([
    selectIsDraftSettingsAvailForCurrentUser(state, 1),
    selectIsDraftSettingsAvailForCurrentUser(state, 2),
  ]).toEqual([true, false]);
  expect(selectIsDraftSettingsAvailForCurrentUser(makeState({ ...team(), userId: 5 }))).toBe(false);
});

test('a task loaded for a notification is first fetching, then started', () => {
  const state = withSlice(makeState(), 'projTasks', {
    tasksIdsFromPopupFetching: [5],
    tasksIdsInitedFromPopup: [6],
  });
  // Started covers both lists: 5 is still loading and counts as started too, 6 has finished, and 7
  // was never loaded this way.
  expect(
    [5, 6, 7].map((id) => [
      selectIsTaskFromPopupFetching(state, id),
      selectIsTaskFromPopupStartedInit(state, id),
    ]),
  ).toEqual([
    [true, true],
    [false, true],
    [false, false],
  ]);
});
