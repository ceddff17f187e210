/*
 * Covers one feed row from the template text to the press on a name inside it. The sentence tests
 * render the row with a fixed store and compare the joined text of all its pieces, while the
 * helper tests call the text functions directly. Press tests send raw responder events and move
 * fake timers past the fade, since a tap released early takes effect when the fade-out ends. The
 * date locale is set outside the store, so it is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixedStore, renderLocalized } from '../../../../../jest/renderLocalized';
import type { FeedActivity } from '@/live/activityFeed';
import { setDateLocales } from '@/i18n/dateLocale';
import { colors } from '@/ui/theme/colors';
import { ActivityEntry } from './ActivityEntry';
import {
  getNotifyActionDateString,
  getNotifyActionTimeString,
  getNotifyDelayString,
  getTemplateKey,
  splitTemplate,
} from './activityEntryText';
import { INLINE_FADE_MS } from './InlineTouchable';

/**
 * The ids differ, 101 for the project and 1009 for the task, so a press that hands over the wrong
 * one is caught.
 */
const base = {
  creator: { name: 'Mara' },
  project: { id: 101, name: 'Web' },
  task: { id: 1009, name: 'Mock-up' },
};
/**
 * The merge is shallow: a task given in data replaces the whole base task, id and name together.
 */
const entry = (
  action_id: number,
  data: Record<string, unknown>,
  action_date = '2027-03-02T14:05:00',
): FeedActivity => ({ id: 'a1', action_id, action_date, data: { ...base, ...data } }) as FeedActivity;

/**
 * Sets the date locale along with the store's locale, because the delay wording and the template
 * take their language from different places. The returned view keeps rerender for tests that draw
 * the row again.
 */
function renderEntry(activity: FeedActivity, locale = 'en', unread: string[] = []) {
  setDateLocales(locale);
  const onTask = jest.fn();
  const onProject = jest.fn();
  const store = fixedStore({
    locale: { locale },
    authUser: { dateFormat: 'DD.MM.YYYY' },
    activityFeed: { unreadActivityIds: unread },
  });
  const view = renderLocalized(
    <ActivityEntry {...activity} onActivityTaskPress={onTask} onActivityProjectPress={onProject} />,
    store,
  );
  return { ...view, onTask, onProject };
}

// What a reader sees of the sentence: its pieces joined.
function collect(node: unknown): string {
  // Strings are the leaves. Anything else that is not an object adds nothing, and objects are
  // walked through their children in order, so nested names land where a reader sees them.
  if (typeof node === 'string') return node;
  if (!node || typeof node !== 'object') return '';
  return ((node as { children?: unknown[] }).children ?? []).map(collect).join('');
}
const sentenceText = () => collect(screen.getByTestId('activity-sentence'));

// Tests that call the delay helper without rendering expect English, which a German case before
// them would otherwise spoil.
afterEach(() => setDateLocales('en'));

describe('the sentence', () => {
  // A start activity (8) flagged as started takes the "already started" sentence whatever its text
  // key says, as the German assignment key shows. Start and end print the date in data, while the
  // deadline case prints its action_date: 02.03.2027 appears although data.date is in 2030. Delays
  // are hours, so 48 reads as two days, and AM or PM stays the same in German.
  test.each([
    [
      'en',
      entry(1, { text: 'notification_action_mention_mess' }),
      'Mara mentioned you in Mock-up task in Web project.',
    ],
    [
      'de',
      entry(1, { text: 'notification_action_mention_mess' }),
      'Mara hat Sie in der Aufgabe Mock-up im Projekt Web erwähnt.',
    ],
    [
      'en',
      entry(8, { text: 'notification_action_task_start_mess', task_started: true }),
      'Mock-up task in Web project already started.',
    ],
    [
      'de',
      entry(8, { text: 'notification_action_assign_mess', task_started: true }),
      'Die Aufgabe Mock-up im Projekt Web hat bereits begonnen.',
    ],
    [
      'en',
      entry(8, { text: 'notification_action_task_start_mess', delay: 0, date: '2027-03-05T09:30:00' }),
      'Mock-up task in Web project starts in an hour (05.03.2027 09:30 AM).',
    ],
    [
      'de',
      entry(12, { text: 'notification_action_task_end_mess', delay: 48, date: '2027-03-05T21:00:00' }),
      'Die Aufgabe Mock-up im Projekt Web endet in 2 Tagen (05.03.2027 09:00 PM).',
    ],
    [
      'en',
      entry(9, { text: 'notification_action_deadline_mess', delay: 24, date: '2030-01-01T00:00:00' }),
      'Mock-up task in Web project is approaching its deadline in a day (02.03.2027 02:05 PM).',
    ],
  ])('%s: %s', (locale, activity, expected) => {
    renderEntry(activity, locale);
    expect(sentenceText()).toBe(expected);
  });

  // The count's piece is empty but the template's spaces around it remain, hence the two spaces in
  // the expected text.
  test('a mass assignment without its count shows nothing for it', () => {
    renderEntry(entry(2, { text: 'notification_action_mass_assign_mess' }), 'en');
    expect(sentenceText()).toBe('Mara assigned you  tasks in Web project.');
  });
});

