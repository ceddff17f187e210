/*
 * Covers the edits of drafts, applied sets and vanished ids, first through thunks on a real store
 * and then by calling the reducer directly. Most store tests start from `editedStore`, where the
 * draft and the applied set of a list differ, so a change to the wrong one shows up. Many checks
 * use `toBe` because the reducer has to hand back the same object when nothing changed. Tests that
 * involve the device copy also read or seed AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { recordLog } from '../../../jest/teamDataTestKit';
import { logoutSuccess } from '@/core/authActions';
import { receiveNormalizeTeamProjects, receiveRemoveTeamProject } from '@/lists/teamProjects';
import { receiveNormalizeTeamResources } from '@/team/teamResources';
import {
  applyActiveFiltersByUser,
  filterConfValuesRemoved,
  initFieldFiltersSuccess,
  myActiveFilterValSet,
  myFilterValuesRemoved,
  projActiveFiltersApplied,
  projActiveFiltersRemoved,
  projActiveFiltersRestored,
  projActiveFilterValRemoved,
  projActiveFilterValSet,
  projFilterInUseSet,
  projFiltersInUseRemoved,
  projFilterValuesRemoved,
  receiveRemoveMyTasksFilterValues,
  receiveRemoveProjTasksFilterValues,
  removeActiveFilterVal,
  removeAllActiveFilters,
  removeAllFilterValuesInUse,
  removeFilterConfValues,
  restoreActiveFilters,
  updateActiveFilterVal,
  updateFilterValueInUse,
} from './actions';
import { tasksFiltersReducer } from './reducer';
import { initialTasksFiltersState, type FilterSet } from './state';
import { teamStore, USER_ID } from './tasksFilters.fixture';

/**
 * The storage key is spelled out here, so a changed key makes these reads return null and the
 * tests fail.
 */
