/*
 * Draws the settings tab's gear from a path computed once at module load: filled with a hole when
 * active, outlined and moved 2 down otherwise.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { type TabIconProps as Props } from './tabIconProps';
import { decorative } from '@/ui/decorative';

// An eight-toothed gear around (12, 12), built once.
function gearPath(teeth: number, rOut: number, rIn: number): string {
  const step = (2 * Math.PI) / teeth;
  // Angle 0 points up and grows clockwise, as y runs downwards. The first point, radius 6.5 at
  // -13.5°, gives "10.48 5.68".
  const point = (r: number, a: number) =>
    `${(12 + r * Math.sin(a)).toFixed(2)} ${(12 - r * Math.cos(a)).toFixed(2)}`;
  const parts: string[] = [];
  for (let k = 0; k < teeth; k++) {
    const a = k * step;
    // With 8 teeth a step is 45°: a tooth is 27° wide at its foot and 15.3° at its tip, leaving
    // 18° to the next.
    parts.push(
      point(rIn, a - 0.3 * step),
      point(rOut, a - 0.17 * step),
      point(rOut, a + 0.17 * step),
      point(rIn, a + 0.3 * step),
    );
  }
  return `M${parts.join('L')}Z`;
}
const GEAR = gearPath(8, 8.5, 6.5);
/**
 * A circle of radius 3 made of two half arcs. Appended to the gear under evenodd it stays
 * unfilled.
 */
const HOLE = 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z';

export function SettingsTabIcon({ active = false, extStyle }: Props) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        {active ? (
          <Path
            d={`${GEAR}${HOLE}`}
            fill={colors.brand}
            fillRule="evenodd"
            stroke={colors.brand}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        ) : (
          <G transform="translate(0 2)">
            <Path d={GEAR} stroke={colors.icon} strokeWidth={2} strokeLinejoin="round" />
            <Path d={HOLE} stroke={colors.icon} strokeWidth={2} />
          </G>
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
