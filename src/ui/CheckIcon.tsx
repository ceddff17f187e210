import { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = {
  selected?: boolean;
  disabled?: boolean;
  extStyle?: StyleProp<ViewStyle>;
  /** Makes the box itself pressable; it receives the state the press asks for. */
  onSelect?: (selected: boolean) => void;
};

export const CHECK_FRAME_COLOR = colors.brand;
export const CHECK_FRAME_COLOR_DISABLED = colors.brandDisabled;
const UNSELECTED_FILL = colors.surface;
const TRANSITION_MS = 150;
const isWeb = Platform.OS === 'web';
const transitionEasing = Easing.bezier(0.4, 0, 0.2, 1);

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedPath = Animated.createAnimatedComponent(Path);

export const CheckIcon = memo(function CheckIcon({
  selected = false,
  disabled = false,
  extStyle,
  onSelect,
}: Props) {
  const frameColor = disabled ? CHECK_FRAME_COLOR_DISABLED : CHECK_FRAME_COLOR;
  // Drawn first as not selected, then moved to the `selected` level.
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: TRANSITION_MS, easing: transitionEasing }));
  }, [selected, progress]);

  const innerProps = useAnimatedProps(() => ({
    fill: interpolateColor(progress.get(), [0, 1], [UNSELECTED_FILL, frameColor]),
  }));
  const tickProps = useAnimatedProps(() => ({
    strokeOpacity: Math.min(progress.get(), 1),
  }));

  // The browser does not animate drawing props: there the box shows its state at once.
  const drawing = isWeb ? (
    <Svg {...decorative} width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect width={18} height={18} rx={2} fill={frameColor} />
      <Rect x={2} y={2} width={14} height={14} fill={selected ? frameColor : UNSELECTED_FILL} />
      <Path
        d="M15 4.5L7 12.5L3 8.5"
        stroke={colors.textOnColor}
        strokeWidth={2}
        strokeOpacity={selected ? 1 : 0}
      />
    </Svg>
  ) : (
    <Svg {...decorative} width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect width={18} height={18} rx={2} fill={frameColor} />
      <AnimatedRect x={2} y={2} width={14} height={14} animatedProps={innerProps} />
      <AnimatedPath
        d="M15 4.5L7 12.5L3 8.5"
        stroke={colors.textOnColor}
        strokeWidth={2}
        animatedProps={tickProps}
      />
    </Svg>
  );

  if (typeof onSelect === 'function') {
    return (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onSelect(!selected)}
        style={[styles.box, extStyle]}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View pointerEvents="none" style={[styles.box, extStyle]}>
      {drawing}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
