import type { AppThunk, RootState } from '@/app/rootState';
import {
  SET_TEAM_PROJ_FAVORITE,
  SET_TEAM_PROJ_FAVORITE_ERR,
  UPDATE_PROJ_FILTER,
  UPDATE_PROJ_ORDER_TYPE,
  UPDATE_PROJ_ORDER_VALUE,
  WS_ARCHIVE_TEAM_PROJECT,
  WS_BEGIN_CREATE_TEAM_PROJECT,
  WS_BEGIN_RESTORE_TEAM_PROJECT,
  WS_CREATE_TEAM_PROJECT,
  WS_REMOVE_TEAM_PROJECT,
  WS_RESTORE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { apiSaveProjOrderData, apiTypes, execApi } from '@/core/api';
import type { ProjectsOrderType, ProjectsOrderValue } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { loadAppProjectData } from '@/signin/teamData/loadAppProjectData';
import type { ProjectRecord } from './state';

export const updateProjFilter = (filterVal = '') => ({ type: UPDATE_PROJ_FILTER, filterVal });

export const receiveSetProjectFavorite = (projectId: number, isFavorite = true) => ({
  type: SET_TEAM_PROJ_FAVORITE,
  projectId,
  isFavorite,
});

export const receiveRemoveTeamProject = (projectId = -1) => ({ type: WS_REMOVE_TEAM_PROJECT, projectId });

export const receiveArchiveTeamProject = (projectId = -1) => ({ type: WS_ARCHIVE_TEAM_PROJECT, projectId });

/**
 * Pins or unpins a project. The flag changes only once the service has confirmed it; a failure
 * leaves it as it was and records the error, which the app message manager shows.
 */
export function setProjectFavorite(projectId: number, isFavorite = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    try {
      await execApi(apiTypes.API_TOGGLE_FAVORITE, {
        projectId,
        isFavorite,
        teamToken: selectTeamToken(state),
        userId: selectUserId(state),
      });
    } catch (err) {
      dispatch({ type: SET_TEAM_PROJ_FAVORITE_ERR, err });
      return;
    }
    dispatch(receiveSetProjectFavorite(projectId, isFavorite));
  };
}

// The stored copy is written first; the setting changes only once it is written.
export function updateProjOrderValue(orderVal: ProjectsOrderValue): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await apiSaveProjOrderData({ orderVal, orderType: getState().teamProjects.projectsOrderType });
    } catch (err) {
      diagLog('[teamProjects::updateProjOrderValue] -> err', err);
      return;
    }
    dispatch({ type: UPDATE_PROJ_ORDER_VALUE, orderVal });
  };
}

/** `orderType` is the new direction; the slice flips its own, whatever this carries. */
export function updateProjOrderType(orderType: ProjectsOrderType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await apiSaveProjOrderData({ orderVal: getState().teamProjects.projectsOrderVal, orderType });
    } catch (err) {
      diagLog('[teamProjects::updateProjOrderType] -> err', err);
      return;
    }
    dispatch({ type: UPDATE_PROJ_ORDER_TYPE, orderType });
  };
}

type LiveLoad = {
  name: string;
  inFlight: (state: RootState) => number[];
  logInFlight: (projectId: number) => void;
  begin: string;
  end: (projectId: number) => { type: string; [field: string]: unknown };
};

/**
 * Loads a project that a live event announced, once: a repeated event while its load runs, or one
 * for a project the device already holds, is dropped with a log line.
 */
function liveLoadProject(load: LiveLoad, projectId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    // An event without a usable id (-1 stands for none) names nothing to load.
    if (typeof projectId !== 'number' || !Number.isFinite(projectId) || projectId === -1) {
      diagLog(`[${load.name}] -> no project id`);
      return;
    }
    if (load.inFlight(state).includes(projectId)) {
      load.logInFlight(projectId);
      return;
    }
    if (Object.prototype.hasOwnProperty.call(state.teamProjects.projById, projectId)) {
      diagLog(`[${load.name}] -> project already exists!`);
      return;
    }
    try {
      dispatch({ type: load.begin, projectId });
      // The loader reports its own failures and returns at once while a full load runs.
      await dispatch(loadAppProjectData(projectId));
      dispatch(load.end(projectId));
    } catch (err) {
      diagLog(`[${load.name}] -> error:`, err);
    }
  };
}

export function wsCreateTeamProject(teamProjData: Partial<ProjectRecord> = {}): AppThunk<Promise<void>> {
  return liveLoadProject(
    {
      name: 'wsCreateTeamProject',
      inFlight: (state) => state.teamProjects.projIdsToCreate,
      logInFlight: () => diagLog('[wsCreateTeamProject] -> project already creating!'),
      begin: WS_BEGIN_CREATE_TEAM_PROJECT,
      end: () => ({ type: WS_CREATE_TEAM_PROJECT, teamProjData }),
    },
    teamProjData?.projectId,
  );
}

export function wsRestoreTeamProject(projectId = -1): AppThunk<Promise<void>> {
  return liveLoadProject(
    {
      name: 'wsRestoreTeamProject',
      inFlight: (state) => state.teamProjects.projIdsToRestore,
      logInFlight: (id) => diagLog('[wsRestoreTeamProject] -> project already restoring!', id),
      begin: WS_BEGIN_RESTORE_TEAM_PROJECT,
      end: (id) => ({ type: WS_RESTORE_TEAM_PROJECT, projectId: id }),
    },
    projectId,
  );
}
