import { SUPPORTED_API_VERSION } from '@/core/appConf';
import { ID_NO_USER } from '@/core/constants';
import {
  authFailure,
  authRequest,
  authRestoreEmpty,
  authRestoreFailure,
  authRestoreRequest,
  authRestoreSuccess,
  authSuccess,
  logoutSuccess,
  validateApiVerFailure,
  validateApiVerRequest,
  validateApiVerSuccess,
} from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { tempTokenSuccess } from '../tempToken';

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

export const authReducer = caseReducer<TeamTokenState>(initialTeamTokenState, [
  on(validateApiVerRequest, (state) => ({ ...state, apiVersionFetching: true })),
  on(validateApiVerSuccess, (state, { payload }) => ({
    ...state,
    apiVersionFetching: false,
    apiVersion: String(payload.apiVersion),
  })),
  on(validateApiVerFailure, (state) => ({ ...state, apiVersionFetching: false })),
  on(authRequest, (state) => ({ ...state, authFetching: true, authErr: null, teamToken: '' })),
  on(authSuccess, (state, { payload }) => {
    const teamToken = tokenOrEmpty(payload.teamToken);
    return {
      ...state,
      authFetching: false,
      teamToken,
      teamTokenStored: teamToken,
      userId: userIdOrNone(payload.userId),
      authRestoredOffline: false,
    };
  }),
  on(authFailure, (state, { payload }) => ({ ...state, authFetching: false, authErr: payload.err })),
  on(authRestoreRequest, (state, { payload }) => ({
    ...state,
    authRestoring: true,
    authErr: null,
    teamToken: '',
    // The restore hands over what the credential storage holds.
    teamTokenStored:
      typeof payload.teamTokenStored === 'string' ? payload.teamTokenStored : state.teamTokenStored,
    authRestoredOffline: false,
  })),
  on(authRestoreSuccess, (state, { payload }) => ({
    ...state,
    authRestoring: false,
    teamToken: tokenOrEmpty(payload.teamToken),
    userId: userIdOrNone(payload.userId),
    authRestoredOffline: payload.offline === true,
  })),
  // No usable stored sign-in: its record goes, the other slices keep what they hold.
  on(authRestoreEmpty, (state, { payload }) => ({
    ...state,
    authRestoring: false,
    authErr: payload.err,
    teamToken: '',
    teamTokenStored: '',
    userId: ID_NO_USER,
    authRestoredOffline: false,
  })),
  // The stored token and user id stay, so the next start validates them again.
  on(authRestoreFailure, (state, { payload }) => ({
    ...state,
    authRestoring: false,
    authErr: payload.err,
    teamToken: '',
    authRestoredOffline: false,
  })),
  on(tempTokenSuccess, (state) => (state.authErr === null ? state : { ...state, authErr: null })),
  on(logoutSuccess, () => initialTeamTokenState),
]);
