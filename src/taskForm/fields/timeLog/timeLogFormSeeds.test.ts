// What the manual time form starts from: the edited entry's values, else today and nothing.
import { makeState, team } from '@/tasks/selectors/taskRules.fixture';
import { getComment, getInitialDate, getInitialTime, getUserResourceId } from './timeLogFormSelectors';

/**
 * Entry 2 breaks the type of each field: a NaN time, a date that is no date and a numeric comment.
 * The cast lets such values into the state.
 */
const state = makeState({
  ...team(),
  timeLogs: [
    { id: 1, taskId: 11, time: 90, date: '2024-06-03', comment: 'review' },
    { id: 2, taskId: 11, time: NaN, date: 'soon', comment: 7 },
  ] as never,
});
/**
 * Mid-afternoon on purpose to tell the two apart: a form without a usable date must start at 00:00
 * of 10 June, not at 15:30.
 */
const now = new Date(2024, 5, 10, 15, 30);

test.each([
  ['the edited entry', 1, new Date(2024, 5, 3).getTime(), 90, 'review'],
  ['an entry of odd values', 2, new Date(2024, 5, 10).getTime(), 0, ''],
  ['an entry that is not in the store', 9, new Date(2024, 5, 10).getTime(), 0, ''],
  ['a new entry', null, new Date(2024, 5, 10).getTime(), 0, ''],
])('%s seeds the day, the time and the comment', (_case, entryId, day, time, comment) => {
  const inputs = { entryId };
  expect([
    getInitialDate(state, inputs, now),
    getInitialTime(state, inputs),
    getComment(state, inputs),
  ]).toEqual([day, time, comment]);
});

test('the form logs for the signed-in user’s own resource', () => {
  // The 7 comes from the `team()` fixture, not from the entries above.
  expect(getUserResourceId(state)).toBe(7);
});
