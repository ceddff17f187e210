/*
 * Draws a small triangle in a 24 by 24 box and turns it to the angle it is given, with the turn
 * timed over animationDuration. The tree's rows use it at 0 while closed and 90, pointing down,
 * while open.
 */
import { memo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { asDegrees, useTimedValue } from '@/platform/motion';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = {
  color?: string;
  /** Degrees clockwise; 0 points right. */
  angle?: number;
  animationDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export const TriangleIcon = memo(function TriangleIcon({
  color = colors.iconFetching,
  angle = 0,
  animationDuration = 250,
  containerStyle,
}: Props) {
  const shown = useTimedValue(angle, { duration: animationDuration });
  // This style comes last in the list, so a transform in containerStyle would be replaced by the
  // rotation.
  const turn = { transform: [{ rotate: asDegrees(shown) }] };
  return (
    <Animated.View style={[{ width: 24, height: 24 }, containerStyle, turn]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M10 7.6c0-.9 1-1.3 1.7-.8l4.7 3.9c.6.5.6 1.4 0 1.9l-4.7 3.9c-.7.5-1.7.1-1.7-.8V7.6z"
          fill={color}
        />
      </Svg>
    </Animated.View>
  );
});
