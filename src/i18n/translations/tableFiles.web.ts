/*
 * Gives the browser build a loader for each language but English, under the same ids as the
 * file-based loaders. Nothing is fetched until a loader is called, and a later call gets the
 * module already loaded.
 */
import type { TranslationTable } from './tableTypes';

// Each table is a chunk of its own in the browser build, fetched when its language is chosen.
export const foreignTableLoaders = {
  // The order of the keys matters: `translationLocaleIds` is read from it. Each path is a literal,
  // which lets the bundler split the tables into chunks.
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
