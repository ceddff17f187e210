/*
 * Draws a text button whose look and touch response follow two independent flags, disabled and
 * busy. Either flag blocks presses, but only busy swaps the label for a spinner and only disabled
 * dims the button. Nothing is remembered between renders, so the caller must hold both flags for
 * as long as they apply.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';

type Props = {
  disabled?: boolean;
  /** Its action runs: a spinner stands for the label, and the button takes no press. */
  busy?: boolean;
  /**
   * Without a handler the button still looks enabled, and a press does nothing.
   */
  onPress?: () => void;
  extStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  idTranslation?: TranslationKeyOrNone;
  testID?: string;
};

const spinnerColor = colors.brandActionStrong;
const hitSlop = { top: 12, bottom: 12, left: 12, right: 12 };
const noop = () => undefined;

/** The text button of stack headers. */
export const NavHeaderButton = memo(function NavHeaderButton({
  disabled = false,
  busy = false,
  onPress = noop,
  extStyle,
  idTranslation = '',
  testID,
}: Props) {
  // The caller's container style comes after the dimming, so an opacity given there overrides the
  // 0.5. The spinner's testID derives from the button's: 'draft-save' gives 'draft-save-busy', and
  // no testID gives none.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.container, disabled && styles.disabled, extStyle?.container]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} testID={testID && `${testID}-busy`} />
      ) : (
        <LocalizedText idTranslation={idTranslation} style={[styles.text, extStyle?.text]} />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { opacity: 1 },
  disabled: { opacity: 0.5 },
  text: { fontSize: 14, fontWeight: '500', color: colors.brandActionStrong, textTransform: 'capitalize' },
});
