import { Platform } from 'react-native';

/**
 * The chosen state of a button that stays a button (a format toggle, a colour swatch, a picked
 * day or time). Phones announce it as selected; the browser allows aria-selected on tabs and
 * options only, so there it is a pressed toggle.
 */
export function selectedButtonState(selected: boolean) {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as object)
    : { accessibilityState: { selected } };
}
