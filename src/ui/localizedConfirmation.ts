import { showConfirm } from '@/platform/confirm';
import { getLCString } from './getLCString';

const noop = () => undefined;

/**
 * Asks for a confirmation in the user's language and returns at once; the answer arrives
 * through the callbacks. A button without a callback only closes the dialog.
 */
export function localizedConfirmation(
  idTitle = '',
  idMessage = '',
  onConfirm?: () => void,
  onCancel?: () => void,
  destructive = false,
): void {
  showConfirm({
    title: getLCString(idTitle),
    message: getLCString(idMessage),
    cancelText: getLCString('confirmWndBtnCancel'),
    confirmText: getLCString('confirmWndBtnOk'),
    destructive,
    onCancel: onCancel ?? noop,
    onConfirm: onConfirm ?? noop,
  });
}
