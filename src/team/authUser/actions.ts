import { createAction } from '@/core/store/createAction';
import {
  GET_AUTH_USER_FAILURE,
  GET_AUTH_USER_REQUEST,
  GET_AUTH_USER_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
} from '@/core/startActionTypes';
import type { SliceThunk } from '@/core/store/sliceThunk';
import { execApi } from '@/core/api';
import { apiTypes, supportedLocaleIds } from '@/core/constants';
import { convertLocale, setCalendarLocale, setGlobalLocale } from '@/i18n/dateLocale';

export const getAuthUserRequest = createAction(GET_AUTH_USER_REQUEST);
/** The user's record as the service sent it. */
export const getAuthUserSuccess = createAction<{ userFields: unknown }>(GET_AUTH_USER_SUCCESS);
export const getAuthUserFailure = createAction<{ authUserErr: unknown }>(GET_AUTH_USER_FAILURE);
export const normalizeAuthUserSuccess = createAction<{ userFields: unknown }>(NORMALIZE_AUTH_USER_SUCCESS);
/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

/** The date library's id for the language the service keeps for a user; English when unsupported. */
export function dateLocaleOfUser(locale: unknown): string {
  const id =
    typeof locale === 'string' && (supportedLocaleIds as readonly string[]).includes(locale) ? locale : 'en';
  return convertLocale(id);
}

/**
 * Loads the signed-in user's record and keeps it raw; dates and calendars follow the user's
 * language from here on. Rejects when the record cannot be loaded.
 */
export function getAuthUser(userId: number, token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(getAuthUserRequest());
    try {
      const userFields = await execApi(apiTypes.API_GET_TEAM_USER, { userId, token });
      if (typeof userFields !== 'object' || userFields === null) throw new Error('empty user record');
      const dateLocale = dateLocaleOfUser((userFields as { locale?: unknown }).locale);
      setGlobalLocale(dateLocale);
      setCalendarLocale(dateLocale);
      dispatch(getAuthUserSuccess({ userFields }));
    } catch (authUserErr) {
      dispatch(getAuthUserFailure({ authUserErr }));
      throw new Error('Failed to load auth user data');
    }
  };
}
