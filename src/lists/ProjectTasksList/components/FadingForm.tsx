import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import { listStyles as styles } from '../styles';

const entering = FadeInRight.delay(300).duration(600);
const exiting = FadeOutLeft.duration(500);

/** A form of the list, or a page: comes in from the right, leaves to the left. */
export function FadingForm({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Animated.View style={[styles.fill, style]} entering={entering} exiting={exiting} testID={testID}>
      {children}
    </Animated.View>
  );
}
