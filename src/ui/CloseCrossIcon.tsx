/*
 * Draws a filled cross centred in a 24-unit box, with a colour the caller may choose.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from './decorative';

type Props = { color?: string; extStyle?: StyleProp<ViewStyle> };

// Two bars of 2 units crossing on the diagonals of a 14-unit square.
const CROSS =
  'M14 1.41L12.59 0L7 5.59L1.41 0L0 1.41L5.59 7L0 12.59L1.41 14L7 8.41L12.59 14L14 12.59L8.41 7L14 1.41Z';

/**
 * The fill opacity applies to any colour, so even the default white lets 44 percent of the
 * background through.
 */
export const CloseCrossIcon = memo(function CloseCrossIcon({ color = 'white', extStyle }: Props) {
  return (
    <View testID="closeCrossIcon" style={[styles.box, extStyle]}>
      <Svg {...decorative} width={14} height={14} viewBox="0 0 14 14">
        <Path d={CROSS} fill={color} fillOpacity={0.56} />
      </Svg>
    </View>
  );
});

/**
 * The 14-unit cross leaves 5 units free on each side; extStyle comes later in the style list and
 * can override this box.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
