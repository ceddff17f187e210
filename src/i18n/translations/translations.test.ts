/*
 * Holds the 19 translation tables against rules written down as data: their order, missing keys,
 * tokens, product name, line breaks and blanks. The tables are required directly by file name, and
 * the first test then compares them with what `loadTranslationTable` gives. One group of tests
 * runs once per language; the later ones look at the English table or at the texts of all
 * languages together. A deliberate exception has to be entered in the matching list, and because
 * most lists are compared for equality, an entry that no longer applies fails as well.
 */
import { enTexts, type TranslationKey } from './en';
import {
  loadTranslationTable,
  translationLocaleIds,
  type TranslationLocaleId,
  type TranslationTable,
} from '.';

// Every table read at once, by its file's name, to hold the rules against.
const translations = Object.fromEntries(
  translationLocaleIds.map((id) => [
    id,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(`./${id}`) as Record<string, TranslationTable>)[`${id}Texts`],
  ]),
) as Record<TranslationLocaleId, TranslationTable>;

// The rules every table must keep, as data, so an edit that breaks one fails here.

const LOCALE_ORDER: TranslationLocaleId[] = [
  'en',
  'ru',
  'es',
  'fr',
  'hi',
  'kr',
  'de',
  'pt',
  'it',
  'pl',
  'zh',
  'ja',
  'tr',
  'nl',
  'sv',
  'vi',
  'uk',
  'no',
  'fi',
];

// Keys a table deliberately leaves to English; every other table holds every key.
const LACKING_KEYS: Partial<Record<TranslationLocaleId, TranslationKey[]>> = {
  es: ['incompatibleApiHeader', 'incompatibleApiText'],
  fr: [
    'commentActionSheetCancelBtn',
    'errorMsgRemoveComment',
    'commentActionSheetRetryBtn',
    'errorMsgUpdateComment',
    'timeLogActionSheetBtnRetry',
  ],
  kr: ['idAuthTokenInputPh', 'incompatibleApiHeader', 'incompatibleApiText'],
  de: ['incompatibleApiHeader', 'incompatibleApiText'],
  pt: [
    'idAuthTokenInputPh',
    'noProjAvailByFilterHeader',
    'noProjAvailByFilterText',
    'incompatibleApiHeader',
    'incompatibleApiText',
  ],
  pl: [
    'navHeaderNotifications',
    'navHeaderSettingMain',
    'navHeaderSettingsNotify',
    'navHeaderSettignsLang',
    'navHeaderSettingsAbout',
    'navFooterTaskList',
  ],
};

/**
 * The tokens each template must carry, whatever the language. A template added to the English
 * table needs an entry here, or its tokens are reported as strays.
 */
const TEMPLATE_TOKENS: Partial<Record<TranslationKey, string[]>> = {
  notification_action_mention_mess: ['%{c}', '%{t}', '%{p}'],
  notification_action_assign_mess: ['%{c}', '%{t}', '%{p}'],
  notification_action_mass_assign_mess: ['%{c}', '%{n}', '%{p}'],
  notification_action_comment_mess: ['%{c}', '%{t}', '%{p}'],
  notification_action_attachment_mess: ['%{c}', '%{t}', '%{p}'],
  notification_action_task_start_mess: ['%{t}', '%{p}', '%{l}', '%{d}'],
  notification_action_task_started_mess: ['%{t}', '%{p}'],
  notification_action_deadline_mess: ['%{t}', '%{p}', '%{l}', '%{d}'],
  notification_action_task_end_mess: ['%{t}', '%{p}', '%{l}', '%{d}'],
  toolBarColorSwatchLabel: ['%{c}'],
  navFooterNotifyUnread: ['%{n}'],
  errMsgUploadTooLarge: ['%{n}'],
};

