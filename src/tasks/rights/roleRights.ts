// The access rule on plain records: which membership entry counts for a project, which role it
// names, which rights that role enables. The selectors over the store apply these.
import { rightsBitKeys, type RightsBitKey } from '@/core/constants';
import type { ResourceProjectEntry, TeamResource } from '@/team/teamResources';
import { EMPTY_LIST, valueAt } from '../selectors/createOneResultSelector';

/** A role as far as the rules read it: its `rights` list of {`id`, `status`}. */
export type RoleWithRights = { rights?: unknown };

/** Every project right, in the order of `rightsBitKeys`: what king mode grants. */
export const allProjectRightIds: readonly RightsBitKey[] = Object.freeze(Object.values(rightsBitKeys));

type RightEntry = { id?: unknown; status?: unknown };

const rightsOf = (role: RoleWithRights | null | undefined): RightEntry[] | undefined =>
  Array.isArray(role?.rights) ? (role.rights as RightEntry[]) : undefined;

/** Present and not 0: a role id that names a role. */
export const isSetId = (id: unknown): id is number => typeof id === 'number' && id !== 0;

/** True when the role's rights hold the id with `status` exactly true. */
export function checkIfRoleBitKeyIsEnabled(
  role: RoleWithRights | null | undefined,
  rightId: number,
): boolean {
  return rightsOf(role)?.some((right) => right?.id === rightId && right.status === true) ?? false;
}

/** The ids of the rights whose `status` is exactly true, in the role's order. */
export function enabledRightIdsOf(role: RoleWithRights | null | undefined): number[] {
  const ids: number[] = [];
  for (const right of rightsOf(role) ?? []) {
    if (right?.status === true && typeof right.id === 'number') ids.push(right.id);
  }
  return ids;
}

/** The first membership entry of the project; none when the resource is not a member. */
export function membershipOf(
  memberships: readonly ResourceProjectEntry[],
  projectId: unknown,
): ResourceProjectEntry | undefined {
  return memberships.find((entry) => entry?.projectId === projectId);
}

/** The resource's memberships; none for an unknown resource or one without a list. */
export function membershipsOf(resource: TeamResource | null | undefined): readonly ResourceProjectEntry[] {
  return Array.isArray(resource?.resourceProjects) ? resource.resourceProjects : EMPTY_LIST;
}

/** `projectRoleId` of the resource's first membership entry of the project. */
export function getResourceProjectRoleId(
  resource: TeamResource | null | undefined,
  projectId: unknown,
): number | undefined {
  if (!Array.isArray(resource?.resourceProjects)) return undefined;
  return membershipOf(resource.resourceProjects, projectId)?.projectRoleId;
}

// Two role rules exist on purpose: task creation reads `roleId` first, task rights
// `projectRoleId` first. Every other rule reads `projectRoleId` alone.

/** The role that decides whether the member may create tasks: `roleId`, else `projectRoleId`. */
export const createTaskRoleIdOf = (entry: ResourceProjectEntry): number =>
  isSetId(entry.roleId) ? entry.roleId : (entry.projectRoleId ?? -1);

/** The role that decides the member's rights on tasks: `projectRoleId`, else `roleId`. */
export const taskRightsRoleIdOf = (entry: ResourceProjectEntry): number | undefined =>
  isSetId(entry.projectRoleId) ? entry.projectRoleId : entry.roleId;

/** The role under the id; an unknown, absent or -1 id names no role, which grants nothing. */
export const roleById = <R extends RoleWithRights>(
  rolesById: Readonly<Record<number, R>>,
  roleId: unknown,
): R | undefined => valueAt(rolesById, roleId);

/**
 * The signed-in user's rights in one project: every right in king mode, else the enabled rights
 * of the role of the project's membership entry (`projectRoleId`); none without an entry.
 */
export function projectRightsOf(
  isKing: boolean,
  memberships: readonly ResourceProjectEntry[],
  rolesById: Readonly<Record<number, RoleWithRights>>,
  projectId: unknown,
): readonly number[] {
  if (isKing) return allProjectRightIds;
  const entry = membershipOf(memberships, projectId);
  if (!entry) return EMPTY_LIST;
  return enabledRightIdsOf(roleById(rolesById, entry.projectRoleId));
}
