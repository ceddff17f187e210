/*
 * Tests what the filters look like after a team-data load ends, by dispatching the thunk on a team
 * store and reading the state back. The cases cover the default filter of a first load, a load
 * after the user has changed the filters, and a failure inside the thunk. A last table checks the
 * default filter on its own against odd resource ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordLog } from '../../jest/teamDataTestKit';
import { NORMALIZE_TEAM_RESOURCES_SUCCESS } from '@/core/actionTypes';
import * as rights from '@/tasks/rights/rightsSelectors';
import { defaultMyTasksFilter, initFieldsFilters } from './initFieldsFilters';
import {
  applyActiveFiltersByUser,
  updateActiveFilterVal,
  updateFilterValueInUse,
} from './tasksFilters/actions';
import { selectActiveFiltersCount, selectIfNewFiltersReadyToApply } from './tasksFilters/selectors';
import { teamResources, teamStore, USER_ID } from './tasksFilters/tasksFilters.fixture';

/**
 * Cuts a type down to what follows its last slash. Without a slash lastIndexOf gives -1, so the
 * slice starts at 0 and keeps the whole type.
 */
const short = (types: string[]) => types.map((type) => type.slice(type.lastIndexOf('/') + 1));

beforeEach(async () => {
  await AsyncStorage.clear();
  // One test below makes a selector throw; without the restore that spy would stay in place for
  // the tests after it.
  jest.restoreAllMocks();
});

test('the first load puts the default filter on my tasks: own resource, open and in progress', async () => {
  const { dispatch, filters, getState } = await teamStore();
  // Recording starts once the store is ready, so the log leaves out the actions of its setup.
  const log = recordLog();
  await dispatch(initFieldsFilters(USER_ID));
  expect(short(log.types)).toEqual(['INIT_FIELD_FILTERS_REQUEST', 'INIT_FIELD_FILTERS_SUCCESS']);
  expect(filters().myTasksActiveFiltersInUse).toEqual({ resources: [5], status: [1, 2] });
  // The two filters counted are the resource and the status, however many values each holds.
  expect(selectActiveFiltersCount(getState(), undefined, true)).toBe(2);
  expect(selectIfNewFiltersReadyToApply(getState())).toBe(false);
  expect(filters().useMyTasksDefaultFilter).toBe(true);
  // Nothing goes to the device copy.
  expect(await AsyncStorage.getItem('taskFieldFilters')).toBeNull();
});

test('the own resource is the lowest id of the user, as a number', async () => {
  const { dispatch, filters } = await teamStore();
  // Gives the user a second resource with id 2, listed last. The result is still [2] and not [5],
  // so the position in the list does not decide.
  const resources = [...teamResources(), { id: 2, name: 'Ann again', userId: USER_ID, resourceProjects: [] }];
  dispatch({ type: NORMALIZE_TEAM_RESOURCES_SUCCESS, payload: { resources, updateExistData: false } });
  await dispatch(initFieldsFilters(USER_ID));
  expect(filters().myTasksActiveFiltersInUse.resources).toEqual([2]);
});

test('a user without a resource gets a filter that matches no resource', async () => {
  const { dispatch, filters } = await teamStore();
  // No resource belongs to user 99. The -1 keeps the resource condition in the filter; leaving it
  // out would show the tasks of everyone.
  await dispatch(initFieldsFilters(99));
  expect(filters().myTasksActiveFiltersInUse).toEqual({ resources: [-1], status: [1, 2] });
});

// Both actions count as the user's first change of the own list, which ends the use of the default
// filter.
test.each([
  ['an Apply', applyActiveFiltersByUser()],
  ['a search text', updateFilterValueInUse('name', 'rev')],
])('after %s of my tasks the next load keeps their sets and re-pairs every draft', async (_case, change) => {
  const { dispatch, filters, getState } = await teamStore();
  await dispatch(initFieldsFilters(USER_ID));
  dispatch(updateActiveFilterVal('status', [3]));
  await dispatch(change);
  dispatch(updateActiveFilterVal('priority', [5], 1));
  await dispatch(applyActiveFiltersByUser(1));
  // Project 1 now has priority 5 in use and 4 as a draft not yet applied. The load must keep the 5
  // and drop the 4, after which nothing is ready to apply.
  dispatch(updateActiveFilterVal('priority', [4], 1));
  const inUse = filters().myTasksActiveFiltersInUse;

  await dispatch(initFieldsFilters(USER_ID));

  // Compares by reference: the load has to hand the same record back, not an equal copy.
  expect(filters().myTasksActiveFiltersInUse).toBe(inUse);
  expect(filters().projTasksActiveFiltersInUse[1]).toEqual({ priority: [5] });
  expect([selectIfNewFiltersReadyToApply(getState()), selectIfNewFiltersReadyToApply(getState(), 1)]).toEqual(
    [false, false],
  );
});

test('a failure changes nothing and does not reach the caller', async () => {
  const { dispatch, filters } = await teamStore();
  const err = new Error('broken');
  // The selector is called after the request action goes out, so the log shows the request and
  // then the failure.
  jest.spyOn(rights, 'selectUserResourceId').mockImplementation(() => {
    throw err;
  });
  const before = filters();
  const log = recordLog();
  await expect(dispatch(initFieldsFilters(USER_ID))).resolves.toBeUndefined();
  expect(short(log.types)).toEqual(['INIT_FIELD_FILTERS_REQUEST', 'INIT_FIELD_FILTERS_FAILURE']);
  // The same object as before, so neither the request nor the failure action may touch this slice.
  expect(filters()).toBe(before);
});

test.each<[string, unknown, number]>([
  ['a number', 5, 5],
  ['a number as text', '5', 5],
  ['the empty text', '', -1],
  ['a text that is no number', 'x', -1],
  ['nothing', undefined, -1],
  ['null', null, -1],
  ['NaN', NaN, -1],
  ['an infinite number', Infinity, -1],
])('the default filter of a user whose own resource id is %s names resource %p', (_case, id, expected) => {
  // The empty text is not converted, because Number('') is 0 and would pass as a real id. 'x'
  // becomes NaN, which the finite check turns into -1.
  expect(defaultMyTasksFilter(id)).toEqual({ resources: [expected], status: [1, 2] });
});
