/*
 * Covers the limits of isRecordOfUnsent, then which of several like comments unsentOfRecord picks
 * for a record.
 */
import type { CommentEntry } from './state';
import { CLOCK_SLACK_MS, isRecordOfUnsent, unsentOfRecord } from './unsent';

const SENT = '2027-01-01T10:00:00.000Z';
const unsent: CommentEntry = {
  id: -2,
  taskId: 31,
  userId: 14,
  content: '<p>hi</p>',
  createdAt: SENT,
  updatedAt: null,
  unsent: { clientKey: 'k'.repeat(32), content: '<p>hi</p>', since: SENT },
};
/**
 * Agrees with the entry in author, task, text and time, so only a row's own overrides can turn the
 * answer.
 */
const record = { id: 500, taskId: 31, userId: 14, content: '<p>hi</p>', createdAt: SENT };

test.each([
  [
    'made exactly at the edge of the clock slack',
    { createdAt: new Date(Date.parse(SENT) - CLOCK_SLACK_MS).toISOString() },
    {},
    true,
  ],
  // a number is no time stamp of the service, though a year alone would parse as one
  ['a creation time given as a number', { createdAt: 2030 }, {}, false],
  ['a comment with the id 0 (the service counts from 1)', {}, { id: 0 }, false],
] as const)('%s: %p', (_case, fields, entryFields, matches) => {
  expect(isRecordOfUnsent({ ...unsent, ...entryFields }, { ...record, ...fields })).toBe(matches);
});

describe('the unsent comment a record settles', () => {
  // Object.keys lists 400 first, as an integer key, then -2 and -3 in the order written here. 400
  // is passed over because its id is not negative, so -2 is the first match and -3 the second.
  const byId = { [-2]: unsent, [-3]: { ...unsent, id: -3 }, [400]: { ...unsent, id: 400 } };

  test.each([
    ['the first of two alike', new Set<number>(), -2],
    ['the next one once the first is taken', new Set([-2]), -3],
    ['none once both are taken', new Set([-2, -3]), undefined],
  ])('%s', (_case, taken, id) => {
    expect(unsentOfRecord(byId, record, taken)).toBe(id);
  });

  // Leaves out the taken set, so the default empty one is used as well.
  test('none for a record of another text', () => {
    expect(unsentOfRecord(byId, { ...record, content: '<p>bye</p>' })).toBeUndefined();
  });
});
