/*
 * Renders one pressable row for each item and marks those whose value equals selectedValue. The
 * choice lives with the caller: a press reports the row's value through onSelect, and the
 * highlight moves only when a new selectedValue comes back.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SelectValue } from './CheckItemWithLabel';
import { colors } from './theme/colors';

export type FormRadioItem = {
  label?: string;
  value: SelectValue;
  /**
   * Lets items carry fields of their own, which reach renderLabel and renderIcon untouched.
   */
  [field: string]: unknown;
};

type Props<I extends FormRadioItem> = {
  data?: readonly I[];
  selectedValue: SelectValue | null | undefined;
  onSelect: (value: I['value']) => void;
  renderLabel?: (item: I) => ReactNode;
  /** Drawn at the row's end, e.g. a mark on the chosen row. */
  renderIcon?: (item: I, isSelected: boolean) => ReactNode;
};

const EMPTY: readonly never[] = [];

// Rows only: the caller places them in its own view or scroll view.
function FormRadioGroupBase<I extends FormRadioItem>({
  data = EMPTY,
  selectedValue,
  onSelect,
  renderLabel,
  renderIcon,
}: Props<I>) {
  return (
    <>
      {data.map((item) => {
        // Strict equality, so the number 1 doesn't match "1", and a null or undefined selection
        // matches no string or number. The row key below turns the value into text, so values must
        // differ as text too: 1 and "1" would share the key "key_1".
        const isSelected = item.value === selectedValue;
        return (
          <Pressable
            key={`key_${item.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(item.value)}
            style={({ pressed }) => [styles.row, isSelected && styles.selected, pressed && styles.pressed]}
          >
            {typeof renderLabel === 'function' ? (
              renderLabel(item)
            ) : (
              <Text style={styles.label}>{item.label}</Text>
            )}
            {typeof renderIcon === 'function' ? renderIcon(item, isSelected) : null}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * memo's type drops the type parameter; the cast brings it back, so the callbacks still see the
 * caller's own item type.
 */
export const FormRadioGroup = memo(FormRadioGroupBase) as typeof FormRadioGroupBase;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: 16,
    paddingBottom: 16,
  },
  selected: { backgroundColor: colors.brandTint },
  pressed: { opacity: 0.6 },
  label: {
    fontSize: 16,
    lineHeight: 18,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: colors.textPrimary,
    textTransform: 'capitalize',
  },
});
