import { hasOwn } from '@/core/isRecord';
import {
  englishTexts,
  isTranslationLocaleId,
  loadTranslationTable,
  type TranslationKey,
  type TranslationLocaleId,
  type TranslationTable,
} from './translations';

// The tables at hand: English always, another language once it was loaded.
const translationSet: Record<string, TranslationTable> = { en: englishTexts };
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let tablesVersion = 0;

/** The text shown for a key that no table holds. */
export function missingTextMarker(key: string): string {
  return `[missing "${key}"]`;
}

/** Whether the tables hold the key (English holds every key). */
export function isTranslationKey(key: string): key is TranslationKey {
  return hasOwn(englishTexts, key);
}

/** Whether a language's texts are at hand; an unknown id never has any (its texts are English). */
export function hasTranslationTable(localeId: string): boolean {
  return hasOwn(translationSet, localeId) || !isTranslationLocaleId(localeId);
}

/** Takes a language's table in and tells the texts on screen to read again. */
export function addTranslationTable(localeId: string, table: TranslationTable): void {
  translationSet[localeId] = table;
  tablesVersion += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * Loads a language's table unless it is at hand; resolves once it is (at once for English or an id
 * the app has no table for). A failed load leaves the language in English and may be tried again.
 */
export function loadTranslations(localeId: string | null | undefined): Promise<void> {
  const id = localeId || 'en';
  if (hasTranslationTable(id)) return Promise.resolve();
  let pending = loading.get(id);
  if (!pending) {
    pending = loadTranslationTable(id as TranslationLocaleId).then(
      (table) => {
        loading.delete(id);
        addTranslationTable(id, table);
      },
      () => {
        loading.delete(id);
      },
    );
    loading.set(id, pending);
  }
  return pending;
}

/** A count that moves each time a table comes in (for useSyncExternalStore). */
export function translationTablesVersion(): number {
  return tablesVersion;
}

export function subscribeTranslationTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A key's text in a language, English when that language lacks it; an empty text is a text. */
export function getTranslation(localeId: string | null | undefined, key: string): string {
  const id = localeId || 'en';
  // Own properties only: an id or key such as "constructor" is no table and no text.
  const table = hasOwn(translationSet, id) ? translationSet[id] : undefined;
  if (table && hasOwn(table, key)) return table[key as TranslationKey] ?? '';
  if (hasOwn(englishTexts, key)) return englishTexts[key as TranslationKey] ?? '';
  return missingTextMarker(key);
}

const templateToken = /%\{(\w+)\}/g;

/** A template's text with its "%{x}" tokens filled, in a language with English as the fallback. */
export function translateTemplate(
  localeId: string | null | undefined,
  key: string,
  values: Record<string, string | number>,
): string {
  return getTranslation(localeId, key).replace(templateToken, (token, name: string) =>
    hasOwn(values, name) ? String(values[name]) : `[missing "${token}" value]`,
  );
}
