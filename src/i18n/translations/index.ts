import { enTexts, type TranslationKey } from './en';
import { foreignTableLoaders } from './tableFiles';
import type { TranslationTable } from './tableTypes';

export type { TranslationKey } from './en';
/** A key of the English table, or '' for no text. */
export type TranslationKeyOrNone = TranslationKey | '';

export type { TranslationTable } from './tableTypes';

// English ships with the app and is always there; another table is loaded when its language is
// chosen (a chunk of its own in the browser build, a file beside the bundle on the phones), so a
// start evaluates one table, not 19.
export const englishTexts: TranslationTable = enTexts;

const loaders = {
  en: () => Promise.resolve(enTexts),
  ...foreignTableLoaders,
} as const satisfies Record<string, () => Promise<TranslationTable>>;

export type TranslationLocaleId = keyof typeof loaders;

/** The 19 languages, in their fixed order. */
export const translationLocaleIds = Object.keys(loaders) as TranslationLocaleId[];

export function isTranslationLocaleId(id: string): id is TranslationLocaleId {
  return Object.prototype.hasOwnProperty.call(loaders, id);
}

/** Loads a language's table; English is there at once. */
export function loadTranslationTable(id: TranslationLocaleId): Promise<TranslationTable> {
  return loaders[id]();
}
