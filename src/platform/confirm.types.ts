/**
 * What showConfirm is given: texts, a styling flag and two answers.
 */
export type ConfirmRequest = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  destructive: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};
