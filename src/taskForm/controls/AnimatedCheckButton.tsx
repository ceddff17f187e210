/*
 * Draws a pressable row with a label and a check icon that acts as a checkbox. It keeps no checked
 * state: a press goes out through onPress or onToggle, and the look changes once the owner passes
 * a new isChecked.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/ui/CheckIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export type CheckValue = string | number;

type Props<V extends CheckValue> = {
  value: V;
  /**
   * A function is called on each render with the value and the current state, so the label can
   * differ when checked.
   */
  label?: ReactNode | ((value: V, isChecked: boolean) => ReactNode);
  isChecked?: boolean;
  onToggle?: (value: V, isChecked: boolean) => void;
  /** Replaces the toggle when given. */
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const PRESSED_COLOR = colors.buttonPressed;

// Plain text needs a text element around it.
const labelOf = (content: ReactNode) =>
  typeof content === 'string' || typeof content === 'number' ? <Text>{content}</Text> : content;
/**
 * Android shows the press as a ripple; the other platforms get the pressed style in the same
 * colour.
 */
const ripple = { color: PRESSED_COLOR };

function AnimatedCheckButtonBase<V extends CheckValue>({
  value,
  label,
  isChecked = false,
  onToggle,
  onPress,
  disabled = false,
  containerStyle,
  iconStyle,
  accessibilityLabel,
}: Props<V>) {
  // The row only reports; it changes its look when its owner passes the new state.
  const handlePress = () => {
    // With onPress given, onToggle is not called at all. Otherwise it receives the state being
    // asked for: an unchecked row reports true.
    if (onPress) onPress();
    else onToggle?.(value, !isChecked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={handlePress}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && styles.pressed,
        containerStyle,
      ]}
    >
      <View style={styles.label}>
        {labelOf(typeof label === 'function' ? label(value, isChecked) : label)}
      </View>
      <CheckIcon selected={isChecked} disabled={disabled} extStyle={iconStyle} />
    </Pressable>
  );
}

/**
 * memo would drop the type parameter, so the cast keeps value and onToggle tied to the same type.
 */
export const AnimatedCheckButton = memo(AnimatedCheckButtonBase) as typeof AnimatedCheckButtonBase;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  pressed: { backgroundColor: PRESSED_COLOR, opacity: 0.9 },
  label: { flex: 1, overflow: 'hidden', marginRight: spacing.xs },
});
