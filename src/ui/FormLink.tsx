/*
 * Renders a caption inside a touchable with the link role and passes presses straight to the
 * caller. The caller's styles follow the defaults, so they win where both set the same property.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './theme/colors';

export type FormLinkStyles = { container: ViewStyle; text: TextStyle };

type Props = {
  value?: string;
  onPress?: () => void;
  /**
   * Required with both parts, since they are read without a check; pass an empty object for a part
   * that needs no change.
   */
  extStyles: FormLinkStyles;
};

/** A text link in capitals that dims while pressed. */
export const FormLink = memo(function FormLink({ value = '', onPress, extStyles }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.container, extStyles.container]}
    >
      <Text style={[styles.text, extStyles.text]}>{value}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: colors.brand, fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
