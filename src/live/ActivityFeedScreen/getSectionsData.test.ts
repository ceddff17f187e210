/*
 * Pins down how a flat list of activities becomes day sections: which kinds are kept, which day
 * each belongs to, and the order of the days and of the activities within them. Most cases compare
 * only day keys and ids, which keeps the expected values short.
 */
import type { FeedActivity } from '@/live/activityFeed';
import { buildDaySections, getNotifyDayFull } from './getSectionsData';

const at = (id: string, action_date: string, action_id = 1) =>
  ({ id, action_id, action_date, data: { text: 'notification_action_mention_mess' } }) as FeedActivity;
const shape = (activities: FeedActivity[]) =>
  buildDaySections(activities).map((s) => [s.dayKey, s.data.map((a) => a.id)]);

test.each([
  [
    'one day in either order, the later first',
    [at('early', '2027-03-02T08:00:00'), at('late', '2027-03-02T17:00:00')],
    [['2027-03-02', ['late', 'early']]],
  ],
  [
    'three days, newest first, each newest first whatever order they came in',
    [
      at('a1', '2027-03-01T09:00:00'),
      at('c2', '2027-03-03T12:00:00'),
      at('b', '2027-03-02T10:00:00'),
      at('c1', '2027-03-03T08:00:00'),
      at('c3', '2027-03-03T18:00:00'),
      at('a2', '2027-03-01T07:00:00'),
    ],
    [
      ['2027-03-03', ['c3', 'c2', 'c1']],
      ['2027-03-02', ['b']],
      ['2027-03-01', ['a1', 'a2']],
    ],
  ],
  [
    'kinds not shown are left out',
    [
      at('invite', '2027-03-02T08:00:00', 11),
      at('end', '2027-03-02T09:00:00', 12),
      at('x', '2027-03-02T10:00:00', 5),
    ],
    [['2027-03-02', ['end']]],
  ],
  ['only invitations give no section', [at('invite', '2027-03-02T08:00:00', 11)], []],
  [
    'an unreadable date goes to a last section of its own',
    [at('bad', 'yesterday'), at('ok', '2027-03-02T08:00:00')],
    [
      ['2027-03-02', ['ok']],
      ['', ['bad']],
    ],
  ],
])('%s', (_name, activities, expected) => {
  expect(shape(activities)).toEqual(expected);
});

// Jest runs in UTC: the device's day decides, not the date written in a text with an offset.
test('the day is the local day of the instant on the device', () => {
  // With the device in UTC, 23:30 at -05:00 is 04:30 on the 3rd, while 17:30 is 22:30 still on the
  // 2nd. Cutting the day out of the text would put both on the 2nd.
  const sections = shape([
    at('ny-evening', '2027-03-02T23:30:00-05:00'),
    at('ny-afternoon', '2027-03-02T17:30:00-05:00'),
  ]);
  expect(sections).toEqual([
    ['2027-03-03', ['ny-evening']],
    ['2027-03-02', ['ny-afternoon']],
  ]);
});

test('the header is the ordinal day and the month', () => {
  expect(getNotifyDayFull('2027-03-21T10:00:00')).toBe('21st March');
});

/**
 * The date is set after the spread, so it replaces the empty one from at() and can be something
 * other than text.
 */
const dated = (id: string, action_date: unknown) => ({ ...at(id, ''), action_date }) as FeedActivity;

// All three odd dates share the empty key and so one section, created first here yet sorted last.
// Inside it a date that is no text compares as empty, so "yesterday" sorts ahead, and null and the
// number tie and keep their order. The number would be a valid instant, but only text is read.
test('dates that are no text or no day go last whichever comes first, the readable text first; the days between sort newest first', () => {
  const sections = buildDaySections([
    dated('none', null),
    dated('number', Date.UTC(2027, 2, 2)),
    at('word', 'yesterday'),
    at('d1', '2027-03-01T08:00:00'),
    at('d3', '2027-03-03T08:00:00'),
    at('d2', '2027-03-02T08:00:00'),
  ]);
  expect(sections.map((s) => [s.dayKey, s.dayString, s.data.map((a) => a.id)])).toEqual([
    ['2027-03-03', '3rd March', ['d3']],
    ['2027-03-02', '2nd March', ['d2']],
    ['2027-03-01', '1st March', ['d1']],
    ['', '', ['word', 'none', 'number']],
  ]);
});

// Equal texts compare as 0 and the sort is stable; a comparison that returned 1 or -1 for ties
// could reorder them.
test('activities of one instant keep the order they came in', () => {
  const same = '2027-03-02T08:00:00';
  expect(shape([at('first', same), at('second', same), at('third', same)])).toEqual([
    ['2027-03-02', ['first', 'second', 'third']],
  ]);
});
