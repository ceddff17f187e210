/*
 * Draws a filter symbol of three shrinking bars that shows the active state twice, by colour and
 * by a dot.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { isActive?: boolean; containerStyle?: StyleProp<ViewStyle> };

const IDLE_COLOR = colors.icon;
const ACTIVE_COLOR = colors.link;

export const ProjTasksFilterIcon = memo(function ProjTasksFilterIcon({
  isActive = false,
  containerStyle,
}: Props) {
  const color = isActive ? ACTIVE_COLOR : IDLE_COLOR;
  // The bars are 18, 12 and 4 wide and all centred on x 14. The dot sits on the right end of the
  // top bar, and its white stroke keeps the two apart, since both have the same colour.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={28} height={28} viewBox="0 0 28 28">
        <Rect x={5} y={8} width={18} height={2} fill={color} />
        <Rect x={8} y={13} width={12} height={2} fill={color} />
        <Rect x={12} y={18} width={4} height={2} fill={color} />
        {isActive ? (
          <Circle
            testID="filterActiveDot"
            cx={23}
            cy={8}
            r={5}
            fill={ACTIVE_COLOR}
            stroke="white"
            strokeWidth={2}
          />
        ) : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
