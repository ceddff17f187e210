/*
 * Checks the conversions between typed text, milliseconds, picker columns and the row's minutes
 * against tables of fixed cases.
 */
import {
  getInputEstimationString,
  getMsFromTimePickerVal,
  getTimePickerValsFromMs,
  hoursAndMinutes,
  parseEstimationString,
} from './estimationFormat';

// Terms are matched in lower case and once per unit: "1W" falls back to a bare number and reads as
// 1 hour, "1d 1d" counts one day, and the 30 in "1h30" is ignored. A bare "0" is refused with -1,
// while "0h" is a valid zero.
test.each([
  ['1w 2d 3h 30m', 790_200_000],
  ['30m 3h', 12_600_000],
  ['2h', 7_200_000],
  ['2 h', 7_200_000],
  ['2hours', 7_200_000],
  ['3 days', 259_200_000],
  ['12d3h', 1_047_600_000],
  ['90', 324_000_000],
  // Fractions keep their value, with a point or a comma; the sum is rounded to whole minutes.
  ['1.5h', 5_400_000],
  ['1,5h', 5_400_000],
  ['0,25h', 900_000],
  ['1,5d 0.5h', 131_400_000],
  ['0.999m', 60_000],
  ['0.4m', 0],
  ['2.5', 9_000_000],
  ['1,5', 5_400_000],
  ['0.4', 1_440_000],
  ['0.001', 0],
  ['1,5,7', 5_400_000],
  ['0h', 0],
  ['0', -1],
  ['', -1],
  ['abc', -1],
  ['-3', -1],
  ['Infinity', -1],
  ['1e22', -1],
  ['-2h', 7_200_000],
  ['2H', 7_200_000],
  ['1W', 3_600_000],
  ['1h30', 3_600_000],
  ['1d 1d', 86_400_000],
  ['90m', 5_400_000],
  // Every digit of a term counts, and a term may stand apart from its unit.
  ['12w', 7_257_600_000],
  ['1.5w', 907_200_000],
  ['1.25w', 756_000_000],
  ['2 w', 1_209_600_000],
  ['1.25d', 108_000_000],
  ['12h', 43_200_000],
  ['1d 3 h', 97_200_000],
  ['1h 30 m', 5_400_000],
  [' 1,5', 5_400_000],
  ['+1,5', 5_400_000],
  ['12,5', 45_000_000],
  ['1e21', -1],
])('%j reads as %i ms', (text, ms) => {
  expect(parseEstimationString(text)).toBe(ms);
});

// The text stops at hours where the pickers go up to weeks: 1w 2d 3h is 168 + 48 + 3 = 219 hours.
test.each([
  [0, '0', [0, 0, 0, 0]],
  [30_000, '', [0, 0, 0, 0]],
  [2_700_000, '45m ', [0, 0, 0, 45]],
  [3_600_000, '1h ', [0, 0, 1, 0]],
  [5_400_000, '1h 30m ', [0, 0, 1, 30]],
  [790_200_000, '219h 30m ', [1, 2, 3, 30]],
  [33_263_940_000, '9239h 59m ', [54, 6, 23, 59]],
])('%i ms shows %j and picks %j', (ms, text, [weeks, days, hours, minutes]) => {
  expect(getInputEstimationString(ms)).toBe(text);
  const vals = getTimePickerValsFromMs(ms);
  expect(vals).toEqual({ weeks, days, hours, minutes });
  // The way back loses whatever is below a full minute, so 30,000 returns as 0.
  expect(getMsFromTimePickerVal(vals)).toBe(ms - (ms % 60_000));
});

// The sum walks the known units, so an extra key is never looked up and a missing one counts as
// zero.
test('pickers ignore keys that name no unit', () => {
  expect(getMsFromTimePickerVal({ hours: 1, seconds: 30 })).toBe(3_600_000);
  expect(getMsFromTimePickerVal({})).toBe(0);
});

test.each([
  [0, [0, 0]],
  [59, [0, 59]],
  [90, [1, 30]],
  [125, [2, 5]],
])('%i minutes show as %j hours and minutes', (minutes, parts) => {
  expect(hoursAndMinutes(minutes)).toEqual(parts);
});
