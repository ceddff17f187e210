import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  GET_TEAM_FAILURE,
  GET_TEAM_REQUEST,
  GET_TEAM_SUCCESS,
  GET_TEAM_USERS_FAILURE,
  GET_TEAM_USERS_REQUEST,
  GET_TEAM_USERS_SUCCESS,
} from '@/core/actionTypes';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { isRecord, typedFields } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { selectTeamAuth } from '@/signin/auth/teamAuthSelectors';
import { initialTeamState } from './team';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTeam } from './team';
import type { ReadsTeamUsers } from './teamUsers';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsTeam & ReadsTeamUsers;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

const teamFields = { id: 'id', ownerId: 'id', name: 'text' } as const;

/** Loads the team's own record. A call while one runs is dropped; a failure rejects. */
export function getTeam(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.team.getTeamFetching) {
      diagLog('[::getTeam] -> already fetching');
      return;
    }
    dispatch({ type: GET_TEAM_REQUEST });
    try {
      const answer = await execApi(apiTypes.API_GET_TEAM, selectTeamAuth(state));
      if (!isRecord(answer)) throw new Error('[::getTeam] -> no team record in the answer');
      const team = typedFields(answer, teamFields, 'getTeam');
      dispatch({
        type: GET_TEAM_SUCCESS,
        id: team.id ?? initialTeamState.id,
        ownerId: team.ownerId ?? initialTeamState.ownerId,
        name: team.name ?? initialTeamState.name,
      });
    } catch (err) {
      dispatch({ type: GET_TEAM_FAILURE, err });
      throw new Error('Failed to load team data');
    }
  };
}

/** Loads the team's user list and keeps it raw until the load's batch normalises it. */
export function getTeamUsers(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.teamUsers.getTeamUsersFetching) {
      diagLog('[::getTeamUsers] -> already fetching');
      return;
    }
    dispatch({ type: GET_TEAM_USERS_REQUEST });
    try {
      const usersList = await execApi(apiTypes.API_GET_TEAM_USERS, selectTeamAuth(state));
      dispatch({ type: GET_TEAM_USERS_SUCCESS, usersList });
    } catch (err) {
      dispatch({ type: GET_TEAM_USERS_FAILURE, err });
      throw new Error('Failed to load teamUsers data');
    }
  };
}
