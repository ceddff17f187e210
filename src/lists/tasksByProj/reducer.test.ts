/*
 * Checks how the group-by values and the expanded groups change, at two levels. Most cases fold
 * plain actions through taskByProjReducer from the initial state and read the result directly or
 * through the selectors, without a store. The last block dispatches the setGroupByVal thunk on a
 * store from readyAppStore, with AsyncStorage behind it. Where an action must change nothing, the
 * tests compare with toBe, so an equal copy of the state would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';
import { readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import { AUTH_RESTORE_FAILURE, SET_GROUPBY_VAL } from '@/core/actionTypes';
import { setGroupByVal, toggleTaskGroup } from './actions';
import { taskByProjReducer } from './reducer';
import { checkIsTasksGroupExpanded, getActiveGroupByVal } from './selectors';
import { initialTasksByProjState, type TasksByProjState } from './state';

/**
 * Spelled out as text, as the storage key checked further down ends in this same value; a changed
 * constant would fail here.
 */
const MY = 'TASKS_DATA_GROUP_MY_TASKS';
const PROJ = 'TASKS_DATA_GROUP_PROJ_TASKS';

/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 */
const reduce = (state: TasksByProjState, ...actions: UnknownAction[]) =>
  actions.reduce(taskByProjReducer, state);
/**
 * Holds the one slice these selectors read; the cast hides that the others are absent, and a
 * selector reading another slice would meet undefined.
 */
const root = (tasksByProj: TasksByProjState) => ({ tasksByProj }) as RootState;
/**
 * Built by hand with unknown fields, so that values the typed groupByValSet would refuse to
 * compile can reach the reducer.
 */
const setGroupBy = (tasksDataGroup: unknown, groupBy: unknown) => ({
  type: SET_GROUPBY_VAL,
  payload: { tasksDataGroup, groupBy },
});

// Priority 5 open in project 1 and in the own list, status 2 in project 2.
const expanded = () =>
  reduce(
    initialTasksByProjState,
    toggleTaskGroup(5, PROJ, 1),
    toggleTaskGroup(2, PROJ, 2),
    toggleTaskGroup(5, MY),
  );

afterEach(() => jest.restoreAllMocks());

describe('expanded groups', () => {
  test('toggles keep one list for the own list and one per project', () => {
    expect(expanded().expandedTaskGroups).toEqual({ 1: [5], 2: [2] });
    expect(expanded().expandedMyTaskGroups).toEqual([5]);
  });

  // The text '5' is not found because the lookup compares without conversion, and project 3 has no
  // entry in the map. The own list ignores the project id, so its row with project 1 is still
  // open.
  test.each([
    [5, PROJ, 1, true],
    [5, PROJ, 2, false],
    [5, PROJ, 3, false],
    [5, PROJ, undefined, false],
    [5, MY, undefined, true],
    [5, MY, 1, true],
    ['5', MY, undefined, false],
    [5, 'OTHER', 1, false],
  ])('value %p in %s, project %p: expanded %p', (value, group, projectId, open) => {
    expect(checkIsTasksGroupExpanded(root(expanded()), value, group, projectId)).toBe(open);
  });

  test('a second toggle collapses the group again, in a new map', () => {
    const before = expanded();
    const next = reduce(before, toggleTaskGroup(5, PROJ, 1));
    // Collapsing the last group leaves an empty list under project 1; the key itself stays.
    expect(next.expandedTaskGroups).toEqual({ 1: [], 2: [2] });
    // The earlier state is compared once more to show that the toggle did not alter it in place.
    expect(before.expandedTaskGroups).toEqual({ 1: [5], 2: [2] });
    expect(reduce(next, toggleTaskGroup(5, MY)).expandedMyTaskGroups).toEqual([]);
  });

  test.each([
    ['an unknown context', toggleTaskGroup(5, 'OTHER' as typeof MY, 1)],
    ['a project list without a project', toggleTaskGroup(5, PROJ)],
  ])('a toggle for %s changes nothing', (_, action) => {
    const before = expanded();
    expect(reduce(before, action)).toBe(before);
  });
});

describe('group-by', () => {
  // Each row names just the fields that may differ. The rest is compared with expanded(), so a
  // choice for the own list must leave { 1: [5], 2: [2] } in place.
  test.each([
    [MY, 'group_by_status', { myTasksGroupBy: 'group_by_status', expandedMyTaskGroups: [] }],
    // The current value chosen again still collapses the groups of every project.
    [PROJ, 'group_by_priority', { tasksGroupBy: 'group_by_priority', expandedTaskGroups: {} }],
  ])('a choice for %s (%s) collapses that context only', (group, value, fields) => {
    expect(reduce(expanded(), setGroupBy(group, value))).toEqual({ ...expanded(), ...fields });
  });

  // Each action has one bad half and one good half, so each check is exercised by itself.
  test.each([
    ['an unknown context', setGroupBy('OTHER', 'group_by_user')],
    ['an unknown value', setGroupBy(MY, 'group_by_colour')],
  ])('%s changes nothing', (_, action) => {
    const before = expanded();
    expect(reduce(before, action)).toBe(before);
  });

  test('defaults: project lists by priority, the own list flat; any other context reads the project value', () => {
    const state = root(initialTasksByProjState);
    expect(getActiveGroupByVal(state, PROJ)).toBe('group_by_priority');
    expect(getActiveGroupByVal(state, MY)).toBe('group_by_none');
    expect(getActiveGroupByVal(state, undefined)).toBe('group_by_priority');
  });

  // The state is moved off its defaults first; otherwise a reducer that ignored the action would
  // pass as well.
  test('a refused stored sign-in returns to the defaults', () => {
    const changed = reduce(expanded(), setGroupBy(MY, 'group_by_user'));
    expect(reduce(changed, { type: AUTH_RESTORE_FAILURE, payload: {} })).toBe(initialTasksByProjState);
  });
});

describe('setGroupByVal', () => {
  test('stores the value as JSON text under the context, then applies it', async () => {
    const { store } = await readyAppStore();
    store.dispatch(toggleTaskGroup(3, MY));
    // Recording starts after the toggle, so the log holds only what the thunk dispatches.
    const log = recordLog();
    await store.dispatch(setGroupByVal('group_by_user', MY));
    expect(await AsyncStorage.getItem('groupBy_TASKS_DATA_GROUP_MY_TASKS')).toBe('"group_by_user"');
    expect(log.types).toEqual([SET_GROUPBY_VAL]);
    expect(store.getState().tasksByProj).toMatchObject({
      myTasksGroupBy: 'group_by_user',
      expandedMyTaskGroups: [],
    });
  });

  test('a failed write is logged and nothing changes', async () => {
    const { store } = await readyAppStore();
    store.dispatch(toggleTaskGroup(3, PROJ, 1));
    const before = store.getState().tasksByProj;
    const failure = new Error('disk full');
    // Rejects one write only. The thunk catches it, which is why its promise resolves to undefined
    // below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = recordLog();
    await expect(store.dispatch(setGroupByVal('group_by_status', PROJ))).resolves.toBeUndefined();
    expect(log.types).toEqual([]);
    expect(log.lines).toEqual([['[tasksByProj::setGroupByVal] -> err', failure]]);
    expect(store.getState().tasksByProj).toBe(before);
  });
});
