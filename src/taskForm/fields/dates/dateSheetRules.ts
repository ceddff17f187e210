// The rules of the date-time sheet on plain millisecond values. Every date is built from its
// year, month, day, hour and minute, never by adding days or hours in milliseconds, so a day with
// a clock change neither moves nor loses a day.
import { taskDateTypes, type TaskDateType } from '@/core/constants';
import type { CustomDay } from '@/team/calendars';
import { isDayOffByProjCalendar } from '@/tasks/taskSelectors';

const TASK_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A stored "YYYY-MM-DD HH:mm" as a local timestamp; NaN when there is none. */
export function taskDateToMs(text: string | null | undefined): number {
  const match = TASK_DATE.exec(text ?? '');
  if (!match) return NaN;
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi).getTime();
}

/** "YYYY-MM-DD" of a local timestamp, in Latin digits whatever the language. */
export function msToDateKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm" of a local timestamp; seconds and milliseconds are dropped. */
export function msToTaskDate(ms: number): string {
  const d = new Date(ms);
  return `${msToDateKey(ms)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

type Parts = { year?: number; month?: number; day?: number; hour?: number; minute?: number };

/** The timestamp with some of its local parts replaced (month 1 to 12); seconds are kept. */
export function withParts(ms: number, parts: Parts): number {
  const d = new Date(ms);
  return new Date(
    parts.year ?? d.getFullYear(),
    parts.month !== undefined ? parts.month - 1 : d.getMonth(),
    parts.day ?? d.getDate(),
    parts.hour ?? d.getHours(),
    parts.minute ?? d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** The edited value moved to the picked day's date, keeping its own time of day. */
export function withDayOf(editedMs: number, pickedDayMs: number): number {
  const day = new Date(pickedDayMs);
  return withParts(editedMs, { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() });
}

/** Local midnight that begins the day ("YYYY-MM-DD") plus a number of days. */
function dayStartMs(ms: number, plusDays: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + plusDays).getTime();
}

const clockOf = (text: string) => text.slice(11, 16);

/**
 * The end calendar's first selectable day, as its local midnight: the start's day when the stored
 * end lies later in its day than the start does in its own, else the day after. 0 for no bound.
 */
export function getEarliestEndDayMs(startDate: string, endDate: string): number {
  const start = taskDateToMs(startDate);
  if (Number.isNaN(start)) return 0;
  const endIsLaterInDay = Number.isNaN(taskDateToMs(endDate)) || clockOf(endDate) > clockOf(startDate);
  return dayStartMs(start, endIsLaterInDay ? 0 : 1);
}

/**
 * The end time grid's earliest time on the start's day, as "HH:mm" counted from that day's
 * 00:00 (so "24:00" leaves no hour of it); none on a later day or without a start.
 */
export function getEarliestEndTime(startDate: string, editedMs: number): string | undefined {
  const start = taskDateToMs(startDate);
  if (Number.isNaN(start) || Number.isNaN(editedMs)) return undefined;
  if (msToDateKey(editedMs) > msToDateKey(start)) return undefined;
  const s = new Date(start);
  const m = new Date(editedMs).getMinutes();
  // The start's hour at the edited minute: not after the start, the next full hour; else 5 minutes on.
  const total = m <= s.getMinutes() ? (s.getHours() + 1) * 60 : s.getHours() * 60 + s.getMinutes() + 5;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** Whether the end sheet may take the value: only an end later than the stored start. */
export function isEndAfterStart(valueMs: number, startDate: string): boolean {
  const start = taskDateToMs(startDate);
  return Number.isNaN(start) || valueMs > start;
}

/**
 * OK saves only a real change, and in the end sheet only an end after the start: a day picked
 * after a time was set on a later day can otherwise bring the end before the start.
 */
export function canSubmitDate(
  type: TaskDateType,
  editedMs: number,
  storedMs: number,
  startDate: string,
): boolean {
  if (!Number.isFinite(editedMs) || editedMs === storedMs) return false;
  return type !== taskDateTypes.DATE_TYPE_TASK_END || isEndAfterStart(editedMs, startDate);
}

/** Today stands in date mode on a working day, and in the end sheet only once the start has come. */
export function isTodayBtnShown(opts: {
  type: TaskDateType;
  nowMs: number;
  startDate: string;
  projWorkingDays: readonly number[];
  projCustomDays: readonly CustomDay[];
}): boolean {
  if (isDayOffByProjCalendar(msToDateKey(opts.nowMs), opts.projWorkingDays, opts.projCustomDays))
    return false;
  if (opts.type !== taskDateTypes.DATE_TYPE_TASK_END) return true;
  const start = taskDateToMs(opts.startDate);
  return Number.isNaN(start) || start <= opts.nowMs;
}
