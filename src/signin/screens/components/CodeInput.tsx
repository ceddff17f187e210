import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = {
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  value?: string;
  /** The whole code typed so far, at each change. */
  onUpdateValue?: (code: string) => void;
  /** The field's name for screen readers: the floating label shows only on focus. */
  accessibilityLabel?: string;
};

/**
 * The verification-code field: digits keyboard and the system's one-time-code fill. It takes no
 * placeholder and no disabled state, so the user can type while an exchange runs.
 */
export function CodeInput({ inputRef, onFocus, onBlur, value, onUpdateValue, accessibilityLabel }: Props) {
  return (
    <TextInput
      ref={inputRef}
      testID="codeInput"
      accessibilityLabel={accessibilityLabel}
      style={styles.codeInput}
      value={value}
      onChangeText={onUpdateValue}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  codeInput: {
    height: 48,
    paddingHorizontal: 12,
    fontSize: 22,
    letterSpacing: 8,
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
