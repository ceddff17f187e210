import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

type Shown = ViewStyle & { transform?: Record<string, number | string>[] };

/** The style an element is drawn with now, its animated values at their current values. */
export function shownStyle(element: ReactTestInstance): Shown {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Shown;
}

/** The element's sideways shift, from its translateX transform (0 without one). */
export function shiftOf(element: ReactTestInstance): number {
  const shift = shownStyle(element).transform?.find((t) => 'translateX' in t)?.translateX;
  return typeof shift === 'number' ? shift : 0;
}
