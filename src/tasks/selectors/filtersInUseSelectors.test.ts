/*
 * Checks which applied filter set, and which search text, a project id leads to. The first test
 * reads the slice's initial state; the others share one state with three separate set objects,
 * compared by identity, so a selector that returned a copy would fail.
 */
import type { RootState } from '@/store/rootState';
import {
  selectAllFiltersInUse,
  selectMyTasksFiltersInUse,
  selectMyTasksSearchTextInUse,
  selectProjTasksFiltersInUse,
  selectProjTasksSearchTextInUse,
  selectSearchTextInUse,
} from './filtersInUseSelectors';
import { initialTasksFiltersState, type FilterSet } from '@/lists/tasksFilters';

const mine: FilterSet = { resources: [5], status: [1, 2], name: 'rev' };
const proj1: FilterSet = { priority: [5] };
const proj2: FilterSet = { name: 'ana' };

const state = {
  tasksFilters: {
    ...initialTasksFiltersState,
    myTasksActiveFiltersInUse: mine,
    projTasksActiveFiltersInUse: { 1: proj1, 2: proj2 },
  },
} as unknown as RootState;

test('the own list starts with an empty applied set', () => {
  const fresh = { tasksFilters: initialTasksFiltersState } as RootState;
  expect(selectMyTasksFiltersInUse(fresh)).toEqual({});
  expect(selectMyTasksSearchTextInUse(fresh)).toBe('');
});

// Project 3 has no entry in the map, and its answer stays undefined instead of falling back to
// `mine`, whose 'rev' would show up as the text.
test.each([
  [1, proj1, ''],
  [2, proj2, 'ana'],
  [3, undefined, ''],
])('project %p: applied set %p, search text %p', (projectId, set, text) => {
  expect(selectProjTasksFiltersInUse(state, projectId)).toBe(set);
  expect(selectAllFiltersInUse(state, projectId)).toBe(set);
  expect(selectProjTasksSearchTextInUse(state, projectId)).toBe(text);
  expect(selectSearchTextInUse(state, projectId)).toBe(text);
});

// Only a finite number selects a project's list.
test.each([undefined, null, NaN, Infinity, '1', 'TASKS_DATA_GROUP_MY_TASKS'])(
  'a project id of %p selects the own list',
  (projectId) => {
    // As a property key the text '1' would find `proj1`; the type test in `isProjListId` is what
    // keeps it out.
    expect(selectProjTasksFiltersInUse(state, projectId)).toBeUndefined();
    expect(selectAllFiltersInUse(state, projectId)).toBe(mine);
    expect(selectSearchTextInUse(state, projectId)).toBe('rev');
  },
);
