import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixedStore, renderLocalized } from '../../../../../jest/renderLocalized';
import type { FeedActivity } from '@/live/activityFeed';
import { setDateLocales } from '@/i18n/dateLocale';
import { ActivityEntry } from './ActivityEntry';
import {
  getNotifyActionDateString,
  getNotifyActionTimeString,
  getNotifyDelayString,
  splitTemplate,
} from './activityEntryText';
import { INLINE_FADE_MS } from './InlineTouchable';

const base = {
  creator: { name: 'Mara' },
  project: { id: 101, name: 'Web' },
  task: { id: 1009, name: 'Mock-up' },
};
const entry = (
  action_id: number,
  data: Record<string, unknown>,
  action_date = '2027-03-02T14:05:00',
): FeedActivity => ({ id: 'a1', action_id, action_date, data: { ...base, ...data } }) as FeedActivity;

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
  if (typeof node === 'string') return node;
  if (!node || typeof node !== 'object') return '';
  return ((node as { children?: unknown[] }).children ?? []).map(collect).join('');
}
const sentenceText = () => collect(screen.getByTestId('activity-sentence'));

afterEach(() => setDateLocales('en'));

describe('the sentence', () => {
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

  test('a mass assignment without its count shows nothing for it', () => {
    renderEntry(entry(2, { text: 'notification_action_mass_assign_mess' }), 'en');
    expect(sentenceText()).toBe('Mara assigned you  tasks in Web project.');
  });
});

describe('the text helpers', () => {
  test('side-by-side tokens leave an empty plain piece between them', () => {
    expect(splitTemplate('%{c}%{t} and %{p}')).toEqual(['', '%{c}', '', '%{t}', ' and ', '%{p}', '']);
  });

  test('the time column is local on a 12-hour clock without marker; the date token is UTC with one', () => {
    // Jest runs in UTC, so an offset in the text shows the two apart.
    expect(getNotifyActionTimeString('2027-03-02T14:05:00')).toBe('02:05');
    expect(getNotifyActionDateString('2027-03-02T14:05:00+03:00')).toBe('2027-03-02 11:05 AM');
    expect(getNotifyActionTimeString('not a date')).toBe('');
  });

  test('a delay of 0 or none reads as an hour ahead', () => {
    expect(getNotifyDelayString(0)).toBe('in an hour');
    expect(getNotifyDelayString(undefined)).toBe('in an hour');
  });
});

describe('presses and tint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a quick tap on the task name opens the task once the fade-out has run', () => {
    const { onTask } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const link = screen.getByTestId('activity-task-link');
    fireEvent(link, 'responderGrant', { nativeEvent: {} });
    fireEvent(link, 'responderRelease', { nativeEvent: {} });
    expect(onTask).not.toHaveBeenCalled();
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
    const { onTask } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const link = screen.getByTestId('activity-task-link');
    // The preset's text mock shares one measure function among all texts.
    const { measure } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    measure.mockImplementationOnce((cb: (...n: number[]) => void) => cb(0, 0, 280, 40, 100, 200));
    fireEvent(link, 'responderGrant', { nativeEvent: {} });
    fireEvent(link, 'responderMove', { nativeEvent: moved });
    fireEvent(link, 'responderRelease', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(onTask).toHaveBeenCalledTimes(presses);
  });

  test('the project name calls the project press with its id', () => {
    const { onProject } = renderEntry(entry(1, { text: 'notification_action_mention_mess' }));
    const project = screen.getByText('Web');
    fireEvent(project, 'responderGrant', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(INLINE_FADE_MS + 20));
    fireEvent(project, 'responderRelease', { nativeEvent: {} });
    expect(onProject).toHaveBeenCalledWith(101);
  });

  test('an unread entry is tinted', () => {
    renderEntry(entry(1, { text: 'notification_action_mention_mess' }), 'en', ['a1']);
    expect(screen.getByTestId('activity-entry-new')).toBeTruthy();
  });
});
