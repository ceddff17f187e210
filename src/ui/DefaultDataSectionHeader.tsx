/*
 * Draws one pressable tab of a section header: a translated label followed by a number, with bold
 * text and an underline while active. It keeps no state of its own: a press only hands sectionId
 * to the callback, and the highlight changes when the caller passes a new isActive.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

type Props = {
  onSectionHeaderPress: (sectionId: number) => void;
  isActive?: boolean;
  sectionId: number;
  /** Translation key of the tab's label. */
  sectionLabel?: TranslationKeyOrNone;
  /**
   * Printed after a bullet, so 3 reads "label • 3". Left out, it becomes 0 and " • 0" still shows;
   * only a non-finite number such as NaN removes the suffix.
   */
  sectionValue?: number;
  disabled?: boolean;
};

export const DefaultDataSectionHeader = memo(function DefaultDataSectionHeader({
  onSectionHeaderPress,
  isActive = false,
  sectionId,
  sectionLabel = '',
  sectionValue = 0,
  disabled = false,
}: Props) {
  // Binds the id here so that a parent can pass one stable callback to several tabs, which lets
  // memo skip the unchanged ones.
  const handlePress = useCallback(() => onSectionHeaderPress(sectionId), [onSectionHeaderPress, sectionId]);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.tab, isActive && styles.tabActive]}
    >
      <Text numberOfLines={1} style={[styles.text, isActive && styles.textActive]}>
        <LocalizedText idTranslation={sectionLabel} />
        {Number.isFinite(sectionValue) ? ` • ${sectionValue}` : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    height: 56,
    justifyContent: 'center',
    marginRight: 25,
    borderBottomColor: colors.sectionBorderActive,
    borderBottomWidth: 0,
  },
  tabActive: { borderBottomWidth: 2 },
  text: { fontSize: 16, lineHeight: 18, fontWeight: 'normal', color: colors.textSecondary },
  textActive: { fontWeight: 'bold', color: colors.textPrimary },
});
