/*
 * Replays lists of actions through the reducer and checks the slice that comes out, mostly from
 * one shared loaded state. Two things are compared throughout: the values a set holds, with
 * `toEqual`, and whether a slot still holds the very same record, with `toBe`. The second matters
 * because a list counts as having filters ready when its draft and its in-use set are different
 * records, even if their values are equal. The blocks go from readiness through Apply, the
 * default-filter flag and the pruning of vanished ids to the id lists that follow team resources
 * and projects.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';
import {
  APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE,
  APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE,
  INIT_FIELD_FILTERS_FAILURE,
  INIT_FIELD_FILTERS_REQUEST,
  INIT_FIELD_FILTERS_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
  REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL,
  REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL,
  REMOVE_MY_TASKS_ACTIVE_FILTER_VAL,
  REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL,
  REMOVE_MY_TASKS_FILERS_VALUES,
  REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL,
  REMOVE_PROJ_TASKS_FILERS_VALUES,
  RESTORE_MY_TASKS_ACTIVE_FILTERS,
  RESTORE_PROJ_TASKS_ACTIVE_FILTERS,
  RM_FIELD_FILTERS_CONF_VALUES,
  UPDATE_MY_TASKS_ACTIVE_FILTER_VAL,
  UPDATE_MY_TASKS_FILTER_IN_USE_VAL,
  UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL,
  UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL,
  WS_ARCHIVE_TEAM_PROJECT,
  WS_REMOVE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { tasksFiltersReducer } from './reducer';
import { selectActiveFiltersCount, selectIfNewFiltersReadyToApply } from './selectors';
import { initialTasksFiltersState, type FilterSet, type TasksFiltersState } from './state';

/**
 * Folds the actions from left to right, each one taking the state the previous one returned.
 * Without `from` the run starts at the initial state, so a test that needs the sets of `mine` and
 * `proj1` must pass `loaded`.
 */
const reduce = (actions: UnknownAction[], from: TasksFiltersState = initialTasksFiltersState) =>
  actions.reduce(tasksFiltersReducer, from);

/**
 * The root state holds this one slice and the cast hides the rest, so only selectors that read
 * nothing but `tasksFilters` can be given it.
 */
const asRoot = (tasksFilters: TasksFiltersState) => ({ tasksFilters }) as RootState;
/**
 * Without a `projectId` the question is about my tasks; with one it is about that project's two
 * map entries.
 */
const ready = (state: TasksFiltersState, projectId?: number) =>
  selectIfNewFiltersReadyToApply(asRoot(state), projectId);

// After a full load: my tasks filtered with a search text, project 1 with a set, project 2 without.
const mine: FilterSet = { resources: [5], status: [1, 2], name: 'rev' };
const proj1: FilterSet = { priority: [5, 4], resources: [5, 6], name: 'ana' };
const init: UnknownAction = {
  type: INIT_FIELD_FILTERS_SUCCESS,
  payload: { myTasksFilters: mine, projTasksFilters: { 1: proj1 } },
};
/**
 * Initialisation stores the payload's records without copying them, so `loaded` holds `mine` and
 * `proj1` themselves. That is why later tests can compare a slot with them through `toBe`. The
 * state is shared by many tests and stays usable because the reducer builds new records instead of
 * writing to it.
 */
const loaded = reduce([init]);

/**
 * The value is `unknown` so that a case can send a list as well as a text, such as the draft
 * `name` in the Apply tests.
 */
const myDraft = (filterId: string, filterVal: unknown) => ({
  type: UPDATE_MY_TASKS_ACTIVE_FILTER_VAL,
  payload: { filterId, filterVal },
});
/**
 * For a project without a draft, such as 2, this action creates one that holds just the field
 * sent.
 */
const projDraft = (projectId: number, filterId: string, filterVal: unknown) => ({
  type: UPDATE_PROJ_TASKS_ACTIVE_FILTER_VAL,
  payload: { projectId, filterId, filterVal },
});

