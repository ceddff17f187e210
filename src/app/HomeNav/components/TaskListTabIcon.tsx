/*
 * Draws the task list tab's three rows of dot and bar, in the brand colour when active. Otherwise
 * they move 2 down, where the lowest dot ends at 21.5, still inside the 24 box.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { type TabIconProps as Props } from './tabIconProps';
import { decorative } from '@/ui/decorative';

export function TaskListTabIcon({ active = false, extStyle }: Props) {
  const color = active ? colors.brand : colors.icon;
  return (
    <View style={[styles.box, styles.fixed, extStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <G transform={active ? undefined : 'translate(0 2)'}>
          {[5, 11, 17].map((y) => (
            <G key={y}>
              <Circle cx={5} cy={y + 1} r={1.5} fill={color} />
              <Rect x={9} y={y} width={11} height={2} rx={1} fill={color} />
            </G>
          ))}
        </G>
      </Svg>
    </View>
  );
}

/**
 * The fixed size matches the drawing; extStyle is applied after it and can override it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fixed: { width: 24, height: 24 },
});
