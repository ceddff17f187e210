/*
 * Drives the resource reducer with plain action objects and with the creators, and compares the
 * state that comes back. Unless a case passes its own list, the normalized helper starts it with
 * resource 5 in projects 1 and 2 and resource 6 in project 1, so the index reads { 1: [5, 6], 2:
 * [5] }. toBe marks the places where the very same object must come back, and toEqual those where
 * the content counts.
 */
import {
  ASSIGN_TASK_RESOURCES_FAILURE,
  ASSIGN_TASK_RESOURCES_REQUEST,
  ASSIGN_TASK_RESOURCES_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
  WS_ARCHIVE_TEAM_PROJECT,
  WS_CREATE_TEAM_PROJECT,
  WS_REMOVE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { setDiagLogSink } from '@/core/log';
import {
  receiveAddResourceToProject,
  receiveCreateTeamResource,
  receiveRemoveResourceFromProject,
  receiveRemoveResourcesFromTeam,
  receiveUpdateResourceOnProject,
  receiveUpdateTeamResource,
} from './actions';
import { initialTeamResourcesState, teamResourcesReducer, type TeamResourcesState } from './reducer';

/**
 * photo is held empty and not left out: an update writes only members the record holds, and the
 * photo case below relies on that.
 */
const res5 = {
  id: 5,
  name: 'Alex',
  photo: '',
  accountRoleId: 3,
  resourceProjects: [
    { projectId: 1, projectRoleId: 2 },
    { projectId: 2, projectRoleId: 2 },
  ],
};
const res6 = { id: 6, name: 'Mara', resourceProjects: [{ projectId: 1, projectRoleId: 1 }] };

/**
 * Each call runs the reducer from the initial state, so a case gets fresh maps, though res5 and
 * res6 themselves are shared and must not be mutated.
 */
const normalized = (resources: unknown[] = [res5, res6], updateExistData = false): TeamResourcesState =>
  teamResourcesReducer(initialTeamResourcesState, {
    type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
    payload: { resources, updateExistData },
  });

describe('teamResourcesReducer: normalisation', () => {
  test('indexes resources by project once each, in the order they were first listed', () => {
    // Two entries for the same project must still give a single 7 in the index, and resource 8,
    // with no membership list, must give none.
    const twice = { id: 7, resourceProjects: [{ projectId: 1 }, { projectId: 1 }] };
    const state = normalized([res5, res6, twice, { id: 8 }]);
    expect(state.resByProjId).toEqual({ 1: [5, 6, 7], 2: [5] });
    // The record is stored as the same object, not a copy.
    expect(state.resourcesById[5]).toBe(res5);
    expect(state.resourcesById[8]).toEqual({ id: 8 });
  });

  test('records without an id, and memberships without a project id, are left out', () => {
    const state = normalized([
      res6,
      { id: '9', name: 'Text id', resourceProjects: [{ projectId: 1 }] },
      { name: 'No id' },
      { id: 10, resourceProjects: [{ projectId: { id: 1 } }, { projectId: 2 }] },
    ]);
    // Object keys are text, so the kept ids 6 and 10 read as '6' and '10'; the id '9' was refused
    // because it arrived as text.
    expect(Object.keys(state.resourcesById)).toEqual(['6', '10']);
    // Resource 10 keeps its record although one membership has an object for its project id; only
    // that membership is missing from the index.
    expect(state.resByProjId).toEqual({ 1: [6], 2: [10] });
  });

  test('replaces both maps even with updateExistData, and keeps the assignments in flight', () => {
    // An assignment in flight is put in by hand, because the new list must replace the maps around
    // it and leave it alone.
    const held = { ...normalized(), fetchingResources: { 5: [{ idTask: 1, err: null }] } };
    const next = teamResourcesReducer(held, {
      type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
      payload: { resources: [res6], updateExistData: true },
    });
    expect(next.resourcesById).toEqual({ 6: res6 });
    expect(next.resByProjId).toEqual({ 1: [6] });
    expect(next.fetchingResources).toBe(held.fetchingResources);
  });
});

describe('teamResourcesReducer: live changes', () => {
  test('a creation of a held resource leaves the record but extends the index', () => {
    const held = normalized();
    const next = teamResourcesReducer(
      held,
      receiveCreateTeamResource(5, 'Changed', '', [{ projectId: 3 }], 7, 14, 3, [], ''),
    );
    expect(next.resourcesById).toBe(held.resourcesById);
    // Project 3 was not in the index, so it gets a new list with the id alone.
    expect(next.resByProjId[3]).toEqual([5]);
    const created = teamResourcesReducer(held, receiveCreateTeamResource(9, 'Virtual'));
    expect(created.resourcesById[9]).toEqual({
      id: 9,
      name: 'Virtual',
      photo: '',
      resourceProjects: [],
      teamId: -1,
      userId: null,
      accountRoleId: -1,
      customDays: [],
      email: '',
    });
  });

  test('an update writes roleId to accountRoleId and only members the record holds', () => {
    const held = normalized();
    const next = teamResourcesReducer(
      held,
      receiveUpdateTeamResource(5, { roleId: 4, name: 'Alexandra', photo: '/p.png', color: 'x' }),
    );
    // roleId 4 lands in accountRoleId, the empty photo is filled, and color is dropped since res5
    // has no such member.
    expect(next.resourcesById[5]).toEqual({ ...res5, accountRoleId: 4, name: 'Alexandra', photo: '/p.png' });
    expect(next.resourcesById[5]).not.toHaveProperty('roleId');
    expect(next.resourcesById[5]).not.toHaveProperty('color');
    expect(next.resourcesById[6]).toBe(held.resourcesById[6]);
    expect(teamResourcesReducer(held, receiveUpdateTeamResource(77, { name: 'x' }))).toBe(held);
  });

  test('removing resources from the team trims the lists and keeps empty ones', () => {
    // 42 is not held, so it is skipped without stopping the removal of 5 and 6.
    const next = teamResourcesReducer(normalized(), receiveRemoveResourcesFromTeam([5, 6, 42]));
    expect(next.resourcesById).toEqual({});
    expect(next.resByProjId).toEqual({ 1: [], 2: [] });
  });

  test('adding to a project appends the entry once; unknown resources change nothing', () => {
    const held = normalized();
    const next = teamResourcesReducer(held, receiveAddResourceToProject(6, 2, { a: 1 }, 9, 0, 12));
    expect(next.resByProjId[2]).toEqual([5, 6]);
    expect(next.resourcesById[6].resourceProjects).toEqual([
      { projectId: 1, projectRoleId: 1 },
      { resourceId: 6, projectId: 2, cost: 12, type: 0, rights: { a: 1 }, projectRoleId: 9 },
    ]);
    // Resource 5 already has both the entry and the index id for project 2, so there is nothing to
    // write.
    expect(teamResourcesReducer(held, receiveAddResourceToProject(5, 2, {}, 9))).toBe(held);
    expect(teamResourcesReducer(held, receiveAddResourceToProject(77, 2))).toBe(held);
  });

  test('an update on a project changes only the named members of that entry', () => {
    const held = normalized();
    const next = teamResourcesReducer(held, receiveUpdateResourceOnProject(5, 2, { projectRoleId: 9 }));
    expect(next.resourcesById[5].resourceProjects).toEqual([
      { projectId: 1, projectRoleId: 2 },
      { projectId: 2, projectRoleId: 9 },
    ]);
    // Resource 6 has no entry for project 2, and an update does not create one.
    expect(teamResourcesReducer(held, receiveUpdateResourceOnProject(6, 2, { projectRoleId: 9 }))).toBe(held);
  });

  test('removing from a project drops the entry and the id; a project left empty keeps its list', () => {
    const next = teamResourcesReducer(normalized(), receiveRemoveResourceFromProject(5, 2));
    expect(next.resourcesById[5].resourceProjects).toEqual([{ projectId: 1, projectRoleId: 2 }]);
    expect(next.resByProjId[2]).toEqual([]);
  });
});

describe('teamResourcesReducer: projects and assignments', () => {
  test.each([WS_REMOVE_TEAM_PROJECT, WS_ARCHIVE_TEAM_PROJECT])(
    '%s drops the key and the entries of the project',
    (type) => {
      // Here key 2 disappears, whereas removing its last resource would leave an empty list.
      const next = teamResourcesReducer(normalized(), { type, payload: { projectId: 2 } });
      expect(next.resByProjId).toEqual({ 1: [5, 6] });
      expect(next.resourcesById[5].resourceProjects).toEqual([{ projectId: 1, projectRoleId: 2 }]);
    },
  );

  test('a created project gets an empty list unless it has one', () => {
    const lines: unknown[][] = [];
    setDiagLogSink((...parts) => lines.push(parts));
    const held = teamResourcesReducer(normalized(), {
      type: WS_CREATE_TEAM_PROJECT,
      payload: { teamProjData: { projectId: 3 } },
    });
    expect(held.resByProjId[3]).toEqual([]);
    expect(
      teamResourcesReducer(held, {
        type: WS_CREATE_TEAM_PROJECT,
        payload: { teamProjData: { projectId: 3 } },
      }),
    ).toBe(held);
    // One line in all: the first creation is silent and the repeat is logged.
    expect(lines).toEqual([['[teamResources::WS_CREATE_TEAM_PROJECT] -> project already exists', 3]]);
  });

  test('assignments in flight: one entry per task and resource, marked on failure, dropped on success', () => {
    const err = new Error('refused');
    const request = {
      type: ASSIGN_TASK_RESOURCES_REQUEST,
      payload: { resourcesData: [{ taskId: 10, resources: [{ resourceId: 5 }] }], localRequested: true },
    };
    let state = teamResourcesReducer(normalized(), request);
    state = teamResourcesReducer(state, request);
    expect(state.fetchingResources).toEqual({ 5: [{ idTask: 10, err: null }] });
    state = teamResourcesReducer(state, {
      type: ASSIGN_TASK_RESOURCES_FAILURE,
      payload: { idTask: 10, resources: [{ resourceId: 5 }], err },
    });
    expect(state.fetchingResources).toEqual({ 5: [{ idTask: 10, err }] });
    state = teamResourcesReducer(state, {
      type: ASSIGN_TASK_RESOURCES_SUCCESS,
      payload: { idTask: 10, resources: [{ resourceId: 5 }] },
    });
    // The success removes the failed entry too, and with its last entry the key 5 goes.
    expect(state.fetchingResources).toEqual({});

    // With localRequested false nothing is tracked, so the same state comes back.
    const held = normalized();
    expect(
      teamResourcesReducer(held, { ...request, payload: { ...request.payload, localRequested: false } }),
    ).toBe(held);
  });
});
