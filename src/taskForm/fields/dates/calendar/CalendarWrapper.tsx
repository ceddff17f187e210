import dayjs from 'dayjs';
import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
// The calendar alone, not the library's index with its agenda and timeline views.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';
import type { CustomDay } from '@/team/calendars';
import { CalendarMonthHeader } from '@/ui/CalendarMonthHeader';
import { msToDateKey } from '../dateSheetRules';
import { dateSelecterColor, dayColors, getDayKind, isDayPickable } from './calendarDays';
import { selectedButtonState } from '@/ui/selectedButtonState';

type Props = {
  onSelectDate: (timestamp: number) => void;
  selectedDateTimestamp?: number;
  minDateTimestampToStartSelection?: number;
  projWorkingDays?: readonly number[];
  projCustomDays?: readonly CustomDay[];
};

const NONE: readonly never[] = [];

const weekRow = { marginTop: 0, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' };
export const calendarTheme = {
  'stylesheet.calendar.main': { week: weekRow },
  stylesheet: { calendar: { main: { week: weekRow } } },
} as unknown as CalendarProps['theme'];

type CellContext = {
  onSelectDate: (timestamp: number) => void;
  /** "YYYY-MM" of the month on show. */
  visibleMonth: string;
  minDateKey?: string;
  todayKey: string;
  projWorkingDays: readonly number[];
  projCustomDays: readonly CustomDay[];
};

// Cells read the wrapper's current props here, so a tap always meets the handler and the bounds
// of the moment, while the cell component itself keeps one identity.
const CalendarCellContext = createContext<CellContext | null>(null);

type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  children?: ReactNode;
};

function DayCell({ date, state, marking }: DayCellProps) {
  const cx = useContext(CalendarCellContext);
  if (!date || !cx) return null;
  const kind = getDayKind({
    dateKey: date.dateString,
    // The component marks today and the selected day in their own way even in a neighbouring month.
    outsideMonth: state === 'disabled' || date.dateString.slice(0, 7) !== cx.visibleMonth,
    selected: marking?.selected === true,
    todayKey: cx.todayKey,
    minDateKey: cx.minDateKey,
    projWorkingDays: cx.projWorkingDays,
    projCustomDays: cx.projCustomDays,
  });
  const pickable = isDayPickable(kind);
  const colors = dayColors[kind];
  // The day's own parts, not the calendar's midnight in UTC, which is another day west of it.
  const onPress = () => cx.onSelectDate(new Date(date.year, date.month - 1, date.day).getTime());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(date.dateString).format('dddd D MMMM YYYY')}
      {...selectedButtonState(kind === 'selected')}
      // Stryker disable next-line BooleanLiteral: for the browser; the phone builds take the state from disabled
      aria-disabled={!pickable}
      disabled={!pickable}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: colors.bg }]}
      testID={`calendar-day-${date.dateString}`}
    >
      <Text style={[styles.dayText, { color: colors.text }]}>{date.day}</Text>
    </Pressable>
  );
}

/** The date mode of the date-time sheet: a month whose days off and days out of range take no tap. */
export const CalendarWrapper = memo(function CalendarWrapper({
  onSelectDate,
  selectedDateTimestamp = 0,
  minDateTimestampToStartSelection = 0,
  projWorkingDays = NONE,
  projCustomDays = NONE,
}: Props) {
  // The calendar lives only while the sheet is open: today is read once per opening.
  const [todayKey] = useState(() => msToDateKey(Date.now()));
  const selectedKey = Number.isFinite(selectedDateTimestamp) ? msToDateKey(selectedDateTimestamp) : todayKey;
  const minDateKey = minDateTimestampToStartSelection
    ? msToDateKey(minDateTimestampToStartSelection)
    : undefined;
  const [visibleMonth, setVisibleMonth] = useState(selectedKey.slice(0, 7));
  // Stryker disable next-line ArrayDeclaration: the callback uses only a state setter
  const onMonthChange = useCallback((month: DateData) => setVisibleMonth(month.dateString.slice(0, 7)), []);
  const cellContext = useMemo(
    () => ({ onSelectDate, visibleMonth, minDateKey, todayKey, projWorkingDays, projCustomDays }),
    [onSelectDate, visibleMonth, minDateKey, todayKey, projWorkingDays, projCustomDays],
  );
  const markedDates = useMemo(
    () => ({ [selectedKey]: { selected: true, color: dateSelecterColor } }),
    [selectedKey],
  );
  return (
    <MotionView
      entering={FadeIn.delay(250).duration(250)}
      exiting={FadeOut.duration(250)}
      style={styles.fill}
    >
      <CalendarCellContext.Provider value={cellContext}>
        <Calendar
          monthFormat="MMMM yyyy"
          initialDate={selectedKey}
          firstDay={0}
          hideExtraDays={false}
          markingType="period"
          markedDates={markedDates}
          theme={calendarTheme}
          dayComponent={DayCell}
          customHeader={CalendarMonthHeader}
          onMonthChange={onMonthChange}
          testID="task-date-calendar"
        />
      </CalendarCellContext.Provider>
    </MotionView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignSelf: 'stretch', paddingVertical: 6, alignItems: 'center' },
  dayText: { fontSize: 14, textAlign: 'center' },
});
