import { errStringOf } from '../getErrString';
import type { TempTokenState } from './reducer';

/** The slices this module reads. */
type Reads = ReadsTempToken;

export const selectTempTokenEmail = (state: Reads) => state.tempToken.email;

export const selectTempTokenTimestamp = (state: Reads) => state.tempToken.timestamp;

export const selectTempTokenFetching = (state: Reads) => state.tempToken.tempTokenFetching;

/** Empty while the last code request has no error. */
export const selectTempTokenErrString = (state: Reads) => errStringOf(state.tempToken.tempTokenErr);

/** The part of the root state that a reader of this slice needs. */
export type ReadsTempToken = { tempToken: TempTokenState };
