import dayjs from 'dayjs';

import { TIMELOG_SHEET_DATE_FORMAT } from '@/core/constants';

// The platform pickers run at a time-zone offset of 0, so they show and return UTC clock readings.
// Every move between a local value and a picker value copies the clock's parts instead of adding
// an offset: an offset taken today would shift a day on the other side of a daylight-saving change.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A timestamp or a "YYYY-MM-DD" text in local time, in a date-library format and the current language. */
export function getFormattedDateString(value: number | string, format: string): string {
  return dayjs(value).format(format);
}

/** Minutes as "HH:mm"; hours beyond a day stay whole (1500 gives "25:00"). */
export function getFormattedTimeString(minutes: number): string {
  const total = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** A local timestamp as the date whose UTC clock reads the same local date and time. */
export function getDateValueForPicker(value = 0): Date {
  const d = new Date(value);
  return new Date(
    Date.UTC(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ),
  );
}

/** A picker's timestamp as the local timestamp of the same clock reading. */
export function getDateValueFromPicker(timestamp = 0): number {
  const d = new Date(timestamp);
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  ).getTime();
}

/** Minutes of a day as a date of today whose UTC clock shows that time. */
export function getTimeValueForPicker(minutes = 0, now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes));
}

/** The time of day a picker shows, in minutes. */
export function getTimeValueFromPicker(timestamp: number): number {
  const d = new Date(timestamp);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

/** Local midnight of a "YYYY-MM-DD" day; undefined for any other text. */
export function localMidnightOf(date: unknown): number | undefined {
  if (typeof date !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return undefined;
  const ms = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

export function todayMidnight(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** The stored form of a form date: "YYYY-MM-DD" with Latin digits in every interface language. */
export function toTimeLogDateString(dateMs: number): string {
  return dayjs(dateMs).locale('en').format(TIMELOG_SHEET_DATE_FORMAT);
}
