/*
 * Draws the warning picture of the fallback screens from fixed shapes in a 328 by 234 box. Later
 * shapes cover earlier ones, so the teal triangle comes first and the paper-coloured mark lies on
 * it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';

import { illustration } from '@/ui/theme/colors';
import { SvgDefs } from '@/ui/SvgDefs';
import { decorative } from '@/ui/decorative';

// A rounded warning triangle with an exclamation mark; the teal fill sits a little lower right of
// its outline, like a shadow.
const TRIANGLE =
  'M164 46 C170 46 175 49 178 55 L245 178 C251 189 244 190 233 190 L95 190 C84 190 77 189 83 178 L150 55 C153 49 158 46 164 46 Z';
/**
 * The same path as the fill moved 5 left and 6 up: 164 46 becomes 159 40. Change both together, or
 * the shadow loses its even offset.
 */
const TRIANGLE_OUTLINE =
  'M159 40 C165 40 170 43 173 49 L240 172 C246 183 239 184 228 184 L90 184 C79 184 72 183 78 172 L145 49 C148 43 153 40 159 40 Z';
/**
 * Tapers from 16 wide at the top to 8 at the bottom; its outline is the same shape 4 left and 2
 * up.
 */
const BAR = 'M156 90 L172 90 L168 148 L160 148 Z';
const BAR_OUTLINE = 'M152 88 L168 88 L164 146 L156 146 Z';

/**
 * extStyle comes last and can override the box, but the drawing keeps its own size.
 */
export function GlobalErrIcon({ extStyle }: { extStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={328} height={234} viewBox="0 0 328 234" fill="none">
        <SvgDefs>
          <ClipPath id="globalErrClip">
            <Rect width={328} height={234} />
          </ClipPath>
        </SvgDefs>
        <G clipPath="url(#globalErrClip)">
          <Path d={TRIANGLE} fill={illustration.tealLight} />
          <Path d={TRIANGLE_OUTLINE} stroke={illustration.ink} strokeWidth={1} />
          <Path d={BAR} fill={illustration.paper} />
          <Path d={BAR_OUTLINE} stroke={illustration.ink} strokeWidth={1} />
          <Ellipse cx={164} cy={166} rx={7} ry={7.5} fill={illustration.paper} />
          <Ellipse cx={161} cy={164} rx={7} ry={7.5} stroke={illustration.ink} strokeWidth={1} />
          <Rect
            x={112}
            y={86}
            width={4}
            height={32}
            fill={illustration.paper}
            transform="rotate(-29 114 102)"
          />
          <Rect x={196} y={182} width={27} height={4} fill={illustration.tealLight} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 328, height: 234, alignItems: 'center', justifyContent: 'center' },
});
