import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleConfig, registerCalendarLocales } from '@/core/calendarLocales';
import { ChevronIcon } from './ChevronIcon';
import { colors } from './theme/colors';
import { useLocalizedString } from './useLocalizedString';

type MonthTitle = { toString: (format?: string) => string };

/** What the month calendar component hands its `customHeader`, and the title's pattern. */
export type CalendarMonthHeaderProps = {
  month?: MonthTitle;
  addMonth?: (count: number) => void;
  monthDateFormat?: string;
  chevronColor?: string;
  testID?: string;
};

// Every calendar draws this header: the names go in before its first month is drawn.
registerCalendarLocales();

const arrowHitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

function shortDayNames(): string[] {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  return names?.dayNamesShort ?? [];
}

/**
 * The month title between two named arrow buttons, and the names of the days. It stands in for
 * the component's own header, whose single adjustable control has no name or value on the web.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  monthDateFormat = 'MMMM yyyy',
  chevronColor = colors.brandAction,
  testID,
}: CalendarMonthHeaderProps) {
  const prevLabel = useLocalizedString('calendarPrevMonthBtnLabel');
  const nextLabel = useLocalizedString('calendarNextMonthBtnLabel');
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={prevLabel}
          hitSlop={arrowHitSlop}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          testID={testID && `${testID}.leftArrow`}
        >
          <ChevronIcon type="sm" angle={270} color={chevronColor} />
        </Pressable>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {month ? month.toString(monthDateFormat) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          hitSlop={arrowHitSlop}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          testID={testID && `${testID}.rightArrow`}
        >
          <ChevronIcon type="sm" angle={90} color={chevronColor} />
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
    fontSize: 14,
    color: colors.textSecondary,
  },
});
