/*
 * Draws a fixed-size icon in one colour with react-native-svg: the main picture in one Svg and a
 * row of three dots in a second one below it. Lighter shades come from fill opacity alone, so
 * `color` recolours the whole icon.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';

type Props = { color?: string; extStyle?: StyleProp<ViewStyle> };

/** A cloud holding a struck-out signal, over three still dots of which the last is lit. */
export const OfflineSplashIcon = memo(function OfflineSplashIcon({ color = 'white', extStyle }: Props) {
  // SVG paints in source order, so the diagonal strike comes last in the picture and lies over the
  // arcs and the wedge. Width and height follow the `decorative` spread, so they win over props of
  // the same name in it.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={85} height={85} viewBox="0 0 85 85" fill="none">
        <Path
          d="M25 66H63A15 15 0 0 0 65.5 36.2A23 23 0 0 0 21.6 33.3A16.5 16.5 0 0 0 25 66Z"
          stroke={color}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M42.5 60L30.5 46A17 17 0 0 1 54.5 46Z" fill={color} fillOpacity={0.35} />
        <Path
          d="M33.3 49.3A13 13 0 0 1 51.7 49.3M28.6 44.6A19.5 19.5 0 0 1 56.4 44.6"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={42.5} cy={56} r={3} fill={color} />
        <Path d="M27 34L58 64" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <View style={styles.dots}>
        <Svg {...decorative} width={38} height={6} viewBox="0 0 38 6">
          <Circle cx={3} cy={3} r={3} fill={color} fillOpacity={0.12} />
          <Circle cx={19} cy={3} r={3} fill={color} fillOpacity={0.12} />
          <Circle cx={35} cy={3} r={3} fill={color} fillOpacity={0.87} />
        </Svg>
      </View>
    </View>
  );
});

/**
 * `box` is the default frame: `extStyle` comes after it in the style array and overrides what both
 * set.
 */
const styles = StyleSheet.create({
  box: { width: 86, height: 86, alignItems: 'center', justifyContent: 'center' },
  dots: { marginTop: 10 },
});
