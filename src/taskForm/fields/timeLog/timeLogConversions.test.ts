// The suite runs under UTC, which has neither a clock change nor a half-hour offset: this file runs
// itself again in zones that have them.
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import {
  getDateValueForPicker,
  getDateValueFromPicker,
  getFormattedTimeString,
  getTimeValueForPicker,
  getTimeValueFromPicker,
  localMidnightOf,
  toTimeLogDateString,
} from './timeLogConversions';

// Each zone by its offsets in January and July.
const ZONES: Record<string, [number, number]> = {
  'Europe/Berlin': [-60, -120],
  'America/New_York': [300, 240],
  'Asia/Kolkata': [-330, -330],
};
const offsets = [new Date(2024, 0, 1).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()];
const zone = Object.keys(ZONES).find((z) => ZONES[z]?.join() === offsets.join()) ?? 'UTC';
// A run started by this file never starts another.
const inZone = process.env.TIMELOG_ZONE_RUN === '1';

test.each([
  [0, '00:00'],
  [5, '00:05'],
  [75, '01:15'],
  [23 * 60 + 59, '23:59'],
  [1500, '25:00'],
  [6000, '100:00'],
  [-5, '00:00'],
])('getFormattedTimeString(%i) is %s', (minutes, text) => {
  expect(getFormattedTimeString(minutes)).toBe(text);
});

test('the stored day has Latin digits and leaves the language of the date library alone', () => {
  dayjs.locale('de');
  try {
    expect(toTimeLogDateString(new Date(2024, 2, 31).getTime())).toBe('2024-03-31');
    expect(dayjs.locale()).toBe('de');
  } finally {
    dayjs.locale('en');
  }
});

// Days on both sides of the clock changes of 2024 (Europe: 31 March, 27 October; America: 10 March,
// 3 November), read while "now" is on the other side of them.
const DAYS: [number, number, number][] = [
  [2024, 0, 15],
  [2024, 2, 10],
  [2024, 2, 31],
  [2024, 3, 1],
  [2024, 6, 1],
  [2024, 9, 27],
  [2024, 10, 3],
  [2024, 11, 31],
];
const NOW_WINTER = new Date(2024, 0, 20, 23, 30);
const NOW_SUMMER = new Date(2024, 6, 20, 0, 30);

// The same cases hold in every zone.
function conversionCases() {
  test.each(DAYS)(
    '%i-%i-%i: the picker shows the local day, and a pick gives its local midnight',
    (y, m, d) => {
      const midnight = new Date(y, m, d).getTime();
      const shown = getDateValueForPicker(midnight);
      expect(shown.toISOString().slice(0, 19)).toBe(
        `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`,
      );
      expect(getDateValueFromPicker(shown.getTime())).toBe(midnight);
      // A day picked in the picker comes back as that day's midnight, and is stored as that day.
      expect(getDateValueFromPicker(Date.UTC(y, m, d))).toBe(midnight);
      expect(toTimeLogDateString(getDateValueFromPicker(Date.UTC(y, m, d)))).toBe(
        dayjs(midnight).format('YYYY-MM-DD'),
      );
      expect(localMidnightOf(dayjs(midnight).format('YYYY-MM-DD'))).toBe(midnight);
    },
  );

  test.each([
    [0, NOW_WINTER],
    [600, NOW_WINTER],
    [600, NOW_SUMMER],
    [23 * 60 + 59, NOW_SUMMER],
    [125, new Date(2024, 2, 31, 12)],
    [125, new Date(2024, 9, 27, 12)],
  ])('%i minutes pass through the time picker unchanged (now %s)', (minutes, now) => {
    const shown = getTimeValueForPicker(minutes, now);
    expect(shown.getUTCHours() * 60 + shown.getUTCMinutes()).toBe(minutes);
    expect(getTimeValueFromPicker(shown.getTime())).toBe(minutes);
  });

  test('a time picked in the picker is the time of day it shows', () => {
    expect(getTimeValueFromPicker(Date.UTC(2024, 6, 1, 10, 0))).toBe(600);
    expect(getFormattedTimeString(getTimeValueFromPicker(Date.UTC(2024, 2, 31, 2, 30)))).toBe('02:30');
  });
}

(inZone ? describe : describe.skip)(`in ${zone}`, () => {
  test('the zone is the one asked for', () => expect(zone).not.toBe('UTC'));
  conversionCases();
});

// Also in this process: a run of its own in another zone reports no coverage to a mutation run.
if (!inZone) describe("in this run's zone", conversionCases);

if (!inZone) {
  test.each(Object.keys(ZONES))(
    'the zone cases pass in %s',
    async (tz) => {
      const jest = path.join(process.cwd(), 'node_modules', 'jest', 'bin', 'jest.js');
      await expect(
        promisify(execFile)(process.execPath, [jest, '--runTestsByPath', __filename, '--ci'], {
          env: { ...process.env, TZ: tz, TIMELOG_ZONE_RUN: '1' },
        }),
      ).resolves.toBeDefined();
    },
    120_000,
  );
}
