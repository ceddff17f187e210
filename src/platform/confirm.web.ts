/*
 * Builds a modal confirm dialog out of plain DOM elements and reports one answer through the
 * request's callbacks. showConfirm assembles the layer from el and button, remembers the focused
 * element, then attaches its listeners and shows the layer. A click on either button or Escape
 * goes through a single answer function, which takes the dialog down before calling back.
 */
import type { ConfirmRequest } from './confirm.types';
import { colors } from '@/ui/theme/colors';

export type { ConfirmRequest } from './confirm.types';

// The browser build has no native alert: a small dialog layer of its own, drawn over the page.
// A click outside it does nothing; Escape is the browser's dismissal and counts as cancel.

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Creates a detached element with inline styles; the caller has to append it.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

function button(text: string, color: string, testId: string): HTMLButtonElement {
  const node = el(
    'button',
    {
      border: 'none',
      background: 'transparent',
      color,
      font: `500 15px ${FONT}`,
      textTransform: 'uppercase',
      padding: '10px 12px',
      marginLeft: '8px',
      cursor: 'pointer',
      borderRadius: '4px',
    },
    testId,
  );
  // A button's default type is submit, which would send a form that contained it.
  node.type = 'button';
  node.textContent = text;
  return node;
}

export function showConfirm(req: ConfirmRequest): void {
  // Without a document nothing is shown and neither callback runs.
  if (typeof document === 'undefined') return;
  const overlay = el(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: colors.confirmBackdrop,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    'confirm-dialog-backdrop',
  );
  const dialog = el(
    'div',
    {
      background: colors.surface,
      borderRadius: '8px',
      width: 'min(320px, calc(100% - 48px))',
      padding: '20px 16px 8px 20px',
      boxShadow: `0 8px 24px ${colors.dialogShadow}`,
      boxSizing: 'border-box',
    },
    'confirm-dialog',
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');

  const title = el(
    'div',
    { font: `500 18px/24px ${FONT}`, color: colors.textPrimary, marginRight: '4px' },
    'confirm-dialog-title',
  );
  title.id = `confirm-title-${Date.now()}`;
  // Set as text, so markup in a title or message is shown literally and never parsed.
  title.textContent = req.title;
  dialog.setAttribute('aria-labelledby', title.id);
  const message = el(
    'div',
    { font: `400 15px/22px ${FONT}`, color: colors.confirmText, margin: '8px 4px 16px 0' },
    'confirm-dialog-message',
  );
  message.textContent = req.message;

  const row = el('div', { display: 'flex', justifyContent: 'flex-end' });
  const cancel = button(req.cancelText, colors.brand, 'confirm-dialog-cancel');
  const confirm = button(
    req.confirmText,
    req.destructive ? colors.error : colors.brand,
    'confirm-dialog-confirm',
  );
  row.append(cancel, confirm);
  dialog.append(title, message, row);
  overlay.append(dialog);

  // Focus goes back to the control that asked, once the dialog is gone.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let answered = false;
  // Closes the dialog for the first answer and ignores later ones. The callback runs last, so it
  // finds the dialog gone and can move the focus elsewhere without it being taken back.
  const answer = (cb: () => void) => {
    if (answered) return;
    answered = true;
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // document.
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    // The opener may have left the page while the dialog was up.
    if (opener?.isConnected) opener.focus();
    cb();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab') {
      // Tab stays on the dialog's two buttons: the page behind is out of reach while it shows.
      e.preventDefault();
      // With two buttons, Shift+Tab and Tab lead to the same place; focus found anywhere else goes
      // to confirm.
      (document.activeElement === confirm ? cancel : confirm).focus();
      return;
    }
    if (e.key !== 'Escape') return;
    // Caught in the capture phase, Escape does not reach handlers on the elements below the
    // document.
    e.stopPropagation();
    answer(req.onCancel);
  };
  cancel.addEventListener('click', () => answer(req.onCancel));
  confirm.addEventListener('click', () => answer(req.onConfirm));
  document.addEventListener('keydown', onKey, true);
  document.body.append(overlay);
  // Comes after the append, since a detached element cannot take the focus.
  confirm.focus();
}
