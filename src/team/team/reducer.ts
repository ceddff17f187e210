import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  GET_TEAM_FAILURE,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/core/actionTypes';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

/** The team's own record. */
export type TeamState = {
  id: number;
  ownerId: number;
  name: string;
  getTeamFetching: boolean;
  getTeamErr: unknown;
};

export const initialTeamState: TeamState = {
  id: -1,
  ownerId: -1,
  name: '',
  getTeamFetching: false,
  getTeamErr: null,
};

export const teamPersistCfg: SlicePersistCfg<TeamState> = {
  key: 'team',
  blacklist: ['getTeamFetching', 'getTeamErr'],
};

export function teamReducer(state: TeamState = initialTeamState, action: UnknownAction): TeamState {
  switch (action.type) {
    case GET_TEAM_REQUEST:
      return { ...state, getTeamFetching: true, getTeamErr: null };
    case GET_TEAM_SUCCESS:
      return {
        ...state,
        getTeamFetching: false,
        id: action.id as number,
        ownerId: action.ownerId as number,
        name: action.name as string,
      };
    case GET_TEAM_FAILURE:
      return { ...state, getTeamFetching: false, getTeamErr: action.err };
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamState;
    default:
      return state;
  }
}
