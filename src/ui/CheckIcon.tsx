/*
 * Draws a check box in one of two ways: on the web as a single SVG that switches at once,
 * elsewhere as stacked views whose opacity follows an animated value. The `selected` prop decides
 * the state in both, and a press only reports the opposite value through onSelect. Without
 * onSelect the box takes no touches, so a parent can own the press.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';
import { nativeDriver } from '@/platform/motion';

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

/**
 * A new inline onSelect gets past memo and renders again, but does not restart the animation,
 * since the effect depends on `selected` and `progress` alone.
 */
export const CheckIcon = memo(function CheckIcon({
  selected = false,
  disabled = false,
  extStyle,
  onSelect,
}: Props) {
  // Colours the frame and, once selected, the whole square, so the disabled colour shows in both
  // states.
  const frameColor = disabled ? CHECK_FRAME_COLOR_DISABLED : CHECK_FRAME_COLOR;
  // Drawn first as not selected, then moved to the `selected` level.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web drawing reads `selected` directly and never `progress`, so there is nothing to
    // animate.
    if (isWeb) return;
    // Starts from wherever `progress` stands: deselecting when it has reached 0.6 fades from 0.6
    // to 0, with no jump to 1 first.
    const move = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: TRANSITION_MS,
      easing: transitionEasing,
      useNativeDriver: nativeDriver,
    });
    move.start();
    // Runs before the next effect and on unmount, so an old timing cannot go on driving the value
    // beside a new one.
    return () => move.stop();
  }, [selected, progress]);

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
    // The inner square fades out over the frame's colour and the tick fades in: views, so that
    // both move on the native driver.
    <View style={[styles.frame, { backgroundColor: frameColor }]}>
      <Animated.View
        style={[styles.inner, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        testID="check-icon-inner"
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} testID="check-icon-tick">
        <Svg {...decorative} width={18} height={18} viewBox="0 0 18 18" fill="none">
          <Path d="M15 4.5L7 12.5L3 8.5" stroke={colors.textOnColor} strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );

  // The press changes nothing here: the tick moves only when the caller passes the new `selected`
  // back.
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
  // Touches fall through to whatever pressable surrounds the icon, as in a labelled row.
  return (
    <View pointerEvents="none" style={[styles.box, extStyle]}>
      {drawing}
    </View>
  );
});

/**
 * The inner square is inset by 2 on each side, 18 - 2 * 2 = 14, matching the second Rect of the
 * web drawing.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 18, height: 18, borderRadius: 2 },
  inner: { position: 'absolute', left: 2, top: 2, width: 14, height: 14, backgroundColor: UNSELECTED_FILL },
});
