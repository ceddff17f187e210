/*
 * Draws the two bars laid over the gallery's pages: close and menu buttons on top, the file's name
 * below. The header gets an attachment id, asks the store whether the menu may be used, and hands
 * the same id back through its callbacks, so the owner decides what closing and the menu do. The
 * footer reads no store and shows just the name it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getTranslation } from '@/i18n/getTranslation';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { HeaderActionsIcon } from '@/ui/HeaderActionsIcon';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type HeaderProps = {
  idAttach: number;
  onClosePress: (idAttach: number) => void;
  onMenuPress: (idAttach: number) => void;
};

// The menu offers the downloaded file's sheet, so it waits for the download.
const selectMenuDisabled = (s: RootState, idAttach: number) =>
  !s.taskAttachments.attachmentsById[idAttach]?.localUri ||
  Boolean(s.taskAttachments.attachesToDlById[idAttach]);

/**
 * The memo skips redraws only while both callbacks keep their identity, so the owner should pass
 * stable ones.
 */
export const GalleryItemHeader = memo(function GalleryItemHeader({
  idAttach,
  onClosePress,
  onMenuPress,
}: HeaderProps) {
  // Disabled when the record is missing, when it has no local uri, or while a download is marked,
  // even if a local uri is already there.
  const isDisabled = useSelector((s: RootState) => selectMenuDisabled(s, idAttach));
  const locale = useSelector(selectUserLocale);
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation(locale, 'taskHeaderCloseBtnLabel')}
        onPress={() => onClosePress(idAttach)}
        style={styles.button}
        testID="attach-gallery-close"
      >
        <CloseCrossIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation(locale, 'attachActionSheetLabelFile')}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => onMenuPress(idAttach)}
        style={[styles.button, isDisabled && styles.disabled]}
        testID="attach-gallery-menu"
      >
        <HeaderActionsIcon color={colors.textOnColor} extStyle={styles.menuIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The default covers an undefined name, as when no page is current; the bar then keeps its height
 * and shows no text.
 */
export function GalleryItemFooter({ name = '' }: { name?: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { margin: spacing.xs, padding: spacing.xs },
  disabled: { opacity: 0.4 },
  menuIcon: { width: 24, height: 24 },
  footer: { height: 60, paddingHorizontal: spacing.sm, justifyContent: 'center' },
  footerText: { color: colors.textOnColorMuted, fontSize: 14 },
});
