/*
 * Lays a label beside a check box and makes the row a single checkbox for touch and for assistive
 * technology. The checked state comes in through isChecked and is passed on to the label and the
 * icon. A press only calls onPress, so the caller has to hand back the new state.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from './CheckIcon';

export type SelectValue = string | number;

type Props<V extends SelectValue> = {
  /**
   * A function is called on each render with the value and the checked state, so the label can
   * look different when checked.
   */
  label: ReactNode | ((value: V, isChecked: boolean) => ReactNode);
  value: V;
  isChecked?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The whole row is the touch target; the label and the box take no touches of their own.
function CheckItemWithLabelBase<V extends SelectValue>({
  label,
  value,
  isChecked = false,
  disabled = false,
  containerStyle,
  iconStyle,
  onPress,
}: Props<V>) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}
    >
      <View style={styles.labelArea} pointerEvents="none">
        {typeof label === 'function' ? label(value, isChecked) : label}
      </View>
      <CheckIcon selected={isChecked} extStyle={iconStyle} />
    </Pressable>
  );
}

/**
 * memo's own type loses the type parameter; the cast keeps V tied to the caller's value.
 */
export const CheckItemWithLabel = memo(CheckItemWithLabelBase) as typeof CheckItemWithLabelBase;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  pressed: { opacity: 0.9 },
  labelArea: { flex: 1, overflow: 'hidden', marginRight: 8 },
});
