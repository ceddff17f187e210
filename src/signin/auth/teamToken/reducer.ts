import type { UnknownAction } from 'redux';

import {
  AUTH_FAILURE,
  AUTH_REQUEST,
  AUTH_RESTORE_EMPTY,
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  LOGOUT_SUCCESS,
  TEMP_TOKEN_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from '@/core/actionTypes';
import { SUPPORTED_API_VERSION } from '@/core/appConf';
import { ID_NO_USER } from '@/core/constants';
import type { SlicePersistCfg } from '@/core/store/persistConfig';

/** Who is signed in. `teamToken` is the token of this run: empty means signed out. */
export type TeamTokenState = {
  apiVersionFetching: boolean;
  /** The service's current API version, compared as text with the supported one. */
  apiVersion: string;
  authFetching: boolean;
  authRestoring: boolean;
  authErr: unknown;
  teamToken: string;
  /**
   * The token kept across restarts; the next start validates it. It is held by the credential
   * storage, so the slice's stored record never carries it.
   */
  teamTokenStored: string;
  userId: number;
  /**
   * The stored sign-in was taken from the device without the service's word (every start does so,
   * until the check answers); it is checked again on the connection's return, on a return to the
   * front and on a timer.
   */
  authRestoredOffline: boolean;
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
  authRestoredOffline: false,
};

// Only the user id outlives a restart in the record: every start begins signed out.
export const teamTokenPersistCfg: SlicePersistCfg<TeamTokenState> = {
  key: 'teamToken',
  blacklist: [
    'teamToken',
    'teamTokenStored',
    'authFetching',
    'authRestoring',
    'authErr',
    'apiVersionFetching',
    'apiVersion',
    'authRestoredOffline',
  ],
  // The record holds the user id alone: a record without a usable one ("[1,2]", an id as text)
  // is damaged, and the credential storage, which keeps the id too, answers for it.
  holdsRecord: (inbound) => inbound.userId === ID_NO_USER || isUserId(inbound.userId),
};

/** A user id the service can have given: a positive safe integer. */
export const isUserId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

const tokenOrEmpty = (token: unknown): string => (typeof token === 'string' ? token : '');

/** An absent id or 0 means nobody is signed in. */
export const userIdOrNone = (id: unknown): number => (typeof id === 'number' && id !== 0 ? id : ID_NO_USER);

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
    case AUTH_REQUEST:
      return { ...state, authFetching: true, authErr: null, teamToken: '' };
    case AUTH_SUCCESS: {
      const teamToken = tokenOrEmpty(action.teamToken);
      return {
        ...state,
        authFetching: false,
        teamToken,
        teamTokenStored: teamToken,
        userId: userIdOrNone(action.userId),
        authRestoredOffline: false,
      };
    }
    case AUTH_FAILURE:
      return { ...state, authFetching: false, authErr: action.err };
    case AUTH_RESTORE_REQUEST:
      return {
        ...state,
        authRestoring: true,
        authErr: null,
        teamToken: '',
        // The restore hands over what the credential storage holds.
        teamTokenStored:
          typeof action.teamTokenStored === 'string' ? action.teamTokenStored : state.teamTokenStored,
        authRestoredOffline: false,
      };
    case AUTH_RESTORE_SUCCESS:
      return {
        ...state,
        authRestoring: false,
        teamToken: tokenOrEmpty(action.teamToken),
        userId: userIdOrNone(action.userId),
        authRestoredOffline: action.offline === true,
      };
    case AUTH_RESTORE_EMPTY:
      // No usable stored sign-in: its record goes, the other slices keep what they hold.
      return {
        ...state,
        authRestoring: false,
        authErr: action.err,
        teamToken: '',
        teamTokenStored: '',
        userId: ID_NO_USER,
        authRestoredOffline: false,
      };
    case AUTH_RESTORE_FAILURE:
      // The stored token and user id stay, so the next start validates them again.
      return {
        ...state,
        authRestoring: false,
        authErr: action.err,
        teamToken: '',
        authRestoredOffline: false,
      };
    case TEMP_TOKEN_SUCCESS:
      return state.authErr === null ? state : { ...state, authErr: null };
    case LOGOUT_SUCCESS:
      return initialTeamTokenState;
    default:
      return state;
  }
}
