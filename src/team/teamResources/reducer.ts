/*
 * Keeps the team's resources in two linked maps, records by id and resource ids by project, beside
 * a map of task assignments still being sent. A full list rebuilds the first two through
 * composeTeamResources; live actions then patch them. A membership is held twice, as an entry on
 * the record and as an id in the index, so the handlers for adding and removing one work on both.
 * Handlers copy what they change and leave the old state untouched.
 */
import { signedOut } from '@/core/authActions';
import {
  receiveArchiveTeamProject,
  receiveRemoveTeamProject,
  wsCreatedTeamProject,
} from '@/lists/teamProjects';
import { hasKey, isRecord, listOf } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { caseReducer, on, type PayloadOf } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type * as creators from './actions';
import {
  receiveAddResourceToProject,
  receiveCreateTeamResource,
  failureAssignTaskResources,
  receiveAssignedOnCreate,
  receiveNormalizeTeamResources,
  receiveRemoveResourceFromProject,
  receiveRemoveResourcesFromTeam,
  receiveUpdateResourceOnProject,
  receiveUpdateTeamResource,
  requestAssignTaskResources,
} from './actions';
import { withoutKey } from '@/core/immutable';

/** A resource's membership of one project. */
export type ResourceProjectEntry = {
  projectId: number;
  projectRoleId?: number;
  roleId?: number;
  resourceId?: number;
  type?: unknown;
  rights?: unknown;
  cost?: number;
  [member: string]: unknown;
};

/** A resource as the service sends it, stored whole; a virtual resource has no user. */
export type TeamResource = {
  id: number;
  name?: string;
  email?: string;
  photo?: string;
  userId?: number | null;
  teamId?: number;
  accountRoleId?: number;
  customDays?: unknown[];
  resourceProjects?: ResourceProjectEntry[];
  [member: string]: unknown;
};

/** An assignment to a task being sent; `err` is set once it failed. */
export type ResourceAssignInFlight = { idTask: number; err: unknown };

export type TeamResourcesState = {
  /**
   * Holds the same objects the list brought, so a handler must copy a record before writing to it.
   */
  resourcesById: Record<number, TeamResource>;
  /** Each project's resource ids, in the order they were first listed. */
  resByProjId: Record<number, number[]>;
  /** A resource with no assignment in flight has no list. */
  fetchingResources: Record<number, ResourceAssignInFlight[]>;
};

export const initialTeamResourcesState: TeamResourcesState = {
  resourcesById: {},
  resByProjId: {},
  fetchingResources: {},
};

/**
 * An entry in flight goes away only on success or sign-out; a persisted one could outlast the
 * request it stands for.
 */
export const teamResourcesPersistCfg: SlicePersistCfg<TeamResourcesState> = {
  key: 'teamResources',
  blacklist: ['fetchingResources'],
};

type ActionOf<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>['payload'];
/**
 * Only the failure payload has err, which is why settleAssignments tests for the member before
 * reading it.
 */
type AssignmentsSettled =
  PayloadOf<typeof receiveAssignedOnCreate> | PayloadOf<typeof failureAssignTaskResources>;

type ResourceMaps = Pick<TeamResourcesState, 'resourcesById' | 'resByProjId'>;

/** A record without a membership list belongs to no project. */
const membershipsOf = (resource: TeamResource | undefined): ResourceProjectEntry[] =>
  listOf<ResourceProjectEntry>(resource?.resourceProjects).filter(isRecord);

/** Both maps built from the team's resource list: records by id, resource ids by project. */
export function composeTeamResources(resources: unknown): ResourceMaps {
  const resourcesById: Record<number, TeamResource> = {};
  const resByProjId: Record<number, number[]> = {};
  for (const record of listOf<unknown>(resources)) {
    // A record without an id can be found by no one; it is left out.
    if (!isRecord(record) || !Number.isSafeInteger(record.id)) continue;
    const resource = record as TeamResource;
    resourcesById[resource.id] = resource;
    for (const { projectId } of membershipsOf(resource)) {
      // An unusable project id costs this membership its place in the index; the record keeps its
      // whole list.
      if (!Number.isSafeInteger(projectId)) continue;
      const ids = (resByProjId[projectId] ??= []);
      // Guards against a resource listed twice in one project: memberships 1 and 1 of resource 7
      // add 7 once, so [5, 6] becomes [5, 6, 7].
      if (!ids.includes(resource.id)) ids.push(resource.id);
    }
  }
  return { resourcesById, resByProjId };
}

