import { errStringOf } from '../getErrString';
import type { TeamTokenState } from './reducer';

/** The slices this module reads. */
type Reads = ReadsTeamToken;

export const selectTeamToken = (state: Reads) => state.teamToken.teamToken;

export const selectUserId = (state: Reads) => state.teamToken.userId;

export const selectCurrentApiVersion = (state: Reads) => state.teamToken.apiVersion;

export const selectIsApiVersionFetching = (state: Reads) => state.teamToken.apiVersionFetching;

export const selectAuthFetching = (state: Reads) => state.teamToken.authFetching;

/** Empty while there is no error, else the error's translation key. */
export const selectAuthErrString = (state: Reads) => errStringOf(state.teamToken.authErr);

/** The sign-in of this run awaits the service's confirmation (it was taken from the device). */
export const selectIsAuthRestoredOffline = (state: Reads) => state.teamToken.authRestoredOffline;

/** The part of the root state that a reader of this slice needs. */
export type ReadsTeamToken = { teamToken: TeamTokenState };
