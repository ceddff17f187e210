/*
 * Offers the wheel's props and exports on top of a list picker, so a caller can use either version
 * unchanged. The list works with indexes, which are turned back into the caller's values before
 * being reported.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListPicker, type ListPickerItem } from '@/platform/listPicker';
import {
  WHEEL_HEIGHT,
  wheelIndexOf,
  wheelTextOf,
  type CustomValuePickerProps,
} from './CustomValuePicker.types';
import { colors } from '@/ui/theme/colors';

export const wheelStyles = StyleSheet.create({
  indicatorText: { fontSize: 14, fontWeight: '400', lineHeight: 20, color: colors.textSecondary },
});

/** In the browser the wheel is the browser's own list, with the same reports. */
export const CustomValuePicker = memo(function CustomValuePicker({
  values = [],
  selectedValue,
  onItemSelect,
  indicatorLabel = 'min',
  accessibilityLabel,
  containerStyle,
  testID,
}: CustomValuePickerProps) {
  // Read from selectedValue on the first render only; after that the user's choice alone moves it.
  // With no matching text it starts at -1.
  const [currentIndex, setCurrentIndex] = useState(() => wheelIndexOf(values, selectedValue));
  // The index serves as the item's value, so records and plain strings are handled alike and a
  // pick leads straight back to the original entry.
  const items = useMemo<ListPickerItem[]>(
    () => values.map((value, index) => ({ label: wheelTextOf(value), value: index })),
    [values],
  );
  const onValueChange = useCallback(
    (index: number) => {
      const value = values[index];
      // An index with no entry behind it changes nothing and is not reported.
      if (value === undefined) return;
      setCurrentIndex(index);
      onItemSelect?.(value, index);
    },
    [values, onItemSelect],
  );
  return (
    <View style={[styles.window, containerStyle]}>
      <ListPicker
        items={items}
        selectedValue={currentIndex}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        style={styles.select}
        testID={testID}
      />
      <View style={styles.indicator} pointerEvents="none">
        {typeof indicatorLabel === 'string' ? (
          <Text style={wheelStyles.indicatorText}>{indicatorLabel}</Text>
        ) : (
          indicatorLabel
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: {
    height: WHEEL_HEIGHT,
    margin: 8,
    flexGrow: 1,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
  },
  select: { fontSize: 20, fontWeight: '700', color: colors.textStrong, paddingVertical: 8 },
  indicator: { marginLeft: 8 },
});
