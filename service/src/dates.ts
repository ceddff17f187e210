// Date texts of the fixtures: "YYYY-MM-DD", "YYYY-MM-DD HH:mm" and ISO date-times ("...T...Z").

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number): string => String(n).padStart(2, '0');

/** Moves the date part of a date text by whole days; the rest of the text stays. */
export function shiftDateText(text: string, days: number): string {
  const m = LEADING_DATE.exec(text);
  if (!m || days === 0) return text;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return date + text.slice(m[0].length);
}

/** Days from the anchor's week to the week of `now`, a multiple of 7 so week days stay. */
export function daysToCurrentWeek(anchorDate: string, now: Date): number {
  const m = LEADING_DATE.exec(anchorDate);
  if (!m) return 0;
  const anchor = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // Monday of this week, counted the ISO way.
  const weekday = (new Date(today).getUTCDay() + 6) % 7;
  const monday = today - weekday * 86_400_000;
  return Math.round((monday - anchor) / (7 * 86_400_000)) * 7;
}

export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
