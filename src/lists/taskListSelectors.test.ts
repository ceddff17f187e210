/*
 * Checks the task list rules at two levels. The pure functions get hand-made tasks and exact
 * arguments, while the selectors run over whole states that `makeState` builds from a small team
 * with projects 1 to 4. The groups follow the path of a list: which ids the rights let through,
 * what a filter set removes, how the rest is ordered, and when a list must stay the same object.
 * The selectors cache one result, so the identity tests depend on the order of their calls and
 * compare with `toBe`.
 */
import type { RootState } from '@/store/rootState';
import { tasksOrderTypes, tasksOrderValues } from '@/core/constants';
import type { FilterSet } from './tasksFilters';
import type { TaskEntry } from '@/tasks/taskRecord';
import {
  filterAvailableTasksIds,
  isValidTaskToDisplayByFilters,
  selectUserAvailMyTasksIds,
  selectUserAvailMyTasksIdsByRights,
  selectIsTaskSettingsAvailForCurrentUser,
  selectUserAvailProjTasksIds,
  sortAvailableTaskIds,
} from './taskListSelectors';
import {
  assigned,
  KING_ROLE,
  makeState,
  OWN_RES,
  OWN_USER,
  task,
  team,
  teamTasks,
  withSlice,
  type World,
} from '@/tasks/selectors/taskRules.fixture';

/**
 * `extra` is spread last and replaces a whole key, so passing `tasks` drops the fixture's tasks. A
 * test that wants to add one must spread `teamTasks()` into its own list.
 */
const world = (extra: Partial<World> = {}, accountRoleId?: number): World => ({
  ...team(accountRoleId),
  tasks: teamTasks(),
  ...extra,
});

/**
 * Writes the same key and direction for both lists, so either selector can be read from the state.
 * The `never` casts let plain strings and numbers into the slice's narrower field types.
 */
const ordered = (state: RootState, orderVal: string, orderType: number) =>
  withSlice(state, 'tasksOrder', {
    myTasksOrderVal: orderVal as never,
    myTasksOrderType: orderType as never,
    projTasksOrderVal: orderVal as never,
    projTasksOrderType: orderType as never,
  });

describe('visibility by rights', () => {
  test('a member sees every task with ALL_TASKS, only own tasks without it or with an unknown role, none elsewhere', () => {
    const state = makeState(world());
    // Project 1 (ALL_TASKS): all four; project 2: own task 21; project 4 (unknown role): own 41;
    // project 3, where the user is no member, nothing, though task 31 is assigned to the user.
    expect(selectUserAvailMyTasksIdsByRights(state, OWN_USER)).toEqual([10, 11, 12, 13, 21, 41]);
    // These calls run the full chain of rights, sort and filter, unlike the rights selector above,
    // which applies no type test and so still contains group 13.
    expect(selectUserAvailProjTasksIds(state, 2)).toEqual([21]);
    expect(selectUserAvailProjTasksIds(state, 3)).toEqual([]);
    expect(selectUserAvailProjTasksIds(state, 4)).toEqual([41]);
  });

  test('king mode sees every task of every project, projects in ascending id order', () => {
    // The first four fixture tasks are moved behind the rest, so the expected order has to come
    // from the project ids and not from the order in which the tasks were put in.
    const tasks = teamTasks();
    const state = makeState(world({ tasks: [...tasks.slice(4), ...tasks.slice(0, 4)] }, KING_ROLE));
    expect(selectUserAvailMyTasksIdsByRights(state, OWN_USER)).toEqual([
      10, 11, 12, 13, 20, 21, 22, 30, 31, 40, 41, 42,
    ]);
    // King mode widens the rights only. Task 30 is in the rights list above, yet the filter stage
    // still removes it, because the display test by type runs for every user.
    expect(selectUserAvailProjTasksIds(state, 3)).toEqual([31]);
  });

  test('without an applied set a project lists its visible tasks and milestones, never groups or the draft', () => {
    const state = makeState(world({ tasks: [...teamTasks(), task(-1, 1)] }));
    // Guards the next assertion: the draft is in the project's index, so its absence from the list
    // is the work of the display test and not of a fixture that left it out.
    expect(state.projTasks.tasksIdsByProj[1]).toContain(-1);
    expect(selectUserAvailProjTasksIds(state, 1)).toEqual([11, 12]);
  });

  test('the default own-tasks filter shows the open and in-progress tasks assigned to the user', () => {
    const tasks = [
      ...teamTasks(),
      task(14, 1, { status: 2, ...assigned(OWN_RES) }),
      task(15, 1, { status: 3, ...assigned(OWN_RES) }),
    ];
    // Task 15 falls out by its status 3. Task 31 is assigned to the user and still stays out,
    // because the filter only narrows the ids that the rights stage has let through.
    const state = makeState(world({ tasks, myFilters: { resources: [OWN_RES], status: [1, 2] } }));
    expect(selectUserAvailMyTasksIds(state, OWN_USER)).toEqual([12, 14, 21, 41]);
  });
});

