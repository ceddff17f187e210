// The six loaders of the raw team data. The four per-project kinds skip the projects another
// load is fetching for the same kind; their failures become per-project error entries. Success
// and failure alike name the ids their request marked, so that whatever the service answered
// (nothing, another project, an error) no id stays marked as being fetched.
import type { UnknownAction } from 'redux';

import type { SliceDispatch, SliceThunk } from '@/core/store/sliceThunk';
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
import { projTasksFieldsToPreload } from '@/core/constants';
import { diagLog } from '@/core/log';
import {
  loadAccountRolesApiWrappper,
  loadProjCalendarsApiWrapper,
  loadProjectsDataApiWrapper,
  loadProjResourcesApiWrapper,
  loadProjRolesApiWrapper,
  loadProjTasksApiWrapper,
} from './rawDataApiWrappers';
import type { ProjectErrEntry, RawProjRecord, ReadsRawData } from './rawData';
import {
  selectCalendarsFetchingProjIds,
  selectDataFetchingProjIds,
  selectResourcesFetchingProjIds,
  selectTasksFetchingProjIds,
} from './rawData';
import { selectTeamAuth } from '@/signin/auth/teamAuthSelectors';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsRawData;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;
type AppDispatch = SliceDispatch<Reads>;
type GetState = () => Reads;

type PerProjectKind<D> = {
  fetchingIds: (state: Reads) => number[];
  skip: (requested: readonly number[]) => void;
  request: (ids: number[]) => UnknownAction;
  /** The data that arrived and the projects that failed. */
  load: (ids: number[], token: string, userId: number) => Promise<[D, ProjectErrEntry[]]>;
  success: (data: D, ids: number[]) => UnknownAction;
  failure: (errorsData: unknown, ids: number[]) => UnknownAction;
  failMessage: string;
};

async function loadPerProject<D>(
  dispatch: AppDispatch,
  getState: GetState,
  kind: PerProjectKind<D>,
  requested: readonly number[],
): Promise<D | undefined> {
  const state = getState();
  const { token, userId } = selectTeamAuth(state);
  const fetching = kind.fetchingIds(state);
  const ids = requested.filter((id) => !fetching.includes(id));
  if (requested.length > 0 && ids.length === 0) {
    kind.skip(requested);
    return undefined;
  }
  dispatch(kind.request(ids));
  try {
    const [data, errors] = await kind.load(ids, token, userId);
    dispatch(kind.success(data, ids));
    if (errors.length) throw errors;
    return data;
  } catch (failure) {
    dispatch(kind.failure(failure, ids));
    throw new Error(kind.failMessage);
  }
}

const projectsKind = (updateExistData: boolean): PerProjectKind<RawProjRecord[]> => ({
  fetchingIds: selectDataFetchingProjIds,
  skip: (requested) => diagLog('[::loadProjectsData] -> no projects to load data: ', requested),
  request: (projectIds) => ({ type: LOAD_PROJECT_DATA_REQUEST, projectIds }),
  load: (ids, token, userId) => loadProjectsDataApiWrapper(ids, token, userId),
  success: (projectsData, ids) => ({
    type: LOAD_PROJECT_DATA_SUCCESS,
    projectsData,
    updateExistData,
    projectIds: ids,
  }),
  failure: (errorsData, ids) => ({ type: LOAD_PROJECT_DATA_FAILURE, errorsData, projectIds: ids }),
  failMessage: 'Failed to load projects data',
});

// A loader whose callers wait for it but take nothing from it.
function perProjectLoad<D>(kind: PerProjectKind<D>, requested: readonly number[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await loadPerProject(dispatch, getState, kind, requested);
  };
}

/** The records of the given projects, or of every project of the team for an empty list. */
export function loadProjectsData(
  projectIds: readonly number[] = [],
  updateExistData = false,
): AppThunk<Promise<RawProjRecord[] | undefined>> {
  return (dispatch, getState) =>
    loadPerProject(dispatch, getState, projectsKind(updateExistData), projectIds);
}