describe('the text helpers', () => {
  // Tokens sit at the odd positions, here 1, 3 and 5, and plain text at the even ones. An empty
  // string fills the gap where two tokens touch or where one opens or closes the template.
  test('side-by-side tokens leave an empty plain piece between them', () => {
    expect(splitTemplate('%{c}%{t} and %{p}')).toEqual(['', '%{c}', '', '%{t}', ' and ', '%{p}', '']);
  });

  test('the time column is local on a 12-hour clock without marker; the date token is UTC with one', () => {
    // Jest runs in UTC, so an offset in the text shows the two apart.
    expect(getNotifyActionTimeString('2027-03-02T14:05:00')).toBe('02:05');
    // 14:05 at an offset of +03:00 is 11:05 in UTC. With no format passed, the default one puts
    // the year first.
    expect(getNotifyActionDateString('2027-03-02T14:05:00+03:00')).toBe('2027-03-02 11:05 AM');
    // An unreadable date has to give an empty column, not an "Invalid date" text.
    expect(getNotifyActionTimeString('not a date')).toBe('');
  });

  // Zero is not "now": it gives the same words as a missing delay.
  test('a delay of 0 or none reads as an hour ahead', () => {
    expect(getNotifyDelayString(0)).toBe('in an hour');
    expect(getNotifyDelayString(undefined)).toBe('in an hour');
  });
});

