/*
 * Defines the request, success and failure actions for six loads of raw data. Four loads work per
 * project and carry project ids, so that each project can be marked as being fetched and given its
 * own error entry; the two role loads carry no ids. Payload field names differ between the loads
 * and are part of the contract with the reducer.
 */
import { createAction } from '@/core/store/createAction';
import {
  LOAD_ACCOUNT_ROLES_FAILURE,
  LOAD_ACCOUNT_ROLES_REQUEST,
  LOAD_ACCOUNT_ROLES_SUCCESS,
  LOAD_CALENDARS_FOR_PROJ_FAILURE,
  LOAD_CALENDARS_FOR_PROJ_REQUEST,
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
  LOAD_PROJECT_DATA_FAILURE,
  LOAD_PROJECT_DATA_REQUEST,
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_PROJECTS_ROLES_FAILURE,
  LOAD_PROJECTS_ROLES_REQUEST,
  LOAD_PROJECTS_ROLES_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_FAILURE,
  LOAD_RESOURCES_FOR_PROJ_REQUEST,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_FAILURE,
  LOAD_TASKS_FOR_PROJ_REQUEST,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
} from '@/core/actionTypes';
import type { RawProjRecord, RawProjTasks, RawRecord } from './reducer';

/** The projects a request marked as being fetched. */
type Requested = { projectIds: number[] };
/** `errorsData`: the service's per-project error entries, unchecked. */
type Failed = Requested & { errorsData: unknown };
/**
 * `K` names the field that holds the data: `Arrived<'projectsData', RawProjRecord[]>` has
 * `projectIds`, `updateExistData` and `projectsData`.
 */
type Arrived<K extends string, D> = Requested & { updateExistData: boolean } & Record<K, D>;
// The resources' load names its ids projectsIds.
type ResourcesRequested = { projectsIds: number[] };

export const loadProjectDataRequest = createAction<Requested>(LOAD_PROJECT_DATA_REQUEST);
export const loadProjectDataSuccess =
  createAction<Arrived<'projectsData', RawProjRecord[]>>(LOAD_PROJECT_DATA_SUCCESS);
/**
 * An `errorsData` entry pairs a `projectId` with its `err`; the reducer tests expect the projects
 * named there to be unmarked.
 */
export const loadProjectDataFailure = createAction<Failed>(LOAD_PROJECT_DATA_FAILURE);

export const loadCalendarsForProjRequest = createAction<Requested>(LOAD_CALENDARS_FOR_PROJ_REQUEST);
/**
 * The requested ids travel with the answer so that a project the answer lacks can be unmarked too.
 */
export const loadCalendarsForProjSuccess = createAction<Arrived<'calendarsData', RawProjRecord[]>>(
  LOAD_CALENDARS_FOR_PROJ_SUCCESS,
);
export const loadCalendarsForProjFailure = createAction<Failed>(LOAD_CALENDARS_FOR_PROJ_FAILURE);

export const loadResourcesForProjRequest = createAction<ResourcesRequested>(LOAD_RESOURCES_FOR_PROJ_REQUEST);
/**
 * `updateExistData` is part of the payload, but the reducer tests expect the resource list to be
 * replaced whole even when it is true.
 */
export const loadResourcesForProjSuccess = createAction<
  ResourcesRequested & { resourcesData: RawRecord[]; updateExistData: boolean }
>(LOAD_RESOURCES_FOR_PROJ_SUCCESS);
export const loadResourcesForProjFailure = createAction<ResourcesRequested & { errorsData: unknown }>(
  LOAD_RESOURCES_FOR_PROJ_FAILURE,
);

export const loadTasksForProjRequest = createAction<Requested>(LOAD_TASKS_FOR_PROJ_REQUEST);
export const loadTasksForProjSuccess =
  createAction<Arrived<'projTasksData', RawProjTasks[]>>(LOAD_TASKS_FOR_PROJ_SUCCESS);
export const loadTasksForProjFailure = createAction<Failed>(LOAD_TASKS_FOR_PROJ_FAILURE);

/**
 * Needs no payload, because this load is tracked by one flag and one error, not by project.
 */
export const loadAccountRolesRequest = createAction(LOAD_ACCOUNT_ROLES_REQUEST);
export const loadAccountRolesSuccess = createAction<{ accountRoles: RawRecord[] }>(
  LOAD_ACCOUNT_ROLES_SUCCESS,
);
export const loadAccountRolesFailure = createAction<{ err: unknown }>(LOAD_ACCOUNT_ROLES_FAILURE);

/**
 * Unlike the account roles request, this one is expected to leave the last error in place until
 * later.
 */
export const loadProjectsRolesRequest = createAction(LOAD_PROJECTS_ROLES_REQUEST);
export const loadProjectsRolesSuccess = createAction<{ projectsRoles: RawRecord[] }>(
  LOAD_PROJECTS_ROLES_SUCCESS,
);
export const loadProjectsRolesFailure = createAction<{ err: unknown }>(LOAD_PROJECTS_ROLES_FAILURE);
