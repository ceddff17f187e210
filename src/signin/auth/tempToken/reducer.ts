import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  LOGOUT_SUCCESS,
  TEMP_TOKEN_FAILURE,
  TEMP_TOKEN_REQUEST,
  TEMP_TOKEN_SET_EMAIL,
  TEMP_TOKEN_SUCCESS,
} from '@/core/actionTypes';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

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

export function tempTokenReducer(
  state: TempTokenState = initialTempTokenState,
  action: UnknownAction,
): TempTokenState {
  switch (action.type) {
    case TEMP_TOKEN_REQUEST:
      return { ...state, tempTokenErr: null, tempTokenFetching: true, timestamp: '' };
    case TEMP_TOKEN_SUCCESS:
      // The request before it already cleared the error.
      return { ...state, tempTokenFetching: false, timestamp: textOrEmpty(action.timestamp) };
    case TEMP_TOKEN_FAILURE:
      return { ...state, tempTokenFetching: false, tempTokenErr: action.err ?? null };
    case TEMP_TOKEN_SET_EMAIL:
      return { ...state, email: textOrEmpty(action.email), tempTokenErr: null };
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTempTokenState;
    default:
      return state;
  }
}
