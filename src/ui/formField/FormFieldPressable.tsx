/*
 * Wraps a form row's content in a button that reports its disabled state to screen readers and
 * shows a press in the platform's own way. The caller's `style` comes first, so the highlight wins
 * over the row's own background while a finger is down.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { headerBtnActiveColor, headerBtnActiveOpacity, headerBtnRippleColor } from './taskFormFieldStyles';

type Props = {
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Made once at module level, so each row and render passes the same object.
 */
const ripple = { color: headerBtnRippleColor };

/** A task-form row's pressable line: a ripple on Android, a highlight elsewhere. */
export function FormFieldPressable({
  onPress,
  disabled,
  style,
  children,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      android_ripple={ripple}
      testID={testID}
      style={({ pressed }) => [
        style,
        pressed &&
          Platform.OS !== 'android' && {
            backgroundColor: headerBtnActiveColor,
            opacity: headerBtnActiveOpacity,
          },
      ]}
    >
      {children}
    </Pressable>
  );
}
