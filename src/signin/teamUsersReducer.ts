/*
 * Keeps the team's users by id and as the raw list, with the state of their request. A sign-out or
 * a failed session restore puts the initial state back, so the users of one session do not remain
 * for the next.
 */
import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** One user of the team; a member the service did not send is absent. */
export type TeamUserEntry = {
  id?: number;
  teamId?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  registrationTime?: unknown;
  photo?: string;
  locale?: string;
  dateFormat?: string;
  timeFormat?: string;
  settings?: Record<string, unknown>;
};

export type TeamUsersState = {
  teamUsersById: Record<number, TeamUserEntry>;
  /** The user list exactly as the last load returned it. */
  usersListRaw: Record<string, unknown>[];
  getTeamUsersFetching: boolean;
  getTeamUsersErr: unknown;
};

export const initialTeamUsersState: TeamUsersState = {
  teamUsersById: {},
  usersListRaw: [],
  getTeamUsersFetching: false,
  getTeamUsersErr: null,
};

/**
 * After a restart `teamUsersById` comes back from storage, while the raw list starts empty and the
 * request fields start at rest.
 */
export const teamUsersPersistCfg: SlicePersistCfg<TeamUsersState> = {
  key: 'teamUsers',
  blacklist: ['getTeamUsersFetching', 'getTeamUsersErr', 'usersListRaw'],
};

export function teamUsersReducer(
  state: TeamUsersState = initialTeamUsersState,
  action: UnknownAction,
): TeamUsersState {
  switch (action.type) {
    // Both cases return the shared initial object, not a copy, so resetting a state that is
    // already initial changes no reference.
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamUsersState;
    default:
      return state;
  }
}
