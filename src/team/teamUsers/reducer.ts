import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  GET_TEAM_USERS_FAILURE,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
  LOGOUT_SUCCESS,
  NORMALIZE_TEAM_USERS_SUCCESS,
} from '@/core/actionTypes';
import { isRecord, listOf, typedFields } from '@/core/isRecord';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { userRecordFieldKinds } from '../userRecordFields';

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

export const teamUsersPersistCfg: SlicePersistCfg<TeamUsersState> = {
  key: 'teamUsers',
  blacklist: ['getTeamUsersFetching', 'getTeamUsersErr', 'usersListRaw'],
};

/**
 * A map of the list's users by id; a later record with the same id wins. A record without an id is
 * left out; a member of the wrong kind is left out of its entry.
 */
export function composeTeamUsers(usersList: unknown): Record<number, TeamUserEntry> {
  const byId: Record<number, TeamUserEntry> = {};
  for (const record of listOf(usersList)) {
    if (!isRecord(record)) continue;
    const entry: Record<string, unknown> = typedFields(record, userRecordFieldKinds, 'composeTeamUsers');
    if (typeof entry.id !== 'number') continue;
    // The service's own text or number; readers format it themselves.
    if (record.registrationTime !== undefined) entry.registrationTime = record.registrationTime;
    byId[entry.id] = entry as TeamUserEntry;
  }
  return byId;
}

export function teamUsersReducer(
  state: TeamUsersState = initialTeamUsersState,
  action: UnknownAction,
): TeamUsersState {
  switch (action.type) {
    case GET_TEAM_USERS_REQUEST:
      return { ...state, getTeamUsersFetching: true, getTeamUsersErr: null };
    case GET_TEAM_USERS_SUCCESS:
      return {
        ...state,
        usersListRaw: listOf(action.usersList).filter(isRecord),
        getTeamUsersFetching: false,
      };
    case GET_TEAM_USERS_FAILURE:
      return { ...state, getTeamUsersFetching: false, getTeamUsersErr: action.err };
    case NORMALIZE_TEAM_USERS_SUCCESS:
      return { ...state, teamUsersById: composeTeamUsers(action.usersList) };
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTeamUsersState;
    default:
      return state;
  }
}
