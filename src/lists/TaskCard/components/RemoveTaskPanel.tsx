import { memo, useMemo } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text } from 'react-native';

import { uiLabelIds } from '@/i18n/labelTables';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { RmTaskIcon } from '../../taskValues';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const rmBtnBgColor = colors.errorField;
export const rmTaskIconColor = colors.textOnColor;

type Props = {
  offset: Animated.Value;
  width: Animated.Value;
  onPress: () => void;
  /** The removal is on its way: a second press would only ask again. */
  isRemoving: boolean;
};

/** How far the card has slid off, 0 at rest to -1 fully off, as the panel's motion reads it. */
export function panelMotion(offset: Animated.Value, width: Animated.Value) {
  const slid = Animated.divide(offset, width);
  return {
    scale: slid.interpolate({ inputRange: [-1, 0], outputRange: [1, 0.9], extrapolate: 'clamp' }),
    // At rest the panel stays out of sight: its red would show at the card's rounded corners.
    opacity: offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}

/** The red panel behind a task card; its content grows from 0.9 to full size as the card slides off. */
export const RemoveTaskPanel = memo(function RemoveTaskPanel({ offset, width, onPress, isRemoving }: Props) {
  const { scale, opacity } = useMemo(() => panelMotion(offset, width), [offset, width]);
  const name = useLocalizedString(uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        // Named apart from its label: assistive tech may skip the label while the panel is covered.
        accessibilityLabel={name}
        aria-disabled={isRemoving}
        aria-busy={isRemoving}
        disabled={isRemoving}
        unstable_pressDelay={400}
        onPress={onPress}
        style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
        testID="task-card-remove"
      >
        <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
          {isRemoving ? (
            <ActivityIndicator color={rmTaskIconColor} style={styles.icon} />
          ) : (
            <RmTaskIcon color={rmTaskIconColor} opacity="1" />
          )}
          <Text style={styles.label}>{name}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: rmBtnBgColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: spacing.xs, color: rmTaskIconColor, fontSize: 18, lineHeight: 21, fontWeight: '500' },
});
