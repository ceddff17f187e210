import { enTexts, type TranslationKey } from './en';

export type { TranslationKey } from './en';
/** A key of the English table, or '' for no text. */
export type TranslationKeyOrNone = TranslationKey | '';

// A table may leave keys out; the lookup shows those in English.
export type TranslationTable = Partial<Record<TranslationKey, string>>;

// English ships with the app and is always there; another table is loaded when its language is
// chosen (a chunk of its own in the browser build), so a start evaluates one table, not 19.
export const englishTexts: TranslationTable = enTexts;

const loaders = {
  en: () => Promise.resolve(enTexts),
  ru: () => import('./ru').then((m) => m.ruTexts),
  es: () => import('./es').then((m) => m.esTexts),
  fr: () => import('./fr').then((m) => m.frTexts),
  hi: () => import('./hi').then((m) => m.hiTexts),
  kr: () => import('./kr').then((m) => m.krTexts),
  de: () => import('./de').then((m) => m.deTexts),
  pt: () => import('./pt').then((m) => m.ptTexts),
  it: () => import('./it').then((m) => m.itTexts),
  pl: () => import('./pl').then((m) => m.plTexts),
  zh: () => import('./zh').then((m) => m.zhTexts),
  ja: () => import('./ja').then((m) => m.jaTexts),
  tr: () => import('./tr').then((m) => m.trTexts),
  nl: () => import('./nl').then((m) => m.nlTexts),
  sv: () => import('./sv').then((m) => m.svTexts),
  vi: () => import('./vi').then((m) => m.viTexts),
  uk: () => import('./uk').then((m) => m.ukTexts),
  no: () => import('./no').then((m) => m.noTexts),
  fi: () => import('./fi').then((m) => m.fiTexts),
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