test('a project listed twice in the memberships gives each of its tasks once', () => {
  const [own, ...others] = team().resources ?? [];
  // The second entry for project 1 goes at the end of the memberships. Joining the lists would
  // then repeat that project's ids after 41; keeping the first occurrence of each id leaves them
  // in front.
  const twice = {
    ...own,
    resourceProjects: [...(own.resourceProjects ?? []), { projectId: 1, projectRoleId: 50 }],
  };
  const state = makeState(world({ resources: [twice, ...others] }));
  expect(selectUserAvailMyTasksIdsByRights(state, OWN_USER)).toEqual([10, 11, 12, 13, 21, 41]);
});

test.each([
  ['a task the user sees', 11, true],
  ['a milestone the user sees', 12, true],
  ['a group the user sees', 13, false],
  ['a task of a project the user is no member of', 31, false],
  ['a task of another member without ALL_TASKS', 22, false],
  ['a task that is not in the store', 999, false],
])('the task screens open for %s: %p', (_case, taskId, opens) => {
  // The selector tests the type first and then looks the id up in the rights list, which is taken
  // before any filter. An applied filter set therefore cannot close a task's screens.
  expect(selectIsTaskSettingsAvailForCurrentUser(makeState(world()), OWN_USER, taskId)).toBe(opens);
});

