/*
 * Draws a cog half sunk in a funnel, with the cog paths computed once when the module loads.
 * Shapes are painted in order, so the funnel's rim covers the cut lower edge of the cog.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { illustration } from './theme/colors';
import { SvgDefs } from './SvgDefs';

type Props = { extStyle?: StyleProp<ViewStyle> };

/** A cog outline of `teeth` flat-topped teeth around (cx, cy). */
function cogPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // Angle 0 points straight up and angles grow clockwise, since SVG's y axis runs down. For 8
  // teeth a step is 45 degrees: a tooth's top reaches 9.9 degrees to each side of its middle and
  // its base 22.5, so neighbouring teeth meet at the base.
  const step = (Math.PI * 2) / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
      [inner, a + step * 0.5],
    ] as const;
    for (const [r, angle] of corners) {
      // For the first tooth of COG the right top corner is x = 62 + 24 sin 9.9° = 66.13 and y = 48
      // - 24 cos 9.9° = 24.36.
      points.push(`${(cx + r * Math.sin(angle)).toFixed(2)} ${(cy - r * Math.cos(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}Z`;
}

const COG = cogPath(62, 48, 24, 19, 8);
/**
 * The same cog 2 units right and 2 up, so the ink line runs beside the edge of the fill, not on
 * it.
 */
const COG_OUTLINE = cogPath(64, 46, 24, 19, 8);
const FUNNEL = 'M28 58H97L71 86V108L54 116V86Z';

export const NoFilterTasksImg = memo(function NoFilterTasksImg({ extStyle }: Props) {
  // The clip drops the cog below y 50, which would otherwise reach down to about 72; the bar from
  // 48 to 58 then hides the cut. The url has to repeat the clip's id exactly.
  return (
    <View style={[styles.box, extStyle]}>
      <Svg width={125} height={125} viewBox="0 0 125 125" fill="none">
        <SvgDefs>
          <ClipPath id="noFilterCogClip">
            <Rect x={0} y={0} width={125} height={50} />
          </ClipPath>
        </SvgDefs>
        <G clipPath="url(#noFilterCogClip)">
          <Path d={COG} fill={illustration.yellow} />
          <Path d={COG_OUTLINE} stroke={illustration.ink} strokeWidth={1.2} />
          <Circle
            cx={62}
            cy={48}
            r={9}
            fill={illustration.yellow}
            stroke={illustration.ink}
            strokeWidth={1.2}
          />
          <Circle
            cx={62}
            cy={48}
            r={4.5}
            fill={illustration.paper}
            stroke={illustration.ink}
            strokeWidth={1.2}
          />
        </G>
        <Path
          d={FUNNEL}
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Rect
          x={22}
          y={48}
          width={81}
          height={10}
          rx={5}
          fill={illustration.paper}
          stroke={illustration.ink}
          strokeWidth={1.2}
        />
        <Circle
          cx={20}
          cy={22}
          r={4}
          fill={illustration.yellow}
          stroke={illustration.ink}
          strokeWidth={1.2}
        />
        <Path
          d="M92 6L97.5 12L92 18L86.5 12Z"
          fill={illustration.tealLight}
          stroke={illustration.ink}
          strokeWidth={1.2}
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 126, height: 126, alignItems: 'center', justifyContent: 'center' },
});
