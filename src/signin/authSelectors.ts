import type { RootState } from '../app/rootState';
import { getErrString } from './getErrString';

export const selectTeamToken = (state: RootState) => state.teamToken.teamToken;

export const selectUserId = (state: RootState) => state.teamToken.userId;

export const selectCurrentApiVersion = (state: RootState) => state.teamToken.apiVersion;

export const selectIsApiVersionFetching = (state: RootState) => state.teamToken.apiVersionFetching;

export const selectAuthFetching = (state: RootState) => state.teamToken.authFetching;

const errStringOf = (err: unknown): string => (err === null || err === undefined ? '' : getErrString(err));

/** Empty while there is no error, else the error's translation key. */
export const selectAuthErrString = (state: RootState): string => errStringOf(state.teamToken.authErr);

/** The sign-in of this run awaits the service's confirmation (it was restored without a network). */
export const selectIsAuthRestoredOffline = (state: RootState) => state.teamToken.authRestoredOffline;

export const selectTempTokenEmail = (state: RootState) => state.tempToken.email;

export const selectTempTokenTimestamp = (state: RootState) => state.tempToken.timestamp;

export const selectTempTokenFetching = (state: RootState) => state.tempToken.tempTokenFetching;

/** Empty while the last code request has no error. */
export const selectTempTokenErrString = (state: RootState): string =>
  errStringOf(state.tempToken.tempTokenErr);
