/*
 * Draws one round, pressable cell that shows a number as two digits. A press reports the cell's
 * value and not its label, so hour 13 can read "01" and still hand 13 to the callback. Later style
 * entries win: a cell both selected and disabled keeps the selected background but takes the
 * disabled text colour and the strike-through.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { selectedButtonState } from '@/ui/selectedButtonState';

type Props = {
  value: number;
  /**
   * An empty label, the default, makes the cell show its value. 0 does not count as empty, so a
   * label of 0 reads "00".
   */
  label?: string | number;
  selected?: boolean;
  disabled?: boolean;
  onPress: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const timeCellTextColor = colors.textHint;
export const selectedCellBgColor = colors.selection;
export const selectedCellTextColor = colors.textOnColor;
export const disabledCellTextColor = colors.textInactive;

/** Always two characters: 5 reads "05", 23 "23". */
export const twoDigits = (label: string | number) => `0${label}`.slice(-2);

/** One cell of the hour or minute grid. */
export const PickerTimeValue = memo(function PickerTimeValue({
  value,
  label = '',
  selected = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  // Binding the value here lets a grid pass one shared onPress to its cells; a new closure per
  // cell in the parent would defeat memo.
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...selectedButtonState(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.cell, selected && styles.selectedCell]}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.selectedText, disabled && styles.disabledText]}>
        {twoDigits(label === '' ? value : label)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 36,
    height: 36,
    // Six rows of 36 with 2 above and below fit the sheet's content area under the column headers.
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  selectedCell: { backgroundColor: selectedCellBgColor },
  text: { fontSize: 14, fontWeight: 'normal', color: timeCellTextColor },
  selectedText: { color: selectedCellTextColor },
  disabledText: { textDecorationLine: 'line-through', color: disabledCellTextColor },
});
