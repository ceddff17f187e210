/*
 * Builds small states from the team fixture and reads them through the rights selectors. These
 * form a chain: the user id leads to the lowest-id resource, that to its account role and
 * memberships, and these to king mode and the reachable resources, so a wrong own resource would
 * spoil the later answers too. The cases also fix what stands for "nothing" at each step (-1,
 * undefined, false or an empty list) and that a result keeps its identity while its inputs do.
 */
import { rightsBitKeys } from '@/core/constants';
import { selectAvailableModesForTask } from '../selectors/taskAccess';
import { KING_ROLE, makeState, OWN_RES, role, task, team, withSlice } from '../selectors/taskRules.fixture';
import { checkIfRoleBitKeyIsEnabled, getResourceProjectRoleId } from './roleRights';
import {
  selectCurrentUserAccountRoleId,
  selectCurrentUserAvailResources,
  selectCurrentUserAvailResourcesForProj,
  selectCurrentUserResourceId,
  selectCurrentUserResourceProjects,
  selectEnabledRightIdsForRole,
  selectIfCurrentUserHasAccountKingRights,
  selectUserResourceId,
} from './rightsSelectors';

test('a user without a resource has no own resource, no king mode, no memberships and no resources', () => {
  const state = makeState({ ...team(), userId: 555, tasks: [task(11, 1)] });
  expect(selectCurrentUserResourceId(state)).toBe(-1);
  expect(selectAvailableModesForTask(state, 11)).toEqual([]);
  // The same absence is told in two ways: -1 for the signed-in user's own id, undefined when
  // asking by user id.
  expect(selectUserResourceId(state, 555)).toBeUndefined();
  expect(selectIfCurrentUserHasAccountKingRights(state)).toBe(false);
  expect(selectCurrentUserResourceProjects(state)).toEqual([]);
  expect(selectCurrentUserAvailResources(state)).toEqual([]);
  expect(selectCurrentUserAvailResourcesForProj(state, 1)).toEqual([]);
});

test('of two resources of the user the lower id is the own one, given as a number', () => {
  // Resource 12 comes first and holds the king role, yet 5 is the lower id. King mode must
  // therefore be false below: the role of another resource of the same user does not count.
  const state = makeState({
    resources: [
      { id: 12, userId: 100, accountRoleId: KING_ROLE },
      { id: 5, userId: 100, accountRoleId: 3, resourceProjects: [{ projectId: 2, projectRoleId: 1 }] },
    ],
    accountRoles: team().accountRoles,
  });
  // Object keys are strings, so `toBe(5)` also proves the conversion to a number.
  expect(selectCurrentUserResourceId(state)).toBe(5);
  expect(selectUserResourceId(state, 100)).toBe(5);
  expect(selectCurrentUserResourceProjects(state)).toEqual([{ projectId: 2, projectRoleId: 1 }]);
  expect(selectIfCurrentUserHasAccountKingRights(state)).toBe(false);
});

test('a virtual resource (user 0) is nobody’s own resource', () => {
  // Both user ids are 0 and would match if compared; the check that the id is set must stop the
  // search before that.
  const state = makeState({ userId: 0, resources: [{ id: 3, userId: 0 }] });
  expect(selectCurrentUserResourceId(state)).toBe(-1);
});

test('an account role id of 0 is no king mode, even when role 0 holds KING_MODE', () => {
  const { resources, projRoles } = team();
  const state = makeState({
    resources: [{ ...resources![0], accountRoleId: 0 }],
    accountRoles: [role(0, [2])],
    projRoles,
  });
  // The 0 is turned into -1, under which this state has no role, so the king check finds nothing
  // to read.
  expect(selectCurrentUserAccountRoleId(state)).toBe(-1);
  expect(selectIfCurrentUserHasAccountKingRights(state)).toBe(false);
});

