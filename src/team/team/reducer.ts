/*
 * Keeps the loaded team record beside the state of its load. A request raises the fetching flag
 * and clears the old error; a failure stores the new one and leaves the record as it was.
 */
import { signedOut } from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { getTeamFailure, getTeamRequest, getTeamSuccess } from './actions';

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
 * getTeam returns early while the flag is true, so a flag restored as true would block the load it
 * guards.
 */
export const teamPersistCfg: SlicePersistCfg<TeamState> = {
  key: 'team',
  blacklist: ['getTeamFetching', 'getTeamErr'],
};

export const teamReducer = caseReducer<TeamState>(initialTeamState, [
  on(getTeamRequest, (state) => ({ ...state, getTeamFetching: true, getTeamErr: null })),
  on(getTeamSuccess, (state, { payload }) => ({
    ...state,
    getTeamFetching: false,
    id: payload.id,
    ownerId: payload.ownerId,
    name: payload.name,
  })),
  on(getTeamFailure, (state, { payload }) => ({ ...state, getTeamFetching: false, getTeamErr: payload.err })),
  on(signedOut, () => initialTeamState),
]);
