// The interface languages.
import type { ValueOf } from './valueOf';

// Interface languages, each labelled in its own language. Korean is "kr" and Norwegian "no"
// here; the date library and the calendar get other ids for them.
export const appLocales = {
  LOCALE_EN: { id: 'en', label: 'English' },
  LOCALE_RU: { id: 'ru', label: 'Русский' },
  LOCALE_ES: { id: 'es', label: 'Español' },
  LOCALE_HI: { id: 'hi', label: 'Hindi' },
  LOCALE_DE: { id: 'de', label: 'Deutsch' },
  LOCALE_FR: { id: 'fr', label: 'Français' },
  LOCALE_IT: { id: 'it', label: 'Italiano' },
  LOCALE_PT: { id: 'pt', label: 'Português' },
  LOCALE_KR: { id: 'kr', label: '한국어' },
  LOCALE_PL: { id: 'pl', label: 'Polski' },
  LOCALE_ZH: { id: 'zh', label: '简体中文' },
  LOCALE_JA: { id: 'ja', label: '日本語' },
  LOCALE_TR: { id: 'tr', label: 'Türkçe' },
  LOCALE_NL: { id: 'nl', label: 'Nederlands' },
  LOCALE_SV: { id: 'sv', label: 'Svenska' },
  LOCALE_VI: { id: 'vi', label: 'Tiếng Việt' },
  LOCALE_UK: { id: 'uk', label: 'Українська' },
  LOCALE_NO: { id: 'no', label: 'Norsk' },
  LOCALE_FI: { id: 'fi', label: 'Suomen kieli' },
} as const;
export type AppLocale = ValueOf<typeof appLocales>;
export type AppLocaleId = AppLocale['id'];

export const supportedLocaleIds: readonly AppLocaleId[] = Object.values(appLocales).map(
  (locale) => locale.id,
);
