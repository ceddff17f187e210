import { readBundledText } from '@/platform/bundledText';
import { tableDigests } from './generated/tableDigests';
import type { TranslationTable } from './tableTypes';

// The phones ship each table as a file beside the bundle (some 160 KB for the 18 of them) and read
// one when its language is chosen.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's asset references */
const tableFiles = {
  ru: require('./generated/ru.texts'),
  es: require('./generated/es.texts'),
  fr: require('./generated/fr.texts'),
  hi: require('./generated/hi.texts'),
  kr: require('./generated/kr.texts'),
  de: require('./generated/de.texts'),
  pt: require('./generated/pt.texts'),
  it: require('./generated/it.texts'),
  pl: require('./generated/pl.texts'),
  zh: require('./generated/zh.texts'),
  ja: require('./generated/ja.texts'),
  tr: require('./generated/tr.texts'),
  nl: require('./generated/nl.texts'),
  sv: require('./generated/sv.texts'),
  vi: require('./generated/vi.texts'),
  uk: require('./generated/uk.texts'),
  no: require('./generated/no.texts'),
  fi: require('./generated/fi.texts'),
} as const satisfies Record<string, number>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A table's file read back: an object of texts, nothing else taken. */
export function tableFromText(text: string): TranslationTable {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('a translation file holds no table');
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') table[key] = value;
  return table as TranslationTable;
}

export const foreignTableLoaders = Object.fromEntries(
  Object.entries(tableFiles).map(([id, file]) => [
    id,
    () => readBundledText(file, tableDigests[id] ?? '').then(tableFromText),
  ]),
) as { readonly [Id in keyof typeof tableFiles]: () => Promise<TranslationTable> };
