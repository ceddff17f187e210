import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';

import { ChevronIcon } from './ChevronIcon';
import { colors } from './theme/colors';
import { useLocalizedString } from './useLocalizedString';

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

type MonthTitle = { toString: (format?: string) => string };

type HeaderProps = { month?: MonthTitle; addMonth?: (count: number) => void; monthDateFormat?: string };

const arrowHitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

function shortDayNames(): string[] {
  const table = LocaleConfig as unknown as {
    locales: Record<string, { dayNamesShort?: string[] } | undefined>;
    defaultLocale: string;
  };
  return table.locales[table.defaultLocale]?.dayNamesShort ?? table.locales['']?.dayNamesShort ?? [];
}

/**
 * The month title between two named arrow buttons, and the names of the days. It stands in for
 * the component's own header, whose single adjustable control has no name or value on the web.
 */
function MonthHeader({ month, addMonth, monthDateFormat }: HeaderProps) {
  const prevLabel = useLocalizedString('calendarPrevMonthBtnLabel');
  const nextLabel = useLocalizedString('calendarNextMonthBtnLabel');
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={prevLabel}
          hitSlop={arrowHitSlop}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <ChevronIcon type="sm" angle={270} color={chevronIconColor} />
        </Pressable>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {month ? month.toString(monthDateFormat ?? 'MMMM yyyy') : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          hitSlop={arrowHitSlop}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <ChevronIcon type="sm" angle={90} color={chevronIconColor} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {shortDayNames().map((name) => (
          <Text key={name} numberOfLines={1} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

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
    (props: HeaderProps) => <MonthHeader {...props} monthDateFormat={monthDateFormat} />,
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  monthTitle: { margin: 10, fontSize: 14, fontWeight: '500', lineHeight: 16, color: colors.textPrimary },
  dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: calendarTheme.textDayHeaderFontSize,
    color: calendarTheme.textSectionTitleColor,
  },
});