describe('presses and tint', () => {
  // Must be in place before a row is touched, as the fade starts on grant and its timing has to be
  // driven by the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a quick tap on the task name opens the task once the fade-out has run', () => {
    const { onTask } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const link = screen.getByTestId('activity-task-link');
    fireEvent(link, 'responderGrant', { nativeEvent: {} });
    fireEvent(link, 'responderRelease', { nativeEvent: {} });
    // The release came while the name was still fading, so it has only been noted. The press fires
    // from the animation's end callback.
    expect(onTask).not.toHaveBeenCalled();
    // The extra 20 ms leaves room for the last animation frame after the 220 ms.
    act(() => jest.advanceTimersByTime(INLINE_FADE_MS + 20));
    expect(onTask).toHaveBeenCalledWith(1009);
  });

  // No layout event reaches a nested text: the sentence that holds the name is measured when the
  // finger comes down, at x 100, y 200, 280 by 40 on the page.
  test.each([
    ['well outside the sentence cancels the press', { pageX: 5000, pageY: 5000 }, 0],
    ['on the sentence still opens the task', { pageX: 150, pageY: 215 }, 1],
    ['just beside it, within the slop, still opens it', { pageX: 388, pageY: 245 }, 1],
  ])('lifting the finger %s', (_, moved, presses) => {
    // With the measured box, the right edge is 100 + 280 = 380 and the bottom edge 200 + 40 = 240.
    // The slop of 12 and 10 moves the limits to 392 and 250, so 388 by 245 still counts as on the
    // sentence and 5000 by 5000 does not.
    const { onTask } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const link = screen.getByTestId('activity-task-link');
    // The preset's text mock shares one measure function among all texts.
    const { measure } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    // Has to be set before the grant, which takes the measurement. The callback gets x, y, width,
    // height, then the position on the page.
    measure.mockImplementationOnce((cb: (...n: number[]) => void) => cb(0, 0, 280, 40, 100, 200));
    fireEvent(link, 'responderGrant', { nativeEvent: {} });
    // The release is judged by the last move, so the position is given here and the release event
    // carries none.
    fireEvent(link, 'responderMove', { nativeEvent: moved });
    fireEvent(link, 'responderRelease', { nativeEvent: {} });
    // Long enough for the fade-out and the fade back, so a cancelled press that fired late would
    // be seen.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTask).toHaveBeenCalledTimes(presses);
  });

  test('the project name calls the project press with its id', () => {
    const { onProject } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const project = screen.getByText('Web');
    fireEvent(project, 'responderGrant', { nativeEvent: {} });
    // Here the finger stays down until the fade-out is over, so the release itself makes the
    // press. This is the other path from the quick tap above.
    act(() => jest.advanceTimersByTime(INLINE_FADE_MS + 20));
    // The event is sent to the inner text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent(project, 'responderRelease', { nativeEvent: {} });
    expect(onProject).toHaveBeenCalledWith(101);
  });

  // Unread is decided by id: the list in the store names a1, the id that entry gives each
  // activity.
  test('an unread entry is tinted', () => {
    renderEntry(entry(1, { text: 'notification_action_mention_mess' }), 'en', ['a1']);
    expect(screen.getByTestId('activity-entry-new')).toBeTruthy();
  });
});

