import type { RootState } from '@/store/rootState';
import { errStringOf } from '../getErrString';

export const selectTempTokenEmail = (state: RootState) => state.tempToken.email;

export const selectTempTokenTimestamp = (state: RootState) => state.tempToken.timestamp;

export const selectTempTokenFetching = (state: RootState) => state.tempToken.tempTokenFetching;

/** Empty while the last code request has no error. */
export const selectTempTokenErrString = (state: RootState) => errStringOf(state.tempToken.tempTokenErr);
