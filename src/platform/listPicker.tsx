/*
 * Draws one `Picker.Item` per entry and reports the chosen value as a number. The selection lives
 * with the parent, as the component keeps no state. `memo` compares props by identity, so a fresh
 * `items` array or callback redraws it.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';

import type { ListPickerProps } from './listPicker.types';

export type { ListPickerItem, ListPickerProps } from './listPicker.types';

/** The platform's list picker: a wheel on iOS, a drop-down on Android. */
export const ListPicker = memo(function ListPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  accessibilityLabel,
  style,
  itemStyle,
  testID,
}: ListPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(Number(value))}
      enabled={enabled}
      accessibilityLabel={accessibilityLabel}
      style={style}
      itemStyle={itemStyle}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
});
