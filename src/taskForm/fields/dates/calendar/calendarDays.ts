// How the month calendar of the date-time sheet draws one day, on plain date texts: days are
// compared as "YYYY-MM-DD", never as timestamps of midnight, which differ by the time zone.
import type { CustomDay } from '@/team/calendars';
import { isDayOffByProjCalendar } from '@/tasks/taskSelectors';
import { colors } from '@/ui/theme/colors';

export const disabledDayTextColor = colors.textDayUnavailable;
export const disabledDayBgColor = colors.surface;
export const disabledByProjCalendarDayTextColor = colors.textDayUnavailable;
export const disabledByProjCalendarDayBgColor = colors.surfaceDayOff;
export const markedDayTextColor = colors.textOnColor;
export const markedDayBgColor = colors.selection;
export const currentDayTextColor = colors.today;
export const currentDayBgColor = colors.surface;
export const defaultDayTextColor = colors.iconStrong;
export const defaultDayBgColor = colors.surface;
export const dateSelecterColor = colors.selection;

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
