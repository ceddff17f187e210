import { getDefaultLocale } from '../getDefaultLocale';

// Declared here rather than beside the reducer: the slices that read the language would otherwise
// import the reducer's folder, which imports theirs.
/** The interface language as an app id. */
export type LocaleState = {
  /** Taken from the service without a check against the 19 ids; the lookup shows English for others. */
  locale: string;
  updateFetching: boolean;
  updateErr: unknown;
};

type MaybeLocaleState = { locale?: { locale?: string | null } | null };

/** The user's language for lookups outside `LocalizedText`; the device's when the slice holds none. */
export const selectUserLocale = (state: MaybeLocaleState): string =>
  state.locale?.locale || getDefaultLocale();

/** The same selector under the name the UI kit knows it by. */
export const selectUserCurrentLocale = selectUserLocale;

/** The part of the root state that a reader of this slice needs. */
export type ReadsLocale = { locale: LocaleState };