describe('data the service left out or sent oddly', () => {
  // Unlike entry, this merges no base data, so what a case leaves out is really absent. The date
  // is typed unknown and the result cast, so that values of the wrong type can be passed.
  const bare = (
    action_id: number,
    data: Record<string, unknown>,
    action_date: unknown = '2027-03-02T14:05:00',
  ) => ({ id: 'a1', action_id, action_date, data }) as FeedActivity;

  // Each odd value costs its own piece and nothing else: the words around it stay. That leaves
  // double spaces for missing names and "()" for a missing date. Numbers must arrive as numbers,
  // so a count of '3' shows nothing and a delay of '5' falls back to an hour.
  test.each([
    [
      'names that are not texts show as nothing',
      bare(1, { text: 'notification_action_mention_mess', creator: { name: 5 }, task: { name: null } }),
      ' mentioned you in  task in  project.',
    ],
    [
      'no creator, task or project at all',
      bare(1, { text: 'notification_action_mention_mess' }),
      ' mentioned you in  task in  project.',
    ],
    [
      'a mass assignment with its count',
      entry(2, { text: 'notification_action_mass_assign_mess', tasksCount: 3 }),
      'Mara assigned you 3 tasks in Web project.',
    ],
    [
      'a count that is not a number',
      entry(2, { text: 'notification_action_mass_assign_mess', tasksCount: '3' }),
      'Mara assigned you  tasks in Web project.',
    ],
    // Only a start says "already started"; another kind keeps its own text.
    [
      'a started flag on a mention',
      entry(1, { text: 'notification_action_mention_mess', task_started: true }),
      'Mara mentioned you in Mock-up task in Web project.',
    ],
    [
      'a start not yet begun shows the task date',
      entry(8, {
        text: 'notification_action_task_start_mess',
        task_started: false,
        delay: 2,
        date: '2027-03-05T09:30:00',
      }),
      'Mock-up task in Web project starts in 2 hours (05.03.2027 09:30 AM).',
    ],
    [
      'an end without its date leaves the date out',
      entry(12, { text: 'notification_action_task_end_mess', delay: 2 }),
      'Mock-up task in Web project ends in 2 hours ().',
    ],
    [
      'a delay sent as text reads as an hour',
      entry(12, { text: 'notification_action_task_end_mess', delay: '5', date: '2027-03-05T09:30:00' }),
      'Mock-up task in Web project ends in an hour (05.03.2027 09:30 AM).',
    ],
  ])('%s', (_, activity, expected) => {
    renderEntry(activity);
    expect(sentenceText()).toBe(expected);
  });

  // A number is refused even though it could be read as a timestamp: only text is parsed.
  test.each([
    ['no date', undefined],
    ['a date that is not a text', 1700000000000],
    ['an empty date', ''],
  ])('%s gives no time and no date token', (_, date) => {
    expect(getNotifyActionTimeString(date)).toBe('');
    expect(getNotifyActionDateString(date)).toBe('');
  });

  // The key must be text, so a number gives an empty key and not the string "7".
  test('a text key that is not a text gives no template', () => {
    expect(getTemplateKey({ action_id: 1, data: { text: 7 } } as unknown as FeedActivity)).toBe('');
  });

  // Builds its own store because renderEntry sets a date format. Without one the selector falls
  // back to the default, and 21:00 on 5 March prints as 2027-03-05 09:00 PM.
  test('no language chosen reads English; no date format takes the default one', () => {
    const store = fixedStore({
      locale: { locale: '' },
      authUser: {},
      activityFeed: { unreadActivityIds: [] },
    });
    renderLocalized(
      <ActivityEntry
        {...entry(12, { text: 'notification_action_task_end_mess', delay: 2, date: '2027-03-05T21:00:00' })}
        onActivityTaskPress={jest.fn()}
        onActivityProjectPress={jest.fn()}
      />,
      store,
    );
    expect(sentenceText()).toBe('Mock-up task in Web project ends in 2 hours (2027-03-05 09:00 PM).');
  });

  // The names are empty and the project has no test id, so neither text nor id can find both
  // targets. They are found by their responder handler instead.
  test('a press on a task or project that the activity lacks tells no id', () => {
    jest.useFakeTimers();
    try {
      const { onTask, onProject } = renderEntry(bare(1, { text: 'notification_action_mention_mess' }));
      // A string type means a host element. Without that check the components wrapping it, which
      // carry the same handler, would be counted too.
      const pressable = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && typeof n.props.onResponderGrant === 'function',
      );
      expect(pressable).toHaveLength(2);
      for (const target of pressable) {
        fireEvent(target, 'responderGrant', { nativeEvent: {} });
        fireEvent(target, 'responderRelease', { nativeEvent: {} });
        // Lets each press finish before the next touch starts.
        act(() => jest.advanceTimersByTime(INLINE_FADE_MS + 20));
      }
      expect(onTask).toHaveBeenCalledWith(undefined);
      expect(onProject).toHaveBeenCalledWith(undefined);
      // Once only: the task press must not reach the project handler as well.
      expect(onProject).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a row drawn again', () => {
  // The row is updated in place, not mounted again, so its memoised callbacks have to pick up both
  // the new data and the new handler. Task 77 in the new mock proves both.
  test('with another activity its presses go to the new task, through the new handler', () => {
    jest.useFakeTimers();
    try {
      const view = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
      const next = jest.fn();
      view.rerender(
        <ActivityEntry
          {...entry(1, { text: 'notification_action_mention_mess', task: { id: 77, name: 'Next' } })}
          onActivityTaskPress={next}
          onActivityProjectPress={view.onProject}
        />,
      );
      const link = screen.getByTestId('activity-task-link');
      fireEvent(link, 'responderGrant', { nativeEvent: {} });
      fireEvent(link, 'responderRelease', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(INLINE_FADE_MS + 20));
      expect(view.onTask).not.toHaveBeenCalled();
      expect(next).toHaveBeenCalledWith(77);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['unread', ['a1'], 'activity-entry-new', colors.activityNewBackground],
    ['read', [], 'activity-entry', undefined],
  ])('an %s row is tinted accordingly', (_, unread, testID, background) => {
    renderEntry(entry(1, { text: 'notification_action_mention_mess' }), 'en', unread);
    // The row's style is an array with a false entry when read. Flattening gives the final value,
    // and a read row has no background at all.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(background);
  });
});
