/*
 * Checks what the two grouping selectors return and when they return the very same object again.
 * Tasks are loaded through projTasksReducer, so the selectors read state as that reducer stores
 * it, and root then adds the resources, filters and group-by values around it. The last block
 * applies further actions to the loaded tasks and compares results by identity, which is what a
 * list relies on to skip work.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';
import { ADD_TIMELOG_DATA_REQUEST } from '@/core/actionTypes';
import type { TeamResource } from '@/team/teamResources/reducer';
import {
  receiveMergedTaskFields,
  receiveNormalizedProjTasks,
  requestUpdateTaskStatus,
} from '@/tasks/projTasks/actions';
import { projTasksReducer } from '@/tasks/projTasks/reducer';
import { initialProjTasksState, type ProjTasksState } from '@/tasks/projTasks/state';
import { initialTasksFiltersState, type FilterSet } from '../tasksFilters';
import { selectTasksGroupedByField, selectTasksGroupedByRes, type TasksPage } from './selectors';
import { initialTasksByProjState, type TasksByProjState } from './state';

const MY = 'TASKS_DATA_GROUP_MY_TASKS';
const PROJ = 'TASKS_DATA_GROUP_PROJ_TASKS';

// People 5 and 6, virtual resources 7 and 8 (a user id of 0 is no user).
const resourcesById: Record<number, TeamResource> = {
  5: { id: 5, name: 'Ann', userId: 14 },
  6: { id: 6, name: 'Bob', userId: 15 },
  7: { id: 7, name: 'Van', userId: null },
  8: { id: 8, name: 'Crane', userId: 0 },
};

/**
 * Assignees are given here under resourceId while the selector reads id, so a task has to pass
 * through loadTasks before it can be grouped.
 */
const task = (id: number, resourceIds: number[], fields: Record<string, unknown> = {}) => ({
  id,
  projectId: 1,
  parent: 10,
  name: `Task ${id}`,
  type: 'task',
  status: 1,
  priority: 3,
  resources: resourceIds.map((resourceId) => ({ resourceId, resourceValue: 0 })),
  ...fields,
});

/**
 * Starts from the initial state each time, so no tasks carry over between blocks; all go in under
 * project 1.
 */
const loadTasks = (tasks: ReturnType<typeof task>[]) =>
  projTasksReducer(initialProjTasksState, receiveNormalizedProjTasks({ 1: tasks }, false));

type Parts = {
  projTasks: ProjTasksState;
  tasksByProj?: Partial<TasksByProjState>;
  myInUse?: FilterSet;
  projInUse?: Record<number, FilterSet>;
};

/**
 * Parts left out fall back to no filters and the initial group-by values. The cast is needed
 * because only four slices are filled in.
 */
const root = ({ projTasks, tasksByProj = {}, myInUse = {}, projInUse = {} }: Parts) =>
  ({
    projTasks,
    teamResources: { resourcesById, resByProjId: {}, fetchingResources: {} },
    tasksFilters: {
      ...initialTasksFiltersState,
      myTasksActiveFiltersInUse: myInUse,
      projTasksActiveFiltersInUse: projInUse,
    },
    tasksByProj: { ...initialTasksByProjState, ...tasksByProj },
  }) as unknown as RootState;

/**
 * Shortens each group to its value and task ids, which drops groupBy; a test that cares about that
 * field has to look at the raw record.
 */
const pagesView = (pages: TasksPage[]) =>
  pages.map((page) => ({
    pageId: page.pageId,
    sectionList: page.sectionList,
    listData: page.sectionList
      ? page.listData.map((group) => [group.groupVal, group.data[0].taskIds])
      : page.listData,
  }));

