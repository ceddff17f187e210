import dayjs from 'dayjs';

import { calendarLocaleId, setCalendarLocaleId } from '@/core/calendarLocaleId';
import { hasOwn } from '@/core/isRecord';

// A language's date names are evaluated when it is first chosen, not at start: English is built
// in, and a start in another language evaluates that one alone.
/* eslint-disable @typescript-eslint/no-require-imports */
const dateLocaleData: Readonly<Record<string, () => unknown>> = {
  de: () => require('dayjs/locale/de'),
  es: () => require('dayjs/locale/es'),
  fi: () => require('dayjs/locale/fi'),
  fr: () => require('dayjs/locale/fr'),
  hi: () => require('dayjs/locale/hi'),
  it: () => require('dayjs/locale/it'),
  ja: () => require('dayjs/locale/ja'),
  ko: () => require('dayjs/locale/ko'),
  nb: () => require('dayjs/locale/nb'),
  nl: () => require('dayjs/locale/nl'),
  pl: () => require('dayjs/locale/pl'),
  pt: () => require('dayjs/locale/pt'),
  ru: () => require('dayjs/locale/ru'),
  sv: () => require('dayjs/locale/sv'),
  tr: () => require('dayjs/locale/tr'),
  uk: () => require('dayjs/locale/uk'),
  vi: () => require('dayjs/locale/vi'),
  'zh-cn': () => require('dayjs/locale/zh-cn'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
  if (id && !hasOwn(dayjs.Ls, id) && hasOwn(dateLocaleData, id)) dateLocaleData[id]();
  dayjs.locale(id && hasOwn(dayjs.Ls, id) ? id : 'en');
}

export function getGlobalLocale(): string {
  return dayjs.locale();
}

/** The calendar's current locale, a date-library id; one without names gives English. */
export function setCalendarLocale(id?: string): void {
  setCalendarLocaleId(id);
}

export function getCalendarLocale(): string {
  return calendarLocaleId();
}

/** Points the date library and the calendar at an app id's language. */
export function setDateLocales(appLocaleId: string | null | undefined): void {
  const id = convertLocale(appLocaleId) ?? undefined;
  setGlobalLocale(id);
  setCalendarLocale(id);
}
