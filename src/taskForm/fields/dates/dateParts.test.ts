/*
 * Checks the date arithmetic behind the date-time sheet: replacing parts of a timestamp, moving it
 * to another day, parsing stored text and allowing a save.
 */
import { taskDateTypes } from '@/core/constants';
import { canSubmitDate, taskDateToMs, withDayOf, withParts } from './dateSheetRules';

/**
 * Takes local time and months from 0, unlike withParts, whose months run from 1.
 */
const at = (...parts: [number, number, number, number, number, number?]) => new Date(...parts).getTime();
// 31 January 2024, 10:15:42.
const edited = at(2024, 0, 31, 10, 15, 42);

// Month 2 and day 29 must be applied together: 31 January with only its month changed would roll
// over into March.
test.each<[string, Parameters<typeof withParts>[1], number]>([
  ['nothing', {}, edited],
  ['a year alone', { year: 2025 }, at(2025, 0, 31, 10, 15, 42)],
  ['a month (1 to 12) and a day', { month: 2, day: 29 }, at(2024, 1, 29, 10, 15, 42)],
  ['an hour and a minute', { hour: 9, minute: 5 }, at(2024, 0, 31, 9, 5, 42)],
  ['midnight', { hour: 0, minute: 0 }, at(2024, 0, 31, 0, 0, 42)],
])('replacing %s keeps the other parts and the seconds', (_case, parts, expected) => {
  expect(withParts(edited, parts)).toBe(expected);
});

test('a picked day takes the edited time of day', () => {
  expect(withDayOf(edited, at(2024, 2, 5, 0, 0))).toBe(at(2024, 2, 5, 10, 15, 42));
});

// toBe compares with Object.is, so an expected NaN matches NaN.
test.each([
  ['a stored date', '2024-06-03 09:30', at(2024, 5, 3, 9, 30)],
  ['one with a T', '2024-06-03T09:30:00', at(2024, 5, 3, 9, 30)],
  ['one after other text', 'x2024-06-03 09:30', NaN],
  ['none', null, NaN],
])('%s reads as its local time', (_case, text, ms) => {
  expect(taskDateToMs(text)).toBe(ms);
});

test('the start sheet saves a start earlier than the stored one', () => {
  const stored = at(2024, 5, 3, 9, 0);
  expect(
    canSubmitDate(taskDateTypes.DATE_TYPE_TASK_START, at(2024, 5, 1, 9, 0), stored, '2024-06-03 09:00'),
  ).toBe(true);
});
