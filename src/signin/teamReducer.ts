/*
 * Holds the team's id, owner and name along with the state of its request, and returns to the
 * initial record on sign-out or a failed session restore.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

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

/**
 * The request fields stay out of storage, so a restart cannot bring back a fetch that is no longer
 * running.
 */
export const teamPersistCfg: SlicePersistCfg<TeamState> = {
  key: 'team',
  blacklist: ['getTeamFetching', 'getTeamErr'],
};

export function teamReducer(state: TeamState = initialTeamState, action: UnknownAction): TeamState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamState;
    default:
      return state;
  }
}
