import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { asDegrees, useTimedValue } from '@/platform/motion';
import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = {
  type?: 'sm' | 'md';
  /** Degrees clockwise: 0 up, 90 right, 180 down, 270 left. */
  angle?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
};

// Both point up; the arms are stroked so the chevron keeps its thickness at either size.
const drawings = {
  sm: { box: 26, d: 'M8 15.7L13 10.7L18 15.7', stroke: 2 },
  md: { box: 24, d: 'M3.25 17L12 8.25L20.75 17', stroke: 2.5 },
} as const;

/** A chevron that turns smoothly to its angle; the angle moves as a plain number, never the short way. */
export const ChevronIcon = memo(function ChevronIcon({
  type = 'sm',
  angle = 0,
  color = colors.icon,
  containerStyle,
  animationDuration = 250,
}: Props) {
  const shown = useTimedValue(angle, { duration: animationDuration });
  const turn = { transform: [{ rotate: asDegrees(shown) }] };
  const drawing = drawings[type] ?? drawings.sm;
  return (
    <Animated.View style={[styles.box, containerStyle, turn]} testID="chevron-icon">
      <Svg
        {...decorative}
        width={drawing.box}
        height={drawing.box}
        viewBox={`0 0 ${drawing.box} ${drawing.box}`}
        fill="none"
      >
        <Path
          d={drawing.d}
          stroke={color}
          strokeWidth={drawing.stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
