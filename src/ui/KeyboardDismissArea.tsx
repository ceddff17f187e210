import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

type Props = {
  /** One view: the area whose taps beside a field drop the keyboard. */
  children: ReactElement;
};

/**
 * Drops the keyboard on a tap beside the fields of a form. In the browser a click beside a field
 * moves the focus away by itself, while the click into a field bubbles up here: a dismissal there
 * would blur the field the click has just focused.
 */
export function KeyboardDismissArea({ children }: Props) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
