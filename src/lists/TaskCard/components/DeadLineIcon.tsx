/*
 * Draws a fixed-size vector flame and reads no task data, so the caller decides when it appears,
 * as the card body does by checking the deadline.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { extStyle?: StyleProp<ViewStyle> };

/**
 * Two closed outlines, the inner one first; the evenodd fill leaves the area inside both empty,
 * whichever way they wind.
 */
const FLAME =
  'M12.5 3c.4 2.5-.7 4.2-2 5.7C9.2 10.2 8 11.6 8 14a4 4 0 0 0 8 0c0-1.2-.4-2.2-1-3 .1 1.3-.5 2.3-1.4 2.6.6-2.9-.4-5.8-1.1-10.6Z M12 21a6.5 6.5 0 0 1-6.5-6.5c0-3.6 2.2-5.6 3.7-7.3C10.4 5.8 11.4 4.6 11.4 2l1.1-1 .9.4c2.8 2.4 5.1 6.3 5.1 10.6v2.5A6.5 6.5 0 0 1 12 21Z';

/** The red flame beside the end date of a task with a deadline. */
export const DeadLineIcon = memo(function DeadLineIcon({ extStyle }: Props) {
  // A passed style comes last and overrides the box, but the drawing itself stays 24 by 24.
  return (
    <View style={[styles.box, extStyle]} testID="deadline-icon">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path d={FLAME} fill={colors.deadline} fillRule="evenodd" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