describe('filters', () => {
  // The dates carry a time because only their first ten characters are compared. "2024-05-31
  // 18:00" becomes "2024-05-31", which is not greater than an upper bound of "2024-05-31", so the
  // last day counts as inside; comparing the full text would put it outside.
  const base = task(1, 5, { name: 'Banana', startDate: '2024-05-31 18:00', endDate: '2024-06-03 10:00' });

  // Each row holds a title, the fields laid over `base`, the filter set and the expected result.
  // An empty fields object tests `base` itself, and the `never` casts admit values that the types
  // forbid but a stored record could hold.
  test.each<[string, Partial<TaskEntry>, FilterSet, boolean]>([
    // Each case fails a search that lowers only one side, or neither.
    ['a name search in any case', {}, { name: 'ANA' }, true],
    ['a search that differs from the name by case only', {}, { name: 'bANANA' }, true],
    ['a name in capitals, a search in small letters', { name: 'BANANA' }, { name: 'nan' }, true],
    ['a name search that does not occur', {}, { name: 'apple' }, false],
    ['a search on a task without a name', { name: '' }, { name: 'apple' }, true],
    ['a search text with pattern characters', { name: 'a.b(c' }, { name: '.B(' }, true],
    ['a start on the last day of the range', {}, { startDate: ['2024-05-01', '2024-05-31'] }, true],
    [
      'a start after the range',
      { startDate: '2024-06-01 09:00' },
      { startDate: ['2024-05-01', '2024-05-31'] },
      false,
    ],
    ['a start before the range', { startDate: '2024-04-30 23:59' }, { startDate: ['2024-05-01', ''] }, false],
    [
      'a range without a lower bound',
      { startDate: '2020-01-01 09:00' },
      { startDate: ['', '2024-05-31'] },
      true,
    ],
    ['a range without an upper bound', {}, { endDate: ['2024-06-03'] }, true],
    [
      'a task without a start date',
      { startDate: undefined },
      { startDate: ['2024-05-01', '2024-05-31'] },
      true,
    ],
    ['an end date after the range', {}, { endDate: ['2024-05-01', '2024-06-02'] }, false],
    ['a resources filter on a task without assignees', {}, { resources: [7] }, false],
    ['a resources filter matching one of two', assigned(3, 7), { resources: [7] }, true],
    ['a status in the list', { status: 2 }, { status: [1, 2] }, true],
    ['a status outside the list', { status: 3 }, { status: [1, 2] }, false],
    ['a priority outside the list', { priority: 5 }, { priority: [1] }, false],
    ['a type in the list', { type: 'milestone' }, { type: ['milestone'] }, true],
    ['a project outside the list', {}, { projectId: [6] }, false],
    ['a project given as text, compared exactly', {}, { projectId: ['5' as never] }, false],
    ['empty lists and an empty text', {}, { status: [], name: '', resources: [] }, true],
    // A field without a value is not tested, whatever form the record gives the lack in.
    ['a status filter on a task without a status', { status: null as never }, { status: [2] }, true],
    ['a priority of 0', { priority: 0 as never }, { priority: [1] }, true],
    ['a start date of empty text', { startDate: '' }, { startDate: ['2030-01-01', ''] }, true],
    ['a start date that is no text', { startDate: 5 as never }, { startDate: ['2030-01-01'] }, true],
    ['a start inside a range with an empty upper bound', {}, { startDate: ['2024-05-01', ''] }, true],
    [
      'range bounds that are no texts bound nothing',
      {},
      { startDate: [['2030-01-01'], ['2000-01-01']] as never },
      true,
    ],
    ['a search on a task whose name is no text', { name: undefined }, { name: 'apple' }, true],
    ['a resources filter matching none of the assignees', assigned(3), { resources: [7] }, false],
    ['assignees that are no list', { resources: undefined }, { resources: [7] }, false],
    ['assignee entries of no known shape', { resources: [null, 7, [7]] as never }, { resources: [7] }, false],
    [
      'an assignee named by its resource id',
      { resources: [{ resourceId: 7 }] as never },
      { resources: [7] },
      true,
    ],
  ])('%s', (_case, fields, filters, passes) => {
    // The spread also copies keys whose value is undefined, so a row with `name: undefined` really
    // removes the name of `base` and does not fall back to "Banana".
    expect(isValidTaskToDisplayByFilters({ ...base, ...fields }, filters)).toBe(passes);
  });

  test('all keys must pass, and missing tasks are skipped', () => {
    const tasksById = { 1: base, 2: { ...base, id: 2, status: 3 as const } };
    // Id 9 has no task, and task 2 matches the name but fails on status 3, so one failed key is
    // enough to drop it.
    expect(filterAvailableTasksIds([9, 2, 1], tasksById, { name: 'nan', status: [1] })).toEqual([1]);
    // Without a set the missing id is still dropped, and 2 stays ahead of 1 because filtering
    // keeps the order it is given.
    expect(filterAvailableTasksIds([9, 2, 1], tasksById, undefined)).toEqual([2, 1]);
  });

  test('a project list applies its own filter set', () => {
    // The sets are held by project id. The user sees all four tasks of project 1, so the resource
    // filter alone narrows the list to 11.
    const state = makeState(world({ projFilters: { 1: { resources: [8] } } }));
    expect(selectUserAvailProjTasksIds(state, 1)).toEqual([11]);
  });
});

