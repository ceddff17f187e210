/*
 * Feeds raw entries to `normalizeActivity` and expects either the activity with its id as text, or
 * null. Further fields pass through unchanged, as `at` does in the row with the numeric id.
 */
import { normalizeActivity } from './normalizeActivity';

/**
 * Has no `text`, yet the rows using it pass: being a record is enough.
 */
const data = { task: { id: 3 } };

test.each<[string, unknown, unknown]>([
  ['an id as text is kept as it is', { id: 'a1', data }, { id: 'a1', data }],
  ['a numeric id becomes text', { id: 7, data, at: 1 }, { id: '7', data, at: 1 }],
  ['an empty id', { id: '', data }, null],
  ['an id that is no finite number', { id: Number.POSITIVE_INFINITY, data }, null],
  ['NaN for an id', { id: Number.NaN, data }, null],
  ['an id of another kind', { id: true, data }, null],
  ['no data record', { id: 'a1', data: 'text' }, null],
  ['no record at all', 'a1', null],
])('%s', (_, value, normalized) => {
  expect(normalizeActivity(value)).toEqual(normalized);
});
