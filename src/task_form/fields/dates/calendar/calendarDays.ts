// How the month calendar of the date-time sheet draws one day, on plain date texts: days are
// compared as "YYYY-MM-DD", never as timestamps of midnight, which differ by the time zone.
import type { CustomDay } from '@/signin/teamData/calendars';
import { isDayOffByProjCalendar } from '@/tasks/taskSelectors';

export const disabledDayTextColor = '#a8a8a8';
export const disabledDayBgColor = '#ffffff';
export const disabledByProjCalendarDayTextColor = '#a8a8a8';
export const disabledByProjCalendarDayBgColor = '#f4f4f4';
export const markedDayTextColor = '#ffffff';
export const markedDayBgColor = '#1565C0';
// Light blue on white is hard to read (1.4:1); this blue keeps the hue at 4.9:1.
export const currentDayTextColor = '#0277BD';
export const currentDayBgColor = '#ffffff';
export const defaultDayTextColor = '#000000';
export const defaultDayBgColor = '#ffffff';
export const dateSelecterColor = '#1565C0';

export type DayKind = 'outOfRange' | 'dayOff' | 'selected' | 'today' | 'default';

export const dayColors: Readonly<Record<DayKind, { text: string; bg: string }>> = {
  outOfRange: { text: disabledDayTextColor, bg: disabledDayBgColor },
  dayOff: { text: disabledByProjCalendarDayTextColor, bg: disabledByProjCalendarDayBgColor },
  selected: { text: markedDayTextColor, bg: markedDayBgColor },
  today: { text: currentDayTextColor, bg: currentDayBgColor },
  default: { text: defaultDayTextColor, bg: defaultDayBgColor },
};

export type DayInput = {
  dateKey: string;
  /** The calendar's own mark for days of the neighbouring months. */
  outsideMonth: boolean;
  selected: boolean;
  todayKey: string;
  /** "YYYY-MM-DD" of the earliest selectable day, or none. */
  minDateKey?: string;
  projWorkingDays: readonly number[];
  projCustomDays: readonly CustomDay[];
};

/** The first kind that fits wins; only a selected, a today's or an ordinary day takes a tap. */
export function getDayKind(day: DayInput): DayKind {
  if (day.outsideMonth || (day.minDateKey !== undefined && day.dateKey < day.minDateKey)) return 'outOfRange';
  if (isDayOffByProjCalendar(day.dateKey, day.projWorkingDays, day.projCustomDays)) return 'dayOff';
  if (day.selected) return 'selected';
  if (day.dateKey === day.todayKey) return 'today';
  return 'default';
}

export const isDayPickable = (kind: DayKind) => kind !== 'outOfRange' && kind !== 'dayOff';