const PRODUCT_NAME = 'Kestrova';
const PRODUCT_NAME_KEYS: TranslationKey[] = [
  'idAuthEmailMessage',
  'idFeedbackSheetLabelHeader_1',
  'onboardFinalContent',
];
/**
 * Keys that must hold the name in one language only, on top of the shared ones: Russian is checked
 * for four keys, Spanish for three.
 */
const PRODUCT_NAME_KEYS_BY_LOCALE: Partial<Record<TranslationLocaleId, TranslationKey[]>> = {
  ru: ['onboardFinalCaption'],
  kr: ['idFeedbackSheetLabelValue_1'],
};

// Only these Spanish onboarding texts are broken over lines, into three.
const SPANISH_MULTILINE_KEYS: TranslationKey[] = [
  'onBoardTaskContent',
  'onboardTimeLogContent',
  'onboardNotifyContent',
];

/**
 * The blank at the end is part of these texts, so an editor or a script that trims them breaks the
 * test.
 */
const ENGLISH_TRAILING_BLANK_KEYS: TranslationKey[] = [
  'noTasksFormText2',
  'noTasksFormClearAllBtn',
  'noProjFormText',
  'onboardFinalContent',
  'taskFormCommentLabelLeave',
  'idGlobalTimerSheetHeaderLabel',
];

const ENGLISH_TYPOGRAPHIC_APOSTROPHE_KEYS: TranslationKey[] = ['idAuthEmailCaption', 'idAuthEmailMessage'];

// The code input draws no placeholder, so these tables hold it empty on purpose.
const EMPTY_TEXTS: Partial<Record<TranslationLocaleId, TranslationKey[]>> = {
  en: ['idAuthTokenInputPh'],
  ru: ['idAuthTokenInputPh'],
};

const englishKeys = Object.keys(enTexts) as TranslationKey[];
const tableOf = (id: TranslationLocaleId): TranslationTable => translations[id];
const entriesOf = (id: TranslationLocaleId) => Object.entries(tableOf(id)) as [TranslationKey, string][];
/**
 * One flat list of texts, each with its language and key, so that a failure in a test over all
 * tables shows where the text stands.
 */
