import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import {
  projectsOrderTypes,
  projectsOrderValues,
  type ProjectsOrderType,
  type ProjectsOrderValue,
} from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** A project as the service sends it; only `isFavorite` is ever changed on the device. */
export type ProjectRecord = {
  projectId?: number;
  name?: string;
  lastUpdate?: string;
  isFavorite?: boolean;
  [field: string]: unknown;
};

export type TeamProjectsState = {
  projById: Record<number, ProjectRecord>;
  /** The projects in the order they arrived from the service. */
  list: ProjectRecord[];
  /** Search text of the projects tab. */
  filterVal: string;
  projectsOrderVal: ProjectsOrderValue;
  projectsOrderType: ProjectsOrderType;
  projIdsToCreate: number[];
  projIdsToRestore: number[];
  setFavoriteErr: unknown;
};

export const initialTeamProjectsState: TeamProjectsState = {
  projById: {},
  list: [],
  filterVal: '',
  projectsOrderVal: projectsOrderValues.ORDER_VAL_LAST_CHANGES,
  projectsOrderType: projectsOrderTypes.ORDER_TYPE_DESC,
  projIdsToCreate: [],
  projIdsToRestore: [],
  setFavoriteErr: null,
};

// After a restart the projects, favourites and order are back; the search text is empty.
export const teamProjectsPersistCfg: SlicePersistCfg<TeamProjectsState> = {
  key: 'teamProjects',
  blacklist: ['filterVal', 'projIdsToRestore', 'projIdsToCreate', 'setFavoriteErr'],
};

export function teamProjectsReducer(
  state: TeamProjectsState = initialTeamProjectsState,
  action: UnknownAction,
): TeamProjectsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamProjectsState;
    default:
      return state;
  }
}
