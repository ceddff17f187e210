import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  LOGOUT_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '../core/actionTypes';
import { SUPPORTED_API_VERSION } from '../core/appConf';
import { ID_NO_USER } from '../core/constants';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** Who is signed in. `teamToken` is the token of this run: empty means signed out. */
export type TeamTokenState = {
  apiVersionFetching: boolean;
  /** The service's current API version, compared as text with the supported one. */
  apiVersion: string;
  authFetching: boolean;
  authRestoring: boolean;
  authErr: unknown;
  teamToken: string;
  /** The token kept across restarts; the next start validates it. */
  teamTokenStored: string;
  userId: number;
};

export const initialTeamTokenState: TeamTokenState = {
  apiVersionFetching: false,
  apiVersion: SUPPORTED_API_VERSION,
  authFetching: false,
  authRestoring: false,
  authErr: null,
  teamToken: '',
  teamTokenStored: '',
  userId: ID_NO_USER,
};

// Only the stored token and the user id outlive a restart: every start begins signed out.
export const teamTokenPersistCfg: SlicePersistCfg<TeamTokenState> = {
  key: 'teamToken',
  blacklist: ['teamToken', 'authFetching', 'authRestoring', 'authErr', 'apiVersionFetching', 'apiVersion'],
};

const tokenOrEmpty = (token: unknown): string => (typeof token === 'string' ? token : '');

// An absent id or 0 means nobody is signed in.
const userIdOrNone = (id: unknown): number => (typeof id === 'number' && id !== 0 ? id : ID_NO_USER);

export function authReducer(
  state: TeamTokenState = initialTeamTokenState,
  action: UnknownAction,
): TeamTokenState {
  switch (action.type) {
    case VALIDATE_API_VER_REQUEST:
      return { ...state, apiVersionFetching: true };
    case VALIDATE_API_VER_SUCCESS:
      return { ...state, apiVersionFetching: false, apiVersion: String(action.apiVersion) };
    case VALIDATE_API_VER_FAILURE:
      return { ...state, apiVersionFetching: false };
    case AUTH_RESTORE_REQUEST:
      return { ...state, authRestoring: true, authErr: null, teamToken: '' };
    case AUTH_RESTORE_SUCCESS:
      return {
        ...state,
        authRestoring: false,
        teamToken: tokenOrEmpty(action.teamToken),
        userId: userIdOrNone(action.userId),
      };
    case AUTH_RESTORE_FAILURE:
      // The stored token and user id stay, so the next start validates them again.
      return { ...state, authRestoring: false, authErr: action.err, teamToken: '' };
    case LOGOUT_SUCCESS:
      return initialTeamTokenState;
    default:
      return state;
  }
}
