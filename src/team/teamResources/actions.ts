// Creators of the live changes of the team's resources; an absent argument takes its default.
import { createAction } from '@/core/store/createAction';
import {
  ASSIGN_TASK_RESOURCES_FAILURE,
  ASSIGN_TASK_RESOURCES_REQUEST,
  ASSIGN_TASK_RESOURCES_SUCCESS,
  ADD_RESOURCE_PROJECT_SUCCESS,
  CREATE_TEAM_RESOURCE_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
  REMOVE_RESOURCE_PROJECT_SUCCESS,
  REMOVE_RESOURCES_FROM_TEAM_SUCCESS,
  UPDATE_RESOURCE_PROJECT_SUCCESS,
  UPDATE_TEAM_RESOURCE_SUCCESS,
} from '@/core/actionTypes';
import { INVALID_RESORCE_ID } from '@/core/constants';
import type { RawTaskResource } from '@/tasks/taskRecord';
import type { ResourceProjectEntry } from './reducer';

/** The whole team's resource list as the service sent it. */
export const receiveNormalizeTeamResources = createAction<{ resources: unknown; updateExistData?: boolean }>(
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
);

/**
 * The defaults make a virtual resource from an id and a name alone: userId null, no projects, and
 * -1 for the team and role. They replace undefined only, so an explicit null goes into the payload
 * as it is.
 */
export const receiveCreateTeamResource = createAction(
  CREATE_TEAM_RESOURCE_SUCCESS,
  (
    id: number = INVALID_RESORCE_ID,
    name = '',
    photo = '',
    resourceProjects: readonly ResourceProjectEntry[] = [],
    teamId = -1,
    userId: number | null = null,
    accountRoleId = -1,
    customDays: readonly unknown[] = [],
    email = '',
  ) => ({ payload: { id, name, photo, resourceProjects, teamId, userId, accountRoleId, customDays, email } }),
);

/**
 * updatedFields is a partial record; the reducer takes roleId from it as accountRoleId and skips
 * other members that the held record lacks.
 */
export const receiveUpdateTeamResource = createAction(
  UPDATE_TEAM_RESOURCE_SUCCESS,
  (resourceId: number = INVALID_RESORCE_ID, updatedFields: Record<string, unknown> = {}) => ({
    payload: { resourceId, updatedFields },
  }),
);

/**
 * An empty list gives back the same state, and ids that the device does not hold are passed over.
 */
export const receiveRemoveResourcesFromTeam = createAction(
  REMOVE_RESOURCES_FROM_TEAM_SUCCESS,
  (resourcesIds: readonly number[] = []) => ({ payload: { resourcesIds } }),
);

/**
 * The reducer stores resourceType under the name type in the new membership entry. rights,
 * projectRoleId and cost keep their names, and all four are used only when the resource has no
 * entry for that project yet.
 */
export const receiveAddResourceToProject = createAction(
  ADD_RESOURCE_PROJECT_SUCCESS,
  (
    resourceId: number = INVALID_RESORCE_ID,
    projectId = -1,
    rights: unknown = {},
    projectRoleId = -1,
    resourceType: unknown = -1,
    cost = 0,
  ) => ({ payload: { resourceId, projectId, rights, projectRoleId, resourceType, cost } }),
);

/**
 * No argument has a default here: the ids must name an entry the resource already has, or the
 * reducer changes nothing.
 */
export const receiveUpdateResourceOnProject = createAction(
  UPDATE_RESOURCE_PROJECT_SUCCESS,
  (resourceId: number, projectId: number, updatedFields: Record<string, unknown>) => ({
    payload: { resourceId, projectId, updatedFields },
  }),
);

/**
 * Takes the membership away and leaves the resource in the team, unlike
 * receiveRemoveResourcesFromTeam.
 */
export const receiveRemoveResourceFromProject = createAction(
  REMOVE_RESOURCE_PROJECT_SUCCESS,
  (resourceId: number = INVALID_RESORCE_ID, projectId = -1) => ({ payload: { resourceId, projectId } }),
);

// Assignees: the task slice keeps them on the task, the resource slice keeps what is in flight.

export const requestAssignTaskResources = createAction(
  ASSIGN_TASK_RESOURCES_REQUEST,
  (resourcesData: { taskId: number; resources: RawTaskResource[] }[], localRequested: boolean) => ({
    payload: { resourcesData, localRequested },
  }),
);
/**
 * idTask must equal the taskId of the earlier request, since the reducer finds the entry to mark
 * by task and resource.
 */
export const failureAssignTaskResources = createAction(
  ASSIGN_TASK_RESOURCES_FAILURE,
  (err: unknown, idTask: number, resources: Pick<RawTaskResource, 'resourceId'>[]) => ({
    payload: { err, idTask, resources },
  }),
);
/** The service took the assignees of a task created on the device. */
export const receiveAssignedOnCreate = createAction(
  ASSIGN_TASK_RESOURCES_SUCCESS,
  (idTask: number, resources: Pick<RawTaskResource, 'resourceId'>[]) => ({ payload: { idTask, resources } }),
);
