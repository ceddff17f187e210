import { signedOut } from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { setTempTokenEmail, tempTokenFailure, tempTokenRequest, tempTokenSuccess } from './actions';

/** The first sign-in step: the address a code was asked for and when that code expires. */
export type TempTokenState = {
  /** Trimmed, with its capitals as typed. */
  email: string;
  /** Expiry of the last code exactly as the service sent it; empty while none is known and while a request runs. */
  timestamp: string;
  tempTokenFetching: boolean;
  tempTokenErr: unknown;
};

export const initialTempTokenState: TempTokenState = {
  email: '',
  timestamp: '',
  tempTokenFetching: false,
  tempTokenErr: null,
};

export const tempTokenPersistCfg: SlicePersistCfg<TempTokenState> = {
  key: 'tempToken',
  blacklist: ['tempTokenFetching', 'tempTokenErr'],
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export const tempTokenReducer = caseReducer<TempTokenState>(initialTempTokenState, [
  on(tempTokenRequest, (state) => ({ ...state, tempTokenErr: null, tempTokenFetching: true, timestamp: '' })),
  // The request before it already cleared the error.
  on(tempTokenSuccess, (state, { payload }) => ({
    ...state,
    tempTokenFetching: false,
    timestamp: textOrEmpty(payload.timestamp),
  })),
  on(tempTokenFailure, (state, { payload }) => ({
    ...state,
    tempTokenFetching: false,
    tempTokenErr: payload.err ?? null,
  })),
  on(setTempTokenEmail, (state, { payload }) => ({
    ...state,
    email: textOrEmpty(payload.email),
    tempTokenErr: null,
  })),
  on(signedOut, () => initialTempTokenState),
]);
