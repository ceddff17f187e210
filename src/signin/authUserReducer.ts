import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** The signed-in user's profile. The optional fields hold no value until the first normalisation. */
export type AuthUserState = {
  /** The user's record exactly as the last load returned it. */
  userFieldsRaw: Record<string, unknown>;
  id: number;
  teamId: number;
  email: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  dateFormat?: string;
  timeFormat?: string;
  /** The language id as the service keeps it. */
  locale: string;
  authUserFetching: boolean;
  authUserErr: unknown;
};

export const initialAuthUserState: AuthUserState = {
  userFieldsRaw: {},
  id: 0,
  teamId: 0,
  email: '',
  locale: '',
  authUserFetching: false,
  authUserErr: null,
};

export const authUserPersistCfg: SlicePersistCfg<AuthUserState> = {
  key: 'authUser',
  blacklist: ['userFieldsRaw', 'authUserFetching', 'authUserErr'],
};

export function authUserReducer(
  state: AuthUserState = initialAuthUserState,
  action: UnknownAction,
): AuthUserState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialAuthUserState;
    default:
      return state;
  }
}
