import type { SliceThunk } from '@/core/store/sliceThunk';
import { GET_AUTH_USER_FAILURE, GET_AUTH_USER_REQUEST, GET_AUTH_USER_SUCCESS } from '@/core/actionTypes';
import { execApi } from '@/core/api';
import { apiTypes, supportedLocaleIds } from '@/core/constants';
import { convertLocale, setCalendarLocale, setGlobalLocale } from '@/i18n/dateLocale';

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
    dispatch({ type: GET_AUTH_USER_REQUEST });
    try {
      const userFields = await execApi(apiTypes.API_GET_TEAM_USER, { userId, token });
      if (typeof userFields !== 'object' || userFields === null) throw new Error('empty user record');
      const dateLocale = dateLocaleOfUser((userFields as { locale?: unknown }).locale);
      setGlobalLocale(dateLocale);
      setCalendarLocale(dateLocale);
      dispatch({ type: GET_AUTH_USER_SUCCESS, userFields });
    } catch (authUserErr) {
      dispatch({ type: GET_AUTH_USER_FAILURE, authUserErr });
      throw new Error('Failed to load auth user data');
    }
  };
}