/** The calendars of all projects; the ids name the projects the load is for. */
export function loadProjectsCalendars(
  projectIds: readonly number[] = [],
  updateExistData = false,
): AppThunk<Promise<void>> {
  return perProjectLoad(
    {
      fetchingIds: selectCalendarsFetchingProjIds,
      skip: () => diagLog('[::projIdsToLoadCaledars] -> no projects to load calendars'),
      request: (ids) => ({ type: LOAD_CALENDARS_FOR_PROJ_REQUEST, projectIds: ids }),
      load: async (ids, token, userId) => [await loadProjCalendarsApiWrapper(ids, token, userId), []],
      success: (calendarsData, ids) => ({
        type: LOAD_CALENDARS_FOR_PROJ_SUCCESS,
        calendarsData,
        updateExistData,
        projectIds: ids,
      }),
      failure: (errorsData, ids) => ({ type: LOAD_CALENDARS_FOR_PROJ_FAILURE, errorsData, projectIds: ids }),
      failMessage: 'Failed to load the "projCalendars" data',
    },
    projectIds,
  );
}

/** The whole team's resources; the ids name the projects the load is for. */
export function loadProjectsResources(
  projectsIds: readonly number[] = [],
  updateExistData = false,
): AppThunk<Promise<void>> {
  return perProjectLoad(
    {
      fetchingIds: selectResourcesFetchingProjIds,
      skip: () => diagLog('[::loadProjectsResources] -> no projects to load resources'),
      request: (ids) => ({ type: LOAD_RESOURCES_FOR_PROJ_REQUEST, projectsIds: ids }),
      load: async (ids, token, userId) => [await loadProjResourcesApiWrapper(ids, token, userId), []],
      success: (resourcesData, ids) => ({
        type: LOAD_RESOURCES_FOR_PROJ_SUCCESS,
        resourcesData,
        projectsIds: ids,
        updateExistData,
      }),
      failure: (errorsData, ids) => ({ type: LOAD_RESOURCES_FOR_PROJ_FAILURE, errorsData, projectsIds: ids }),
      failMessage: 'Failed to load the "projResources" data',
    },
    projectsIds,
  );
}

/** The task list of each given project, all requested at once; an empty list sends nothing. */
export function loadTasksForProj(
  projectIds: readonly number[] = [],
  updateExistData = false,
): AppThunk<Promise<void>> {
  return perProjectLoad(
    {
      fetchingIds: selectTasksFetchingProjIds,
      skip: () => diagLog('[::loadTasksForProj] -> no projects to load tasks '),
      request: (ids) => ({ type: LOAD_TASKS_FOR_PROJ_REQUEST, projectIds: ids }),
      load: (ids, token, userId) => loadProjTasksApiWrapper(ids, token, userId, projTasksFieldsToPreload),
      success: (projTasksData, ids) => ({
        type: LOAD_TASKS_FOR_PROJ_SUCCESS,
        projTasksData,
        updateExistData,
        projectIds: ids,
      }),
      failure: (errorsData, ids) => ({ type: LOAD_TASKS_FOR_PROJ_FAILURE, errorsData, projectIds: ids }),
      failMessage: 'Failed to load projTasks data',
    },
    projectIds,
  );
}

type TeamWideKind<D> = {
  request: string;
  load: (token: string, userId: number) => Promise<D>;
  success: (data: D) => UnknownAction;
  failure: string;
};

/** One request for the whole team; true when its data arrived, false when it failed. */
async function loadTeamWide<D>(
  dispatch: AppDispatch,
  getState: GetState,
  kind: TeamWideKind<D>,
): Promise<boolean> {
  const { token, userId } = selectTeamAuth(getState());
  dispatch({ type: kind.request });
  try {
    const data = await kind.load(token, userId);
    dispatch(kind.success(data));
    return true;
  } catch (err) {
    dispatch({ type: kind.failure, err });
    return false;
  }
}

/** The project roles of the whole team. */
export function loadProjectsRoles(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const loaded = await loadTeamWide(dispatch, getState, {
      request: LOAD_PROJECTS_ROLES_REQUEST,
      load: loadProjRolesApiWrapper,
      success: (projectsRoles) => ({ type: LOAD_PROJECTS_ROLES_SUCCESS, projectsRoles }),
      failure: LOAD_PROJECTS_ROLES_FAILURE,
    });
    if (!loaded) throw new Error('Failed to load the "projRoles" data');
  };
}

/**
 * The account roles of the whole team. A failure never fails the caller: it resolves with false,
 * true when the roles arrived.
 */
export function loadAccountRoles(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    loadTeamWide(dispatch, getState, {
      request: LOAD_ACCOUNT_ROLES_REQUEST,
      load: loadAccountRolesApiWrappper,
      success: (accountRoles) => ({ type: LOAD_ACCOUNT_ROLES_SUCCESS, accountRoles }),
      failure: LOAD_ACCOUNT_ROLES_FAILURE,
    });
}
