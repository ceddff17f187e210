// The signed-in user's own resource, king mode and the resources the user may reach. A leaf
// module: the task, project and picker selectors all build on it.
import { accountRightsBitKeys, INVALID_RESORCE_ID } from '@/core/constants';
import { selectCurrentUserId } from '@/team/authUser';
import type { ResourceProjectEntry, TeamResource } from '@/team/teamResources';
import { createOneResultSelector, EMPTY_LIST, valueAt } from '../selectors/createOneResultSelector';
import { selectAllResourcesById, selectResourcesByProjId } from '../selectors/resourceSelectors';
import { checkIfRoleBitKeyIsEnabled, isSetId, membershipOf, membershipsOf, roleById } from './roleRights';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsProjRoles & ReadsAccountRoles;

export const selectAccountRolesById = (state: ReadsAccountRoles) => state.accountRoles.accountRolesById;

export const selectProjectsRolesById = (state: ReadsProjRoles) => state.projRoles.projectsRolesById;

type OwnResource = { id: number; resource: TeamResource };

/** The lowest-id resource of the user; a virtual resource (no user, or user 0) is nobody's. */
function resourceOfUser(
  resourcesById: Record<number, TeamResource>,
  userId: unknown,
): OwnResource | undefined {
  if (!isSetId(userId)) return undefined;
  let found: OwnResource | undefined;
  for (const key of Object.keys(resourcesById)) {
    const id = Number(key);
    const resource = resourcesById[id];
    if (resource?.userId === userId && (!found || id < found.id)) found = { id, resource };
  }
  return found;
}

/** The record of the signed-in user's own resource; none when the user has none. */
export const selectCurrentUserResource = createOneResultSelector(
  [selectAllResourcesById, selectCurrentUserId],
  (resourcesById, userId) => resourceOfUser(resourcesById, userId)?.resource,
);

/** The own resource's id as a number; -1 when the user has none. */
export const selectCurrentUserResourceId = createOneResultSelector(
  [selectAllResourcesById, selectCurrentUserId],
  (resourcesById, userId): number => resourceOfUser(resourcesById, userId)?.id ?? INVALID_RESORCE_ID,
);

/** The id of the user's lowest-id resource, as a number; none when the user has none. */
export const selectUserResourceId = createOneResultSelector(
  [selectAllResourcesById, (_state: Reads, userId: number) => userId],
  (resourcesById, userId): number | undefined => resourceOfUser(resourcesById, userId)?.id,
);

/** The own resource's memberships; the shared empty list when there are none. */
export const selectCurrentUserResourceProjects = createOneResultSelector(
  [selectCurrentUserResource],
  (resource): readonly ResourceProjectEntry[] => membershipsOf(resource),
);

/** The memberships of the user's resource; the shared empty list when there are none. */
export const selectUserResourceProjects = createOneResultSelector(
  [selectAllResourcesById, (_state: Reads, userId: number) => userId],
  (resourcesById, userId): readonly ResourceProjectEntry[] =>
    membershipsOf(resourceOfUser(resourcesById, userId)?.resource),
);

/** The own resource's account role; -1 when there is none or it is 0. */
export const selectCurrentUserAccountRoleId = createOneResultSelector(
  [selectCurrentUserResource],
  (resource): number => (isSetId(resource?.accountRoleId) ? resource.accountRoleId : -1),
);

/** King mode: the own account role holds `KING_MODE` enabled, which stands for every project right. */
export const selectIfCurrentUserHasAccountKingRights = createOneResultSelector(
  [selectCurrentUserAccountRoleId, selectAccountRolesById],
  (roleId, accountRolesById): boolean =>
    checkIfRoleBitKeyIsEnabled(roleById(accountRolesById, roleId), accountRightsBitKeys.KING_MODE),
);

/**
 * The project's resource ids (the slice's own list: do not change it) when the user is in king
 * mode or a member of the project; otherwise the shared empty list.
 */
export const selectCurrentUserAvailResourcesForProj = createOneResultSelector(
  [
    selectIfCurrentUserHasAccountKingRights,
    selectCurrentUserResourceProjects,
    selectResourcesByProjId,
    (_state: Reads, projectId: number = -1) => projectId,
  ],
  (isKing, memberships, resByProjId, projectId): readonly number[] => {
    const ids = valueAt(resByProjId, projectId);
    if (!Array.isArray(ids) || (!isKing && !membershipOf(memberships, projectId))) return EMPTY_LIST;
    return ids;
  },
);

/** The resources of every project the own resource belongs to, each once; king mode does not widen it. */
export const selectCurrentUserAvailResources = createOneResultSelector(
  [selectCurrentUserResourceProjects, selectResourcesByProjId],
  (memberships, resByProjId): readonly number[] => {
    const ids = new Set<number>();
    for (const entry of memberships) {
      const projectIds = valueAt(resByProjId, entry?.projectId);
      if (Array.isArray(projectIds)) for (const id of projectIds) ids.add(id);
    }
    return ids.size > 0 ? [...ids] : EMPTY_LIST;
  },
);

/** Any set status counts here (true or another value that is not false, 0 or empty). */
export function selectEnabledRightIdsForRole(state: Reads, roleId: unknown): number[] | undefined {
  const role = roleById(selectProjectsRolesById(state), roleId);
  if (!Array.isArray(role?.rights)) return undefined;
  const ids: number[] = [];
  for (const right of role.rights as { id?: unknown; status?: unknown }[]) {
    if (right?.status && typeof right.id === 'number') ids.push(right.id);
  }
  return ids;
}