describe('whether a list has filters ready to apply', () => {
  // Project 2 has neither a draft nor an in-use set, and two absent sets count as nothing to
  // apply, the same as one shared record.
  test('after the start-up initialisation: no list has', () => {
    expect([ready(loaded), ready(loaded, 1), ready(loaded, 2)]).toEqual([false, false, false]);
    // These two checks give the reason for the three `false` values: draft and in-use set are one
    // record, not merely equal ones. A reducer that copied the payload for each slot would pass a
    // `toEqual` here and still make each loaded list look ready.
    expect(loaded.myTasksActiveFilters).toBe(loaded.myTasksActiveFiltersInUse);
    expect(loaded.projTasksActiveFilters[1]).toBe(loaded.projTasksActiveFiltersInUse[1]);
  });

  // [case, actions after the load, ready for my tasks, for project 1, for project 2]
  test.each<[string, UnknownAction[], boolean, boolean, boolean]>([
    ['an edit of my draft', [myDraft('status', [3])], true, false, false],
    ['an edit that puts back the held values', [myDraft('status', [1, 2])], true, false, false],
    [
      'an edit, then a restore',
      [myDraft('status', [3]), { type: RESTORE_MY_TASKS_ACTIVE_FILTERS }],
      false,
      false,
      false,
    ],
    [
      'a removed draft field',
      [{ type: REMOVE_MY_TASKS_ACTIVE_FILTER_VAL, payload: { filterId: 'status' } }],
      true,
      false,
      false,
    ],
    ['the cleared draft', [{ type: REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL }], true, false, false],
    [
      'Apply: equal values in two records',
      [{ type: APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE }],
      true,
      false,
      false,
    ],
    [
      'a new search text',
      [{ type: UPDATE_MY_TASKS_FILTER_IN_USE_VAL, payload: { filterId: 'name', filterVal: 'x' } }],
      true,
      false,
      false,
    ],
    [
      'a reset: two distinct empty sets',
      [{ type: REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL }],
      true,
      false,
      false,
    ],
    ['an edit of project 1', [projDraft(1, 'type', ['task'])], false, true, false],
    ['a first draft of project 2', [projDraft(2, 'type', ['task'])], false, false, true],
    [
      'project 2 applied without a draft of its own',
      [{ type: APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE, payload: { projectId: 2 } }],
      false,
      false,
      true,
    ],
    [
      'a restore of project 2, which never had an in-use set',
      [
        projDraft(2, 'type', ['task']),
        { type: RESTORE_PROJ_TASKS_ACTIVE_FILTERS, payload: { projectId: 2 } },
      ],
      false,
      false,
      false,
    ],
    [
      'a reset of project 2',
      [{ type: REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL, payload: { projectId: 2 } }],
      false,
      false,
      true,
    ],
    [
      'a removal of ids that no set holds',
      [
        { type: REMOVE_MY_TASKS_FILERS_VALUES, payload: { filterId: 'resources', values: [99] } },
        {
          type: REMOVE_PROJ_TASKS_FILERS_VALUES,
          payload: { filterId: 'resources', projectId: 1, values: [99] },
        },
      ],
      false,
      false,
      false,
    ],
    [
      'a removal of an id the sets hold',
      [
        {
          type: REMOVE_PROJ_TASKS_FILERS_VALUES,
          payload: { filterId: 'resources', projectId: 1, values: [6] },
        },
      ],
      false,
      true,
      false,
    ],
    [
      'edits, then a removal of vanished ids (nothing held)',
      [
        myDraft('status', [3]),
        projDraft(1, 'type', ['task']),
        projDraft(2, 'type', ['task']),
        {
          type: RM_FIELD_FILTERS_CONF_VALUES,
          payload: { fieldName: 'projectId', values: [9], rmCommon: true },
        },
      ],
      false,
      false,
      false,
    ],
  ])('%s', (_case, actions, my, p1, p2) => {
    // Each case starts again from `loaded`, so the order of the rows has no effect. All three
    // lists are read each time, which also shows that an action for one list leaves the readiness
    // of the others alone.
    const state = reduce(actions, loaded);
    expect([ready(state), ready(state, 1), ready(state, 2)]).toEqual([my, p1, p2]);
  });

  test('a slice read back from storage shares no record until the next initialisation', () => {
    // A JSON round trip keeps the values but builds a separate object for each slot, so the record
    // that draft and in-use set shared becomes two.
    const readBack = JSON.parse(JSON.stringify(loaded)) as TasksFiltersState;
    // Equal values in two records read as ready, so right after a restart both lists report
    // filters to apply although nobody edited them.
    expect([ready(readBack), ready(readBack, 1)]).toEqual([true, true]);
    const reinit = reduce([{ ...init, myTasksFilters: readBack.myTasksActiveFiltersInUse }], readBack);
    // Initialisation puts one record in both slots again, which turns the answer back to `false`
    // for my tasks and for project 1.
    expect([ready(reinit), ready(reinit, 1)]).toEqual([false, false]);
  });

  test('the restore of a project without an in-use set leaves it without a draft', () => {
    const state = reduce(
      [
        projDraft(2, 'type', ['task']),
        { type: RESTORE_PROJ_TASKS_ACTIVE_FILTERS, payload: { projectId: 2 } },
      ],
      loaded,
    );
    // The entry itself has to go. An empty set left under key 2 would be a record with no in-use
    // partner, and the list would then read as ready.
    expect(state.projTasksActiveFilters).not.toHaveProperty('2');
    // The count has to cope with the missing entry and gives 0 for it.
    expect(selectActiveFiltersCount(asRoot(state), 2)).toBe(0);
  });
});

