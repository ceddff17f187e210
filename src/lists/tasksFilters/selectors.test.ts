/*
 * Checks what the filter screens read from the store: how many filters are active, the value of
 * one field, and the values a filter can offer. The first two are mostly tested on a hand-built
 * root state with one slice, the offered values on a store from `teamStore`, since they also
 * depend on team resources, projects and king mode. Several tests compare results by identity,
 * because a selector has to give back the same array as long as its inputs are the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '@/store/rootState';
import { INIT_FIELD_FILTERS_SUCCESS } from '@/core/actionTypes';
import { updateActiveFilterVal, updateFilterValueInUse } from './actions';
import {
  EMPTY_FILTER_VALUES,
  makeSelectActiveFilterValues,
  makeSelectPossibleFilterValues,
  selectActiveFiltersCount,
  selectActiveFilterValue,
  selectActiveFilterValueInUse,
  selectAvailResFilterValuesForMyTasks,
  selectAvailResFilterValuesForProj,
} from './selectors';
import { initialTasksFiltersState, type FilterSet } from './state';
import { teamStore, USER_ID } from './tasksFilters.fixture';
import { receiveNormalizeTeamResources } from '@/team/teamResources';

// Stored data outlives a single test, so it is cleared before each one; returning the promise
// makes Jest wait for it.
beforeEach(() => AsyncStorage.clear());

/**
 * With one argument draft and in-use set are the same record; with two they can be told apart.
 * Project 1 gets a draft with an empty list and project 2 has no entry at all, which covers the
 * missing case.
 */
const withSets = (myDraft: FilterSet, myInUse: FilterSet = myDraft) =>
  ({
    tasksFilters: {
      ...initialTasksFiltersState,
      myTasksActiveFilters: myDraft,
      myTasksActiveFiltersInUse: myInUse,
      projTasksActiveFilters: { 1: { status: [] } },
    },
  }) as unknown as RootState;

describe('selectActiveFiltersCount', () => {
  // A field counts once however many values it holds: resources [5] and status [1, 2] give 2, not
  // 3. The search text and empty lists add nothing.
  test.each<[string, FilterSet, number]>([
    ['the default filter', { resources: [5], status: [1, 2] }, 2],
    ['a search text alone', { name: 'rev' }, 0],
    [
      'a date range and a start date alone',
      { startDate: ['2030-01-01', '2030-01-31'], endDate: ['2030-02-01'] },
      2,
    ],
    ['empty lists', { resources: [], priority: [] }, 0],
  ])('%s counts %p', (_case, set, count) => {
    expect(selectActiveFiltersCount(withSets(set))).toBe(count);
    // The same set is now in use beside an empty draft, so a selector that ignored the flag would
    // return 0 for the first and third rows.
    expect(selectActiveFiltersCount(withSets({}, set), undefined, true)).toBe(count);
  });

  test('without the in-use flag the draft is counted', () => {
    // Only the draft holds a status, so the two calls must differ: 1 for the draft, 0 for the set
    // in use.
    expect([
      selectActiveFiltersCount(withSets({ status: [1] }, {})),
      selectActiveFiltersCount(withSets({ status: [1] }, {}), undefined, true),
    ]).toEqual([1, 0]);
  });

  test('a project without sets counts 0 for both', () => {
    expect([
      selectActiveFiltersCount(withSets({}), 2),
      selectActiveFiltersCount(withSets({}), 2, true),
    ]).toEqual([0, 0]);
  });
});

describe('field values', () => {
  // The two sets share no field, so reading from the wrong slot gives a different value.
  const state = withSets({ status: [3], name: 'rev' }, { priority: [5] });

  // A missing `name` is expected back as a text, while a missing list field gives a list, as the
  // next test shows.
  test.each([
    ['status of my draft', () => selectActiveFilterValue(state, 'status'), [3]],
    ['name of my draft', () => selectActiveFilterValue(state, 'name'), 'rev'],
    ['name of my in-use set', () => selectActiveFilterValueInUse(state, 'name'), ''],
    ['priority of my in-use set', () => selectActiveFilterValueInUse(state, 'priority'), [5]],
    ['name of a project without sets', () => selectActiveFilterValue(state, 'name', 2), ''],
  ])('%s', (_case, read, value) => {
    expect(read()).toEqual(value);
  });

  test('an absent field gives the one shared empty list, which cannot be filled', () => {
    // `toBe` demands the shared constant itself. A new [] on each read would look like a change to
    // a caller that compares by identity, and freezing keeps one caller from filling the list for
    // all the others.
    expect(selectActiveFilterValue(state, 'resources')).toBe(EMPTY_FILTER_VALUES);
    expect(selectActiveFilterValueInUse(state, 'type', 2)).toBe(EMPTY_FILTER_VALUES);
    expect(Object.isFrozen(EMPTY_FILTER_VALUES)).toBe(true);
  });

  test("a value sheet's selector keeps its result until the drafts or the project change", async () => {
    const { dispatch, getState } = await teamStore();
    // Two selectors from the same factory call with the same field: one is asked about project 1,
    // the other about my tasks, and neither may disturb the other's result.
    const select = makeSelectActiveFilterValues('resources');
    const other = makeSelectActiveFilterValues('resources');
    const empty = select(getState(), 1);
    expect(empty).toBe(EMPTY_FILTER_VALUES);
    await dispatch(updateFilterValueInUse('name', 'rev', 1));
    // The search text went to the in-use set of project 1, which this selector does not read.
    expect(select(getState(), 1)).toBe(empty);
    dispatch(updateActiveFilterVal('resources', [5], 1));
    const picked = select(getState(), 1);
    expect(picked).toEqual([5]);
    // This edit has no project id, so it changes the draft of my tasks and leaves the resources of
    // project 1 as they were.
    dispatch(updateActiveFilterVal('status', [1]));
    expect(select(getState(), 1)).toBe(picked);
    expect(other(getState())).toBe(EMPTY_FILTER_VALUES);
  });
});

