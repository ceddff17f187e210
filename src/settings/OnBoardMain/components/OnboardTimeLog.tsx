/*
 * Draws a static SVG scene of a clock with a figure in front of it, using the shared
 * `illustration` palette. The clock is built from the inside out, with the sector, rim, ticks,
 * hands and hub all placed around the centre (176, 106), and the figure is painted afterwards so
 * that it covers the rim. Nothing is computed at run time: the coordinates are written out, so
 * shapes that belong together have to be changed together.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { illustration } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

type Props = { extStyle?: StyleProp<ViewStyle> };

/** A person leaning back against a large clock with a shaded sector. */
export const OnboardTimeLog = memo(function OnboardTimeLog({ extStyle }: Props) {
  // The hands show four o'clock: the long one ends 52 above the centre, the short one at (208.9,
  // 125.0), which is 38 away at 4 × 30 = 120 degrees from the top. The shaded sector (radius 62)
  // spans the same 120 degrees, so a new time means changing hand, arrowhead and sector end. The
  // rim (radius 76) is an open arc whose gap lies by the figure's back. Ticks end at radius 73 and
  // start at 66 on the quarters, 69 elsewhere. Both legs share each path, so neither leg's ink
  // outline cuts into the other's colour.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={280} height={212} viewBox="0 0 280 212" fill="none">
        <Circle
          cx={36}
          cy={40}
          r={4}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle cx={262} cy={30} r={3} fill={illustration.ink} />
        <Circle cx={30} cy={120} r={2.5} fill={illustration.ink} />
        <Path d="M20 196H260" stroke={illustration.ink} strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M176 106L176 44A62 62 0 0 1 229.7 137.0Z" fill={illustration.tealLight} />
        <Path
          d="M100.7 116.6A76 76 0 1 1 113.0 148.5"
          stroke={illustration.ink}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M176.0 40.0L176.0 33.0 M210.5 46.2L212.5 42.8 M235.8 71.5L239.2 69.5 M242.0 106.0L249.0 106.0 M235.8 140.5L239.2 142.5 M210.5 165.8L212.5 169.2 M176.0 172.0L176.0 179.0 M141.5 165.8L139.5 169.2 M116.2 140.5L112.8 142.5 M110.0 106.0L103.0 106.0 M116.2 71.5L112.8 69.5 M141.5 46.2L139.5 42.8"
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path
          d="M176 106L176.0 54.0M176 106L208.9 125.0"
          stroke={illustration.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path
          d="M181.0 62.0L176.0 54.0L171.0 62.0"
          stroke={illustration.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M199.5 125.3L208.9 125.0L204.5 116.7"
          stroke={illustration.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={176}
          cy={106}
          r={5}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M96 142L80 168L68 192M104 144L92 170L86 192"
          stroke={illustration.ink}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M96 142L80 168L68 192M104 144L92 170L86 192"
          stroke={illustration.teal}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M58 194H72M78 194H92" stroke={illustration.ink} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M88 146L94 104Q96 96 104 97L110 98Q117 100 116 108L110 148Z"
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M96 108L88 124L108 126"
          stroke={illustration.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M96 108L88 124L108 126"
          stroke={illustration.yellow}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M111 109L112 124L98 122"
          stroke={illustration.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M111 109L112 124L98 122"
          stroke={illustration.yellow}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M102 89L101 97L111 98L111 90"
          fill={illustration.skin}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Circle
          cx={106}
          cy={80}
          r={12}
          fill={illustration.skin}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M96 73A12 12 0 0 1 118 80Q116 88 112 90Q112 82 106 78Q100 76 96 73Z"
          fill={illustration.ink}
        />
      </Svg>
    </View>
  );
});

/**
 * Matches the Svg's fixed size. A style from the caller can change this frame, yet the clock and
 * the figure keep their scale.
 */
const styles = StyleSheet.create({
  box: { width: 280, height: 212, alignItems: 'center', justifyContent: 'center' },
});