describe('Apply', () => {
  test("a project's Apply changes that project's in-use set alone", () => {
    // Both projects get an un-applied status edit and project 2 also a search text in use, so an
    // Apply that reached too far would show up in project 2.
    const before = reduce(
      [
        {
          type: UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL,
          payload: { projectId: 2, filterId: 'name', filterVal: 'other' },
        },
        projDraft(2, 'status', [4]),
        projDraft(1, 'status', [3]),
      ],
      loaded,
    );
    const state = reduce(
      [{ type: APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE, payload: { projectId: 1 } }],
      before,
    );
    // The draft of project 1 holds priority [5, 4], resources [5, 6], name 'ana' and the edited
    // status [3]. Apply takes the fields from the draft and the name from the in-use set, which
    // also holds 'ana', so the result is `proj1` plus the status.
    expect(state.projTasksActiveFiltersInUse[1]).toEqual({ ...proj1, status: [3] });
    // Identity, not equality: the map is rebuilt for project 1, but the entry of project 2 has to
    // be carried over as it is.
    expect(state.projTasksActiveFiltersInUse[2]).toBe(before.projTasksActiveFiltersInUse[2]);
    // The draft status [4] of project 2 has not leaked into its in-use set, which still holds the
    // search text alone.
    expect(state.projTasksActiveFiltersInUse[2]).toEqual({ name: 'other' });
    // Apply writes to the in-use side only. The draft keeps its record, which is why a list still
    // reads as ready straight after its own Apply.
    expect(state.projTasksActiveFilters).toBe(before.projTasksActiveFilters);
    expect(state.myTasksActiveFiltersInUse).toBe(mine);
  });

  test.each<[string, UnknownAction[], FilterSet]>([
    [
      'my tasks',
      [{ type: REMOVE_MY_TASKS_ALL_ACTIVE_FILTERS_VAL }, { type: APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE }],
      { name: 'rev' },
    ],
    [
      'a project',
      [
        { type: REMOVE_PROJ_TASKS_ALL_ACTIVE_FILTERS_VAL, payload: { projectId: 1 } },
        { type: APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE, payload: { projectId: 1 } },
      ],
      { name: 'ana' },
    ],
  ])('of %s keeps the search text, also after the draft was cleared', (_case, actions, applied) => {
    // Clearing leaves the draft as {}, so Apply has no fields to take over. What remains is the
    // name from the in-use set: 'rev' for my tasks, 'ana' for project 1.
    const state = reduce(actions, loaded);
    // The label of the row picks the slot to read, so renaming 'my tasks' in the table would make
    // that row look at project 1 instead.
    const inUse =
      _case === 'my tasks' ? state.myTasksActiveFiltersInUse : state.projTasksActiveFiltersInUse[1];
    expect(inUse).toEqual(applied);
  });

  test('takes the search text of the in-use set, never one the draft holds; none when there was none', () => {
    // This run starts at the initial state, whose in-use set has no search text. The draft then
    // holds name and type; Apply drops the draft's name and finds none to put in its place,
    // leaving the type alone.
    const fresh = reduce([
      myDraft('name', 'draft text'),
      myDraft('type', ['task']),
      { type: APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE },
    ]);
    expect(fresh.myTasksActiveFiltersInUse).toEqual({ type: ['task'] });
  });

  test('only a reset removes the search text', () => {
    const state = reduce(
      [
        { type: REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL },
        { type: REMOVE_ALL_PROJ_TASKS_FILTER_IN_USE_VAL, payload: { projectId: 1 } },
      ],
      loaded,
    );
    // Both slots are emptied, each with an object of its own. Two distinct empty records are why
    // the reset cases in the readiness table expect `true`.
    expect([state.myTasksActiveFiltersInUse, state.myTasksActiveFilters]).toEqual([{}, {}]);
    expect([state.projTasksActiveFiltersInUse[1], state.projTasksActiveFilters[1]]).toEqual([{}, {}]);
  });
});

