/**
 * `options` is ordered; the button fields are indexes into it.
 */
export type SystemActionSheetRequest = {
  title?: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};
