import { I18n } from 'i18n-js';

import { hasOwn } from '@/core/isRecord';
import { translations, type TranslationKey, type TranslationTable } from './translations';

// The library holds the tables for templates with tokens; its own current locale stays English.
const translationSet: Record<string, TranslationTable> = { ...translations };
export const i18n = new I18n(translationSet);
i18n.enableFallback = true;
i18n.defaultLocale = 'en';

const english: TranslationTable = translations.en;

/** The text shown for a key that no table holds. */
export function missingTextMarker(key: string): string {
  return `[missing "${key}"]`;
}

/** Whether the tables hold the key (English holds every key). */
export function isTranslationKey(key: string): key is TranslationKey {
  return hasOwn(english, key);
}

/** A key's text in a language, English when that language lacks it; an empty text is a text. */
export function getTranslation(localeId: string | null | undefined, key: string): string {
  const id = localeId || 'en';
  // Own properties only: an id or key such as "constructor" is no table and no text.
  const table = hasOwn(translationSet, id) ? translationSet[id] : undefined;
  if (table && hasOwn(table, key)) return table[key as keyof TranslationTable] ?? '';
  if (hasOwn(english, key)) return english[key as keyof TranslationTable] ?? '';
  return missingTextMarker(key);
}

/** A template's text with its "%{x}" tokens filled, in a language with English as the fallback. */
export function translateTemplate(
  localeId: string | null | undefined,
  key: string,
  values: Record<string, string | number>,
): string {
  return i18n.t(key, { locale: localeId || 'en', defaultValue: missingTextMarker(key), ...values });
}