describe('the default-filter flag', () => {
  test.each<[string, UnknownAction, boolean]>([
    ['my Apply', { type: APPLY_MY_TASKS_ACTIVE_FILTERS_TO_USE }, false],
    [
      'my search text',
      { type: UPDATE_MY_TASKS_FILTER_IN_USE_VAL, payload: { filterId: 'name', filterVal: 'x' } },
      false,
    ],
    ['my reset', { type: REMOVE_ALL_MY_TASKS_FILTER_IN_USE_VAL }, false],
    ['an edit of my draft', myDraft('status', [3]), true],
    ["a project's Apply", { type: APPLY_PROJ_TASKS_ACTIVE_FILTERS_TO_USE, payload: { projectId: 1 } }, true],
    [
      "a project's search text",
      {
        type: UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL,
        payload: { projectId: 1, filterId: 'name', filterVal: 'x' },
      },
      true,
    ],
  ])('after %s: %p', (_case, action, flag) => {
    // The flag is still `true` in `loaded`. Apply, a search text and a reset turn it off for my
    // tasks; draft edits and the same actions on a project leave it as it was.
    expect(reduce([action], loaded).useMyTasksDefaultFilter).toBe(flag);
  });
});

describe('removal of vanished values', () => {
  test('a slot gets a new record only when its list lost an id; an absent set stays absent', () => {
    // The draft of project 1 now lists resources [6, 7] while its in-use set still lists [5, 6],
    // so id 7 is held by one slot only.
    const withDraft = reduce([projDraft(1, 'resources', [6, 7])], loaded);
    const state = reduce(
      [
        {
          type: REMOVE_PROJ_TASKS_FILERS_VALUES,
          payload: { filterId: 'resources', projectId: 1, values: [7] },
        },
      ],
      withDraft,
    );
    // Taking 7 out of [6, 7] leaves [6]; the other fields of the draft stay.
    expect(state.projTasksActiveFilters[1]).toEqual({ ...proj1, resources: [6] });
    // The in-use list [5, 6] never held 7, so the slot must keep the record it had, not an equal
    // copy.
    expect(state.projTasksActiveFiltersInUse[1]).toBe(proj1);
    const absent = reduce(
      [
        {
          type: REMOVE_PROJ_TASKS_FILERS_VALUES,
          payload: { filterId: 'resources', projectId: 2, values: [7] },
        },
      ],
      loaded,
    );
    // Project 2 has no set in either slot. Nothing may be created for it, and the whole state
    // object comes back unchanged.
    expect(absent).toBe(loaded);
  });

  test('of my tasks prunes both slots', () => {
    const state = reduce(
      [{ type: REMOVE_MY_TASKS_FILERS_VALUES, payload: { filterId: 'resources', values: [5] } }],
      loaded,
    );
    // Removing the last id leaves an empty list under `resources`; the field itself is not
    // deleted.
    expect(state.myTasksActiveFilters).toEqual({ ...mine, resources: [] });
    expect(state.myTasksActiveFiltersInUse).toEqual({ ...mine, resources: [] });
  });

  // My tasks have an un-applied edit here, status [3] against [1] in use, so each case below can
  // show that the removal throws the edit away.
  const withProjects = reduce([
    {
      type: INIT_FIELD_FILTERS_SUCCESS,
      payload: {
        myTasksFilters: { projectId: [1, 2], status: [1] },
        projTasksFilters: { 1: { projectId: [2] }, 2: { projectId: [2, 3] } },
      },
    },
    myDraft('status', [3]),
  ]);

  // The last two columns are the expected in-use sets of my tasks and of the projects. Removing id
  // 2 everywhere turns [1, 2] into [1] for my tasks, [2] into [] for project 1 and [2, 3] into [3]
  // for project 2. With `projectId: 2` and no `rmCommon`, only the last of these happens.
  test.each<[string, UnknownAction, FilterSet, Record<number, FilterSet>]>([
    [
      'every project and my tasks',
      {
        type: RM_FIELD_FILTERS_CONF_VALUES,
        payload: { fieldName: 'projectId', values: [2], rmCommon: true },
      },
      { projectId: [1], status: [1] },
      { 1: { projectId: [] }, 2: { projectId: [3] } },
    ],
    [
      'one project, my tasks untouched',
      {
        type: RM_FIELD_FILTERS_CONF_VALUES,
        payload: { fieldName: 'projectId', values: [2], projectId: 2, rmCommon: false },
      },
      { projectId: [1, 2], status: [1] },
      { 1: { projectId: [2] }, 2: { projectId: [3] } },
    ],
  ])(
    'RM_FIELD_FILTERS_CONF_VALUES from %s; every draft takes its in-use record',
    (_case, action, my, projects) => {
      const state = reduce([action], withProjects);
      expect(state.myTasksActiveFiltersInUse).toEqual(my);
      expect(state.projTasksActiveFiltersInUse).toEqual(projects);
      // The draft has to be the in-use record itself. That drops the edited status and leaves the
      // list with nothing to apply, even in the case where my tasks lost no value.
      expect(state.myTasksActiveFilters).toBe(state.myTasksActiveFiltersInUse);
      expect(state.projTasksActiveFilters).toBe(state.projTasksActiveFiltersInUse);
      // The set that lost nothing is the record it was.
      if (_case.startsWith('one'))
        expect(state.projTasksActiveFiltersInUse[1]).toBe(withProjects.projTasksActiveFiltersInUse[1]);
    },
  );
});

