/*
 * Renders the picker as a DOM `select` built with `createElement`, mapping the native prop names
 * to their HTML counterparts. The parent holds the selection, and values travel as text in the DOM
 * but as numbers in the props.
 */
import { createElement, memo, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { ListPickerProps } from './listPicker.types';

export type { ListPickerItem, ListPickerProps } from './listPicker.types';

/** The browser's own list: a <select> with the same events as the native picker. */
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
  // A DOM element takes one style object, not an array. Later entries win: `itemStyle` over
  // `style` over the base.
  const flat = StyleSheet.flatten([styles.select, style, itemStyle]) as object;
  return createElement(
    'select',
    {
      value: String(selectedValue),
      disabled: !enabled,
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: flat,
      // Option text "3" reaches the caller as the number 3.
      onChange: (e: ChangeEvent<HTMLSelectElement>) => onValueChange(Number(e.target.value)),
    },
    items.map((item) => createElement('option', { key: item.value, value: String(item.value) }, item.label)),
  );
});

const styles = StyleSheet.create({
  select: {
    fontSize: 14,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