const allEntries = LOCALE_ORDER.flatMap((id) => entriesOf(id).map(([key, text]) => ({ id, key, text })));
/**
 * Counts by cutting: 'a %{c} b' cut at '%{c}' gives two pieces, hence one occurrence. The part is
 * taken literally, so its special characters need no escaping.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

test('the tables are the 19 languages, in their fixed order, each loaded from its own file', async () => {
  expect(translationLocaleIds).toEqual(LOCALE_ORDER);
  for (const id of translationLocaleIds) {
    const table = await loadTranslationTable(id);
    // The id is put in the pair only so that a failure names the language.
    expect([id, table]).toEqual([id, translations[id]]);
  }
});

describe.each(LOCALE_ORDER)('table "%s"', (id) => {
  const table = tableOf(id);
  const lacking = LACKING_KEYS[id] ?? [];

  test('holds every English key except exactly its lacking ones', () => {
    const missing = englishKeys.filter((key) => !(key in table));
    const unknown = Object.keys(table).filter((key) => !(key in enTexts));
    expect(unknown).toEqual([]);
    // An exact match both ways: a key missing without an entry fails, and so does an entry whose
    // key has since been translated.
    expect([...missing].sort()).toEqual([...lacking].sort());
  });

  test('lists its keys in the order of the English table', () => {
    // Lacking keys are filtered out of the English order first, so a gap does not count as a wrong
    // order.
    expect(Object.keys(table)).toEqual(englishKeys.filter((key) => key in table));
  });

  test('has no empty text but the intended ones', () => {
    const empty = entriesOf(id)
      .filter(([, text]) => text.length === 0)
      .map(([key]) => key);
    // Neither side is sorted, so a second key in `EMPTY_TEXTS` would have to follow the table's
    // order. An empty text is not a missing one: Korean lacks 'idAuthTokenInputPh' and therefore
    // has no entry there.
    expect(empty).toEqual(EMPTY_TEXTS[id] ?? []);
  });

  test.each(Object.entries(TEMPLATE_TOKENS) as [TranslationKey, string[]][])(
    'template %s keeps its tokens once each',
    (key, tokens) => {
      const text = table[key];
      // A template may not be left to English, so none of these keys can stand in `LACKING_KEYS`.
      expect(typeof text).toBe('string');
      for (const token of tokens) expect(count(text ?? '', token)).toBe(1);
      // Counting the bare opening catches a token that is not listed: with three listed tokens, a
      // fourth '%{' of any letter makes the count 4.
      expect(count(text ?? '', '%{')).toBe(tokens.length);
    },
  );

  test('names the product where it must', () => {
    const keys = [...PRODUCT_NAME_KEYS, ...(PRODUCT_NAME_KEYS_BY_LOCALE[id] ?? [])];
    // A missing key counts as an empty text and is reported too, so these texts cannot be left to
    // English either.
    const without = keys.filter((key) => !(table[key] ?? '').includes(PRODUCT_NAME));
    expect(without).toEqual([]);
  });
});

test('the English templates hold exactly their listed tokens', () => {
  for (const [key, tokens] of Object.entries(TEMPLATE_TOKENS) as [TranslationKey, string[]][]) {
    // Both sides are sorted because the sentence sets the order of its tokens. An English text
    // with no token gives undefined here and fails.
    expect(enTexts[key].match(/%\{.\}/g)?.sort()).toEqual([...tokens].sort());
  }
});

test('no text outside the templates holds a token, and none holds "%s"', () => {
  // '%s' is refused even inside a template; '%{' is refused only where the key has no entry in
  // `TEMPLATE_TOKENS`.
  const offenders = allEntries.filter(
    ({ key, text }) => text.includes('%s') || (!(key in TEMPLATE_TOKENS) && text.includes('%{')),
  );
  expect(offenders).toEqual([]);
});

test('texts are plain: no markup anywhere', () => {
  // A letter must follow '<' or '</', so a text such as 'a < b' passes while '<b>' is caught.
  expect(allEntries.filter(({ text }) => /<\/?[a-z][^>]*>/i.test(text))).toEqual([]);
});

test('only the three Spanish onboarding texts break lines, twice each', () => {
  // The search includes the carriage return and the two Unicode separators, so a break pasted in
  // from elsewhere is found as well.
  const multiline = allEntries.filter(({ text }) => /[\n\r\u2028\u2029]/.test(text));
  expect(multiline.map(({ id, key }) => `${id}.${key}`).sort()).toEqual(
    SPANISH_MULTILINE_KEYS.map((key) => `es.${key}`).sort(),
  );
  for (const key of SPANISH_MULTILINE_KEYS) {
    const text = translations.es[key] ?? '';
    // Two breaks make three lines.
    expect(count(text, '\n')).toBe(2);
    expect(text).not.toMatch(/[\r\u2028\u2029]/);
  }
});

test('exactly the six English texts end in a blank', () => {
  const trailing = englishKeys.filter((key) => /\s$/.test(enTexts[key]));
  expect(trailing.sort()).toEqual([...ENGLISH_TRAILING_BLANK_KEYS].sort());
  // The search above accepts whitespace of any kind; this one demands exactly one ordinary space
  // after another character, so two spaces, a tab or a no-break space fail.
  for (const key of ENGLISH_TRAILING_BLANK_KEYS) expect(enTexts[key]).toMatch(/[^ ] $/);
});

test('English uses the typographic apostrophe only in the sign-in greeting texts', () => {
  const typographic = englishKeys.filter((key) => enTexts[key].includes('\u2019'));
  expect(typographic.sort()).toEqual([...ENGLISH_TYPOGRAPHIC_APOSTROPHE_KEYS].sort());
  // Within these texts the two apostrophes may not be mixed.
  for (const key of ENGLISH_TYPOGRAPHIC_APOSTROPHE_KEYS) expect(enTexts[key]).not.toContain("'");
});
