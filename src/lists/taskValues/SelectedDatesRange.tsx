import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getDateFormat } from '@/team/authUser';
import { FilterDateIcon } from '@/ui/FilterDateIcon';
import { darkTextColor } from './valueStyles';

const RANGE_SEPARATOR = '\u00a0\u2212\u00a0';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" day in the user's pattern; a text that names no day is shown as it stands. */
export function formatFilterDate(date: string, dateFormat: string): string {
  const day = DATE_TEXT.test(date) ? dayjs(date) : null;
  // The date library rolls "2025-02-31" over into March: such a text is no day.
  if (!day?.isValid() || day.format('YYYY-MM-DD') !== date) return date;
  return day.format(dateFormat);
}

type Props = {
  dateFrom?: string | null;
  dateTo?: string | null;
  displayDateIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A date, or a range "from − to", in the user's date format. */
export const SelectedDatesRange = memo(function SelectedDatesRange({
  dateFrom = null,
  dateTo = null,
  displayDateIcon = false,
  containerStyle,
  textStyle,
}: Props) {
  const dateFormat = useSelector(getDateFormat);
  if (!dateFrom) return <View style={containerStyle} />;
  const text = dateTo
    ? `${formatFilterDate(dateFrom, dateFormat)}${RANGE_SEPARATOR}${formatFilterDate(dateTo, dateFormat)}`
    : formatFilterDate(dateFrom, dateFormat);
  return (
    <View style={[styles.row, containerStyle]}>
      {displayDateIcon && <FilterDateIcon />}
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 18, color: darkTextColor },
});
