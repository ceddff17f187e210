/*
 * Draws the picture for the case of no projects as layered SVG shapes, where paint order and
 * stroke widths do the outlining.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { illustration } from './theme/colors';
import { decorative } from './decorative';

type Props = { extStyle?: StyleProp<ViewStyle> };

/**
 * Runs clockwise from the left: a tab at y 56 slopes down to the body's top at y 72, and the outer
 * corners are rounded with a radius of 8.
 */
const FOLDER =
  'M84 64C84 59.6 87.6 56 92 56H136L150 72H236C240.4 72 244 75.6 244 80V196C244 200.4 240.4 204 236 204H92C87.6 204 84 200.4 84 196Z';

// An empty folder under a magnifying glass whose handle points to the lower right.
export const NoProjAvailIcon = memo(function NoProjAvailIcon({ extStyle }: Props) {
  // The handle is painted three times, each time narrower: 22 of ink under 19 of paper leaves a
  // border of 1.5 on each side. The ring has to come after it to hide the handle's round upper
  // end. The ring is made of strokes without a fill, so the folder shows through the lens.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={328} height={234} viewBox="0 0 328 234" fill="none">
        <Path
          d={FOLDER}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Rect
          x={108}
          y={150}
          width={74}
          height={34}
          rx={5}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={118} y={162} width={40} height={4} rx={2} fill={illustration.ink} />
        <Rect x={118} y={171} width={26} height={4} rx={2} fill={illustration.ink} />

        <Path d="M216 148L256 188" stroke={illustration.ink} strokeWidth={22} strokeLinecap="round" />
        <Path d="M216 148L256 188" stroke={illustration.paper} strokeWidth={19} strokeLinecap="round" />
        <Path d="M218 150L254 186" stroke={illustration.yellow} strokeWidth={13} strokeLinecap="round" />

        <Circle cx={182} cy={112} r={47} stroke={illustration.yellow} strokeWidth={10} />
        <Circle cx={182} cy={112} r={40.5} stroke={illustration.paper} strokeWidth={3} />
        <Circle cx={182} cy={112} r={52} stroke={illustration.ink} strokeWidth={1.5} />
        <Circle cx={182} cy={112} r={39} stroke={illustration.ink} strokeWidth={1.5} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 328, height: 234, alignItems: 'center', justifyContent: 'center' },
});