/**
 * Adds the id at the end of the project's list, creating the list when there is none: 6 added to
 * project 2 turns [5] into [5, 6]. An id already there returns the same index object, and callers
 * compare by reference to learn whether anything changed.
 */
function withIdInProject(index: Record<number, number[]>, projectId: number, resourceId: number) {
  const ids = index[projectId];
  if (ids?.includes(resourceId)) return index;
  return { ...index, [projectId]: [...(ids ?? []), resourceId] };
}

/**
 * The reverse of withIdInProject, with the same reference rule. The last id leaves an empty list
 * and not a missing key, so the project stays known to createProject.
 */
function withoutIdInProject(index: Record<number, number[]>, projectId: number, resourceId: number) {
  const ids = index[projectId];
  if (!ids?.includes(resourceId)) return index;
  return { ...index, [projectId]: ids.filter((id) => id !== resourceId) };
}

/**
 * Indexes the resource under each of its projects, then stores the record if the id is new. When a
 * held resource 5 is created again with project 3, the record stays and the index gains 3: [5].
 */
function createResource(
  state: TeamResourcesState,
  action: ActionOf<'receiveCreateTeamResource'>,
): TeamResourcesState {
  const id = action.id;
  const resourceProjects = listOf<ResourceProjectEntry>(action.resourceProjects);
  let resByProjId = state.resByProjId;
  for (const entry of resourceProjects) {
    if (isRecord(entry)) resByProjId = withIdInProject(resByProjId, entry.projectId, id);
  }
  // A creation never replaces a resource the device holds; only the index grows.
  const resourcesById = hasKey(state.resourcesById, id)
    ? state.resourcesById
    : {
        ...state.resourcesById,
        [id]: {
          id,
          name: action.name,
          photo: action.photo,
          resourceProjects,
          teamId: action.teamId,
          userId: action.userId,
          accountRoleId: action.accountRoleId,
          customDays: listOf<unknown>(action.customDays),
          email: action.email,
        },
      };
  if (resourcesById === state.resourcesById && resByProjId === state.resByProjId) return state;
  return { ...state, resourcesById, resByProjId };
}

/**
 * Copies the held record and writes the changed members into it. With accountRoleId 3 held, the
 * update { roleId: 4, color: 'x' } gives accountRoleId 4, and no color if the record has none.
 */
function updateResource(
  state: TeamResourcesState,
  action: ActionOf<'receiveUpdateTeamResource'>,
): TeamResourcesState {
  const resourceId = action.resourceId;
  if (!hasKey(state.resourcesById, resourceId)) return state;
  const updatedFields = isRecord(action.updatedFields) ? action.updatedFields : {};
  const resource: TeamResource = { ...state.resourcesById[resourceId] };
  for (const key of Object.keys(updatedFields)) {
    const value = updatedFields[key];
    if (key === 'roleId') {
      // An absent or null roleId leaves the held role in place, whereas other members do take
      // null.
      if (value !== undefined && value !== null) resource.accountRoleId = value as number;
    } else if (Object.prototype.hasOwnProperty.call(resource, key)) {
      // A member the record holds takes the new value, also when it was held empty (a first photo);
      // a member the record lacks stays out.
      resource[key] = value;
    }
  }
  return { ...state, resourcesById: { ...state.resourcesById, [resourceId]: resource } };
}

/**
 * Takes each resource out of its projects' lists and then out of the records. Both maps are
 * carried from one id to the next, so an id listed twice is skipped the second time.
 */
function removeResources(
  state: TeamResourcesState,
  action: ActionOf<'receiveRemoveResourcesFromTeam'>,
): TeamResourcesState {
  let { resourcesById, resByProjId } = state;
  for (const id of listOf<number>(action.resourcesIds)) {
    if (!hasKey(resourcesById, id)) continue;
    // The memberships must be read before the record goes, as they tell which lists hold the id.
    for (const { projectId } of membershipsOf(resourcesById[id])) {
      resByProjId = withoutIdInProject(resByProjId, projectId, id);
    }
    resourcesById = withoutKey(resourcesById, id);
  }
  if (resourcesById === state.resourcesById) return state;
  return { ...state, resourcesById, resByProjId };
}

/**
 * Brings the index and the record up to date independently, as one may have the membership while
 * the other lacks it: a repeated creation extends the index alone. An entry is appended only if
 * the record has none for this project, so existing rights and cost are not overwritten.
 */
