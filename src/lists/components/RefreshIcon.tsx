/*
 * Draws the reload glyph as two strokes of one colour on a 24 by 24 canvas; memo skips a redraw
 * while the colour stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

// A circular arrow.
const ARC = 'M19 12a7 7 0 1 1-2.05-4.95';
/**
 * The corner at (17.5, 7.5) sits by the arc's end: from (19, 12) the arc turns 315 degrees
 * clockwise around (12, 12) to about (16.95, 7.05).
 */
const HEAD = 'M17.5 3.5V7.5H13.5';

export const RefreshIcon = memo(function RefreshIcon({ color = colors.icon }: { color?: string }) {
  return (
    <View style={styles.box}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d={ARC} stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d={HEAD} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
