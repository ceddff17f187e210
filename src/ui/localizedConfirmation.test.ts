/*
 * Drives localizedConfirmation with Alert.alert replaced by a spy, so a dialog is captured as its
 * arguments and answered by calling its button or dismissal handlers by hand. The language comes
 * from the global date locale, which a test sets before asking. Expected texts are read from the
 * translation tables, so rewording a translation does not by itself break these tests.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { setGlobalLocale } from '@/i18n/dateLocale';
import { getTranslation } from '@/i18n/getTranslation';
import { getLCString } from './getLCString';
import { localizedConfirmation } from './localizedConfirmation';

/**
 * Title, message, buttons and options in the order Alert.alert takes them. The tests rely on
 * cancel being at index 0 and confirm at index 1.
 */
type AlertCall = [string, string, AlertButton[], AlertOptions];

/**
 * The spy answers nothing by itself, so a callback runs only when a test calls its handler.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const lastAlert = () => alert.mock.calls.at(-1) as unknown as AlertCall;

// The recorded calls and the global locale outlive a test, so both are reset for the next one.
afterEach(() => {
  alert.mockClear();
  setGlobalLocale('en');
});

describe('localizedConfirmation', () => {
  // In the first three rows the date locale's id differs from the app's own, such as ko for kr; in
  // the last two they are the same.
  test.each([
    ['zh-cn', 'zh'],
    ['ko', 'kr'],
    ['nb', 'no'],
    ['de', 'de'],
    ['en', 'en'],
  ])('with the date locale %s it speaks the app language %s, cancel first', (dateLocale, appId) => {
    setGlobalLocale(dateLocale);
    localizedConfirmation('logoutConfirmHeader', 'logoutConfirmText');
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual([
      getTranslation(appId, 'logoutConfirmHeader'),
      getTranslation(appId, 'logoutConfirmText'),
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [getTranslation(appId, 'confirmWndBtnCancel'), 'cancel'],
      [getTranslation(appId, 'confirmWndBtnOk'), 'default'],
    ]);
    // The tables differ from English here, so the language really was taken.
    if (appId !== 'en') expect(buttons[0].text).not.toBe(getTranslation('en', 'confirmWndBtnCancel'));
    expect(options.cancelable).toBe(false);
  });

  test('a key the language lacks shows in English', () => {
    setGlobalLocale('ko');
    localizedConfirmation('incompatibleApiHeader', '');
    const [title, message] = lastAlert();
    expect(title).toBe(getTranslation('en', 'incompatibleApiHeader'));
    expect(message).toBe('');
  });

  test('each button calls its own callback once; a dismissal after an answer adds nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    localizedConfirmation('logoutConfirmHeader', 'logoutConfirmText', onConfirm, onCancel);
    const [, , buttons, options] = lastAlert();
    buttons[1].onPress?.();
    // A dismissal may be reported after a button was pressed. The question is answered by then, so
    // it must not count as a cancel as well.
    options.onDismiss?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    localizedConfirmation('logoutConfirmHeader', 'logoutConfirmText', onConfirm, onCancel);
    lastAlert()[2][0].onPress?.();
    // The first dialog left this count at 0, so the single call comes from the second dialog's
    // cancel button.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a dismissal by the system counts as cancel; missing callbacks only close', () => {
    const onCancel = jest.fn();
    localizedConfirmation('logoutConfirmHeader', 'logoutConfirmText', undefined, onCancel);
    lastAlert()[3].onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);

    localizedConfirmation('logoutConfirmHeader');
    const [, , buttons] = lastAlert();
    // Without callbacks localizedConfirmation passes a no-op for both answers, so each button can
    // still be pressed.
    expect(() => buttons.forEach((b) => b.onPress?.())).not.toThrow();
  });

  test('the destructive flag styles the confirm button only', () => {
    localizedConfirmation('msgConfirmBackTitle', 'msgConfirmBackContent', undefined, undefined, true);
    expect(lastAlert()[2].map((b) => b.style)).toEqual(['cancel', 'destructive']);
  });
});

test('getLCString maps the three date-library ids back to app ids and gives nothing for no key', () => {
  setGlobalLocale('zh-cn');
  expect(getLCString('confirmWndBtnOk')).toBe(getTranslation('zh', 'confirmWndBtnOk'));
  expect(getLCString('')).toBe('');
});