function addResourceToProject(
  state: TeamResourcesState,
  action: ActionOf<'receiveAddResourceToProject'>,
): TeamResourcesState {
  const { resourceId, projectId } = action;
  if (!hasKey(state.resourcesById, resourceId)) return state;
  const resByProjId = withIdInProject(state.resByProjId, projectId, resourceId);
  const resource = state.resourcesById[resourceId];
  const memberships = membershipsOf(resource);
  let resourcesById = state.resourcesById;
  if (!memberships.some((entry) => entry.projectId === projectId)) {
    const entry: ResourceProjectEntry = {
      resourceId,
      projectId,
      cost: action.cost,
      type: action.resourceType,
      rights: action.rights,
      projectRoleId: action.projectRoleId,
    };
    resourcesById = {
      ...resourcesById,
      [resourceId]: { ...resource, resourceProjects: [...memberships, entry] },
    };
  }
  if (resourcesById === state.resourcesById && resByProjId === state.resByProjId) return state;
  return { ...state, resourcesById, resByProjId };
}

/**
 * Merges the changed members into the resource's entry for this project; entries for other
 * projects keep their references. Without such an entry nothing is written, so an update cannot
 * add a membership.
 */
function updateResourceOnProject(
  state: TeamResourcesState,
  action: ActionOf<'receiveUpdateResourceOnProject'>,
): TeamResourcesState {
  const { resourceId, projectId } = action;
  const resource = hasKey(state.resourcesById, resourceId) ? state.resourcesById[resourceId] : undefined;
  const memberships = membershipsOf(resource);
  if (!resource || !memberships.some((entry) => entry.projectId === projectId)) return state;
  const updatedFields = isRecord(action.updatedFields) ? action.updatedFields : {};
  const resourceProjects = memberships.map((entry) =>
    entry.projectId === projectId ? { ...entry, ...updatedFields } : entry,
  );
  return {
    ...state,
    resourcesById: { ...state.resourcesById, [resourceId]: { ...resource, resourceProjects } },
  };
}

/**
 * Drops the entry from the record and the id from the project's list. The index step runs even
 * when the resource is not held, so an id left without a record is cleared too.
 */
function removeResourceFromProject(
  state: TeamResourcesState,
  action: ActionOf<'receiveRemoveResourceFromProject'>,
): TeamResourcesState {
  const { resourceId, projectId } = action;
  let resourcesById = state.resourcesById;
  if (hasKey(resourcesById, resourceId)) {
    const resource = resourcesById[resourceId];
    const memberships = membershipsOf(resource);
    const kept = memberships.filter((entry) => entry.projectId !== projectId);
    if (kept.length !== memberships.length) {
      resourcesById = { ...resourcesById, [resourceId]: { ...resource, resourceProjects: kept } };
    }
  }
  const resByProjId = withoutIdInProject(state.resByProjId, projectId, resourceId);
  if (resourcesById === state.resourcesById && resByProjId === state.resByProjId) return state;
  return { ...state, resourcesById, resByProjId };
}

/**
 * Removes a project from the index and from its members' records. The index names the resources to
 * trim, which spares a pass over all records; a project found in neither place gives the same
 * state.
 */
function dropProject(state: TeamResourcesState, projectId: number): TeamResourcesState {
  let resourcesById = state.resourcesById;
  for (const resourceId of state.resByProjId[projectId] ?? []) {
    if (!hasKey(resourcesById, resourceId)) continue;
    const resource = resourcesById[resourceId];
    const memberships = membershipsOf(resource);
    const kept = memberships.filter((entry) => entry.projectId !== projectId);
    if (kept.length !== memberships.length) {
      resourcesById = { ...resourcesById, [resourceId]: { ...resource, resourceProjects: kept } };
    }
  }
  // The whole key goes, in contrast to removeResourceFromProject, so a later creation of the same
  // project is not taken for a repeat.
  const resByProjId = hasKey(state.resByProjId, projectId)
    ? withoutKey(state.resByProjId, projectId)
    : state.resByProjId;
  if (resourcesById === state.resourcesById && resByProjId === state.resByProjId) return state;
  return { ...state, resourcesById, resByProjId };
}

/**
 * Registers a project with an empty list. An existing key is logged and kept, because a fresh []
 * would wipe the ids already indexed.
 */
function createProject(state: TeamResourcesState, teamProjData: unknown): TeamResourcesState {
  const projectId = (isRecord(teamProjData) ? teamProjData.projectId : undefined) as number;
  if (hasKey(state.resByProjId, projectId)) {
    diagLog('[teamResources::WS_CREATE_TEAM_PROJECT] -> project already exists', projectId);
    return state;
  }
  return { ...state, resByProjId: { ...state.resByProjId, [projectId]: [] } };
}

