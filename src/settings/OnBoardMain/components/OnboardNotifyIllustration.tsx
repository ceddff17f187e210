/*
 * Draws a static onboarding picture as inline SVG, with its colours taken from the shared
 * `illustration` palette and no state or input beyond an optional style for the frame. Shapes are
 * painted in source order, from the scattered dots and the ground line through callout, monitor
 * and desk to the seat and the person, so later shapes cover earlier ones. Moving an element in
 * the list therefore changes what hides what, even when its coordinates stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { illustration } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

/**
 * `memo` compares this prop by reference, so a style object created anew on each render would make
 * the whole drawing render again. Leaving it out keeps the default frame.
 */
type Props = { extStyle?: StyleProp<ViewStyle> };

/** A person at a desk with a monitor; above the monitor a callout with a bell. */
export const OnboardNotifyIllustration = memo(function OnboardNotifyIllustration({ extStyle }: Props) {
  // Limbs are drawn twice along the same path, a wide ink stroke and then a narrower coloured one,
  // which leaves an outline: for the leg (10 - 7) / 2 = 1.5 on each side, equal to the other
  // outlines. Both paths of a pair must change together. The torso follows the leg to cover the
  // hip, the arm follows the torso, and the head hides the open top of the neck. The callout's
  // tail is left open at the top, so its fill hides the circle's lower edge without a line across.
  // Desk and seat legs end on the ground line at y = 196.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={280} height={212} viewBox="0 0 280 212" fill="none">
        <Circle
          cx={38}
          cy={44}
          r={4}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle
          cx={252}
          cy={60}
          r={5}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle cx={118} cy={26} r={3} fill={illustration.ink} />
        <Circle cx={246} cy={104} r={2.5} fill={illustration.ink} />
        <Circle
          cx={62}
          cy={96}
          r={3}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path d="M20 196H260" stroke={illustration.ink} strokeWidth={1.5} strokeLinecap="round" />
        <Circle
          cx={191}
          cy={40}
          r={27}
          fill={illustration.paper}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M184.5 65.5L191 77L197.5 65.5"
          fill={illustration.paper}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M181 50V39A10 10 0 0 1 201 39V50L204 53H178Z"
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M187 56A4 4 0 0 0 195 56"
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path d="M191 25V29" stroke={illustration.ink} strokeWidth={1.5} strokeLinecap="round" />
        <Path
          d="M209 30A20 20 0 0 1 212 40"
          stroke={illustration.tealDark}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path
          d="M173 30A20 20 0 0 0 170 40"
          stroke={illustration.tealDark}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Rect
          x={150}
          y={82}
          width={82}
          height={50}
          rx={4}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={158} y={90} width={40} height={5} rx={2.5} fill={illustration.paper} />
        <Rect x={158} y={101} width={58} height={5} rx={2.5} fill={illustration.paper} />
        <Rect x={158} y={112} width={30} height={5} rx={2.5} fill={illustration.paper} />
        <Path
          d="M186 132V142M178 142H198"
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Rect
          x={112}
          y={142}
          width={140}
          height={7}
          rx={2}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M122 149V196M242 149V196"
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Path d="M128 140H160" stroke={illustration.ink} strokeWidth={3} strokeLinecap="round" />
        <Path d="M52 96V156" stroke={illustration.ink} strokeWidth={4} strokeLinecap="round" />
        <Rect
          x={50}
          y={152}
          width={54}
          height={8}
          rx={3}
          fill={illustration.tealDark}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M77 160V182M62 196L77 182L92 196"
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M70 152L96 150L116 152L118 192"
          stroke={illustration.ink}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M70 152L96 150L116 152L118 192"
          stroke={illustration.teal}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M112 194H128" stroke={illustration.ink} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M66 150L72 106Q74 98 82 98H88Q96 98 96 106L98 150Z"
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M88 108L106 130L130 138"
          stroke={illustration.ink}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M88 108L106 130L130 138"
          stroke={illustration.yellow}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={132}
          cy={138}
          r={3}
          fill={illustration.skin}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path d="M80 90V98H90V90" fill={illustration.skin} stroke={illustration.ink} strokeWidth={1.5} />
        <Circle cx={86} cy={80} r={12} fill={illustration.skin} stroke={illustration.ink} strokeWidth={1.5} />
        <Path d="M74 80A12 12 0 0 1 97 74Q90 76 84 72Q80 80 74 80Z" fill={illustration.ink} />
      </Svg>
    </View>
  );
});

/**
 * The frame has the same 280 by 212 as the Svg and its viewBox, so one drawing unit equals one
 * layout unit. `extStyle` can override the frame, but the Svg keeps its own fixed size: a larger
 * frame just centres the drawing and doesn't scale it.
 */
const styles = StyleSheet.create({
  box: { width: 280, height: 212, alignItems: 'center', justifyContent: 'center' },
});
