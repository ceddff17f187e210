// The six loaders of the raw team data. The four per-project kinds skip the projects another
// load is fetching for the same kind; their failures become per-project error entries. Success
// and failure alike name the ids their request marked, so that whatever the service answered
// (nothing, another project, an error) no id stays marked as being fetched.
import type { UnknownAction } from 'redux';

import type { SliceDispatch, SliceThunk } from '@/core/store/sliceThunk';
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
  loadAccountRolesFailure,
  loadAccountRolesRequest,
  loadAccountRolesSuccess,
  loadCalendarsForProjFailure,
  loadCalendarsForProjRequest,
  loadCalendarsForProjSuccess,
  loadProjectDataFailure,
  loadProjectDataRequest,
  loadProjectDataSuccess,
  loadProjectsRolesFailure,
  loadProjectsRolesRequest,
  loadProjectsRolesSuccess,
  loadResourcesForProjFailure,
  loadResourcesForProjRequest,
  loadResourcesForProjSuccess,
  loadTasksForProjFailure,
  loadTasksForProjRequest,
  loadTasksForProjSuccess,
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
  request: (projectIds) => loadProjectDataRequest({ projectIds }),
  load: (ids, token, userId) => loadProjectsDataApiWrapper(ids, token, userId),
  success: (projectsData, ids) => loadProjectDataSuccess({ projectsData, updateExistData, projectIds: ids }),
  failure: (errorsData, ids) => loadProjectDataFailure({ errorsData, projectIds: ids }),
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
      request: (ids) => loadCalendarsForProjRequest({ projectIds: ids }),
      load: async (ids, token, userId) => [await loadProjCalendarsApiWrapper(ids, token, userId), []],
      success: (calendarsData, ids) =>
        loadCalendarsForProjSuccess({ calendarsData, updateExistData, projectIds: ids }),
      failure: (errorsData, ids) => loadCalendarsForProjFailure({ errorsData, projectIds: ids }),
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
      request: (ids) => loadResourcesForProjRequest({ projectsIds: ids }),
      load: async (ids, token, userId) => [await loadProjResourcesApiWrapper(ids, token, userId), []],
      success: (resourcesData, ids) =>
        loadResourcesForProjSuccess({ resourcesData, projectsIds: ids, updateExistData }),
      failure: (errorsData, ids) => loadResourcesForProjFailure({ errorsData, projectsIds: ids }),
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
      request: (ids) => loadTasksForProjRequest({ projectIds: ids }),
      load: (ids, token, userId) => loadProjTasksApiWrapper(ids, token, userId, projTasksFieldsToPreload),
      success: (projTasksData, ids) =>
        loadTasksForProjSuccess({ projTasksData, updateExistData, projectIds: ids }),
      failure: (errorsData, ids) => loadTasksForProjFailure({ errorsData, projectIds: ids }),
      failMessage: 'Failed to load projTasks data',
    },
    projectIds,
  );
}

type TeamWideKind<D> = {
  request: () => UnknownAction;
  load: (token: string, userId: number) => Promise<D>;
  success: (data: D) => UnknownAction;
  failure: (err: unknown) => UnknownAction;
};

/** One request for the whole team; true when its data arrived, false when it failed. */
async function loadTeamWide<D>(
  dispatch: AppDispatch,
  getState: GetState,
  kind: TeamWideKind<D>,
): Promise<boolean> {
  const { token, userId } = selectTeamAuth(getState());
  dispatch(kind.request());
  try {
    const data = await kind.load(token, userId);
    dispatch(kind.success(data));
    return true;
  } catch (err) {
    dispatch(kind.failure(err));
    return false;
  }
}

/** The project roles of the whole team. */
export function loadProjectsRoles(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const loaded = await loadTeamWide(dispatch, getState, {
      request: loadProjectsRolesRequest,
      load: loadProjRolesApiWrapper,
      success: (projectsRoles) => loadProjectsRolesSuccess({ projectsRoles }),
      failure: (err) => loadProjectsRolesFailure({ err }),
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
      request: loadAccountRolesRequest,
      load: loadAccountRolesApiWrappper,
      success: (accountRoles) => loadAccountRolesSuccess({ accountRoles }),
      failure: (err) => loadAccountRolesFailure({ err }),
    });
}
