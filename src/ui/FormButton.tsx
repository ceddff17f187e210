/*
 * Wraps a caption in ButtonBody and merges the caller's styles over the defaults, so a form can
 * adjust the box and the text separately.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonBody } from './ButtonBody';
import { colors } from './theme/colors';

export type FormButtonStyles = { container?: ViewStyle; text?: TextStyle };

type Props = {
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * memo compares this by reference: an object built inline in the parent's render makes the
   * button render again each time, so keep it in a constant.
   */
  extStyles?: FormButtonStyles;
};

/** The forms' teal button: a one-line caption in white capitals; half transparent while disabled. */
export const FormButton = memo(function FormButton({
  value = '',
  onPress,
  disabled = false,
  extStyles = {},
}: Props) {
  // The disabled style comes last, so its opacity wins even over one given in extStyles.container.
  return (
    <ButtonBody
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, extStyles.container, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.text, extStyles.text]} numberOfLines={1}>
        {value}
      </Text>
    </ButtonBody>
  );
});

const styles = StyleSheet.create({
  container: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.brandActionStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: {
    color: colors.textOnColor,
    fontSize: 15,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