describe('the values a filter offers', () => {
  // Dates have no list to pick from and give `undefined`, while `parent` gives a list that is
  // empty. Projects are [1] here, against all three under king mode in the next test.
  test.each<[string, unknown]>([
    ['status', [1, 2, 3, 4]],
    ['priority', [5, 4, 3, 2, 1]],
    ['type', ['task', 'milestone']],
    ['startDate', undefined],
    ['endDate', undefined],
    ['parent', []],
    ['projectId', [1]],
  ])('%s: %p', async (filterId, values) => {
    const { getState } = await teamStore();
    expect(makeSelectPossibleFilterValues(filterId)(getState())).toEqual(values);
  });

  test('projects under king mode: every loaded project', async () => {
    const { getState } = await teamStore({ king: true });
    expect(makeSelectPossibleFilterValues('projectId', 2)(getState())).toEqual([1, 2, 3]);
  });

  // Project 1: Ann (5) and bob (6) are people, Crane (7) is virtual; project 2: bob and dolly (8, virtual).
  test.each<[string, boolean, number | undefined, number[], [number[], number[]]]>([
    ['my tasks, nothing selected', false, undefined, [], [[5, 6], [7]]],
    ['my tasks, selected first', false, undefined, [7, 6], [[6, 5], [7]]],
    ['a project of the user', false, 1, [6], [[6, 5], [7]]],
    ['a project the user is not in', false, 2, [6], [[], []]],
    ['that project under king mode', true, 2, [8], [[6], [8]]],
  ])('resources for %s', async (_case, king, projectId, selected, groups) => {
    const { dispatch, getState } = await teamStore({ king });
    // The selection is made in the draft, as that is what orders the offered resources. It is
    // skipped for an empty list, so the first case runs without any edit.
    if (selected.length) dispatch(updateActiveFilterVal('resources', selected, projectId));
    expect(makeSelectPossibleFilterValues('resources', projectId)(getState())).toEqual(groups);
  });

  test('ids without a record are left out; the held lists keep their order', async () => {
    const { dispatch, getState } = await teamStore();
    dispatch({
      type: INIT_FIELD_FILTERS_SUCCESS,
      payload: { myTasksFilters: { resources: [7] }, projTasksFilters: {} },
    });
    const state = getState();
    // Id 42 is listed for project 1 but has no resource record, and the order of the list differs
    // from the sorted one.
    const resByProjId = { ...state.teamResources.resByProjId, 1: [7, 42, 6, 5] };
    const odd = { ...state, teamResources: { ...state.teamResources, resByProjId } };
    // 7 is selected, so it leads the virtual group; 42 has no record.
    expect(selectAvailResFilterValuesForProj(odd, 1)).toEqual([[5, 6], [7]]);
    expect(selectAvailResFilterValuesForMyTasks(odd)).toEqual([[5, 6], [7]]);
    // The selector must sort a copy: sorting in place would reorder the array the store holds.
    expect(resByProjId[1]).toEqual([7, 42, 6, 5]);
  });

  test('resources sort by lower-cased name, a nameless one first, equal names in their order', async () => {
    const { dispatch, getState } = await teamStore();
    const inProject1 = [{ projectId: 1 }];
    // A `userId` of null puts Crane and the nameless 8 in the virtual group. Among the people,
    // 'Zed' and 'zed' are equal once lower-cased and keep their order, 5 before 9. Compared
    // without lower-casing, 'Zed' would come before '_x' and lead the group.
    const resources = [
      { id: 5, name: 'Zed', userId: USER_ID, accountRoleId: 3, resourceProjects: inProject1 },
      { id: 6, name: '_x', userId: 15, resourceProjects: inProject1 },
      { id: 9, name: 'zed', userId: 16, resourceProjects: inProject1 },
      { id: 7, name: 'Crane', userId: null, resourceProjects: inProject1 },
      { id: 8, userId: null, resourceProjects: inProject1 },
    ];
    dispatch(receiveNormalizeTeamResources({ resources, updateExistData: false }));
    // "_" lies between the capitals and the small letters.
    expect(makeSelectPossibleFilterValues('resources', 1)(getState())).toEqual([
      [6, 5, 9],
      [8, 7],
    ]);
  });

  test('the resource groups keep their identity until the draft resources change', async () => {
    const { dispatch, getState } = await teamStore();
    const first = selectAvailResFilterValuesForMyTasks(getState());
    dispatch(updateActiveFilterVal('status', [1]));
    // The status edit replaces the draft record but not its resources list, and this one changes
    // resources in the in-use set only. Neither is an input to the order of the groups, so the
    // result must be the same array.
    await dispatch(updateFilterValueInUse('resources', [6]));
    expect(selectAvailResFilterValuesForMyTasks(getState())).toBe(first);
    // Now the draft's own resources change, so the groups have to be built again.
    dispatch(updateActiveFilterVal('resources', [6]));
    expect(selectAvailResFilterValuesForMyTasks(getState())).not.toBe(first);
  });
});
