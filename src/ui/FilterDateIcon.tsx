/*
 * Draws a small calendar page from plain rectangles: an outlined sheet with a filled top band, two
 * binding pegs and two lines of text, all in the icon colour.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { containerStyle?: StyleProp<ViewStyle> };

const COLOR = colors.icon;

/**
 * The sheet's stroke is centred on its edge, so its top lies at 5.8 - 0.8 = 5. The pegs start at 4
 * and therefore stick out by 1 unit.
 */
export const FilterDateIcon = memo(function FilterDateIcon({ containerStyle }: Props) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Rect x={5.8} y={5.8} width={12.4} height={13} rx={1} stroke={COLOR} strokeWidth={1.6} fill="none" />
        <Rect x={5.8} y={5.8} width={12.4} height={3} fill={COLOR} />
        <Rect x={8} y={4} width={1.6} height={3.4} rx={0.8} fill={COLOR} />
        <Rect x={14.4} y={4} width={1.6} height={3.4} rx={0.8} fill={COLOR} />
        <Rect x={8} y={11.6} width={8} height={1.4} fill={COLOR} />
        <Rect x={8} y={14.8} width={5} height={1.4} fill={COLOR} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
