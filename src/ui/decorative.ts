import { Platform } from 'react-native';

/**
 * Props that keep a drawing out of the screen readers' reach: an icon beside a text or inside a
 * named control says nothing of its own. Phones read the native flags, the browser aria-hidden.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
