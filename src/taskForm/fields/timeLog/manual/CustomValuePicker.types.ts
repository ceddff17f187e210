import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row's value: a text, or a record whose `value` is shown. */
export type WheelValue = string | { value: string };

export type CustomValuePickerProps = {
  values?: readonly WheelValue[];
  /** Shown in the band when the wheel is built; a value not among `values` marks no row. */
  selectedValue?: string;
  /** Called once scrolling has settled on a value. */
  onItemSelect?: (value: WheelValue, index: number) => void;
  indicatorLabel?: ReactNode;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_HEIGHT = 120;

export const wheelTextOf = (value: WheelValue | undefined): string =>
  typeof value === 'string' ? value : (value?.value ?? '');

export const wheelIndexOf = (values: readonly WheelValue[], selected: string | undefined): number =>
  selected === undefined ? -1 : values.findIndex((v) => wheelTextOf(v) === selected);

/** The value index a resting scroll offset stands on, kept within the values. */
export function wheelIndexAt(offsetY: number, count: number): number {
  const index = Math.round(offsetY / WHEEL_ITEM_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
