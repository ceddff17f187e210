import { createContext, memo, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeInRight, FadeOutLeft, MotionView } from '@/platform/motion';
import { listStyles as styles } from '../styles';

const entering = FadeInRight.delay(300).duration(600);
const exiting = FadeOutLeft.duration(500);

// The list inside reaches its slot through context: a new list (a search, an edit) then draws the
// slot alone, not the animated frame, which on the web reads its box on every update it gets.
const FormContent = createContext<ReactNode>(null);

function Slot() {
  return useContext(FormContent);
}

const Frame = memo(function Frame({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <MotionView style={[styles.fill, style]} entering={entering} exiting={exiting} testID={testID}>
      <Slot />
    </MotionView>
  );
});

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
    <FormContent value={children}>
      <Frame style={style} testID={testID} />
    </FormContent>
  );
}
