/*
 * Runs the filter thunks on a store from `teamStore` and checks the two places they change: the
 * slice, and the JSON under `TASK_FIELD_FILTERS_KEY` in AsyncStorage. A test usually sets drafts
 * with `updateActiveFilterVal`, awaits a thunk, then compares draft, in-use set and device copy.
 * The thunks write to the device first and dispatch afterwards, so the result is complete only
 * once the thunk has been awaited. `recordLog` is called after the setup dispatches, which keeps
 * them out of the expected action lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordLog } from '../../../jest/teamDataTestKit';
import { INIT_FIELD_FILTERS_SUCCESS } from '@/core/actionTypes';
import { TASK_FIELD_FILTERS_KEY } from '../taskFieldFiltersStore';
import {
  applyActiveFiltersByUser,
  receiveRemoveMyTasksFilterValues,
  receiveRemoveProjTasksFilterValues,
  removeAllFilterValuesInUse,
  removeFilterConfValues,
  updateActiveFilterVal,
  updateFilterValueInUse,
} from './actions';
import { selectIfNewFiltersReadyToApply } from './selectors';
import { teamStore, USER_ID } from './tasksFilters.fixture';

/**
 * Keeps what follows the last slash; a type without a slash stays whole, since -1 + 1 slices from
 * 0.
 */
const short = (types: string[]) => types.map((type) => type.slice(type.lastIndexOf('/') + 1));
/**
 * A key that was never written reads as null.
 */
const deviceCopy = async () => JSON.parse((await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY)) ?? 'null');

// AsyncStorage outlives the store of a single test, so a copy left behind would break the exact
// comparisons of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('applyActiveFiltersByUser', () => {
  test('drops what the user may no longer see, stores the copy, then applies it keeping the search text', async () => {
    const { dispatch, filters } = await teamStore();
    dispatch({
      type: INIT_FIELD_FILTERS_SUCCESS,
      payload: { myTasksFilters: { name: 'rev' }, projTasksFilters: {} },
    });
    // 8 is in project 2 only, 99 is nobody; the user belongs to project 1 alone.
    dispatch(updateActiveFilterVal('resources', [8, 5, 99, 6]));
    // Only project 1 survives the pruning: [3, 1, 2] becomes [1].
    dispatch(updateActiveFilterVal('projectId', [3, 1, 2]));
    // The thunk prunes resources and projects only, so status reaches the device and the in-use
    // set as set here.
    dispatch(updateActiveFilterVal('status', [2]));
    const log = recordLog();

    await dispatch(applyActiveFiltersByUser());

    // The two updates are the pruned resources and then the pruned projects; status causes none.
    // The apply comes last because it copies whatever the draft holds at that moment.
    expect(short(log.types)).toEqual([
      'UPDATE_MY_TASKS_ACTIVE_FILTER_VAL',
      'UPDATE_MY_TASKS_ACTIVE_FILTER_VAL',
      'APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE',
    ]);
    // Pruning filters the draft's list and keeps its order: [8, 5, 99, 6] loses 8 and 99 and
    // leaves [5, 6].
    const pruned = { resources: [5, 6], projectId: [1], status: [2] };
    expect(filters().myTasksActiveFilters).toEqual({ ...pruned, name: 'rev' });
    expect(filters().myTasksActiveFiltersInUse).toEqual({ ...pruned, name: 'rev' });
    expect(filters().useMyTasksDefaultFilter).toBe(false);
    // The thunk takes `name` off the copy before the write, so the search text is in the slice but
    // not on the device.
    expect(await deviceCopy()).toEqual({ [USER_ID]: { myTasksFilters: pruned } });
  });

  // Resource 8 is in project 2 only, so project 1 keeps just 6. Without rights to the project the
  // field stays as an empty list; it is not removed.
  test.each([
    ['a project the user does not belong to', false, 2, []],
    ['the same project under king mode', true, 2, [6, 8]],
    ['a project of the user', false, 1, [6]],
  ])('in %s a resources filter keeps %p', async (_case, king, projectId, kept) => {
    const { dispatch, filters } = await teamStore({ king });
    dispatch(updateActiveFilterVal('resources', [6, 8], projectId));
    await dispatch(applyActiveFiltersByUser(projectId));
    expect(filters().projTasksActiveFiltersInUse[projectId]).toEqual({ resources: kept });
    expect(await deviceCopy()).toEqual({
      [USER_ID]: { projTasksFilters: { [projectId]: { resources: kept } } },
    });
  });

  test('a failed device write still applies the draft', async () => {
    const { dispatch, filters } = await teamStore();
    // The apply is dispatched after the awaited write in the same try block. A rejection reaching
    // the thunk would skip it, so the storage layer has to absorb this error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    dispatch(updateActiveFilterVal('status', [3], 1));
    await dispatch(applyActiveFiltersByUser(1));
    expect(filters().projTasksActiveFiltersInUse[1]).toEqual({ status: [3] });
  });

  test('the apply takes the draft as it stands when the write is done', async () => {
    const { dispatch, filters } = await teamStore();
    dispatch(updateActiveFilterVal('status', [3]));
    // Not awaited on purpose: the thunk runs up to its device write, with its copy of the draft
    // already taken, and then yields.
    const applying = dispatch(applyActiveFiltersByUser());
    dispatch(updateActiveFilterVal('priority', [5]));
    await applying;
    // The apply action carries no values, so the priority set during the write is applied too,
    // while the device holds only the earlier copy.
    expect(filters().myTasksActiveFiltersInUse).toEqual({ status: [3], priority: [5] });
    expect(await deviceCopy()).toEqual({ [USER_ID]: { myTasksFilters: { status: [3] } } });
  });
});

