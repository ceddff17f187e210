import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  LOAD_PROJ_ORDER_DATA,
  NORMALIZE_TEAM_PROJ_SUCCESS,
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
import type { ProjectRecord, ReadsTeamProjects } from './state';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTeamProjects;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export const updateProjFilter = createAction(UPDATE_PROJ_FILTER, (filterVal = '') => ({
  payload: { filterVal },
}));

export const receiveSetProjectFavorite = createAction(
  SET_TEAM_PROJ_FAVORITE,
  (projectId: number, isFavorite = true) => ({ payload: { projectId, isFavorite } }),
);

export const receiveRemoveTeamProject = createAction(WS_REMOVE_TEAM_PROJECT, (projectId = -1) => ({
  payload: { projectId },
}));

export const receiveArchiveTeamProject = createAction(WS_ARCHIVE_TEAM_PROJECT, (projectId = -1) => ({
  payload: { projectId },
}));

/** The projects' records as the service sent them; `updateExistData` merges them into those held. */
export const receiveNormalizeTeamProjects = createAction<{ projects: unknown; updateExistData: boolean }>(
  NORMALIZE_TEAM_PROJ_SUCCESS,
);
export const setProjectFavoriteErr = createAction<{ err: unknown }>(SET_TEAM_PROJ_FAVORITE_ERR);
export const projOrderValueSet = createAction<{ orderVal: ProjectsOrderValue }>(UPDATE_PROJ_ORDER_VALUE);
export const projOrderTypeSet = createAction<{ orderType: ProjectsOrderType }>(UPDATE_PROJ_ORDER_TYPE);
/** A stored order; members that are no valid order are skipped. */
export const loadProjOrderData = createAction<{ orderVal?: unknown; orderType?: unknown }>(
  LOAD_PROJ_ORDER_DATA,
);
export const wsBeginCreateTeamProject = createAction<{ projectId: number }>(WS_BEGIN_CREATE_TEAM_PROJECT);
export const wsCreatedTeamProject = createAction<{ teamProjData: Partial<ProjectRecord> | null }>(
  WS_CREATE_TEAM_PROJECT,
);
export const wsBeginRestoreTeamProject = createAction<{ projectId: number }>(WS_BEGIN_RESTORE_TEAM_PROJECT);
export const wsRestoredTeamProject = createAction<{ projectId: number }>(WS_RESTORE_TEAM_PROJECT);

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
      dispatch(setProjectFavoriteErr({ err }));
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
    dispatch(projOrderValueSet({ orderVal }));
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
    dispatch(projOrderTypeSet({ orderType }));
  };
}
