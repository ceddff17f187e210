import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirm.types';
export type { ConfirmRequest } from './confirm.types';

/** A native two-button dialog: cancel first, then confirm. A dismissal by the system counts as cancel. */
export function showConfirm(req: ConfirmRequest): void {
  // Android may still report a dismissal after a button press; the choice is taken once.
  let answered = false;
  const once = (cb: () => void) => () => {
    if (answered) return;
    answered = true;
    cb();
  };
  const cancel = once(req.onCancel);
  Alert.alert(
    req.title,
    req.message,
    [
      { text: req.cancelText, style: 'cancel', onPress: cancel },
      {
        text: req.confirmText,
        style: req.destructive ? 'destructive' : 'default',
        onPress: once(req.onConfirm),
      },
    ],
    { cancelable: false, onDismiss: cancel },
  );
}
