import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// The calendar alone, not the library's index with its agenda and timeline views.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { CalendarMonthHeader, type CalendarMonthHeaderProps } from './CalendarMonthHeader';
import { colors } from './theme/colors';

export const selectedRangeDayBgColor = colors.brandAction;
export const selectedRangeDayColor = colors.textOnColor;
export const rangeDayBgColor = colors.brandTint;
export const rangeDayColor = colors.textPrimary;
export const chevronIconColor = colors.brandAction;

export const calendarTheme = {
  textDayFontSize: 14,
  textDayFontWeight: '500',
  dayTextColor: colors.textPrimary,
  // Days of the neighbouring months can be tapped: they keep a readable grey.
  textDisabledColor: colors.textSecondary,
  textDayHeaderFontSize: 14,
  textDayHeaderFontWeight: 'normal',
  textSectionTitleColor: colors.textSecondary,
} as const;

export type PeriodDayMark = { color: string; textColor: string };

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a "YYYY-MM-DD" date, or NaN when the text is no such date. */
function utcMidnight(date: string | undefined): number {
  const match = DATE_TEXT.exec(date ?? '');
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  // Date.UTC rolls "2024-02-31" over into March; such a text names no day.
  const check = new Date(time);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? time : NaN;
}

function utcDateText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * The marks of a period [start] or [start, end]: its two ends in the end colours, the days between
 * in the range colours. Days are stepped in UTC, so a change of daylight-saving time neither skips
 * nor doubles one.
 */
export function getPeriodMarkedDates(selectedDates: readonly string[] = []): Record<string, PeriodDayMark> {
  const marks: Record<string, PeriodDayMark> = {};
  const start = utcMidnight(selectedDates[0]);
  if (Number.isNaN(start)) return marks;
  const end = selectedDates.length > 1 ? utcMidnight(selectedDates[1]) : start;
  if (Number.isNaN(end)) return marks;
  for (let time = start; time <= end; time += DAY_MS) {
    const isEnd = time === start || time === end;
    marks[utcDateText(time)] = isEnd
      ? { color: selectedRangeDayBgColor, textColor: selectedRangeDayColor }
      : { color: rangeDayBgColor, textColor: rangeDayColor };
  }
  return marks;
}

type Props = {
  selectedDates?: readonly string[];
  onDatePress?: (date: string) => void;
  /** Pattern of the month title, e.g. "MMMM yyyy". */
  monthDateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const EMPTY: readonly string[] = [];

/** A month grid that draws the caller's period and reports each pressed day; it keeps no selection. */
export const SelectMonthDaysCalendar = memo(function SelectMonthDaysCalendar({
  selectedDates = EMPTY,
  onDatePress,
  monthDateFormat,
  containerStyle,
}: Props) {
  const markedDates = useMemo(
    () => getPeriodMarkedDates(selectedDates) as CalendarProps['markedDates'],
    [selectedDates],
  );

  const customHeader = useCallback(
    (props: CalendarMonthHeaderProps) => (
      <CalendarMonthHeader {...props} monthDateFormat={monthDateFormat} chevronColor={chevronIconColor} />
    ),
    [monthDateFormat],
  );

  const handleDayPress = useCallback((day: DateData) => onDatePress?.(day.dateString), [onDatePress]);

  return (
    <View style={containerStyle}>
      <Calendar
        current={selectedDates[0] || undefined}
        markingType="period"
        markedDates={markedDates}
        onDayPress={handleDayPress}
        enableSwipeMonths={false}
        hideExtraDays={false}
        customHeader={customHeader}
        theme={calendarTheme}
      />
    </View>
  );
});