describe('selectTasksGroupedByRes', () => {
  // 11: two people; 12: a person and a virtual resource; 13: only a resource missing from the
  // store; 14: nobody; 15: the user-id-0 resource, then person 6.
  const projTasks = loadTasks([
    task(11, [6, 5]),
    task(12, [5, 7]),
    task(13, [99]),
    task(14, []),
    task(15, [8, 6]),
  ]);
  // Task 15 comes first on purpose for the order: it opens group 8 and then group 6, so person 6
  // stands before person 5. Task 13 has an assignee, though an unknown one, and so lands on no
  // page, not even the unassigned one. Id 404 was not loaded and is skipped.
  const ids = [15, 11, 12, 13, 14, 404];

  test('a task stands under each of its assignees; groups in the order first met', () => {
    expect(pagesView(selectTasksGroupedByRes(root({ projTasks }), 1, ids))).toEqual([
      {
        pageId: 'idSectionHeaderReal',
        sectionList: true,
        listData: [
          [6, [15, 11]],
          [5, [11, 12]],
        ],
      },
      {
        pageId: 'idSectionHeaderVirtual',
        sectionList: true,
        listData: [
          [8, [15]],
          [7, [12]],
        ],
      },
      { pageId: 'idSectionHeaderUnassigned', sectionList: false, listData: [14] },
    ]);
    // Compared unshortened, to cover groupBy and the single entry that wraps the ids.
    const [people] = selectTasksGroupedByRes(root({ projTasks }), 1, [11]);
    expect(people.listData[0]).toEqual({ groupBy: 'group_by_user', groupVal: 6, data: [{ taskIds: [11] }] });
  });

  // Both rows put resource 5 in the set that should apply and 6 in the other. Reading the wrong
  // set would give group 6 with tasks 11 and 15 instead.
  test.each([
    [
      'the project set of a project list',
      1,
      { projInUse: { 1: { resources: [5] } }, myInUse: { resources: [6] } },
    ],
    [
      'the own set for the own list',
      null,
      { projInUse: { 1: { resources: [6] } }, myInUse: { resources: [5] } },
    ],
  ])(
    'the applied resource filter, %s, keeps only its resources; unassigned tasks stay',
    (_, projectId, sets) => {
      const pages = pagesView(
        selectTasksGroupedByRes(root({ projTasks, ...sets }), projectId, [11, 12, 14, 15]),
      );
      // Task 12 stays under person 5 but loses virtual resource 7, and task 15 disappears because
      // neither 8 nor 6 is in the filter. Task 14 has no assignee for the filter to test.
      expect(pages.map((page) => page.listData)).toEqual([[[5, [11, 12]]], [], [14]]);
    },
  );

  test('an empty resource filter, or a project without a set, filters nothing', () => {
    // Covers both cases at once: project 1 has no set, as the only one belongs to project 2, and
    // the own set holds an empty list.
    const state = root({ projTasks, projInUse: { 2: { resources: [5] } }, myInUse: { resources: [] } });
    for (const projectId of [1, null]) {
      const [people] = pagesView(selectTasksGroupedByRes(state, projectId, [11]));
      expect(people.listData).toEqual([
        [6, [11]],
        [5, [11]],
      ]);
    }
  });

  test('no ids give three empty pages', () => {
    expect(selectTasksGroupedByRes(root({ projTasks }), 1, []).map((page) => page.listData)).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('selectTasksGroupedByField', () => {
  const projTasks = loadTasks([
    task(21, [], { status: 3, priority: 1 }),
    task(22, [], { status: 1, priority: 5 }),
    task(23, [], { status: 4, priority: 3 }),
    task(24, [], { status: 1, priority: 5 }),
    task(25, [], { status: 0, priority: 0 }),
  ]);
  const ids = [21, 22, 23, 24, 25, 404];
  const sections = (group: string, tasksByProj: Partial<TasksByProjState>) =>
    selectTasksGroupedByField(root({ projTasks, tasksByProj }), group, ids).map((section) => [
      section.groupBy,
      section.groupVal,
      section.data[0].taskIds,
    ]);

  // Tasks 22 and 24 share both values, so they show that a section keeps the order of the ids.
  // Task 25 has 0 in both fields and appears in neither result.
  test.each([
    [
      'status, ascending',
      MY,
      { myTasksGroupBy: 'group_by_status' as const },
      [
        ['group_by_status', 1, [22, 24]],
        ['group_by_status', 3, [21]],
        ['group_by_status', 4, [23]],
      ],
    ],
    [
      'priority, highest first',
      PROJ,
      { tasksGroupBy: 'group_by_priority' as const },
      [
        ['group_by_priority', 5, [22, 24]],
        ['group_by_priority', 3, [23]],
        ['group_by_priority', 1, [21]],
      ],
    ],
  ])(
    'sections by %s; a value no task has, 0 and missing tasks give none',
    (_, group, tasksByProj, expected) => {
      expect(sections(group, tasksByProj)).toEqual(expected);
    },
  );

  // The own list is left at its default, group_by_none; neither that nor group_by_user maps to a
  // task field, so no sections are built.
  test.each([
    [MY, {}],
    [PROJ, { tasksGroupBy: 'group_by_user' as const }],
  ])('%s grouped otherwise has no sections', (group, tasksByProj) => {
    expect(sections(group, tasksByProj)).toEqual([]);
  });

  // The two values are set the opposite way round from each other, so a mix-up would swap the
  // expected lists.
  test('a project list reads the project group-by, the own list its own', () => {
    const tasksByProj = {
      tasksGroupBy: 'group_by_status' as const,
      myTasksGroupBy: 'group_by_priority' as const,
    };
    expect(sections(PROJ, tasksByProj).map(([, value]) => value)).toEqual([1, 3, 4]);
    expect(sections(MY, tasksByProj).map(([, value]) => value)).toEqual([5, 3, 1]);
  });
});

describe('memoisation', () => {
  const reduce = (state: ProjTasksState, ...actions: UnknownAction[]) =>
    actions.reduce(projTasksReducer, state);
  const base = loadTasks([task(31, [5]), task(32, [6], { status: 2 })]);
  // One shared array for all calls: a new array with the same numbers would count as a changed
  // input and give a new result.
  const ids = [31, 32];

  test('one cached result per selector: kept while nothing shown changes, rebuilt when it does', () => {
    // Every call builds a new root state, so a kept result depends on the inputs picked out of it
    // being unchanged, not on the state object.
    const byRes = (projTasks: ProjTasksState, parts: Partial<Parts> = {}) =>
      selectTasksGroupedByRes(root({ projTasks, ...parts }), 1, ids);
    const byField = (projTasks: ProjTasksState) =>
      selectTasksGroupedByField(
        root({ projTasks, tasksByProj: { tasksGroupBy: 'group_by_status' } }),
        PROJ,
        ids,
      );

    const pages = byRes(base);
    const sections = byField(base);
    const logged = reduce(base, {
      type: ADD_TIMELOG_DATA_REQUEST,
      payload: { addingId: -2, timeLog: { taskId: 31 } },
    });
    // Without this, the two identity checks below would prove little: it confirms that the action
    // did replace the task map.
    expect(logged.tasksById).not.toBe(base.tasksById);
    expect(byRes(logged)).toBe(pages);
    expect(byField(logged)).toBe(sections);

    // Task 31 goes from status 1 to 3 while task 32 stays at 2, so the sections become 2 and 3.
    // The assignees are untouched and the pages keep their content.
    const done = reduce(logged, requestUpdateTaskStatus(31, 3, false));
    expect(byField(done).map((section) => section.groupVal)).toEqual([2, 3]);
    expect(pagesView(byRes(done))[0].listData).toEqual([
      [5, [31]],
      [6, [32]],
    ]);

    // A live reassignment leaves the list revision alone; the pages follow it all the same.
    const moved = reduce(
      done,
      receiveMergedTaskFields([{ taskId: 31, updatedFields: { resources: [{ id: 6 }] } }]),
    );
    // Person 5 has no task left and the group is gone; person 6 now has both, in the order of the
    // ids.
    expect(pagesView(byRes(moved))[0].listData).toEqual([[6, [31, 32]]]);

    // Only the filter differs from the previous call, so a cached result that ignored filters
    // would still show person 6.
    const filtered = byRes(moved, { projInUse: { 1: { resources: [5] } } });
    expect(pagesView(filtered)[0].listData).toEqual([]);
  });

  test('the own list and a project list, both mounted and read in turn, each keep their result', () => {
    // Has no resources entry, so it does not narrow the pages of the own list.
    const myInUse: FilterSet = { status: [1, 2] };
    const tasksByProj: Partial<TasksByProjState> = {
      myTasksGroupBy: 'group_by_status',
      tasksGroupBy: 'group_by_priority',
    };
    const state = (projTasks: ProjTasksState) => root({ projTasks, tasksByProj, myInUse });
    const mine = [31];
    // Each selector is called for the own list and then for the project list. With room for a
    // single result, the second call would push out the first, and the next round would return new
    // objects.
    const read = (s: RootState) => [
      selectTasksGroupedByField(s, MY, mine),
      selectTasksGroupedByField(s, PROJ, ids),
      selectTasksGroupedByRes(s, undefined, mine),
      selectTasksGroupedByRes(s, 1, ids),
    ];
    const first = read(state(base));
    const logged = reduce(base, {
      type: ADD_TIMELOG_DATA_REQUEST,
      payload: { addingId: -3, timeLog: { taskId: 32 } },
    });
    const again = read(state(logged));
    // Compared position by position, so each of the four calls must return its own earlier object
    // although the task map was replaced in between.
    again.forEach((result, at) => expect(result).toBe(first[at]));
  });
});
