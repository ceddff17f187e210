import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';

type Props = { containerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** The square beside a field's value where its state icon fades in and out. */
export function FieldValueIconBox({ containerStyle, children }: Props) {
  return (
    <MotionView
      entering={FadeIn.duration(450)}
      exiting={FadeOut.duration(450)}
      style={[styles.box, containerStyle]}
    >
      {children}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
