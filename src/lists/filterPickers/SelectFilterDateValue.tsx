/*
 * Lets the user pick a date range for a filter. The picker keeps no state: the dates come in as
 * the active filter values, a tap is turned into the next selection by nextDateRangeSelection, and
 * the result goes back through the callback.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SelectMonthDaysCalendar } from '@/ui/SelectMonthDaysCalendar';
import { SelectedDatesRange } from '../taskValues';
import { nextDateRangeSelection } from './dateRangeTap';
import { NO_VALUES, type FilterPickerProps } from './pickerProps';

/**
 * One value that is not a string drops the whole selection: ['2024-03-05', 7] gives no dates. A
 * good array is returned as it is, so onDatePress keeps its identity between renders.
 */
const asDates = (values: readonly unknown[]): readonly string[] =>
  values.every((v) => typeof v === 'string') ? (values as readonly string[]) : NO_VALUES;

/** A date range on a month calendar: the range as text above the month. */
export const SelectFilterDateValue = memo(function SelectFilterDateValue({
  activeFilterValues = NO_VALUES,
  onUpdateActiveFilterValues,
}: FilterPickerProps) {
  const dates = asDates(activeFilterValues);
  const onDatePress = useCallback(
    (day: string) => onUpdateActiveFilterValues(nextDateRangeSelection(dates, day)),
    [dates, onUpdateActiveFilterValues],
  );
  // The first date is the start and the second the end; with one date picked, the end is null.
  return (
    <ScrollView style={styles.scroll}>
      <SelectedDatesRange
        dateFrom={dates[0] ?? null}
        dateTo={dates[1] ?? null}
        containerStyle={styles.rangeBox}
        textStyle={styles.rangeText}
      />
      <SelectMonthDaysCalendar selectedDates={dates} monthDateFormat="MMMM yyyy" onDatePress={onDatePress} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  rangeBox: { height: 18, marginTop: 8, marginBottom: 8 },
  rangeText: { fontSize: 16, lineHeight: 18, fontWeight: '500' },
});
