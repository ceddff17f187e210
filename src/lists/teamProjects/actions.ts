import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  SET_TEAM_PROJ_FAVORITE,
  SET_TEAM_PROJ_FAVORITE_ERR,
  UPDATE_PROJ_FILTER,
  UPDATE_PROJ_ORDER_TYPE,
  UPDATE_PROJ_ORDER_VALUE,
  WS_ARCHIVE_TEAM_PROJECT,
  WS_REMOVE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { apiSaveProjOrderData, apiTypes, execApi } from '@/core/api';
import type { ProjectsOrderType, ProjectsOrderValue } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeamProjects } from './state';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTeamProjects;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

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
