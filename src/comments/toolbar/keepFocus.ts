import { Platform } from 'react-native';

type MouseDownEvent = { preventDefault(): void };

/**
 * Spread on a view whose taps must leave the focus where it is. Phones keep it by themselves; in the
 * browser a press on a plain element would first take it from the field that holds it.
 */
export const keepFocusOnPress: object =
  Platform.OS === 'web' ? { onMouseDown: (e: MouseDownEvent) => e.preventDefault() } : {};
