/*
 * Draws a pressable label, translated or plain, with one style list for both kinds so that they
 * look alike. The touchable itself holds back `onPress` while `disabled` is set.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  /**
   * A translation id wins over `label` when both are given.
   */
  idLabel?: TranslationKey | '';
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

// A shade darker than the brand teal: the brand teal on white is too faint for 14-pt text.
const btnTextColor = colors.sheetButtonText;
/**
 * Widens the touch area by 8 on each side without taking up any room in the layout.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** A text button of a sheet's bottom row. */
export const BottomSheetBtn = memo(function BottomSheetBtn({
  idLabel = '',
  label = '',
  onPress,
  disabled = false,
  testID,
}: Props) {
  // For an enabled button the second entry is `false`, which React Native skips, so opacity stays
  // unset rather than 1.
  const textStyle = [styles.text, disabled && styles.disabled];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.box}
      testID={testID}
    >
      {idLabel !== '' ? (
        <LocalizedText idTranslation={idLabel} style={textStyle} />
      ) : (
        <Text style={textStyle}>{label}</Text>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 6, paddingHorizontal: spacing.xs },
  text: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase', color: btnTextColor },
  disabled: { opacity: 0.7 },
});
