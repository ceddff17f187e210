import { deTexts } from './de';
import { enTexts, type TranslationKey } from './en';
import { esTexts } from './es';
import { fiTexts } from './fi';
import { frTexts } from './fr';
import { hiTexts } from './hi';
import { itTexts } from './it';
import { jaTexts } from './ja';
import { krTexts } from './kr';
import { nlTexts } from './nl';
import { noTexts } from './no';
import { plTexts } from './pl';
import { ptTexts } from './pt';
import { ruTexts } from './ru';
import { svTexts } from './sv';
import { trTexts } from './tr';
import { ukTexts } from './uk';
import { viTexts } from './vi';
import { zhTexts } from './zh';

export type { TranslationKey } from './en';
/** A key of the English table, or '' for no text. */
export type TranslationKeyOrNone = TranslationKey | '';

// A table may leave keys out; the lookup shows those in English.
export type TranslationTable = Partial<Record<TranslationKey, string>>;

export const translations = {
  en: enTexts,
  ru: ruTexts,
  es: esTexts,
  fr: frTexts,
  hi: hiTexts,
  kr: krTexts,
  de: deTexts,
  pt: ptTexts,
  it: itTexts,
  pl: plTexts,
  zh: zhTexts,
  ja: jaTexts,
  tr: trTexts,
  nl: nlTexts,
  sv: svTexts,
  vi: viTexts,
  uk: ukTexts,
  no: noTexts,
  fi: fiTexts,
} as const satisfies Record<string, TranslationTable>;

export type TranslationLocaleId = keyof typeof translations;
