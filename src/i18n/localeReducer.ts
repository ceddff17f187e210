import type { UnknownAction } from 'redux';

import type { SlicePersistCfg } from '../core/store/persistConfig';
import { getDefaultLocale } from './getDefaultLocale';

/** The interface language as an app id. */
export type LocaleState = {
  /** No value when a sign-in answer carried no language; it is taken without a check. */
  locale: string | undefined;
  updateFetching: boolean;
  updateErr: unknown;
};

export const initialLocaleState: LocaleState = {
  locale: getDefaultLocale(),
  updateFetching: false,
  updateErr: null,
};

export const localePersistCfg: SlicePersistCfg<LocaleState> = {
  key: 'locale',
  blacklist: ['updateFetching', 'updateErr'],
};

// Logout and a refused stored sign-in pass by untouched, so the sign-in screens keep the last language.
export function localeReducer(state: LocaleState = initialLocaleState, action: UnknownAction): LocaleState {
  switch (action.type) {
    default:
      return state;
  }
}
