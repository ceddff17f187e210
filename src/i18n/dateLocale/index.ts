import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';

import { LocaleConfig } from '@/core/calendarLocaleTable';
import { hasOwn } from '@/core/isRecord';

/** App id to the id the date library and the calendar know: "kr" → "ko", "no" → "nb", "zh" → "zh-cn". */
export function convertLocale<T extends string | null | undefined>(id: T): T | 'ko' | 'nb' | 'zh-cn' {
  if (id === 'kr') return 'ko';
  if (id === 'no') return 'nb';
  if (id === 'zh') return 'zh-cn';
  return id;
}

// An id the library holds no data for would leave the previous language in place: English instead,
// as the texts show it.
export function setGlobalLocale(id?: string): void {
  dayjs.locale(id && hasOwn(dayjs.Ls, id) ? id : 'en');
}

export function getGlobalLocale(): string {
  return dayjs.locale();
}

/** The calendar's current locale, a date-library id; one without names gives English. */
export function setCalendarLocale(id?: string): void {
  LocaleConfig.defaultLocale = id && hasOwn(LocaleConfig.locales, id) ? id : 'en';
}

export function getCalendarLocale(): string {
  return LocaleConfig.defaultLocale;
}

/** Points the date library and the calendar at an app id's language. */
export function setDateLocales(appLocaleId: string | null | undefined): void {
  const id = convertLocale(appLocaleId) ?? undefined;
  setGlobalLocale(id);
  setCalendarLocale(id);
}
