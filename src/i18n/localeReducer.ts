import { authRestoreSuccess, authSuccess } from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { setDateLocales } from './dateLocale';
import { getDefaultLocale } from './getDefaultLocale';
import {
  langSettingUpdateFailure,
  langSettingUpdateRequest,
  langSettingUpdateSuccess,
} from './localeActions';
import type { LocaleState } from './localeSelectors';

export type { LocaleState } from './localeSelectors';

// Before the store exists: the calendar and the date library follow the device until the user's
// own language is known.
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
export const localeReducer = caseReducer<LocaleState>(initialLocaleState, [
  // An answer without a language keeps the one already chosen rather than blanking the interface.
  on([authSuccess, authRestoreSuccess], (state, { payload }) =>
    isLocaleId(payload.userLocale) ? { ...state, locale: payload.userLocale } : state,
  ),
  on(langSettingUpdateRequest, (state, { payload }) => ({
    ...state,
    locale: isLocaleId(payload.locale) ? payload.locale : state.locale,
    updateFetching: true,
    updateErr: null,
  })),
  on(langSettingUpdateSuccess, (state) => ({ ...state, updateFetching: false })),
  on(langSettingUpdateFailure, (state, { payload }) => ({
    ...state,
    locale: typeof payload.oldLocale === 'string' ? payload.oldLocale : state.locale,
    updateErr: payload.err,
    updateFetching: false,
  })),
]);
