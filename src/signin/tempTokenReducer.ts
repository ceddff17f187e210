import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** The first sign-in step: the address a code was asked for and when that code expires. */
export type TempTokenState = {
  email: string;
  /** Expiry of the last code exactly as the service sent it; empty while none is known. */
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

export function tempTokenReducer(
  state: TempTokenState = initialTempTokenState,
  action: UnknownAction,
): TempTokenState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTempTokenState;
    default:
      return state;
  }
}
