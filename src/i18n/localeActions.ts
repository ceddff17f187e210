import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  LANG_SETTING_UPDATE_FAILURE,
  LANG_SETTING_UPDATE_REQUEST,
  LANG_SETTING_UPDATE_SUCCESS,
} from '@/core/startActionTypes';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import { setDateLocales } from './dateLocale';
import { hasTranslationTable, loadTranslations } from './getTranslation';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsLocale } from './localeSelectors';

/** The slices this module reads. */
type Reads = ReadsTeamToken & ReadsLocale;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export const langSettingUpdateRequest = createAction(LANG_SETTING_UPDATE_REQUEST, (locale: string) => ({
  payload: { locale },
}));

export const langSettingUpdateSuccess = createAction(LANG_SETTING_UPDATE_SUCCESS);

export const langSettingUpdateFailure = createAction(
  LANG_SETTING_UPDATE_FAILURE,
  (err: unknown, oldLocale: string) => ({ payload: { err, oldLocale } }),
);

/**
 * Switches the interface at once and saves the choice in the user's record; a refusal switches
 * back. A pick while one is being saved is dropped.
 */
export function updateLocale(locale: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The texts switch at once: a table not at hand is loaded first.
    if (!hasTranslationTable(locale)) {
      if (getState().locale.updateFetching) return;
      await loadTranslations(locale);
    }
    const { updateFetching, locale: oldLocale } = getState().locale;
    if (updateFetching) return;
    const { teamToken, userId } = getState().teamToken;

    dispatch(langSettingUpdateRequest(locale));
    setDateLocales(locale);

    let saved = true;
    let failure: unknown = null;
    try {
      // The service keeps the app id ("kr"), never the date library's one.
      await execApi(apiTypes.API_UPDATE_LOCALE_SETTING, { userId, token: teamToken, locale });
    } catch (err) {
      saved = false;
      failure = err;
    }

    if (saved) {
      dispatch(langSettingUpdateSuccess());
      return;
    }
    setDateLocales(oldLocale);
    dispatch(langSettingUpdateFailure(failure, oldLocale));
  };
}
