/*
 * Draws the picture for the empty feed as vector shapes, coloured from the illustration palette.
 * It is marked as decorative, and the caller can adjust only the box around it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { illustration } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { decorative } from '@/ui/decorative';

const WHITE = illustration.paper;

/** An empty tray under a quiet bell. */
export function NoNotifyAvailIcon({ extStyle }: { extStyle?: StyleProp<ViewStyle> }) {
  // The drawing and its viewBox are both 328 by 234, so one path unit is one layout unit, and the
  // bell is centred on x 164, half the width. extStyle comes last and can override the box's size
  // or margin, but the Svg keeps its own fixed size and would not scale with it. Shapes are
  // painted in order, later ones on top, so moving one changes what covers what.
  return (
    <View style={[{ width: 328, height: 234, marginBottom: spacing.lg }, extStyle]}>
      <Svg {...decorative} width={328} height={234} viewBox="0 0 328 234" fill="none">
        <Rect x={40} y={196} width={248} height={10} rx={5} fill={illustration.mist} />
        <Path
          d="M84 150H244L228 196H100Z"
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M120 150C120 150 130 170 164 170C198 170 208 150 208 150"
          stroke={illustration.ink}
          strokeWidth={2}
        />
        <Path
          d="M164 28C138 28 122 48 122 74V108L110 126V132H218V126L206 108V74C206 48 190 28 164 28Z"
          fill={WHITE}
          stroke={illustration.ink}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M150 136H178C178 144 172 150 164 150C156 150 150 144 150 136Z"
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={2}
        />
        <Circle cx={164} cy={22} r={6} fill={illustration.yellow} stroke={illustration.ink} strokeWidth={2} />
        <Path
          d="M236 52L252 44M240 72H258M232 32L242 20"
          stroke={illustration.ink}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path
          d="M92 52L76 44M88 72H70M96 32L86 20"
          stroke={illustration.ink}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
