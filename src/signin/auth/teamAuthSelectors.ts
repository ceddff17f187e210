import { selectTeamToken, selectUserId } from './teamToken';
import type { ReadsTeamToken } from './teamToken';

/** The slices this module reads. */
type Reads = ReadsTeamToken;

/** The signed-in user's credentials for team-data requests: the team token and the user id. */
export const selectTeamAuth = (state: Reads) => ({
  token: selectTeamToken(state),
  userId: selectUserId(state),
});
