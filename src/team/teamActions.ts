import type { SliceThunk } from '@/core/store/sliceThunk';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { isRecord, typedFields } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { selectTeamAuth } from '@/signin/auth/teamAuthSelectors';
import { initialTeamState, getTeamFailure, getTeamRequest, getTeamSuccess } from './team';
import { getTeamUsersFailure, getTeamUsersRequest, getTeamUsersSuccess } from '@/team/teamUsers';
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
    dispatch(getTeamRequest());
    try {
      const answer = await execApi(apiTypes.API_GET_TEAM, selectTeamAuth(state));
      if (!isRecord(answer)) throw new Error('[::getTeam] -> no team record in the answer');
      const team = typedFields(answer, teamFields, 'getTeam');
      dispatch(
        getTeamSuccess({
          id: typeof team.id === 'number' ? team.id : initialTeamState.id,
          ownerId: typeof team.ownerId === 'number' ? team.ownerId : initialTeamState.ownerId,
          name: typeof team.name === 'string' ? team.name : initialTeamState.name,
        }),
      );
    } catch (err) {
      dispatch(getTeamFailure({ err }));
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
    dispatch(getTeamUsersRequest());
    try {
      const usersList = await execApi(apiTypes.API_GET_TEAM_USERS, selectTeamAuth(state));
      dispatch(getTeamUsersSuccess({ usersList }));
    } catch (err) {
      dispatch(getTeamUsersFailure({ err }));
      throw new Error('Failed to load teamUsers data');
    }
  };
}
