export type SystemActionSheetRequest = {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};
