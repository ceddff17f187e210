import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { extStyle?: StyleProp<ViewStyle> };

const COLOR = colors.iconExtra;

// Three quarters of a ring, clockwise from its top round to its left; the gap is the upper left.
const RING = 'M8 5A7 7 0 1 1 1 12';
const HEAD = 'M4 5L9 1V9Z';

export const ActionSheetRetryIcon = memo(function ActionSheetRetryIcon({ extStyle }: Props) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={16} height={20} viewBox="0 0 16 20" fill="none">
        <Path d={RING} stroke={COLOR} strokeWidth={2} />
        <Path d={HEAD} fill={COLOR} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
