import type { RootState } from '@/store/rootState';
import { selectTeamToken, selectUserId } from './teamToken';

/** The signed-in user's credentials for team-data requests: the team token and the user id. */
export const selectTeamAuth = (state: RootState) => ({
  token: selectTeamToken(state),
  userId: selectUserId(state),
});
