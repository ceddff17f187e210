/*
 * Draws a static SVG scene of a figure beside two staggered rows of tiles, coloured from the
 * shared `illustration` palette. The tiles come first and the figure after them, because SVG
 * paints in source order and the raised arm has to lie over the green tile. The one input is an
 * optional style for the outer frame; the drawing itself has fixed coordinates.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { illustration } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

/**
 * The style is applied to the outer View, not to the Svg. `memo` skips a render as long as the
 * same style reference comes in.
 */
type Props = { extStyle?: StyleProp<ViewStyle> };

/** A person touching one tile, the green one, of a board of five task tiles. */
export const OnboardTaskIllustration = memo(function OnboardTaskIllustration({ extStyle }: Props) {
  // Tiles are 38 wide and start 48 apart, which leaves gaps of 10: x = 122, 170, 218 in the upper
  // row. The lower row starts at 146, shifted by half a step (24). The bars on a tile sit 8 from
  // its left edge and 12 and 22 from its top, so a moved tile needs its bars moved by the same
  // amount. The hand at (128, 58) falls inside the green tile, which spans 122 to 160 by 34 to 72.
  // Arms and legs are an ink stroke under a narrower coloured one; for the arms this leaves (7 -
  // 4.5) / 2 = 1.25 of outline per side.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={280} height={212} viewBox="0 0 280 212" fill="none">
        <Circle
          cx={40}
          cy={36}
          r={4}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle cx={258} cy={150} r={3} fill={illustration.ink} />
        <Path d="M20 196H260" stroke={illustration.ink} strokeWidth={1.5} strokeLinecap="round" />
        <Rect
          x={122}
          y={34}
          width={38}
          height={38}
          rx={4}
          fill={illustration.green}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M131 53L138 60L151 46"
          stroke={illustration.paper}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect
          x={170}
          y={34}
          width={38}
          height={38}
          rx={4}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={178} y={46} width={22} height={4} rx={2} fill={illustration.paper} />
        <Rect x={178} y={56} width={14} height={4} rx={2} fill={illustration.paper} />
        <Rect
          x={218}
          y={34}
          width={38}
          height={38}
          rx={4}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={226} y={46} width={22} height={4} rx={2} fill={illustration.paper} />
        <Rect x={226} y={56} width={14} height={4} rx={2} fill={illustration.paper} />
        <Rect
          x={146}
          y={82}
          width={38}
          height={38}
          rx={4}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={154} y={94} width={22} height={4} rx={2} fill={illustration.paper} />
        <Rect x={154} y={104} width={14} height={4} rx={2} fill={illustration.paper} />
        <Rect
          x={194}
          y={82}
          width={38}
          height={38}
          rx={4}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={202} y={94} width={22} height={4} rx={2} fill={illustration.paper} />
        <Rect x={202} y={104} width={14} height={4} rx={2} fill={illustration.paper} />
        <Path
          d="M82 138L76 192M96 138L102 192"
          stroke={illustration.ink}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Path
          d="M82 138L76 192M96 138L102 192"
          stroke={illustration.teal}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path d="M66 194H80M100 194H114" stroke={illustration.ink} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M74 144L76 96Q77 88 85 88H93Q101 88 102 96L104 144Z"
          fill={illustration.tealDark}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M78 98L68 126L76 140"
          stroke={illustration.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M78 98L68 126L76 140"
          stroke={illustration.tealDark}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M99 96L114 74L126 60"
          stroke={illustration.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M99 96L114 74L126 60"
          stroke={illustration.tealDark}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={128}
          cy={58}
          r={3.5}
          fill={illustration.skin}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle cx={76} cy={142} r={3} fill={illustration.skin} stroke={illustration.ink} strokeWidth={1.5} />
        <Path d="M84 80V88H94V80" fill={illustration.skin} stroke={illustration.ink} strokeWidth={1.5} />
        <Circle cx={89} cy={70} r={12} fill={illustration.skin} stroke={illustration.ink} strokeWidth={1.5} />
        <Path d="M77 70A12 12 0 0 1 101 68Q94 62 86 63Q82 70 77 70Z" fill={illustration.ink} />
        <Path d="M90 58Q98 52 104 58Q100 62 96 62" fill={illustration.ink} />
      </Svg>
    </View>
  );
});

/**
 * Equal to the Svg's width and height, so by default nothing is left to centre. With a larger
 * frame from `extStyle` the two centring rules keep the drawing in the middle at its original
 * size.
 */
const styles = StyleSheet.create({
  box: { width: 280, height: 212, alignItems: 'center', justifyContent: 'center' },
});
