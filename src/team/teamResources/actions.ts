// Creators of the live changes of the team's resources; an absent argument takes its default.
import {
  ADD_RESOURCE_PROJECT_SUCCESS,
  CREATE_TEAM_RESOURCE_SUCCESS,
  REMOVE_RESOURCE_PROJECT_SUCCESS,
  REMOVE_RESOURCES_FROM_TEAM_SUCCESS,
  UPDATE_RESOURCE_PROJECT_SUCCESS,
  UPDATE_TEAM_RESOURCE_SUCCESS,
} from '@/core/actionTypes';
import { INVALID_RESORCE_ID } from '@/core/constants';
import type { ResourceProjectEntry } from './reducer';

export const receiveCreateTeamResource = (
  id: number = INVALID_RESORCE_ID,
  name = '',
  photo = '',
  resourceProjects: readonly ResourceProjectEntry[] = [],
  teamId = -1,
  userId: number | null = null,
  accountRoleId = -1,
  customDays: readonly unknown[] = [],
  email = '',
) => ({
  type: CREATE_TEAM_RESOURCE_SUCCESS,
  id,
  name,
  photo,
  resourceProjects,
  teamId,
  userId,
  accountRoleId,
  customDays,
  email,
});

export const receiveUpdateTeamResource = (
  resourceId: number = INVALID_RESORCE_ID,
  updatedFields: Record<string, unknown> = {},
) => ({ type: UPDATE_TEAM_RESOURCE_SUCCESS, resourceId, updatedFields });

export const receiveRemoveResourcesFromTeam = (resourcesIds: readonly number[] = []) => ({
  type: REMOVE_RESOURCES_FROM_TEAM_SUCCESS,
  resourcesIds,
});

export const receiveAddResourceToProject = (
  resourceId: number = INVALID_RESORCE_ID,
  projectId = -1,
  rights: unknown = {},
  projectRoleId = -1,
  resourceType: unknown = -1,
  cost = 0,
) => ({
  type: ADD_RESOURCE_PROJECT_SUCCESS,
  resourceId,
  projectId,
  rights,
  projectRoleId,
  resourceType,
  cost,
});

export const receiveUpdateResourceOnProject = (
  resourceId: number,
  projectId: number,
  updatedFields: Record<string, unknown>,
) => ({ type: UPDATE_RESOURCE_PROJECT_SUCCESS, resourceId, projectId, updatedFields });

export const receiveRemoveResourceFromProject = (
  resourceId: number = INVALID_RESORCE_ID,
  projectId = -1,
) => ({
  type: REMOVE_RESOURCE_PROJECT_SUCCESS,
  resourceId,
  projectId,
});
