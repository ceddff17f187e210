/*
 * Checks the calendar's name table against the stored calendar locale id and the list of interface
 * languages. One registration in beforeAll serves the whole run, and LocaleConfig is shared, so
 * the tests depend on order: the last one starts from the English left by those before it.
 */
import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleId, setCalendarLocaleId } from './calendarLocaleId';
import { registerCalendarLocales } from './calendarLocales';
import { supportedLocaleIds } from './constants';

const months = (n: number, suffix: string) => Array.from({ length: n }, (_, i) => `${i + 1}${suffix}`);

describe('calendar names, registered when a calendar is first drawn', () => {
  beforeAll(() => {
    // A language chosen before any calendar was drawn.
    setCalendarLocaleId('de');
    // Runs after the choice of 'de', so the registration itself has to pick up the earlier choice.
    registerCalendarLocales();
  });

  test('the table takes the language chosen before it was loaded, and follows later choices', () => {
    expect(LocaleConfig.defaultLocale).toBe('de');
    setCalendarLocaleId('zh-cn');
    expect(LocaleConfig.defaultLocale).toBe('zh-cn');
    setCalendarLocaleId('xx');
    // An id without names falls back to English in the table and in the stored id alike.
    expect([LocaleConfig.defaultLocale, calendarLocaleId()]).toEqual(['en', 'en']);
  });

  test('the ids taken for the calendar are those it has names under', () => {
    for (const id of Object.keys(LocaleConfig.locales).filter((k) => k !== '')) {
      setCalendarLocaleId(id);
      expect(calendarLocaleId()).toBe(id);
    }
    // The loop ends on whichever id comes last, so English is put back for the final test.
    setCalendarLocaleId('en');
  });

  test('every interface language has full names, January and Sunday first', () => {
    for (const id of supportedLocaleIds) {
      const names = LocaleConfig.locales[id];
      expect([id, names.monthNames.length, names.monthNamesShort.length]).toEqual([id, 12, 12]);
      expect([id, names.dayNames.length, names.dayNamesShort.length]).toEqual([id, 7, 7]);
    }
    expect(LocaleConfig.locales.en.monthNames[0]).toBe('January');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
  });

  test.each([
    ['kr', 'ko'],
    ['no', 'nb'],
    ['zh', 'zh-cn'],
  ])('%s and %s find the same names', (appId, dateId) => {
    // toBe compares identity: both ids must lead to one shared object, not to equal copies.
    expect(LocaleConfig.locales[dateId]).toBe(LocaleConfig.locales[appId]);
  });

  test.each(['kr', 'ko'])('a Korean calendar under %s', (id) => {
    expect(LocaleConfig.locales[id].monthNames).toEqual(months(12, '월'));
    expect(LocaleConfig.locales[id].dayNamesShort).toEqual(['일', '월', '화', '수', '목', '금', '토']);
  });

  test.each(['zh', 'zh-cn'])('a Chinese calendar under %s', (id) => {
    const { monthNames, dayNamesShort } = LocaleConfig.locales[id];
    expect([monthNames[0], monthNames[11]]).toEqual(['一月', '十二月']);
    expect([dayNamesShort[0], dayNamesShort[6]]).toEqual(['周日', '周六']);
  });

  test('English is current, and a later registration leaves a chosen language alone', () => {
    expect(LocaleConfig.defaultLocale).toBe('en');
    // Written straight to the table, so the stored id stays 'en' while the table says 'ko'.
    LocaleConfig.defaultLocale = 'ko';
    registerCalendarLocales();
    expect(LocaleConfig.defaultLocale).toBe('ko');
  });
});
