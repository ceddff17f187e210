import { ActionSheetIOS, Platform } from 'react-native';

import type { SystemActionSheetRequest } from './systemActionSheet.types';

export type { SystemActionSheetRequest } from './systemActionSheet.types';

/** Only iOS has a system action sheet; elsewhere the app draws its own. */
export const hasSystemActionSheet = Platform.OS === 'ios';

/** Shows the system sheet; the picked option's index comes back through `onPick`. */
export function showSystemActionSheet(req: SystemActionSheetRequest, onPick: (index: number) => void): void {
  if (!hasSystemActionSheet) return;
  ActionSheetIOS.showActionSheetWithOptions(req, onPick);
}

export function dismissSystemActionSheet(): void {
  if (!hasSystemActionSheet) return;
  ActionSheetIOS.dismissActionSheet?.();
}