describe('updateFilterValueInUse', () => {
  test('a search text changes the in-use set only, never the device copy', async () => {
    const { dispatch, filters, getState } = await teamStore();
    await dispatch(updateFilterValueInUse('name', 'rev', 1));
    await dispatch(updateFilterValueInUse('name', 'mine'));
    // Null means that nothing was written at all, not even an empty set for the user.
    expect(await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY)).toBeNull();
    expect(filters().projTasksActiveFiltersInUse[1]).toEqual({ name: 'rev' });
    expect(filters().myTasksActiveFiltersInUse).toEqual({ name: 'mine' });
    expect(filters().useMyTasksDefaultFilter).toBe(false);
    expect(selectIfNewFiltersReadyToApply(getState(), 1)).toBe(true);
  });

  test('another field is written to the device copy before the slice changes', async () => {
    const { dispatch, filters, store } = await teamStore();
    let storedAtDispatch: unknown;
    // Subscribers run synchronously on each dispatch, so the read starts as soon as project 1 has
    // an in-use set. The check for undefined keeps the first read only.
    const unsubscribe = store.subscribe(() => {
      if (storedAtDispatch === undefined && filters().projTasksActiveFiltersInUse[1])
        storedAtDispatch = AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY);
    });
    await dispatch(updateFilterValueInUse('status', [1], 1));
    unsubscribe();
    // The value is already in that read, which proves that the write had finished before the
    // dispatch.
    expect(JSON.parse((await storedAtDispatch) as string)).toEqual({
      [USER_ID]: { projTasksFilters: { 1: { status: [1] } } },
    });
    expect(filters().projTasksActiveFiltersInUse[1]).toEqual({ status: [1] });
  });
});

test('removeAllFilterValuesInUse clears the device set and empties both slots, search text included', async () => {
  const { dispatch, filters } = await teamStore();
  await dispatch(updateFilterValueInUse('status', [1]));
  await dispatch(updateFilterValueInUse('name', 'rev'));
  await dispatch(removeAllFilterValuesInUse());
  // The user's entry stays, with an empty set in it.
  expect(await deviceCopy()).toEqual({ [USER_ID]: { myTasksFilters: {} } });
  expect([filters().myTasksActiveFiltersInUse, filters().myTasksActiveFilters]).toEqual([{}, {}]);
});

describe('removeFilterConfValues', () => {
  const loadedFilters = {
    type: INIT_FIELD_FILTERS_SUCCESS,
    payload: {
      myTasksFilters: { projectId: [1, 2], name: 'rev' },
      projTasksFilters: { 1: { projectId: [2] }, 3: { status: [1] } },
    },
  };

  test('a vanished project leaves the device sets of every project and of my tasks, then the slice', async () => {
    const { dispatch, filters } = await teamStore();
    dispatch(loadedFilters);
    // This draft is never applied, so project 3 has a draft that differs from its in-use set when
    // the removal runs.
    dispatch(updateActiveFilterVal('status', [4], 3));
    // The device starts with the own list's set only; the project sets exist just in the slice.
    await AsyncStorage.setItem(
      TASK_FIELD_FILTERS_KEY,
      JSON.stringify({ [USER_ID]: { myTasksFilters: { projectId: [1, 2] } } }),
    );
    const log = recordLog();
    await dispatch(removeFilterConfValues('projectId', [2]));
    // One action covers the whole slice, although the device copy got a removal for each project
    // and one for my tasks.
    expect(short(log.types)).toEqual(['RM_FIELD_FILTERS_CONF_VALUES']);
    // The thunk takes its project ids from the in-use map, here 1 and 3, and each gets a device
    // entry, even project 3, which never filtered by project.
    expect(await deviceCopy()).toEqual({
      [USER_ID]: {
        myTasksFilters: { projectId: [1] },
        projTasksFilters: { 1: { projectId: [] }, 3: { projectId: [] } },
      },
    });
    expect(filters().myTasksActiveFiltersInUse).toEqual({ projectId: [1], name: 'rev' });
    // Unlike the device copy, the slice adds no empty `projectId` field to project 3.
    expect(filters().projTasksActiveFiltersInUse).toEqual({ 1: { projectId: [] }, 3: { status: [1] } });
    // The un-applied draft of project 3 is dropped.
    expect(filters().projTasksActiveFilters).toBe(filters().projTasksActiveFiltersInUse);
  });

  test('"name" changes nothing, neither on the device nor in the slice', async () => {
    const { dispatch, filters } = await teamStore();
    dispatch(loadedFilters);
    const before = filters();
    const log = recordLog();
    await dispatch(removeFilterConfValues('name', ['rev']));
    expect(log.types).toEqual([]);
    // The same object, not just an equal one: no action reached the reducer.
    expect(filters()).toBe(before);
    expect(await AsyncStorage.getItem(TASK_FIELD_FILTERS_KEY)).toBeNull();
  });
});

// Null does not trigger the default `[]` of `values`, so it reaches the list check and fails
// there; undefined would become an empty list and be dispatched.
test.each([
  ['my tasks', () => receiveRemoveMyTasksFilterValues('resources', 5)],
  ['a project', () => receiveRemoveProjTasksFilterValues('resources', 1, null)],
])('a removal for %s without a list of values dispatches nothing', async (_case, make) => {
  const { dispatch } = await teamStore();
  const log = recordLog();
  dispatch(make());
  expect(log.types).toEqual([]);
});
