import type { RootState } from '@/store/rootState';
import { errStringOf } from '../getErrString';

export const selectTeamToken = (state: RootState) => state.teamToken.teamToken;

export const selectUserId = (state: RootState) => state.teamToken.userId;

export const selectCurrentApiVersion = (state: RootState) => state.teamToken.apiVersion;

export const selectIsApiVersionFetching = (state: RootState) => state.teamToken.apiVersionFetching;

export const selectAuthFetching = (state: RootState) => state.teamToken.authFetching;

/** Empty while there is no error, else the error's translation key. */
export const selectAuthErrString = (state: RootState) => errStringOf(state.teamToken.authErr);

/** The sign-in of this run awaits the service's confirmation (it was taken from the device). */
export const selectIsAuthRestoredOffline = (state: RootState) => state.teamToken.authRestoredOffline;
