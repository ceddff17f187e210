import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  LOAD_PROJ_ORDER_DATA,
  LOGOUT_SUCCESS,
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
import {
  projectsOrderTypes,
  projectsOrderValues,
  type ProjectsOrderType,
  type ProjectsOrderValue,
} from '@/core/constants';
import { initialTeamProjectsState, type ProjectRecord, type TeamProjectsState } from './state';

const isProjectId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isProjectRecord = (value: unknown): value is ProjectRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  isProjectId((value as ProjectRecord).projectId);

const orderValues: readonly unknown[] = Object.values(projectsOrderValues);
const orderTypes: readonly unknown[] = Object.values(projectsOrderTypes);
const isOrderValue = (value: unknown): value is ProjectsOrderValue => orderValues.includes(value);
const isOrderType = (value: unknown): value is ProjectsOrderType => orderTypes.includes(value);

const has = (map: object, key: number) => Object.prototype.hasOwnProperty.call(map, key);

// Records without a project id cannot be keyed, so they are left out of both the map and the list.
function normalizeProjects(
  state: TeamProjectsState,
  carried: unknown,
  updateExistData: boolean,
): TeamProjectsState {
  const projects = Array.isArray(carried) ? carried.filter(isProjectRecord) : [];
  const byId: Record<number, ProjectRecord> = {};
  for (const project of projects) byId[project.projectId] = project;
  if (!updateExistData) return { ...state, projById: byId, list: projects };
  return {
    ...state,
    projById: { ...state.projById, ...byId },
    list: [...state.list.filter((project) => !has(byId, project.projectId)), ...projects],
  };
}

function setFavorite(state: TeamProjectsState, projectId: unknown, isFavorite: unknown): TeamProjectsState {
  // A pin answer for a project that is gone by now must not bring back a nameless record.
  if (!isProjectId(projectId) || !has(state.projById, projectId)) return state;
  return {
    ...state,
    projById: {
      ...state.projById,
      [projectId]: { ...state.projById[projectId], isFavorite: isFavorite === true },
    },
  };
}

function removeProject(state: TeamProjectsState, projectId: unknown): TeamProjectsState {
  if (!isProjectId(projectId)) return state;
  const list = state.list.filter((project) => project.projectId !== projectId);
  if (!has(state.projById, projectId) && list.length === state.list.length) return state;
  const projById = { ...state.projById };
  delete projById[projectId];
  return { ...state, projById, list };
}

const withoutId = (ids: number[], id: unknown) =>
  ids.includes(id as number) ? ids.filter((held) => held !== id) : ids;

const flipped = (orderType: ProjectsOrderType): ProjectsOrderType =>
  orderType === projectsOrderTypes.ORDER_TYPE_ASC
    ? projectsOrderTypes.ORDER_TYPE_DESC
    : projectsOrderTypes.ORDER_TYPE_ASC;

export function teamProjectsReducer(
  state: TeamProjectsState = initialTeamProjectsState,
  action: UnknownAction,
): TeamProjectsState {
  switch (action.type) {
    case NORMALIZE_TEAM_PROJ_SUCCESS:
      return normalizeProjects(state, action.projects, action.updateExistData === true);
    case UPDATE_PROJ_FILTER:
      return { ...state, filterVal: typeof action.filterVal === 'string' ? action.filterVal : '' };
    case SET_TEAM_PROJ_FAVORITE:
      return setFavorite(state, action.projectId, action.isFavorite);
    case SET_TEAM_PROJ_FAVORITE_ERR:
      return { ...state, setFavoriteErr: action.err };
    case UPDATE_PROJ_ORDER_VALUE:
      return isOrderValue(action.orderVal) ? { ...state, projectsOrderVal: action.orderVal } : state;
    // The direction flips whatever the action carries: the carried value is only what was stored.
    case UPDATE_PROJ_ORDER_TYPE:
      return { ...state, projectsOrderType: flipped(state.projectsOrderType) };
    // Nothing dispatches it today; it sets whatever valid members it carries.
    case LOAD_PROJ_ORDER_DATA: {
      const projectsOrderVal = isOrderValue(action.orderVal) ? action.orderVal : state.projectsOrderVal;
      const projectsOrderType = isOrderType(action.orderType) ? action.orderType : state.projectsOrderType;
      if (projectsOrderVal === state.projectsOrderVal && projectsOrderType === state.projectsOrderType)
        return state;
      return { ...state, projectsOrderVal, projectsOrderType };
    }
    case WS_BEGIN_CREATE_TEAM_PROJECT:
      return isProjectId(action.projectId)
        ? { ...state, projIdsToCreate: [...state.projIdsToCreate, action.projectId] }
        : state;
    case WS_CREATE_TEAM_PROJECT: {
      const teamProjData = action.teamProjData as { projectId?: unknown } | null | undefined;
      const projIdsToCreate = withoutId(state.projIdsToCreate, teamProjData?.projectId);
      return projIdsToCreate === state.projIdsToCreate ? state : { ...state, projIdsToCreate };
    }
    case WS_BEGIN_RESTORE_TEAM_PROJECT:
      return isProjectId(action.projectId)
        ? { ...state, projIdsToRestore: [...state.projIdsToRestore, action.projectId] }
        : state;
    case WS_RESTORE_TEAM_PROJECT: {
      const projIdsToRestore = withoutId(state.projIdsToRestore, action.projectId);
      return projIdsToRestore === state.projIdsToRestore ? state : { ...state, projIdsToRestore };
    }
    case WS_REMOVE_TEAM_PROJECT:
    case WS_ARCHIVE_TEAM_PROJECT:
      return removeProject(state, action.projectId);
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamProjectsState;
    default:
      return state;
  }
}
