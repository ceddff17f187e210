// The sign-in's actions. Every slice answers the sign-out and a refused stored sign-in, so their
// creators sit here, below all of them.
import { createAction } from '@/core/store/createAction';
import {
  AUTH_FAILURE,
  AUTH_REQUEST,
  AUTH_RESTORE_EMPTY,
  AUTH_RESTORE_FAILURE,
  AUTH_RESTORE_REQUEST,
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  LOGOUT_SUCCESS,
  VALIDATE_API_VER_FAILURE,
  VALIDATE_API_VER_REQUEST,
  VALIDATE_API_VER_SUCCESS,
} from './startActionTypes';

type Failure = { err: unknown };

export const validateApiVerRequest = createAction(VALIDATE_API_VER_REQUEST);
/** The version as the service wrote it; the slice keeps it as text. */
export const validateApiVerSuccess = createAction<{ apiVersion: unknown }>(VALIDATE_API_VER_SUCCESS);
export const validateApiVerFailure = createAction<Failure>(VALIDATE_API_VER_FAILURE);

export const authRequest = createAction(AUTH_REQUEST);
/** The user's language comes as the service sent it, checked by the locale slice. */
export const authSuccess = createAction<{ teamToken: string; userId: number; userLocale?: unknown }>(
  AUTH_SUCCESS,
);
export const authFailure = createAction<Failure>(AUTH_FAILURE);

export const authRestoreRequest = createAction<{ teamTokenStored: string }>(AUTH_RESTORE_REQUEST);
/** `offline`: taken from the device without the service's word. */
export const authRestoreSuccess = createAction<{
  teamToken: string;
  userId: number;
  offline?: boolean;
  status?: boolean;
  userLocale?: unknown;
}>(AUTH_RESTORE_SUCCESS);
export const authRestoreEmpty = createAction<Failure>(AUTH_RESTORE_EMPTY);
export const authRestoreFailure = createAction<Failure>(AUTH_RESTORE_FAILURE);

export const logoutSuccess = createAction(LOGOUT_SUCCESS);

/** The two ends of a sign-in after which a slice holds nothing of the team. */
export const signedOut = [logoutSuccess, authRestoreFailure] as const;
