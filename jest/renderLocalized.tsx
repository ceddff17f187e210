// Renders under what the localized texts read: a store with the locale and the translation context.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { LocaleContext, localeContextVal } from '../src/i18n/LocaleContext';

/** A store that only ever holds the given state. */
export const fixedStore = <S,>(state: S) => createStore((s: S = state) => s);

/** A store that holds the user's language and nothing else. */
export const localeStore = (locale = 'en') => fixedStore({ locale: { locale } });

/** Renders the element in the store (by default one holding English); rerender keeps the wrapping. */
export function renderLocalized(ui: ReactElement, store: Store = localeStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>{node}</LocaleContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
