import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_TASK_DATE_FORMAT } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { colors } from '@/ui/theme/colors';
import { DeadLineIcon } from './DeadLineIcon';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export const dateColors = {
  textColor: colors.textEmphasis,
  todayColor: colors.todayDateText,
  tomorrowColor: colors.link,
  overdueColor: colors.textDanger,
} as const;

const SEPARATOR = '\u00a0\u2212\u00a0';
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

type Props = {
  startDate?: string | null;
  endDate: string | null | undefined;
  deadline?: unknown;
  isDateForFinishedTask?: boolean;
  dateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A local date-time without a zone, or null when the text is empty or not such a date. */
export function readLocalDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !LOCAL_DATE_TIME.test(text)) return null;
  const date = dayjs(text);
  // The date library rolls "2025-13-45" over into a later month: such a text is no date.
  return date.isValid() && date.format('YYYY-MM-DD') === text.slice(0, 10) ? date : null;
}

export type EndPart = { label?: TranslationKeyOrNone; text?: string; color: string };

/** What the end part shows, by the device's clock now. */
export function endPartOf(end: Dayjs, isFinished: boolean, dateFormat: string, now = dayjs()): EndPart {
  if (end.isSame(now, 'day'))
    return { label: uiLabelIds.ID_TASK_DATE_END_TODAY, color: dateColors.todayColor };
  if (end.isSame(now.add(1, 'day'), 'day'))
    return { label: uiLabelIds.ID_TASK_DATE_END_TOMORROW, color: dateColors.tomorrowColor };
  const color =
    !isFinished && end.isBefore(now.startOf('day')) ? dateColors.overdueColor : dateColors.textColor;
  return { text: end.format(dateFormat), color };
}

export type DateParts = {
  /** The formatted start with the separator when an end follows; null without a start. */
  start: string | null;
  end: EndPart | null;
};

/** The texts of a task's dates as a list shows them, by the device's clock now. */
export function datePartsOf(
  startDate: unknown,
  endDate: unknown,
  isFinished: boolean,
  dateFormat: string,
  now = dayjs(),
): DateParts {
  const start = readLocalDate(startDate);
  const end = readLocalDate(endDate);
  const endPart = end ? endPartOf(end, isFinished, dateFormat, now) : null;
  return { start: start ? start.format(dateFormat) + (endPart ? SEPARATOR : '') : null, end: endPart };
}

/**
 * A task's dates in a list: the start, then the end or "Today" / "Tomorrow", in red while overdue.
 * An end that is empty or unreadable draws no end part. Its parsing and formatting run again only
 * when a date changes, not when a search marks the card's name.
 */
export const TaskListDate = memo(function TaskListDate({
  startDate = null,
  endDate,
  deadline = null,
  isDateForFinishedTask = false,
  dateFormat = DEFAULT_TASK_DATE_FORMAT,
  containerStyle,
}: Props) {
  const { start, end: endPart } = datePartsOf(startDate, endDate, isDateForFinishedTask, dateFormat);
  const hasDeadline = deadline !== null && deadline !== undefined;
  return (
    <View style={[styles.row, containerStyle]} testID="task-list-date">
      {start !== null && <Text style={styles.text}>{start}</Text>}
      {endPart?.label && (
        <LocalizedText idTranslation={endPart.label} style={[styles.text, { color: endPart.color }]} />
      )}
      {endPart?.text !== undefined && (
        <Text style={[styles.text, { color: endPart.color }]}>{endPart.text}</Text>
      )}
      {hasDeadline && <DeadLineIcon />}
    </View>
  );
});

export const dateTextStyle = {
  fontSize: 12,
  lineHeight: 16,
  letterSpacing: 0.4,
  fontWeight: 'normal',
  color: dateColors.textColor,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: dateTextStyle,
});
