/*
 * Draws an hour grid and a minute grid for one timestamp and reports each press as a new timestamp
 * through onUpdateTime. It keeps no selection of its own: the highlight moves only when the parent
 * passes the new time back as selectedDate. The selected day picks the working periods from the
 * store, and these, with the earliest allowed time, decide which cells are disabled. Minutes are
 * judged at the selected hour, so choosing another hour can change the whole minute grid.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { msToDateKey, withParts } from '../dateSheetRules';
import { PickerTimeValue, twoDigits } from './PickerTimeValue';
import {
  checkIfMinuteIsDisabledForSchedule,
  checkIsHourDisabledForSchedule,
  earliestHourOf,
  selectTaskTimePickerHours,
} from './timeSchedule';

type Props = {
  selectedDate?: number;
  onUpdateTime: (timestamp: number) => void;
  /**
   * A text such as "10:25": hours before 10 are disabled, and at hour 10 the minutes below 25. A
   * text not in this form sets no limit.
   */
  minTimeValueToStartSelection?: string;
  /**
   * Reaches the hour check only: with a period of 9:00-18:00 it makes hour 18 available as well.
   */
  includeWholeRange?: boolean;
  projectId?: number | null;
};

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
/**
 * A label cell goes before hours 0, 4, 8, 12, 16 and 20, so a row holds one label and four hours,
 * which makes six rows.
 */
const LABEL_EVERY = 4;
export const lineColor = colors.lineSubtle;

/** The time mode of the date-time sheet: every hour and five-minute step, outside working time greyed. */
export const TaskTimePicker = memo(function TaskTimePicker({
  selectedDate,
  onUpdateTime,
  minTimeValueToStartSelection,
  includeWholeRange = false,
  projectId,
}: Props) {
  // Absent means now, read once per drawing of the grid.
  const selected = useMemo(() => selectedDate ?? Date.now(), [selectedDate]);
  const dayKey = msToDateKey(selected);
  const hoursUsed = useSelector((s: RootState) => selectTaskTimePickerHours(s, projectId, dayKey));
  const locale = useSelector(selectUserLocale);
  // Russian is the one locale shown in 24-hour form; any other gets AM and PM.
  const is24h = locale === 'ru';
  const hoursName = useLocalizedString('timePickerLabelHours');
  const minutesName = useLocalizedString('timePickerLabelMinutes');

  // Builds on the time now selected, so the callback has to change with it; a stale one would
  // apply the hour to an earlier selection.
  const onHour = useCallback(
    (hour: number) => onUpdateTime(withParts(selected, { hour })),
    [onUpdateTime, selected],
  );
  const onMinute = useCallback(
    (minute: number) => onUpdateTime(withParts(selected, { minute })),
    [onUpdateTime, selected],
  );

  const selectedDay = new Date(selected);
  const selectedHour = selectedDay.getHours();
  // A minute off the five-minute grid, such as 10:07, highlights no minute cell, while hour 10 is
  // still marked.
  const selectedMinute = selectedDay.getMinutes();

  const hourCells = useMemo(() => {
    const earliestHour = earliestHourOf(minTimeValueToStartSelection);
    const cells: ReactNode[] = [];
    for (const h of HOURS) {
      const half = h < 12 ? 'AM' : 'PM';
      if (h % LABEL_EVERY === 0) {
        // AM shows beside hour 0 and PM beside hour 12. The other label cells are drawn
        // transparent rather than left out, because they hold the first column's width and keep
        // the hours aligned.
        const visible = !is24h && h % 12 === 0;
        cells.push(
          <Text
            key={`label-${h}`}
            style={[styles.halfLabel, !visible && styles.hidden]}
            aria-hidden={!visible}
          >
            {half}
          </Text>,
        );
      }
      // In 12-hour form 13 becomes 1, and both 0 and 12 become 0; the half of the day in the
      // accessibility label tells such pairs apart.
      const label = is24h ? h : h % 12;
      cells.push(
        <PickerTimeValue
          key={h}
          value={h}
          label={label}
          selected={h === selectedHour}
          disabled={
            checkIsHourDisabledForSchedule(h, hoursUsed, includeWholeRange) ||
            (earliestHour !== undefined && h < earliestHour)
          }
          onPress={onHour}
          accessibilityLabel={`${hoursName} ${twoDigits(label)}${is24h ? '' : ` ${half}`}`}
          testID={`time-picker-hour-${h}`}
        />,
      );
    }
    return cells;
  }, [selectedHour, is24h, hoursUsed, includeWholeRange, minTimeValueToStartSelection, onHour, hoursName]);

  // Depends on the full timestamp, since the hour matters: with 9:30-18:00, minutes 0 to 25 are
  // disabled at hour 9 and enabled at hour 10.
  const minuteCells = useMemo(
    () =>
      MINUTES.map((minute) => (
        <PickerTimeValue
          key={minute}
          value={minute}
          selected={minute === selectedMinute}
          disabled={checkIfMinuteIsDisabledForSchedule(
            minute,
            selected,
            minTimeValueToStartSelection,
            hoursUsed,
          )}
          onPress={onMinute}
          accessibilityLabel={`${minutesName} ${twoDigits(minute)}`}
          testID={`time-picker-minute-${minute}`}
        />
      )),
    [selected, selectedMinute, minTimeValueToStartSelection, hoursUsed, onMinute, minutesName],
  );

  return (
    <MotionView
      entering={FadeIn.delay(250).duration(250)}
      exiting={FadeOut.duration(250)}
      style={styles.container}
      testID="task-time-picker"
    >
      <View style={styles.columns}>
        <View>
          <LocalizedText
            idTranslation="timePickerLabelHours"
            style={[styles.header, is24h && styles.header24h]}
            accessibilityRole="header"
          />
          <View style={[styles.grid, styles.hourGrid]}>{hourCells}</View>
        </View>
        <View>
          <LocalizedText
            idTranslation="timePickerLabelMinutes"
            style={styles.header}
            accessibilityRole="header"
          />
          <View style={[styles.grid, styles.minuteGrid]}>{minuteCells}</View>
        </View>
      </View>
    </MotionView>
  );
});

/**
 * The grid widths force the wrapping. 201 less 20 of padding and 1 of border leaves 180, exactly
 * five cells of 36; 94 less 20 leaves 74, room for two minute cells. Both grids thus have six
 * rows. In 24-hour form the label column is blank, so the wider header padding moves the title
 * over the hours.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  header: {
    fontSize: 12,
    fontWeight: '500',
    color: colors.textHint,
    paddingBottom: 8,
    marginBottom: 8,
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: lineColor,
  },
  header24h: { paddingLeft: 56 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  hourGrid: { maxWidth: 201, borderRightWidth: 1, borderRightColor: lineColor },
  minuteGrid: { maxWidth: 94 },
  halfLabel: {
    width: 36,
    marginVertical: 2,
    lineHeight: 36,
    fontSize: 12,
    color: colors.iconStrong,
    opacity: 0.87,
    textAlign: 'center',
  },
  hidden: { opacity: 0 },
});
