import type { UnknownAction } from 'redux';

import {
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  LANG_SETTING_UPDATE_FAILURE,
  LANG_SETTING_UPDATE_REQUEST,
  LANG_SETTING_UPDATE_SUCCESS,
} from '@/core/actionTypes';
import { registerCalendarLocales } from '@/core/calendarLocales';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { setDateLocales } from './dateLocale';
import { getDefaultLocale } from './getDefaultLocale';

/** The interface language as an app id. */
export type LocaleState = {
  /** Taken from the service without a check against the 19 ids; the lookup shows English for others. */
  locale: string;
  updateFetching: boolean;
  updateErr: unknown;
};

// Before the store exists: the calendar's names go in first (English current), then the
// calendar and the date library follow the device until the user's own language is known.
registerCalendarLocales();
const deviceLocale = getDefaultLocale();
setDateLocales(deviceLocale);

export const initialLocaleState: LocaleState = {
  locale: deviceLocale,
  updateFetching: false,
  updateErr: null,
};

export const localePersistCfg: SlicePersistCfg<LocaleState> = {
  key: 'locale',
  blacklist: ['updateFetching', 'updateErr'],
};

const isLocaleId = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Logout and a refused stored sign-in pass by untouched, so the sign-in screens keep the last language.
export function localeReducer(state: LocaleState = initialLocaleState, action: UnknownAction): LocaleState {
  switch (action.type) {
    case AUTH_SUCCESS:
    case AUTH_RESTORE_SUCCESS:
      // An answer without a language keeps the one already chosen rather than blanking the interface.
      return isLocaleId(action.userLocale) ? { ...state, locale: action.userLocale } : state;
    case LANG_SETTING_UPDATE_REQUEST:
      return {
        ...state,
        locale: isLocaleId(action.locale) ? action.locale : state.locale,
        updateFetching: true,
        updateErr: null,
      };
    case LANG_SETTING_UPDATE_SUCCESS:
      return { ...state, updateFetching: false };
    case LANG_SETTING_UPDATE_FAILURE:
      return {
        ...state,
        locale: typeof action.oldLocale === 'string' ? action.oldLocale : state.locale,
        updateErr: action.err,
        updateFetching: false,
      };
    default:
      return state;
  }
}
