/*
 * Checks which kind a calendar day gets when several could apply, and which kinds can be tapped.
 * Each case overrides a few fields of one plain Monday, so its name states all that differs.
 */
import { getDayKind, isDayPickable, type DayInput, type DayKind } from './calendarDays';

// Monday 3 June 2024 in a project that works Monday to Friday; today is the Wednesday.
const monday: DayInput = {
  dateKey: '2024-06-03',
  outsideMonth: false,
  selected: false,
  todayKey: '2024-06-05',
  projWorkingDays: [1, 2, 3, 4, 5],
  projCustomDays: [],
};

// The "though selected" cases pin the order of the checks: range first, then days off, then
// selection. The minimum is inclusive: "2024-06-03" is not less than itself, but it is less than
// "2024-06-04".
test.each<[string, Partial<DayInput>, DayKind]>([
  ['an ordinary working day', {}, 'default'],
  ['a day of the neighbouring month, though selected', { outsideMonth: true, selected: true }, 'outOfRange'],
  [
    'a day before the earliest one, though selected',
    { minDateKey: '2024-06-04', selected: true },
    'outOfRange',
  ],
  ['the earliest selectable day itself', { minDateKey: '2024-06-03' }, 'default'],
  ['a Saturday, though selected', { dateKey: '2024-06-01', selected: true }, 'dayOff'],
  ['a Saturday in a project without a calendar', { dateKey: '2024-06-01', projWorkingDays: [] }, 'default'],
  ['the selected day that is also today', { dateKey: '2024-06-05', selected: true }, 'selected'],
  ['today', { dateKey: '2024-06-05' }, 'today'],
])('%s draws as %p', (_case, fields, kind) => {
  expect(getDayKind({ ...monday, ...fields })).toBe(kind);
});

test.each<[DayKind, boolean]>([
  ['outOfRange', false],
  ['dayOff', false],
  ['selected', true],
  ['today', true],
  ['default', true],
])('a day drawn as %s takes a tap: %p', (kind, pickable) => {
  expect(isDayPickable(kind)).toBe(pickable);
});
