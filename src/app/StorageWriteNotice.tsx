/*
 * Draws a bar over the top of the app when a write to storage has failed, until the user presses
 * its button. Whether a write failed is read from a module outside React; whether the bar was
 * dismissed is this component's own state. The bar shows only while the first is true and the
 * second is not.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasStorageWriteFailed, subscribeStorageWriteFailure } from '@/core/store/storageWriteFailures';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';
import { useLocalizedString } from '@/ui/useLocalizedString';

/**
 * Tells the user, once per run, that the stored state could not be written: the data stays in
 * memory, so what is on screen is right, but a restart would lose what changed since.
 */
export function StorageWriteNotice() {
  // The snapshot is read on render as well as on each notification, so a write that failed before
  // this mounted still shows.
  const failed = useSyncExternalStore(subscribeStorageWriteFailure, hasStorageWriteFailed);
  // Nothing sets this back to false, so a further failure cannot bring the bar back while the
  // component stays mounted.
  const [dismissed, setDismissed] = useState(false);
  const insets = useSafeAreaInsets();
  const message = useLocalizedString('storageWriteFailedMsg');
  const ok = useLocalizedString('storageWriteFailedBtnOk');
  // Must stay below the hooks: React needs the same hooks called on every render, whether or not
  // the bar is drawn.
  if (!failed || dismissed) return null;
  return (
    <View style={[styles.bar, { top: insets.top + spacing.xs }]} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setDismissed(true)}
        style={styles.button}
        hitSlop={spacing.xs}
      >
        <Text style={styles.buttonText}>{ok}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.xs,
    right: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    borderRadius: 4,
    backgroundColor: colors.textPrimary,
    elevation: 6,
  },
  text: { ...typography.note, flex: 1, color: colors.textOnColor },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  buttonText: { ...typography.button, color: colors.textOnColor },
});
