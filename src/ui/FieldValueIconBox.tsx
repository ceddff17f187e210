import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

type Props = { containerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** The square beside a field's value where its state icon fades in and out. */
export function FieldValueIconBox({ containerStyle, children }: Props) {
  return (
    <Animated.View
      entering={FadeIn.duration(450)}
      exiting={FadeOut.duration(450)}
      style={[styles.box, containerStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
