/*
 * Draws a magnifying glass in one colour, white unless the caller passes another.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from './decorative';

type Props = { color?: string; extStyle?: StyleProp<ViewStyle> };

export const SearchIcon = memo(function SearchIcon({ color = 'white', extStyle }: Props) {
  // The handle starts at 14.6, inside the circle's stroke, whose outer edge lies near 15.1 on the
  // diagonal, so no gap shows between them.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Circle cx={10.5} cy={10.5} r={5.5} stroke={color} strokeWidth={2} />
        <Path d="M14.6 14.6L19.5 19.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
