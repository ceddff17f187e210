/*
 * Checks isRecordOfUnsent with one comment that was edited while unconfirmed and one record from
 * the service. A row gives its title, the fields laid over the record, the entry to compare and
 * the expected answer.
 */
import type { CommentEntry } from './state';
import { CLOCK_SLACK_MS, isRecordOfUnsent } from './unsent';

const SENT = '2027-01-01T10:00:00.000Z';
/**
 * Also takes negative offsets, with which the clock slack rows place a record before the first
 * send.
 */
const later = (ms: number) => new Date(Date.parse(SENT) + ms).toISOString();

// Written on the device, first sent as "<p>hi</p>", then edited while unconfirmed.
const unsent: CommentEntry = {
  id: -2,
  taskId: 31,
  userId: 14,
  content: '<p>hi, edited</p>',
  createdAt: later(60_000),
  updatedAt: null,
  unsent: { clientKey: 'a'.repeat(32), content: '<p>hi</p>', since: SENT },
};
/**
 * Carries the text of the first send, not the edited one, so the base row matches only through
 * unsent.content.
 */
const record = { id: 500, taskId: 31, userId: 14, content: '<p>hi</p>', createdAt: later(17_000) };

// The row beyond the slack lies 300,001 ms before SENT, one past the 300,000 still accepted.
test.each([
  ['the service’s record of it', {}, unsent, true],
  ['made with the edited content (a later try)', { content: '<p>hi, edited</p>' }, unsent, true],
  ['the same text by another author', { userId: 15 }, unsent, false],
  ['the same text on another task', { taskId: 32 }, unsent, false],
  ['another text', { content: '<p>hi!</p>' }, unsent, false],
  [
    'made before it was first sent, beyond the clock slack',
    { createdAt: later(-CLOCK_SLACK_MS - 1) },
    unsent,
    false,
  ],
  ['made a little before, within the slack of a clock ahead', { createdAt: later(-60_000) }, unsent, true],
  ['a record without a creation time', { createdAt: undefined }, unsent, false],
  ['a comment confirmed already', {}, { ...unsent, id: 400 }, false],
  [
    'a comment stored by an older version, without its mark: its own content and time',
    { content: '<p>hi, edited</p>', createdAt: later(61_000) },
    { ...unsent, unsent: undefined },
    true,
  ],
] as const)('%s', (_case, fields, entry, matches) => {
  expect(isRecordOfUnsent(entry as CommentEntry, { ...record, ...fields })).toBe(matches);
});
