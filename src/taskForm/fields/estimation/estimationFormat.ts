import { INVALID_ESTIMATION_VAL } from '@/core/constants';

export const estimationTimeIds = {
  WEEKS: 'weeks',
  DAYS: 'days',
  HOURS: 'hours',
  MINUTES: 'minutes',
} as const;

export type EstimationUnit = (typeof estimationTimeIds)[keyof typeof estimationTimeIds];
export type TimePickerVals = Record<EstimationUnit, number>;

const MS_MINUTE = 60_000;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;
const MS_WEEK = 7 * MS_DAY;

// Parsed in this order: a term once read is cut out so a later unit cannot read it again.
const units: readonly { key: EstimationUnit; term: RegExp; ms: number }[] = [
  { key: estimationTimeIds.WEEKS, term: /\d+(?:[.,]\d+)?\s*w/, ms: MS_WEEK },
  { key: estimationTimeIds.DAYS, term: /\d+(?:[.,]\d+)?\s*d/, ms: MS_DAY },
  { key: estimationTimeIds.HOURS, term: /\d+(?:[.,]\d+)?\s*h/, ms: MS_HOUR },
  { key: estimationTimeIds.MINUTES, term: /\d+(?:[.,]\d+)?\s*m/, ms: MS_MINUTE },
];

/** A typed number with a point or a comma as its decimal mark. */
const readDecimal = (digits: string): number => Number.parseFloat(digits.replace(',', '.'));

const roundToMinutes = (ms: number): number => Math.round(ms / MS_MINUTE) * MS_MINUTE;

/**
 * Typed text to milliseconds: unit terms like "1w 2d 3h 30m" in any order, or a bare number of
 * hours. A term keeps its fraction ("1.5h" and "1,5h" are 90 minutes, as the comma-decimal
 * languages write it); the sum is rounded to whole minutes.
 */
export function parseEstimationString(text = ''): number {
  let rest = text;
  let sum = 0;
  let found = false;
  for (const unit of units) {
    const match = unit.term.exec(rest);
    if (!match) continue;
    found = true;
    rest = rest.replace(match[0], '');
    sum += readDecimal(match[0]) * unit.ms;
  }
  if (found) return roundToMinutes(sum);
  // Only a comma between digits is a decimal mark: "1,5" is one and a half hours.
  const hours = Number.parseFloat(text.trimStart().replace(/^([+-]?\d+),(?=\d)/, '$1.'));
  if (!(hours > 0 && hours < 1e21)) return INVALID_ESTIMATION_VAL;
  return roundToMinutes(hours * MS_HOUR);
}

/** Milliseconds as the text field shows them: hours and minutes, each part followed by a blank. */
export function getInputEstimationString(ms = 0): string {
  if (ms === 0) return '0';
  const hours = Math.floor(ms / MS_HOUR);
  const minutes = Math.floor((ms % MS_HOUR) / MS_MINUTE);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m ` : ''}`;
}

/** Minutes as the row shows them, e.g. [1, 30] for 90. */
export function hoursAndMinutes(minutesVal: number): [number, number] {
  const hours = Math.floor(minutesVal / 60);
  return [hours, minutesVal - hours * 60];
}

export function getTimePickerValsFromMs(ms: number): TimePickerVals {
  const weeks = Math.floor(ms / MS_WEEK);
  const days = Math.floor((ms % MS_WEEK) / MS_DAY);
  const hours = Math.floor((ms % MS_DAY) / MS_HOUR);
  const minutes = Math.floor((ms % MS_HOUR) / MS_MINUTE);
  return { weeks, days, hours, minutes };
}

export function getMsFromTimePickerVal(vals: Partial<Record<string, number>>): number {
  let sum = 0;
  for (const unit of units) sum += (vals[unit.key] ?? 0) * unit.ms;
  return sum;
}