describe('order', () => {
  // Tasks 2 and 4 share priority 1 so that the tie rule shows. Descending must give 1, 3, 2, 4;
  // simply reversing the ascending result would give 1, 3, 4, 2.
  const byPriority = {
    1: task(1, 1, { priority: 5 }),
    2: task(2, 1, { priority: 1 }),
    3: task(3, 1, { priority: 3 }),
    4: task(4, 1, { priority: 1 }),
  };

  // An undefined direction sorts descending, since only `ORDER_TYPE_ASC` counts as ascending.
  test.each([
    [tasksOrderTypes.ORDER_TYPE_ASC, [2, 4, 3, 1]],
    [tasksOrderTypes.ORDER_TYPE_DESC, [1, 3, 2, 4]],
    [undefined, [1, 3, 2, 4]],
  ])('priority in direction %p: equal keys keep their order', (direction, expected) => {
    expect(
      sortAvailableTaskIds([1, 2, 3, 4], byPriority, direction, tasksOrderValues.ORDER_VAL_PRIORITY, {}),
    ).toEqual(expected);
  });

  test('names sort lower-cased by character codes', () => {
    const tasksById = {
      1: task(1, 1, { name: 'beta' }),
      2: task(2, 1, { name: 'Alpha' }),
      3: task(3, 1, { name: 'Ärger' }),
    };
    // Lower-cased, "alpha" comes before "beta", and "ä" has a higher code than "z", so "ärger"
    // goes last. A locale-aware comparison would typically place it beside "alpha".
    expect(sortAvailableTaskIds([1, 2, 3], tasksById, 1, tasksOrderValues.ORDER_VAL_NAME, {})).toEqual([
      2, 1, 3,
    ]);
  });

  test.each([tasksOrderTypes.ORDER_TYPE_ASC, tasksOrderTypes.ORDER_TYPE_DESC])(
    'tasks without a value go last, stably, in direction %p',
    (direction) => {
      // Projects 9 and 8 are not in `projById` and id 5 has no task, so 1, 5 and 3 have no sort
      // value and keep their input order at the end. Only 4 ("a") and 2 ("b" once lower-cased)
      // change places with the direction.
      const tasksById = { 1: task(1, 9), 2: task(2, 2), 3: task(3, 8), 4: task(4, 1) };
      const projById = { 1: { projectId: 1, name: 'a' }, 2: { projectId: 2, name: 'B' } };
      const sorted = sortAvailableTaskIds(
        [1, 2, 5, 3, 4],
        tasksById,
        direction,
        tasksOrderValues.ORDER_VAL_PROJ_NAME,
        projById,
      );
      expect(sorted).toEqual(
        direction === tasksOrderTypes.ORDER_TYPE_ASC ? [4, 2, 1, 5, 3] : [2, 4, 1, 5, 3],
      );
    },
  );

  test.each([tasksOrderTypes.ORDER_TYPE_ASC, tasksOrderTypes.ORDER_TYPE_DESC])(
    'a missing task and a null value go last, stably, in direction %p',
    (direction) => {
      // Null needs its own rule: in a plain `<` comparison it counts as 0 and would put task 3
      // ahead of priority 1 when ascending.
      const tasksById = { ...byPriority, 3: task(3, 1, { priority: null as never }) };
      expect(
        sortAvailableTaskIds([9, 3, 1, 2], tasksById, direction, tasksOrderValues.ORDER_VAL_PRIORITY, {}),
      ).toEqual(direction === tasksOrderTypes.ORDER_TYPE_ASC ? [2, 1, 9, 3] : [1, 2, 9, 3]);
    },
  );

  test('project names sort lower-cased', () => {
    // "_" lies between the capitals and the small letters.
    const projById = { 1: { projectId: 1, name: '_z' }, 2: { projectId: 2, name: 'b' } };
    const tasksById = { 1: task(1, 1), 2: task(2, 2) };
    // "_" has code 95 and "b" 98, so project 1 comes first. Comparing the names as written would
    // agree, but upper-casing them would put "B" (66) ahead and give 2, 1.
    expect(
      sortAvailableTaskIds([2, 1], tasksById, 1, tasksOrderValues.ORDER_VAL_PROJ_NAME, projById),
    ).toEqual([1, 2]);
  });

  test('an unknown or absent sort key gives the list itself', () => {
    const ids = [3, 1, 2];
    // `toBe` requires the very same array; a copy with equal ids would fail.
    expect(sortAvailableTaskIds(ids, byPriority, 1, 'ORDER_VAL_NOPE', {})).toBe(ids);
    expect(sortAvailableTaskIds(ids, byPriority, 1, undefined, {})).toBe(ids);
  });

  test('the own list sorts by its own key, the project lists by theirs', () => {
    const tasks = [
      task(1, 1, { name: 'c', endDate: '2024-05-01 10:00', ...assigned(OWN_RES) }),
      task(2, 1, { name: 'a', endDate: '2024-05-03 10:00', ...assigned(OWN_RES) }),
      task(3, 1, { name: 'b', endDate: '2024-05-02 10:00', ...assigned(OWN_RES) }),
    ];
    // Only the own list's key and the project lists' direction are set, so a mix-up shows: the own
    // list by name but descending would be 1, 3, 2, and so would the project list if it took the
    // own list's key.
    const state = withSlice(makeState(world({ tasks })), 'tasksOrder', {
      myTasksOrderVal: tasksOrderValues.ORDER_VAL_NAME,
      projTasksOrderType: tasksOrderTypes.ORDER_TYPE_DESC,
    });
    expect(selectUserAvailMyTasksIds(state, OWN_USER)).toEqual([2, 3, 1]);
    expect(selectUserAvailProjTasksIds(state, 1)).toEqual([2, 3, 1]);
    // Ascending end dates run 1, 3, 2, the reverse of the project list above, which shows that
    // this list follows its own order fields.
    expect(selectUserAvailProjTasksIds(ordered(state, tasksOrderValues.ORDER_VAL_END_DATE, 1), 1)).toEqual([
      1, 3, 2,
    ]);
  });
});

