/*
 * Draws three dots centred in a 24 by 24 box, in a colour the caller may replace. The box takes no
 * touches itself, so a pressable around it receives them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { decorative } from './decorative';
import { colors } from '@/ui/theme/colors';

type Props = { color?: string; extStyle?: StyleProp<ViewStyle> };

/** Three dots in a row, the mark of an actions menu. */
export const HeaderActionsIcon = memo(function HeaderActionsIcon({ color = colors.icon, extStyle }: Props) {
  // Centres at 2, 8 and 14 with radius 2 leave gaps of 2 units and fill the 16-unit width exactly.
  return (
    <View style={[styles.box, extStyle]} pointerEvents="none">
      <Svg {...decorative} width={16} height={4} viewBox="0 0 16 4">
        <Circle cx={2} cy={2} r={2} fill={color} />
        <Circle cx={8} cy={2} r={2} fill={color} />
        <Circle cx={14} cy={2} r={2} fill={color} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
