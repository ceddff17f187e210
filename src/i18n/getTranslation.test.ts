/*
 * Covers how a text is found for a language and key, when a language's table comes in, and how
 * device and date-library languages are chosen. Lookups are checked in order: the language's own
 * table, then English, then the missing-text marker. Tests that add or load a table use a private
 * copy of the module, because the tables, listeners and pending loads are module state that would
 * carry over. The device language comes from a mocked expo-localization, and the hooks put the
 * device tag and the global date locale back to English.
 */
import { getLocales } from 'expo-localization';

import { getGlobalLocale, setGlobalLocale } from './dateLocale';
import { getDefaultLocale } from './getDefaultLocale';
import { getTranslation, missingTextMarker } from './getTranslation';
import { deTexts } from './translations/de';
import { enTexts } from './translations/en';
import { plTexts } from './translations/pl';
import { colors } from '@/ui/theme/colors';

// Jest moves this call above the imports, so the modules imported above already receive the fake
// getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * Passing undefined makes the device report an empty list, which is different from a tag that is
 * an empty string.
 */
const deviceTag = (languageTag: string | undefined) =>
  jest.mocked(getLocales).mockReturnValue((languageTag === undefined ? [] : [{ languageTag }]) as never);

describe('getTranslation', () => {
  // The rows reach English in different ways: the key is missing from the language, the language
  // has no table, or the id is empty or undefined and becomes "en". An empty placeholder is a
  // valid text, so '' is expected and not the marker. "constructor" would find an inherited member
  // of the table set if the lookup did not ask for own properties.
  test.each([
    ['a Polish own-tasks tab', 'pl', 'navFooterTaskList', 'Tasks'],
    ['Polish settings headers', 'pl', 'navHeaderSettingMain', 'Settings'],
    ['Korean incompatible-API header', 'kr', 'incompatibleApiHeader', 'Please update the application.'],
    [
      'Korean incompatible-API text',
      'kr',
      'incompatibleApiText',
      'The installed version of the application is outdated.',
    ],
    ['German incompatible-API header', 'de', 'incompatibleApiHeader', 'Please update the application.'],
    ['a French comment retry button', 'fr', 'commentActionSheetRetryBtn', enTexts.commentActionSheetRetryBtn],
    ['Portuguese project-search empty state', 'pt', 'noProjAvailByFilterHeader', 'Nothing found'],
    ['the Korean code placeholder', 'kr', 'idAuthTokenInputPh', ''],
    ['the English code placeholder', 'en', 'idAuthTokenInputPh', ''],
    ['the Russian code placeholder', 'ru', 'idAuthTokenInputPh', ''],
    ['a language outside the 19', 'xx', 'navFooterProjectList', 'Projects'],
    ['an empty locale id', '', 'navFooterProjectList', 'Projects'],
    ['no locale id', undefined, 'navFooterProjectList', 'Projects'],
    ['an id that names an object member', 'constructor', 'navFooterProjectList', 'Projects'],
  ])('%s shows English', (_, locale, key, expected) => {
    expect(getTranslation(locale, key)).toBe(expected);
  });

  // getTranslation never loads a table itself, so Polish and German must already be at hand here.
  test('a key a language holds shows in that language', () => {
    expect(getTranslation('pl', 'navFooterProjectList')).toBe(plTexts.navFooterProjectList);
    expect(plTexts.navFooterProjectList).not.toBe(enTexts.navFooterProjectList);
    expect(getTranslation('de', 'idAuthEmailCaption')).toBe(deTexts.idAuthEmailCaption);
  });

  // "toString" and "hasOwnProperty" exist on every plain object by inheritance, so only an
  // own-property check leads to a marker such as [missing "toString"].
  test.each([
    ['de', 'noSuchKeyAnywhere'],
    ['en', 'toString'],
    ['__proto__', 'hasOwnProperty'],
  ])('a key that no table holds (%s, %s) shows the marker', (locale, key) => {
    expect(getTranslation(locale, key)).toBe(missingTextMarker(key));
    expect(missingTextMarker(key)).toContain(key);
  });

  test('an empty text in the requested language shows nothing rather than the English text', () => {
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./getTranslation')>('./getTranslation');
      // This replaces the whole German table with a single key, which is why navFooterTaskList
      // below falls back to English.
      isolated.addTranslationTable('de', { navFooterProjectList: '' });
      expect(isolated.getTranslation('de', 'navFooterProjectList')).toBe('');
      expect(isolated.getTranslation('de', 'navFooterTaskList')).toBe('Tasks');
    });
  });

  test('a language shows in English until its table is loaded; the load tells the texts once', async () => {
    // The callback runs at once, so the copy is assigned before its first use; the "!" tells the
    // compiler so.
    let isolated!: typeof import('./getTranslation');
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./getTranslation')>('./getTranslation');
    });
    const heard = jest.fn();
    isolated.subscribeTranslationTables(heard);
    expect(isolated.hasTranslationTable('pl')).toBe(false);
    expect(isolated.getTranslation('pl', 'navFooterProjectList')).toBe(enTexts.navFooterProjectList);

    // The second call finds the first one's promise still pending and shares it, so the table is
    // added once and the listener hears one call.
    await Promise.all([isolated.loadTranslations('pl'), isolated.loadTranslations('pl')]);
    expect(isolated.getTranslation('pl', 'navFooterProjectList')).toBe(plTexts.navFooterProjectList);
    expect(heard).toHaveBeenCalledTimes(1);
    // English and ids without a table need no load.
    await Promise.all([isolated.loadTranslations('en'), isolated.loadTranslations('xx')]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(isolated.translateTemplate('pl', 'toolBarColorSwatchLabel', { c: colors.textOnColor })).toContain(
      colors.textOnColor,
    );
  });
});

describe('getDefaultLocale', () => {
  afterEach(() => deviceTag('en-US'));

  // The first two letters are lowercased and then mapped: "DE-de" gives "de", and "ko-KR" gives
  // "ko" and then "kr". Arabic is not among the app's languages, so it ends as "en".
  test.each([
    ['ko-KR', 'kr'],
    ['nb-NO', 'no'],
    ['zh-Hans-CN', 'zh'],
    ['it-IT', 'it'],
    ['DE-de', 'de'],
    ['ar-EG', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device %s gives %s', (tag, expected) => {
    deviceTag(tag);
    expect(getDefaultLocale()).toBe(expected);
  });
});

describe('setGlobalLocale', () => {
  afterEach(() => setGlobalLocale('en'));

  test.each([
    ['no id', undefined, 'en'],
    ['a date-library id', 'zh-cn', 'zh-cn'],
    ['an id without date data', 'xx', 'en'],
  ])('called with %s (%s) sets %s', (_, id, expected) => {
    // Starting from German shows that an id without date data moves to English instead of leaving
    // the earlier language in place.
    setGlobalLocale('de');
    setGlobalLocale(id);
    expect(getGlobalLocale()).toBe(expected);
  });
});
