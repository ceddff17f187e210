import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { RmTaskIcon } from '../../taskValues';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const rmBtnBgColor = colors.errorField;
export const rmTaskIconColor = colors.textOnColor;

type Props = {
  offset: SharedValue<number>;
  width: SharedValue<number>;
  onPress: () => void;
  /** The removal is on its way: a second press would only ask again. */
  isRemoving: boolean;
};

/** The red panel behind a task card; its content grows from 0.9 to full size as the card slides off. */
export const RemoveTaskPanel = memo(function RemoveTaskPanel({ offset, width, onPress, isRemoving }: Props) {
  const contentStyle = useAnimatedStyle(() => {
    const w = width.get();
    const scale = w > 0 ? interpolate(offset.get(), [-w, 0], [1, 0.9], Extrapolation.CLAMP) : 0.9;
    return { transform: [{ scale }] };
  });
  // Named apart from its label: assistive tech may skip the label while the panel is covered.
  const name = useLocalizedString(uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN);
  // At rest the panel stays out of sight: its red would show at the card's rounded corners.
  const panelStyle = useAnimatedStyle(() => ({ opacity: offset.get() < 0 ? 1 : 0 }));
  return (
    <Animated.View style={[styles.fill, panelStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={isRemoving}
        aria-busy={isRemoving}
        disabled={isRemoving}
        unstable_pressDelay={400}
        onPress={onPress}
        style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
        testID="task-card-remove"
      >
        <Animated.View style={[styles.content, contentStyle]}>
          {isRemoving ? (
            <ActivityIndicator color={rmTaskIconColor} style={styles.icon} />
          ) : (
            <RmTaskIcon color={rmTaskIconColor} opacity="1" />
          )}
          <LocalizedText idTranslation={uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN} style={styles.label} />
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