describe('memoisation', () => {
  test('a list keeps its identity until something it shows changes', () => {
    const state = makeState(world({ myFilters: { status: [1] } }));
    // Both lists are taken before any change and serve as the reference objects for the identity
    // checks below.
    const mine = selectUserAvailMyTasksIds(state, OWN_USER);
    const project = selectUserAvailProjTasksIds(state, 1);
    expect(selectUserAvailMyTasksIds(state, OWN_USER)).toBe(mine);

    // A description arrives: the task map is new, the list revision is not.
    const described = {
      ...state,
      projTasks: {
        ...state.projTasks,
        tasksById: {
          ...state.projTasks.tasksById,
          11: { ...state.projTasks.tasksById[11], description: '<p>x</p>' },
        },
      },
    };
    // Compared by identity, since an equal but new array would also count as a change to whoever
    // holds the list.
    expect(selectUserAvailMyTasksIds(described, OWN_USER)).toBe(mine);
    expect(selectUserAvailProjTasksIds(described, 1)).toBe(project);

    const closed = withSlice(described, 'projTasks', {
      tasksById: {
        ...described.projTasks.tasksById,
        11: { ...described.projTasks.tasksById[11], status: 3 },
      },
    });
    // Task 11 now has status 3, which the applied set `[1]` does not hold, so it leaves the list.
    const afterClose = selectUserAvailMyTasksIds(closed, OWN_USER);
    expect(afterClose).not.toBe(mine);
    expect(afterClose).toEqual([12, 21, 41]);

    // Admitting status 3 brings 11 back in its old place, because the filter runs over the already
    // sorted ids.
    const filtered = withSlice(closed, 'tasksFilters', { myTasksActiveFiltersInUse: { status: [1, 3] } });
    expect(selectUserAvailMyTasksIds(filtered, OWN_USER)).toEqual([11, 12, 21, 41]);
  });

  test('a list of one task or of none keeps its identity when only the order changes', () => {
    const state = makeState(world({ myFilters: { status: [4] } }));
    const one = selectUserAvailProjTasksIds(state, 2);
    const none = selectUserAvailMyTasksIds(state, OWN_USER);
    // Pins the contents first; the identity checks below would also hold for two wrong lists.
    expect([one, none]).toEqual([[21], []]);
    // The two lists survive for different reasons. The sort stage hands back a list of one id as
    // it is, so the filter stage gets the same input. The own list has several visible ids and is
    // sorted anew, but an empty filter result is always the shared `EMPTY_LIST`.
    const reordered = ordered(state, tasksOrderValues.ORDER_VAL_NAME, tasksOrderTypes.ORDER_TYPE_DESC);
    expect(selectUserAvailProjTasksIds(reordered, 2)).toBe(one);
    expect(selectUserAvailMyTasksIds(reordered, OWN_USER)).toBe(none);
  });

  test('a user who sees no task keeps one empty list when another project gains a task', () => {
    const state = makeState(world({ userId: 555 }));
    const before = selectUserAvailMyTasksIdsByRights(state, 555);
    const tasks = [...teamTasks(), task(32, 3)];
    const grown = makeState(world({ userId: 555, tasks }));
    // Proves that the index is a new object, so the selector has a changed input. Joining no lists
    // makes a fresh array each time, and only the switch to `EMPTY_LIST` keeps the result
    // identical.
    expect(grown.projTasks.tasksIdsByProj).not.toBe(state.projTasks.tasksIdsByProj);
    expect(before).toEqual([]);
    expect(selectUserAvailMyTasksIdsByRights(grown, 555)).toBe(before);
  });

  test('a live change of assignees reaches the resource filter through the resource index', () => {
    const state = makeState(world({ projFilters: { 1: { resources: [OWN_RES] } } }));
    expect(selectUserAvailProjTasksIds(state, 1)).toEqual([12]);
    // Changes the assignees of task 11 and the resource index together, as the filter stage
    // expects. That stage takes the index as an input without using its value; otherwise the
    // cached `[12]` could be returned.
    const reassigned = {
      ...state,
      projTasks: {
        ...state.projTasks,
        tasksById: {
          ...state.projTasks.tasksById,
          11: { ...state.projTasks.tasksById[11], ...assigned(8, OWN_RES) },
        },
        taskIdsByResources: { ...state.projTasks.taskIdsByResources, [OWN_RES]: [12, 21, 31, 41, 11] },
      },
    };
    // 11 comes first although the index has it last: the index only triggers the new run, and the
    // order comes from the sorted visible ids.
    expect(selectUserAvailProjTasksIds(reassigned, 1)).toEqual([11, 12]);
  });
});
