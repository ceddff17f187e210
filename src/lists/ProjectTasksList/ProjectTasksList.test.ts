/*
 * Checks the list's logic without rendering: the choice of form, the page arithmetic, the
 * flattening of groups into items, and what a pull reloads. The geometry and section cases are
 * plain input and output tables. The refresh cases run the thunk by hand with a fake dispatch and
 * state, and tell the two loaders apart by the action type their mocks return.
 */
import { tasksDataGroups, tasksGroupByTypes } from '@/core/constants';
import type { TaskGroupRecord } from '@/lists/tasksByProj';
import { initAppData } from '@/sync/initAppData';
import { loadAppProjectData } from '@/sync/loadAppProjectData';
import { clampPageIndex, pageIndexAt, pageOffset } from './listGeometry';
import { tasksListFormOf } from './ProjectTasksList';
import { refreshTasksList } from './refreshTasksList';
import { sectionItems } from './sectionItems';

// The tagged actions stand in for real loading; the refresh tests read 'full' or 'project' from
// the thunk's result.
jest.mock('@/sync/initAppData', () => ({ initAppData: jest.fn(() => ({ type: 'full' })) }));
jest.mock('@/sync/loadAppProjectData', () => ({
  loadAppProjectData: jest.fn(() => ({ type: 'project' })),
}));

const { TASKS_DATA_GROUP_MY_TASKS: MY, TASKS_DATA_GROUP_PROJ_TASKS: PROJ } = tasksDataGroups;
const { ID_GROUPBY_NONE, ID_GROUPBY_USER, ID_GROUPBY_STATUS, ID_GROUPBY_PRIORITY } = tasksGroupByTypes;

test.each([
  [ID_GROUPBY_NONE, 'flat'],
  [ID_GROUPBY_USER, 'pages'],
  [ID_GROUPBY_STATUS, 'sections'],
  [ID_GROUPBY_PRIORITY, 'sections'],
  ['group_by_unknown', 'flat'],
])('group-by %s draws the %s form', (groupBy, form) => {
  expect(tasksListFormOf(groupBy)).toBe(form);
});

describe('the page a horizontal scroll rests on', () => {
  test.each([
    [0, 0],
    [194, 0], // short of half a page
    [196, 1], // past half a page
    [390, 1],
    [585, 2], // halfway rounds up
    [2000, 2], // past the last page
    [-50, 0], // overscroll at the start
  ])('offset %d of 390-wide pages settles on page %d', (x, page) => {
    // The offset is divided by the width, rounded, then held within the pages: 194 / 390 is about
    // 0.497 and gives 0, 196 / 390 about 0.503 and gives 1, while 2000 / 390 rounds to 5 and is
    // cut to 2.
    expect(pageIndexAt(x, 390, 3)).toBe(page);
  });

  // Null differs from page 0: the paged list ignores a null, whereas a 0 would move it to the
  // first page and store that.
  test('is unknown before the width is measured or without pages', () => {
    expect(pageIndexAt(100, 0, 3)).toBeNull();
    expect(pageIndexAt(100, 390, 0)).toBeNull();
    expect(pageIndexAt(NaN, 390, 3)).toBeNull();
  });

  test.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('a stored index %p opens page %d', (stored, page) => {
    // An index that doesn't fit falls back to the first page rather than the nearest one, so 3 of
    // three pages opens 0, not 2. Fractions and a missing value do the same.
    expect(clampPageIndex(stored, 3)).toBe(page);
  });
});

test.each([
  [0, 360, 0],
  [1, 360, 360],
  [3, 412.5, 1237.5],
])('page %p of a body %p wide starts at %p', (index, width, offset) => {
  expect(pageOffset(index, width)).toBe(offset);
});

describe('section items', () => {
  const group = (groupVal: number, taskIds: number[]): TaskGroupRecord => ({
    groupBy: ID_GROUPBY_USER,
    groupVal,
    data: [{ taskIds }],
  });

  test('a collapsed group keeps its header alone; an expanded one lists its rows, the last marked', () => {
    const { items, headerIndices } = sectionItems(
      [group(1, [10, 11]), group(2, [12]), group(3, [13])],
      [false, true, true],
    );
    expect(items.map((i) => i.key)).toEqual([
      'key_group_1',
      'key_group_2',
      'key_2_12',
      'key_group_3',
      'key_3_13',
    ]);
    // These are positions in the flat `items` array, not group numbers: the collapsed group takes
    // slot 0 alone, group 2 takes 1 and 2, so group 3 starts at 3.
    expect(headerIndices).toEqual([0, 1, 3]);
    expect(items.filter((i) => i.kind === 'row').map((i) => i.kind === 'row' && i.last)).toEqual([
      true,
      true,
    ]);
  });

  test('of several rows only the last is marked', () => {
    const { items } = sectionItems([group(1, [10, 11, 12])], [true]);
    expect(items.flatMap((i) => (i.kind === 'row' ? [i.last] : []))).toEqual([false, false, true]);
  });

  // React needs sibling keys to be unique, so a row's key joins the group value and the task id:
  // task 10 becomes `key_1_10` and `key_2_10`.
  test('a task under two assignees gets a key in each group', () => {
    const { items } = sectionItems([group(1, [10, 11]), group(2, [10])], [true, true]);
    const keys = items.map((i) => i.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(['key_group_1', 'key_1_10', 'key_1_11', 'key_group_2', 'key_2_10']);
  });
});

describe('pull to refresh', () => {
  // The project list and the own list keep separate group-by values, so the state carries both and
  // a case can set them apart.
  const stateWith = (tasksGroupBy: string, myTasksGroupBy: string) =>
    ({
      tasksByProj: { tasksGroupBy, myTasksGroupBy, expandedTaskGroups: {}, expandedMyTaskGroups: [] },
    }) as never;

  test.each([
    ['a project flat list reloads that project', PROJ, 7, ID_GROUPBY_NONE, 'project'],
    ['a project grouped list reloads all', PROJ, 7, ID_GROUPBY_PRIORITY, 'full'],
    ['a project paged list reloads all', PROJ, 7, ID_GROUPBY_USER, 'full'],
    ['the own flat list reloads all', MY, null, ID_GROUPBY_NONE, 'full'],
    ['the own flat list reloads all, whatever project it is handed', MY, 7, ID_GROUPBY_NONE, 'full'],
    ['a project flat list without its project reloads all', PROJ, null, ID_GROUPBY_NONE, 'full'],
  ])('%s', (_name, group, projectId, groupBy, expected) => {
    // Returning its argument makes the dispatch hand the loader's action back as the thunk's
    // result.
    const dispatch = jest.fn((a) => a);
    // The list not under test gets a different grouping where it matters: for a project grouped by
    // priority the own list is flat, so reading the wrong field would reload just the project and
    // fail the row.
    const state =
      group === MY ? stateWith(ID_GROUPBY_PRIORITY, groupBy) : stateWith(groupBy, ID_GROUPBY_NONE);
    const result = refreshTasksList(group, projectId)(dispatch as never, () => state, undefined);
    expect(result).toEqual({ type: expected });
    // The project loader must get the project's id, the full one no arguments at all. Comparing
    // the last call keeps earlier rows from interfering.
    if (expected === 'project') expect(loadAppProjectData).toHaveBeenLastCalledWith(7);
    else expect(initAppData).toHaveBeenLastCalledWith();
  });
});
