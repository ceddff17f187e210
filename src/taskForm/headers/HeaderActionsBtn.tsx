/*
 * Draws a 24 by 24 icon button that hands its press to the caller and keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLocalizedString } from '@/ui/useLocalizedString';
import { HeaderActionsIcon } from '@/ui/HeaderActionsIcon';

type Props = { onPress: () => void; accessibilityLabel?: string };

/**
 * Added to the 24-point box, this gives a touch area of 40 by 40 (8 + 24 + 8).
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export const HeaderActionsBtn = memo(function HeaderActionsBtn({ onPress, accessibilityLabel }: Props) {
  // Read on every render, even when a label is passed, because a hook may not be called
  // conditionally.
  const defaultLabel = useLocalizedString('taskHeaderActionsBtnLabel');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.box}
      testID="task-header-actions"
    >
      <HeaderActionsIcon />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
