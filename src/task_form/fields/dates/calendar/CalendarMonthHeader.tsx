/*
 * Draws the top of a month calendar: the month's name between two arrows and a row of short day
 * names below. The shown month belongs to the calendar component, which passes it in along with
 * addMonth; an arrow only asks for a step of one month back or forward. Day names come from the
 * calendar library's global locale table, while the arrows' spoken labels come from the app's own
 * translations.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { ChevronIcon } from '@/ui/ChevronIcon';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';

// The calendar component's locale table (its typings leave it untyped).
type LocaleTable = {
  locales: Record<string, { dayNamesShort?: string[] } | undefined>;
  defaultLocale: string;
};

/**
 * Everything is optional: without a month the title is blank, and without addMonth the arrows do
 * nothing.
 */
type Props = {
  /** The shown month, as the calendar component hands it. */
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  /**
   * Passed unchanged to the month's toString; the default 'MMMM yyyy' gives "January 2030" with
   * English names.
   */
  monthFormat?: string;
  testID?: string;
};

/**
 * Comes on top of the arrow's own padding of 10, so a press up to 18 points from the icon counts.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Read on each render and not kept at load time, so a default locale set later is picked up by the
 * next render.
 */
function weekDayNames(): string[] {
  const table = LocaleConfig as unknown as LocaleTable;
  // Tries the default locale, then the entry under the empty key, then gives no names, which
  // leaves the row empty instead of throwing. The order is taken over as it stands, so the columns
  // fit only a calendar whose weeks start on the table's first day.
  return table.locales[table.defaultLocale]?.dayNamesShort ?? table.locales['']?.dayNamesShort ?? [];
}

/** The month's name between named arrows, over the week days from Sunday on. */
export const CalendarMonthHeader = memo(function CalendarMonthHeader({
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  testID,
}: Props) {
  const prevLabel = useLocalizedString('calendarPrevMonthBtnLabel');
  const nextLabel = useLocalizedString('calendarNextMonthBtnLabel');
  // With the testID "cal" the arrows are found as "cal.leftArrow" and "cal.rightArrow". The day
  // names are keyed by index because short names can repeat within a week, and aria-hidden keeps
  // the row from being read out as loose words.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={prevLabel}
          onPress={() => addMonth?.(-1)}
          hitSlop={hitSlop}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        >
          <ChevronIcon type="sm" angle={270} color={colors.brandActionStrong} />
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">
          {month ? month.toString(monthFormat) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          onPress={() => addMonth?.(1)}
          hitSlop={hitSlop}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        >
          <ChevronIcon type="sm" angle={90} color={colors.brandActionStrong} />
        </Pressable>
      </View>
      <View style={styles.days} aria-hidden>
        {weekDayNames().map((name, i) => (
          <Text key={i} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * Each day name has a fixed width of 32 and the space is shared around the names, so columns stay
 * even whatever the length of a name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, color: colors.textPrimary, margin: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 2, marginBottom: 7 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: colors.textSecondary },
});