const deviceCopy = async () => JSON.parse((await AsyncStorage.getItem('taskFieldFilters')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// My tasks and project 1 each hold an applied set and a different draft.
async function editedStore() {
  const kit = await teamStore();
  const mine: FilterSet = { status: [1], resources: [5], name: 'rev' };
  const proj: FilterSet = { priority: [5], resources: [6] };
  // Loading fills the draft as well as the applied set of each list; the two updates below then
  // move only the drafts away.
  kit.dispatch(initFieldFiltersSuccess({ myTasksFilters: mine, projTasksFilters: { 1: proj } }));
  kit.dispatch(updateActiveFilterVal('status', [2]));
  kit.dispatch(updateActiveFilterVal('priority', [4], 1));
  // `mine` and `proj` are the applied sets as loaded, so a test can check that a list kept them,
  // even by identity.
  return { ...kit, mine, proj };
}

describe('draft edits of the filter sheet', () => {
  // Each row gives the thunk, then the expected draft of my tasks and of project 1. Without an id
  // the thunk works on my tasks, with 1 on the project. Clearing drops the search text from the
  // draft too, while the applied set keeps it.
  test.each<[string, (projectId?: number) => unknown, FilterSet, FilterSet]>([
    [
      'emptying one field',
      (projectId) => removeActiveFilterVal('resources', projectId),
      { status: [2], resources: [], name: 'rev' },
      { priority: [4], resources: [] },
    ],
    ['clearing the draft', (projectId) => removeAllActiveFilters(projectId), {}, {}],
    [
      'restoring the applied set',
      (projectId) => restoreActiveFilters(projectId),
      { status: [1], resources: [5], name: 'rev' },
      { priority: [5], resources: [6] },
    ],
  ])('%s changes the draft of that list alone', async (_case, make, myDraft, projDraft) => {
    const { dispatch, filters, mine, proj } = await editedStore();
    dispatch(make() as never);
    expect(filters().myTasksActiveFilters).toEqual(myDraft);
    // After the edit of my tasks the project draft still has its own values, priority 4 and
    // resource 6.
    expect(filters().projTasksActiveFilters[1]).toEqual({ priority: [4], resources: [6] });
    dispatch(make(1) as never);
    expect(filters().projTasksActiveFilters[1]).toEqual(projDraft);
    // Draft edits never reach the applied sets, so both still equal what was loaded.
    expect([filters().myTasksActiveFiltersInUse, filters().projTasksActiveFiltersInUse[1]]).toEqual([
      mine,
      proj,
    ]);
  });

  test('restoring a project without an applied set drops its draft', async () => {
    const { dispatch, filters } = await editedStore();
    // Project 2 now has a draft but no applied set to restore from.
    dispatch(updateActiveFilterVal('status', [3], 2));
    dispatch(restoreActiveFilters(2));
    // The entry itself is gone, not left as an empty set; object keys come back as strings.
    expect(Object.keys(filters().projTasksActiveFilters)).toEqual(['1']);
    const drafts = filters().projTasksActiveFilters;
    // Project 3 has neither a draft nor an applied set, so the map of drafts must remain the same
    // object.
    dispatch(restoreActiveFilters(3));
    expect(filters().projTasksActiveFilters).toBe(drafts);
  });
});

describe('applied sets', () => {
  test('a field of my tasks other than the search text goes to the device copy', async () => {
    const { dispatch, filters } = await teamStore();
    await dispatch(updateFilterValueInUse('status', [3]));
    expect(await deviceCopy()).toEqual({ [USER_ID]: { myTasksFilters: { status: [3] } } });
    expect(filters().myTasksActiveFiltersInUse).toEqual({ status: [3] });
  });

  test('resetting a project empties its device set and both its slots, other lists kept', async () => {
    const { dispatch, filters, mine } = await editedStore();
    // Puts a set for project 1 on the device, since loading the slice wrote nothing there and the
    // reset needs something to clear.
    await dispatch(updateFilterValueInUse('status', [2], 1));
    await dispatch(removeAllFilterValuesInUse(1));
    // The project keeps an entry with an empty set.
    expect(await deviceCopy()).toEqual({ [USER_ID]: { projTasksFilters: { 1: {} } } });
    expect([filters().projTasksActiveFiltersInUse[1], filters().projTasksActiveFilters[1]]).toEqual([{}, {}]);
    // Same object as loaded: resetting a project does not even copy the set of my tasks.
    expect(filters().myTasksActiveFiltersInUse).toBe(mine);
  });

  test.each<[string, () => unknown]>([
    ['an Apply', () => applyActiveFiltersByUser()],
    ['a change of an applied field', () => updateFilterValueInUse('status', [1], 1)],
    ['a reset', () => removeAllFilterValuesInUse()],
    ['a removal of vanished ids', () => removeFilterConfValues('projectId', [2])],
  ])('a failure of %s is logged and does not reach the caller', async (_case, make) => {
    // The thunk is called by hand, without a store, so that the test can pass in its own
    // `getState`.
    const thunk = make() as (dispatch: unknown, getState: () => never, extra: unknown) => Promise<void>;
    const dispatch = jest.fn();
    const log = recordLog();
    // Each of these thunks reads the state inside its try block before doing anything else, so
    // this throw tests the catch and stops the thunk ahead of any write or dispatch.
    const unreadable = () => {
      throw new Error('broken');
    };
    await expect(thunk(dispatch, unreadable, undefined)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log.lines).toHaveLength(1);
  });
});

describe('ids that vanish', () => {
  test('removal for one project only touches that project, and my tasks only when asked', async () => {
    const { dispatch, filters, mine } = await editedStore();
    // Replaces the loaded sets: resource 6 is now in both projects, so a removal that spreads past
    // project 1 would be seen in project 2.
    dispatch(
      initFieldFiltersSuccess({
        myTasksFilters: mine,
        projTasksFilters: { 1: { resources: [6, 7] }, 2: { resources: [6] } },
      }),
    );
    // Project 1 has no device entry yet, while my tasks and project 2 both hold 6.
    await AsyncStorage.setItem(
      'taskFieldFilters',
      JSON.stringify({
        [USER_ID]: { myTasksFilters: { resources: [6] }, projTasksFilters: { 2: { resources: [6] } } },
      }),
    );
    // The id limits the removal to project 1, and `false` leaves my tasks out on the device and in
    // the slice.
    await dispatch(removeFilterConfValues('resources', [6], 1, false));
    // Project 1 gains an entry with an empty list; the two other sets still hold 6.
    expect(await deviceCopy()).toEqual({
      [USER_ID]: {
        myTasksFilters: { resources: [6] },
        projTasksFilters: { 1: { resources: [] }, 2: { resources: [6] } },
      },
    });
    // In the slice [6, 7] of project 1 becomes [7].
    expect(filters().projTasksActiveFiltersInUse).toEqual({ 1: { resources: [7] }, 2: { resources: [6] } });
    expect(filters().myTasksActiveFiltersInUse).toBe(mine);
  });

  test('a removal pushed for my tasks or a project drops the ids from its draft and applied set', async () => {
    const { dispatch, filters } = await editedStore();
    // The draft now holds [5, 7] and the applied set [5], so removing 5 gives a different result
    // in each.
    dispatch(updateActiveFilterVal('resources', [5, 7]));
    dispatch(receiveRemoveMyTasksFilterValues('resources', [5]));
    expect(filters().myTasksActiveFilters.resources).toEqual([7]);
    // The last id leaves an empty list behind; the field is not deleted.
    expect(filters().myTasksActiveFiltersInUse.resources).toEqual([]);
    dispatch(receiveRemoveProjTasksFilterValues('resources', 1, [6]));
    // Each set loses resource 6 and keeps its own priority, 4 in the draft and 5 in the applied
    // set.
    expect(filters().projTasksActiveFilters[1]).toEqual({ priority: [4], resources: [] });
    expect(filters().projTasksActiveFiltersInUse[1]).toEqual({ priority: [5], resources: [] });
  });
});

describe('the reducer', () => {
  // Shared by the tests of this block, which compare against it by identity; the reducer must
  // therefore return new objects and never change this one.
  const loaded = tasksFiltersReducer(
    initialTasksFiltersState,
    initFieldFiltersSuccess({
      myTasksFilters: { resources: [5], status: [1] },
      projTasksFilters: { 1: { resources: [5, 6] }, 2: { status: [1] } },
    }),
  );

  // A list id that is no project (the own list, a context name) never writes a project entry.
  test.each<[string, UnknownAction]>([
    [
      'a draft value',
      projActiveFilterValSet({ filterId: 'status', filterVal: [1], projectId: 'myTasks' as never }),
    ],
    [
      'an emptied draft field',
      projActiveFilterValRemoved({ filterId: 'status', projectId: undefined as never }),
    ],
    ['a cleared draft', projActiveFiltersRemoved({ projectId: NaN })],
    ['an Apply', projActiveFiltersApplied({ projectId: 'myTasks' as never })],
    ['a restore', projActiveFiltersRestored({ projectId: undefined as never })],
    [
      'an applied value',
      projFilterInUseSet({ filterId: 'status', filterVal: [1], projectId: null as never }),
    ],
    ['a reset', projFiltersInUseRemoved({ projectId: Infinity })],
    [
      'a removal of ids',
      projFilterValuesRemoved({ filterId: 'resources', values: [5], projectId: '1' as never }),
    ],
  ])('%s for a list id that is no project changes nothing', (_case, action) => {
    // The string '1' would find the entry of project 1 as an object key, and that entry does hold
    // resource 5. Only the check for a finite number stops it; NaN and Infinity fail the same
    // check although they are numbers.
    expect(tasksFiltersReducer(loaded, action)).toBe(loaded);
  });

  test.each<[string, UnknownAction]>([
    ['ids my sets do not hold', myFilterValuesRemoved({ filterId: 'resources', values: [9] })],
    [
      'ids a project does not hold',
      projFilterValuesRemoved({ filterId: 'resources', values: [9], projectId: 1 }),
    ],
    [
      'ids of a project without sets',
      projFilterValuesRemoved({ filterId: 'resources', values: [5], projectId: 3 }),
    ],
    ['a project the conf does not hold', receiveRemoveTeamProject(7)],
  ])('a removal of %s keeps the state as it is', (_case, action) => {
    // A removal that finds nothing returns the state itself, and for project 3 it creates no
    // entry.
    expect(tasksFiltersReducer(loaded, action)).toBe(loaded);
  });

  test('a removal that prunes one set keeps the records of the others', () => {
    // Status 2 is only in the draft of project 1; its applied set has no status at all.
    const drafted = tasksFiltersReducer(
      loaded,
      projActiveFilterValSet({ filterId: 'status', filterVal: [2], projectId: 1 }),
    );
    const next = tasksFiltersReducer(
      drafted,
      projFilterValuesRemoved({ filterId: 'status', values: [2], projectId: 1 }),
    );
    expect(next.projTasksActiveFilters[1]).toEqual({ resources: [5, 6], status: [] });
    // Nothing was removed from the applied sets, so their whole map stays the same object.
    expect(next.projTasksActiveFiltersInUse).toBe(drafted.projTasksActiveFiltersInUse);
    // Starts again from `loaded`, so the draft change above plays no part here.
    const mine = tasksFiltersReducer(loaded, myFilterValuesRemoved({ filterId: 'resources', values: [5] }));
    expect(mine.myTasksActiveFiltersInUse).toEqual({ resources: [], status: [1] });
  });

  // Each row drafts resource 7, which no applied set holds, and then removes it. The removal has
  // to look at the draft separately and not stop because the applied set lacks the id.
  test.each<[string, UnknownAction, UnknownAction, (state: typeof loaded) => unknown]>([
    [
      'my tasks',
      myActiveFilterValSet({ filterId: 'resources', filterVal: [7] }),
      myFilterValuesRemoved({ filterId: 'resources', values: [7] }),
      (state) => state.myTasksActiveFilters.resources,
    ],
    [
      'a project',
      projActiveFilterValSet({ filterId: 'resources', filterVal: [7], projectId: 1 }),
      projFilterValuesRemoved({ filterId: 'resources', values: [7], projectId: 1 }),
      (state) => state.projTasksActiveFilters[1].resources,
    ],
  ])('ids that only the draft of %s holds leave the draft', (_case, draft, removal, draftIds) => {
    // Runs the two actions in order on top of `loaded`.
    const next = [draft, removal].reduce(tasksFiltersReducer, loaded);
    expect(draftIds(next)).toEqual([]);
    expect(next.myTasksActiveFiltersInUse).toBe(loaded.myTasksActiveFiltersInUse);
    expect(next.projTasksActiveFiltersInUse).toBe(loaded.projTasksActiveFiltersInUse);
  });

  test('removing vanished ids keeps the record of every set that held none', () => {
    // Without a project id the removal goes through the sets of every project.
    const next = tasksFiltersReducer(
      loaded,
      filterConfValuesRemoved({ fieldName: 'resources', values: [6], projectId: undefined, rmCommon: true }),
    );
    expect(next.projTasksActiveFiltersInUse[1]).toEqual({ resources: [5] });
    // Project 2 has no resources field, so its record is passed on as it is while project 1 goes
    // from [5, 6] to [5].
    expect(next.projTasksActiveFiltersInUse[2]).toBe(loaded.projTasksActiveFiltersInUse[2]);
  });

  test('the offered resources and projects follow the records that carry a number id', () => {
    // Only 5 and 7 count: the null record, the id given as a string and the record without an id
    // are skipped.
    const resources = [{ id: 5 }, null, { id: '6' }, { name: 'no id' }, { id: 7 }];
    // Likewise only project 3 has a number as its id.
    const projects = [null, { projectId: 3 }, { projectId: 'x' }];
    let state = tasksFiltersReducer(
      initialTasksFiltersState,
      receiveNormalizeTeamResources({ resources, updateExistData: true }),
    );
    state = tasksFiltersReducer(state, receiveNormalizeTeamProjects({ projects, updateExistData: true }));
    expect([state.filtersConf.resources, state.filtersConf.projectId]).toEqual([[5, 7], [3]]);
  });

  test('signing out forgets every set', () => {
    // Both the drafts and the applied sets that `loaded` filled must be back to their initial
    // values.
    expect(tasksFiltersReducer(loaded, logoutSuccess())).toEqual(initialTasksFiltersState);
  });
});
