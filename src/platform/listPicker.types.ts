/*
 * Props shared by the native and browser pickers. Item values double as React keys, so they must
 * be unique within a list.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type ListPickerItem = { label: string; value: number };

export type ListPickerProps = {
  items: readonly ListPickerItem[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
};
