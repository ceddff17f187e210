/*
 * Draws a button with a translated one-line label, leaving the press handling to `ButtonBody`.
 * While `disabled` is set the button is also dimmed to 0.7 opacity, and a caller's
 * `containerStyle` is applied last, so it can override both looks.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { ButtonBody } from './ButtonBody';
import { colors } from './theme/colors';

type Props = {
  idlabel: TranslationKeyOrNone;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width confirming button of a sheet. */
export function SheetApplyBtn({ idlabel, onPress, disabled = false, containerStyle = {}, testID }: Props) {
  return (
    <ButtonBody
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.container, disabled && styles.disabled, containerStyle]}
    >
      <LocalizedText idTranslation={idlabel} style={styles.label} numberOfLines={1} />
    </ButtonBody>
  );
}

/**
 * `alignSelf: 'stretch'` gives the full width even in a parent that centres its children.
 * `capitalize` raises the first letter of each word when drawn, so the translations needn't be
 * written that way.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    height: 56,
    backgroundColor: colors.brandActionStrong,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.7 },
  label: {
    fontSize: 16,
    fontWeight: '500',
    fontStyle: 'normal',
    lineHeight: 18,
    color: colors.textOnColor,
    textTransform: 'capitalize',
  },
});
