/**
 * @jest-environment jsdom
 */
import { showConfirm } from './confirm.web';

/**
 * Opens the dialog with a focused button on the page, so the dialog has an opener to give the
 * focus back to.
 */
function ask() {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  showConfirm({
    title: 'Log out',
    message: 'Sure?',
    cancelText: 'Cancel',
    confirmText: 'Log out',
    destructive: false,
    onCancel,
    onConfirm,
  });
  const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Dispatched on the document itself, where the dialog listens for keys.
  const key = (k: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
  return { opener, onCancel, onConfirm, byId, key };
}

// Removes the page's elements, so the next test's lookups by test id cannot find old ones.
afterEach(() => document.body.replaceChildren());

describe('the browser confirm dialog', () => {
  test('takes the focus, keeps Tab on its buttons, and Escape cancels and gives the focus back', () => {
    const { opener, onCancel, onConfirm, byId, key } = ask();
    expect(document.activeElement).toBe(byId('confirm-dialog-confirm'));
    // Focus starts on confirm, so the first Tab moves to cancel and the second comes back.
    key('Tab');
    expect(document.activeElement).toBe(byId('confirm-dialog-cancel'));
    key('Tab');
    expect(document.activeElement).toBe(byId('confirm-dialog-confirm'));
    key('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(byId('confirm-dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('a button answers once and gives the focus back', () => {
    const { opener, onCancel, onConfirm, byId, key } = ask();
    byId('confirm-dialog-confirm')?.click();
    // Escape after the click must do nothing: the first answer has already taken the key listener
    // away.
    key('Escape');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });
});