describe('the values the resource and project filters follow', () => {
  // Two normalisations with `updateExistData: false` replace the initial lists, giving resources
  // [5, 6, 7] and projects [1, 2, 3] as the start of each case.
  const held = reduce([
    {
      type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
      payload: { resources: [{ id: 5 }, { id: 6 }, { id: 7 }], updateExistData: false },
    },
    {
      type: NORMALIZE_TEAM_PROJ_SUCCESS,
      payload: { projects: [{ projectId: 1 }, { projectId: 2 }, { projectId: 3 }], updateExistData: false },
    },
  ]);

  // The last two columns are the expected resource ids and project ids. In the merge of [8, 6]
  // into [5, 6, 7], the held ids without 6 come first, [5, 7], then the carried ones in their own
  // order. An id carried again therefore moves to the end, as 2 does in [1, 3, 2].
  test.each<[string, UnknownAction, number[], number[]]>([
    [
      'resources replaced',
      {
        type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
        payload: { resources: [{ id: 8 }, { id: 6 }], updateExistData: false },
      },
      [8, 6],
      [1, 2, 3],
    ],
    [
      'resources merged: the held ids not carried come first',
      {
        type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
        payload: { resources: [{ id: 8 }, { id: 6 }], updateExistData: true },
      },
      [5, 7, 8, 6],
      [1, 2, 3],
    ],
    [
      'projects replaced',
      {
        type: NORMALIZE_TEAM_PROJ_SUCCESS,
        payload: { projects: [{ projectId: 4 }], updateExistData: false },
      },
      [5, 6, 7],
      [4],
    ],
    [
      'projects merged',
      { type: NORMALIZE_TEAM_PROJ_SUCCESS, payload: { projects: [{ projectId: 2 }], updateExistData: true } },
      [5, 6, 7],
      [1, 3, 2],
    ],
    ['a removed project', { type: WS_REMOVE_TEAM_PROJECT, payload: { projectId: 2 } }, [5, 6, 7], [1, 3]],
    ['an archived project', { type: WS_ARCHIVE_TEAM_PROJECT, payload: { projectId: 1 } }, [5, 6, 7], [2, 3]],
  ])('%s', (_case, action, resources, projectIds) => {
    const { filtersConf } = reduce([action], held);
    expect([filtersConf.resources, filtersConf.projectId]).toEqual([resources, projectIds]);
    // Following the ids rebuilds `filtersConf`, so its other lists, status among them, must be
    // carried along.
    expect(filtersConf.status).toEqual([1, 2, 3, 4]);
  });
});

// Request and failure give back the same state object, so the sets in use stay while a load is
// running or after it failed.
test.each([INIT_FIELD_FILTERS_REQUEST, INIT_FIELD_FILTERS_FAILURE])('%s changes nothing', (type) => {
  expect(tasksFiltersReducer(loaded, { type, err: new Error('x') })).toBe(loaded);
});
