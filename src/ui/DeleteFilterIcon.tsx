/*
 * Draws a filled circle with a white cross over it as a static picture; presses are left to the
 * caller. extStyle comes after the box style and can resize the box, while the drawing inside
 * stays 16 by 16.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from './decorative';
import { colors } from '@/ui/theme/colors';

type Props = { extStyle?: StyleProp<ViewStyle> };

export const DeleteFilterIcon = memo(function DeleteFilterIcon({ extStyle }: Props) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={8} fill={colors.icon} />
        <Path d="M4 4L12 12M12 4L4 12" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
