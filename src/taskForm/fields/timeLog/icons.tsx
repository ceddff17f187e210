/*
 * Draws the three line icons of the time log form as vector shapes. Each sits in the shared icon
 * box, lets touches through to whatever lies behind it, and takes a container style that is
 * applied last, so a caller can override the box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { colors } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

type IconProps = { containerStyle?: StyleProp<ViewStyle> };

const GLYPH = colors.iconGlyph;

/** A clock: a ring with an hour and a minute hand. */
export function TaskFormTimeLogIcon({ containerStyle }: IconProps) {
  // The stroke is set once on the Svg and inherited by both shapes. The hands are one path,
  // running from (12, 7) down to the centre and out to (15.5, 14).
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg
        {...decorative}
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill="none"
        stroke={colors.iconFetching}
        strokeWidth={1.5}
      >
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 7v5l3.5 2" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A calendar page with two rings, a header band and two text lines. */
export function DateIcon({ containerStyle }: IconProps) {
  // Strokes are set per shape because the text lines are thinner, 1.4 against 1.6.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg {...decorative} width={18} height={20} viewBox="0 0 18 20" fill="none">
        <Rect x={1} y={3} width={16} height={16} rx={2} stroke={GLYPH} strokeWidth={1.6} />
        <Path d="M1 8h16" stroke={GLYPH} strokeWidth={1.6} />
        <Path d="M5 1v4M13 1v4" stroke={GLYPH} strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M4.5 11.5h9M4.5 15h6" stroke={GLYPH} strokeWidth={1.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A stopwatch: a dial with a hand, a crown on top and a side button. */
export function TimeIcon({ containerStyle }: IconProps) {
  // The dial's radius of 7.8 plus half the stroke reaches 8.6 from its centre, which just fits the
  // 19-wide view box.
  return (
    <View style={[formIconBoxStyles.container, containerStyle]} pointerEvents="none">
      <Svg
        {...decorative}
        width={19}
        height={21}
        viewBox="0 0 19 21"
        fill="none"
        stroke={GLYPH}
        strokeWidth={1.6}
      >
        <Circle cx={9.5} cy={12} r={7.8} />
        <Path d="M7 1h5M9.5 1v3.2M9.5 12V7.5M16 4.5l1.6 1.6" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
