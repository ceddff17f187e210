/*
 * Draws two opposite arrows side by side as strokes in one colour, the theme's icon colour unless
 * the caller gives another. The drawing is hidden from screen readers, so the control around it
 * must carry the name.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { color?: string; containerStyle?: StyleProp<ViewStyle> };

// Left arrow up, right arrow down, each a shaft with an open head.
const UP_ARROW = 'M8.5 19V5.5M4.5 9.5L8.5 5.5L12.5 9.5';
/**
 * The shaft runs down from y 5 to 18.5; the head is one line through the tip, from 11.5,14.5 to
 * 15.5,18.5 and back up to 19.5,14.5.
 */
const DOWN_ARROW = 'M15.5 5V18.5M11.5 14.5L15.5 18.5L19.5 14.5';

export const SortItemsIcon = memo(function SortItemsIcon({ color = colors.icon, containerStyle }: Props) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d={UP_ARROW} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d={DOWN_ARROW} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
