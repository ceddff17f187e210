import { useSyncExternalStore, type ReactNode } from 'react';

import { getTranslation, subscribeTranslationTables } from './getTranslation';
import { LocaleContext, localeContextVal, type LocaleContextValue } from './LocaleContext';

// The value changes only when a language's table comes in, so every text reads again then and
// at no other time.
let current: LocaleContextValue = localeContextVal;
subscribeTranslationTables(() => {
  current = { getTranslation };
});
const currentValue = () => current;

/** Gives the texts below their lookup, and draws them again once a loaded language arrives. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribeTranslationTables, currentValue);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
