import type { SystemActionSheetRequest } from './systemActionSheet.types';

export type { SystemActionSheetRequest } from './systemActionSheet.types';

// The browser has no system action sheet: callers draw the app's own.
export const hasSystemActionSheet = false;

export function showSystemActionSheet(
  _req: SystemActionSheetRequest,
  _onPick: (index: number) => void,
): void {}

export function dismissSystemActionSheet(): void {}