const resourceIdsOf = (resources: unknown) =>
  listOf<{ resourceId?: number }>(resources)
    .filter(isRecord)
    .map((resource) => resource.resourceId as number);

/**
 * Adds one entry per task and resource, under the resource's id: task 10 with resource 5 gives {
 * 5: [{ idTask: 10, err: null }] }. A pair already there is skipped, so a repeated request adds
 * nothing.
 */
function requestAssignments(
  state: TeamResourcesState,
  action: PayloadOf<typeof requestAssignTaskResources>,
): TeamResourcesState {
  if (action.localRequested !== true) return state;
  let fetchingResources = state.fetchingResources;
  for (const element of listOf<{ taskId?: number; resources?: unknown }>(action.resourcesData)) {
    if (!isRecord(element)) continue;
    const idTask = element.taskId as number;
    for (const resourceId of resourceIdsOf(element.resources)) {
      const inFlight = fetchingResources[resourceId];
      if (inFlight?.some((entry) => entry.idTask === idTask)) continue;
      fetchingResources = {
        ...fetchingResources,
        [resourceId]: [...(inFlight ?? []), { idTask, err: null }],
      };
    }
  }
  return fetchingResources === state.fetchingResources ? state : { ...state, fetchingResources };
}

/**
 * Settles one task for each listed resource. Success removes the entry, while failure keeps it
 * with its error, where a later success can still remove it. A pair that was never tracked is
 * passed over.
 */
function settleAssignments(
  state: TeamResourcesState,
  action: AssignmentsSettled,
  failed: boolean,
): TeamResourcesState {
  const { idTask } = action;
  let fetchingResources = state.fetchingResources;
  for (const resourceId of resourceIdsOf(action.resources)) {
    const inFlight = fetchingResources[resourceId];
    if (!inFlight?.some((entry) => entry.idTask === idTask)) continue;
    if (failed) {
      const marked = inFlight.map((entry) =>
        entry.idTask === idTask ? { ...entry, err: 'err' in action ? action.err : undefined } : entry,
      );
      fetchingResources = { ...fetchingResources, [resourceId]: marked };
    } else {
      const rest = inFlight.filter((entry) => entry.idTask !== idTask);
      // With no entries left the key itself is removed, which keeps the rule that a resource with
      // nothing in flight has no list.
      fetchingResources = rest.length
        ? { ...fetchingResources, [resourceId]: rest }
        : withoutKey(fetchingResources, resourceId);
    }
  }
  return fetchingResources === state.fetchingResources ? state : { ...state, fetchingResources };
}

/**
 * Payloads are unpacked here, so the handlers above take plain data. Normalising spreads the old
 * state first and the new maps over it, so assignments in flight survive; sign-out clears them
 * together with both maps.
 */
export const teamResourcesReducer = caseReducer<TeamResourcesState>(initialTeamResourcesState, [
  // Always the whole team's list, so both maps are rebuilt whatever updateExistData says.
  on(receiveNormalizeTeamResources, (state, { payload }) => ({
    ...state,
    ...composeTeamResources(payload.resources),
  })),
  on(receiveCreateTeamResource, (state, { payload }) => createResource(state, payload)),
  on(receiveUpdateTeamResource, (state, { payload }) => updateResource(state, payload)),
  on(receiveRemoveResourcesFromTeam, (state, { payload }) => removeResources(state, payload)),
  on(receiveAddResourceToProject, (state, { payload }) => addResourceToProject(state, payload)),
  on(receiveUpdateResourceOnProject, (state, { payload }) => updateResourceOnProject(state, payload)),
  on(receiveRemoveResourceFromProject, (state, { payload }) => removeResourceFromProject(state, payload)),
  on([receiveRemoveTeamProject, receiveArchiveTeamProject], (state, { payload }) =>
    dropProject(state, payload.projectId),
  ),
  on(wsCreatedTeamProject, (state, { payload }) => createProject(state, payload.teamProjData)),
  on(requestAssignTaskResources, (state, { payload }) => requestAssignments(state, payload)),
  on(receiveAssignedOnCreate, (state, { payload }) => settleAssignments(state, payload, false)),
  on(failureAssignTaskResources, (state, { payload }) => settleAssignments(state, payload, true)),
  on(signedOut, () => initialTeamResourcesState),
]);