test('king mode grants all 26 rights in any project and the resources of any project', () => {
  // Task 31 is placed in project 3 so that the rights are asked for in a project without a
  // resource list.
  const state = makeState({ ...team(KING_ROLE), tasks: [task(31, 3)] });
  expect(selectIfCurrentUserHasAccountKingRights(state)).toBe(true);
  const rights = selectAvailableModesForTask(state, 31);
  expect(rights).toHaveLength(26);
  expect(rights).not.toContain(5);
  // Project 3 has no resource list; project 1 is listed whether or not the user is a member.
  expect(selectCurrentUserAvailResourcesForProj(state, 1)).toEqual([OWN_RES, 8, 9]);
  expect(selectCurrentUserAvailResourcesForProj(state, 3)).toEqual([]);
});

test('the resources of a project are offered to members only; the empty answer is one frozen list', () => {
  const state = makeState(team());
  // The slice's own array is handed out, not a copy, so callers must not change it.
  expect(selectCurrentUserAvailResourcesForProj(state, 1)).toBe(state.teamResources.resByProjId[1]);
  const none = selectCurrentUserAvailResourcesForProj(state, 3);
  expect(none).toEqual([]);
  // One list serves all empty answers, so a write by one caller would reach the others; freezing
  // prevents that.
  expect(Object.isFrozen(none)).toBe(true);
  // Without a project id the selector falls back to -1, which matches no project.
  expect(selectCurrentUserAvailResourcesForProj(state)).toBe(none);
  // King mode does not widen the joined list; each id once, first occurrence kept.
  expect(selectCurrentUserAvailResources(state)).toEqual([OWN_RES, 8, 9]);
});

// The last row is where the two readers part: the gate accepts nothing but `true`, while the role
// reader takes any truthy status, so 1 is listed but not enabled.
test.each([
  { status: true, gate: true, listed: [rightsBitKeys.ALL_TASKS] },
  { status: false, gate: false, listed: [] },
  { status: 1, gate: false, listed: [rightsBitKeys.ALL_TASKS] },
])(
  'a right with status $status: enabled for the gates $gate, listed by the role reader $listed',
  ({ status, gate, listed }) => {
    const state = makeState({ projRoles: [role(60, [rightsBitKeys.ALL_TASKS], status)] });
    const roleRecord = state.projRoles.projectsRolesById[60];
    expect(checkIfRoleBitKeyIsEnabled(roleRecord, rightsBitKeys.ALL_TASKS)).toBe(gate);
    expect(selectEnabledRightIdsForRole(state, 60)).toEqual(listed);
  },
);

test('role and membership readers give no value for what is not there', () => {
  const state = makeState(team());
  // An unknown role gives undefined, unlike a known role with no enabled right, which gives an
  // empty list as in the row with status false above.
  expect(selectEnabledRightIdsForRole(state, 12345)).toBeUndefined();
  expect(checkIfRoleBitKeyIsEnabled(undefined, 1)).toBe(false);
  const own = state.teamResources.resourcesById[OWN_RES];
  expect(getResourceProjectRoleId(own, 2)).toBe(51);
  expect(getResourceProjectRoleId(own, 3)).toBeUndefined();
  expect(getResourceProjectRoleId(undefined, 1)).toBeUndefined();
});

test('the own resource keeps its identity across unrelated changes and follows a change of resources', () => {
  const state = makeState(team());
  const memberships = selectCurrentUserResourceProjects(state);
  // Only the tasks slice is replaced; the team resources stay the same object, so the remembered
  // result must come back.
  const later = withSlice(state, 'projTasks', { tasksById: {} });
  expect(selectCurrentUserResourceProjects(later)).toBe(memberships);
  // Copies the map and the own record instead of changing them in place, because the selectors
  // notice a change by a new reference.
  const changed = withSlice(state, 'teamResources', {
    resourcesById: {
      ...state.teamResources.resourcesById,
      [OWN_RES]: { ...state.teamResources.resourcesById[OWN_RES], resourceProjects: [] },
    },
  });
  expect(selectCurrentUserResourceProjects(changed)).toEqual([]);
  expect(selectCurrentUserAvailResources(changed)).toEqual([]);
});
