/*
 * Draws an arrow in one of four directions, either as a stroked open head or as a filled solid
 * head. arrowTurn turns the direction into a rotation that fits the drawing in use, and the
 * component applies it about the centre of the view box. Both choose the drawing from size and
 * version, so the two choices must stay in step. Unknown strings end up as a medium, open-head
 * arrow pointing up.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

export const ICON_TYPE_TOP = 'top';
export const ICON_TYPE_RIGHT = 'right';
export const ICON_TYPE_BOTTOM = 'bottom';
export const ICON_TYPE_LEFT = 'left';
export type ArrowIconType =
  typeof ICON_TYPE_TOP | typeof ICON_TYPE_RIGHT | typeof ICON_TYPE_BOTTOM | typeof ICON_TYPE_LEFT;

export const ICON_SIZE_MD = 'medium';
export const ICON_SIZE_SM = 'small';
export const ICON_SIZE_XS = 'xsmall';
export type ArrowIconSize = typeof ICON_SIZE_MD | typeof ICON_SIZE_SM | typeof ICON_SIZE_XS;

export const iconVersion = {
  ICON_VER_1: 'ICON_VER_1',
  ICON_VER_2: 'ICON_VER_2',
} as const;
export type ArrowIconVersion = (typeof iconVersion)[keyof typeof iconVersion];

type Props = {
  /**
   * Widened to any string; directionOf narrows it again before a turn is looked up.
   */
  iconType?: ArrowIconType | string;
  iconSize?: ArrowIconSize | string;
  iconVer?: ArrowIconVersion | string;
  color?: string;
  extStyle?: StyleProp<ViewStyle>;
};

// Clockwise turns of a drawing that points up (the open-head arrows) or down (the solid-head one).
const upTurns: Record<ArrowIconType, number> = { top: 0, right: 90, bottom: 180, left: 270 };
/**
 * Each entry is the upTurns value plus 180, modulo 360: left is 270 + 180 = 450, which is 90.
 */
const downTurns: Record<ArrowIconType, number> = { top: 180, right: 270, bottom: 0, left: 90 };

function directionOf(iconType: string): ArrowIconType {
  // Tests own keys only, so an inherited name such as 'toString' gives the top direction instead
  // of a function in place of a number.
  return Object.prototype.hasOwnProperty.call(upTurns, iconType)
    ? (iconType as ArrowIconType)
    : ICON_TYPE_TOP;
}

/** The clockwise turn, in degrees, that makes the drawing of a version point the named way. */
export function arrowTurn(iconType: string, iconVer: string, iconSize: string): number {
  const direction = directionOf(iconType);
  // The xsmall size has only the open-head drawing, so it keeps the up turns whatever the version.
  // With 'right' and ICON_VER_2, medium gives 270 and xsmall gives 90.
  if (iconSize !== ICON_SIZE_XS && iconVer === iconVersion.ICON_VER_2) return downTurns[direction];
  return upTurns[direction];
}

const OPEN_HEAD_24 = 'M12 19.5V5M5.5 11.5L12 5L18.5 11.5';
const SOLID_SHAFT_24 = 'M11 4H13V13H11Z';
const SOLID_HEAD_24 = 'M5.5 12.5H18.5L12 20Z';
/**
 * Drawn on its own 16-unit grid, which is why the xsmall branch turns it about 8 8 and not 12 12.
 */
const OPEN_HEAD_16 = 'M8 13V3.5M4 7.5L8 3.5L12 7.5';

function OpenHeadArrow({ d, color, strokeWidth }: { d: string; color: string; strokeWidth: number }) {
  return <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />;
}

export const ArrowIcon = memo(function ArrowIcon({
  iconType = ICON_TYPE_TOP,
  iconSize = ICON_SIZE_MD,
  iconVer = iconVersion.ICON_VER_1,
  color = colors.iconStrong,
  extStyle,
}: Props) {
  const turn = arrowTurn(iconType, iconVer, iconSize);
  if (iconSize === ICON_SIZE_XS) {
    return (
      <View testID="arrowIcon" style={styles.boxXs}>
        <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16" fill="none">
          <G transform={`rotate(${turn} 8 8)`}>
            <OpenHeadArrow d={OPEN_HEAD_16} color={color} strokeWidth={1.5} />
          </G>
        </Svg>
      </View>
    );
  }
  // The view box stays at 24 units, so the small size shrinks the whole drawing: a stroke of 2
  // shows about 1.33 wide. The surrounding box keeps its own size.
  const side = iconSize === ICON_SIZE_SM ? 16 : 24;
  return (
    <View testID="arrowIcon" style={[styles.box, extStyle]}>
      <Svg {...decorative} width={side} height={side} viewBox="0 0 24 24" fill="none">
        <G transform={`rotate(${turn} 12 12)`}>
          {iconVer === iconVersion.ICON_VER_2 ? (
            <>
              <Path d={SOLID_SHAFT_24} fill={color} />
              <Path d={SOLID_HEAD_24} fill={color} />
            </>
          ) : (
            <OpenHeadArrow d={OPEN_HEAD_24} color={color} strokeWidth={2} />
          )}
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  boxXs: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
