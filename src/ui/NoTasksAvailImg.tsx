/*
 * Draws the picture for a list without tasks as one layered SVG scene, where each shape covers the
 * ones written before it. The cards come first, then the handle, then the lens, then the card
 * inside it; moving one in the order changes what is hidden.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, illustration } from './theme/colors';

type Props = { extStyle?: StyleProp<ViewStyle> };

// Two task cards behind a magnifying glass whose lens shows a third card; the handle points to the
// lower left.
export const NoTasksAvailImg = memo(function NoTasksAvailImg({ extStyle }: Props) {
  // The second card is the first one moved by 144 and 122, bars included (x 36 to 180, y 26 to
  // 148), so a change to one has to be repeated in the other to keep them alike. The lens is made
  // of filled discs, not ring strokes: yellow at radius 62 under paper at 51 leaves a yellow band
  // 11 wide and hides the cards behind the glass. The card in the lens is 72 by 38, so its corners
  // lie about 41 from the centre, inside the radius of 47.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg width={328} height={234} viewBox="0 0 328 234" fill="none">
        <Rect
          x={36}
          y={26}
          width={124}
          height={64}
          rx={8}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={52} y={44} width={60} height={6} rx={3} fill={illustration.paper} />
        <Rect x={52} y={60} width={84} height={6} rx={3} fill={illustration.paper} />
        <Rect
          x={180}
          y={148}
          width={124}
          height={64}
          rx={8}
          fill={illustration.mist}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={196} y={166} width={60} height={6} rx={3} fill={illustration.paper} />
        <Rect x={196} y={182} width={84} height={6} rx={3} fill={illustration.paper} />

        <Path d="M118 146L82 182" stroke={illustration.ink} strokeWidth={20} strokeLinecap="round" />
        <Path d="M118 146L82 182" stroke={illustration.yellow} strokeWidth={17} strokeLinecap="round" />
        <Path d="M112 152L88 176" stroke={illustration.paper} strokeWidth={5} strokeLinecap="round" />

        <Circle
          cx={164}
          cy={104}
          r={62}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle cx={164} cy={104} r={51} fill={illustration.paper} />
        <Circle
          cx={164}
          cy={104}
          r={47}
          fill={illustration.paper}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Path
          d="M122 84A48 48 0 0 1 150 58"
          stroke={illustration.yellow}
          strokeWidth={4}
          strokeLinecap="round"
        />

        <Rect
          x={128}
          y={86}
          width={72}
          height={38}
          rx={6}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Circle
          cx={144}
          cy={105}
          r={7}
          fill={illustration.paper}
          stroke={illustration.ink}
          strokeWidth={1.5}
        />
        <Rect x={158} y={98} width={32} height={4} rx={2} fill={illustration.ink} />
        <Rect x={158} y={108} width={22} height={4} rx={2} fill={illustration.ink} />

        <Rect x={286} y={222} width={18} height={3} rx={1.5} fill={colors.outlineIdle} />
      </Svg>
    </View>
  );
});

/**
 * The box, the Svg and its viewBox share one size, so a drawing unit equals a layout point.
 */
const styles = StyleSheet.create({
  box: { width: 328, height: 234, alignItems: 'center', justifyContent: 'center' },
});
