import { signedOut } from '@/core/authActions';
import { isRecord, listOf, typedFields } from '@/core/isRecord';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { userRecordFieldKinds } from '../userRecordFields';
import {
  getTeamUsersFailure,
  getTeamUsersRequest,
  getTeamUsersSuccess,
  normalizeTeamUsersSuccess,
} from './actions';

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

export const teamUsersReducer = caseReducer<TeamUsersState>(initialTeamUsersState, [
  on(getTeamUsersRequest, (state) => ({ ...state, getTeamUsersFetching: true, getTeamUsersErr: null })),
  on(getTeamUsersSuccess, (state, { payload }) => ({
    ...state,
    usersListRaw: listOf(payload.usersList).filter(isRecord),
    getTeamUsersFetching: false,
  })),
  on(getTeamUsersFailure, (state, { payload }) => ({
    ...state,
    getTeamUsersFetching: false,
    getTeamUsersErr: payload.err,
  })),
  on(normalizeTeamUsersSuccess, (state, { payload }) => ({
    ...state,
    teamUsersById: composeTeamUsers(payload.usersList),
  })),
  on(signedOut, () => initialTeamUsersState),
]);
