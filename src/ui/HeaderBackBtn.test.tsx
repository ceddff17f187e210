/*
 * Checks the back button's press handling, icon choice and accessible name. The confirmation popup
 * is replaced by a mock that never answers, so the tests look at what the button asks for and not
 * at the dialog itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLocalized as render } from '../../jest/renderLocalized';
import { HeaderBackBtn } from './HeaderBackBtn';
import { localizedConfirmation } from './localizedConfirmation';

// Jest hoists this call above the imports, so the button under test already gets the mock.
jest.mock('./localizedConfirmation', () => ({ localizedConfirmation: jest.fn() }));
const confirmMock = jest.mocked(localizedConfirmation);

// The mock is shared by the whole file; without clearing, calls from an earlier test would break
// the "not called" checks and the read of calls[0].
beforeEach(() => confirmMock.mockClear());

test('a press goes back at once without a confirmation', () => {
  const onPress = jest.fn();
  render(<HeaderBackBtn onPress={onPress} />);
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(confirmMock).not.toHaveBeenCalled();
});

test('with needConfirm a press asks first and goes back only on the confirm answer', () => {
  const onPress = jest.fn();
  render(
    <HeaderBackBtn
      onPress={onPress}
      needConfirm
      idConfirmTitle="draftBackConfirmHeader"
      idConfirmContent="draftBackConfirmText"
    />,
  );
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  expect(onPress).not.toHaveBeenCalled();
  // onPress is handed over as the third argument, which leaves it to the confirmation to run it.
  expect(confirmMock).toHaveBeenCalledWith('draftBackConfirmHeader', 'draftBackConfirmText', onPress);
});

test('the confirmation falls back to the discard-changes texts', () => {
  render(<HeaderBackBtn onPress={jest.fn()} needConfirm />);
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  // Only the two text keys are compared; the callback is covered by the test above.
  expect(confirmMock.mock.calls[0].slice(0, 2)).toEqual(['msgConfirmBackTitle', 'msgConfirmBackContent']);
});

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  render(<HeaderBackBtn onPress={onPress} disabled needConfirm />);
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  expect(onPress).not.toHaveBeenCalled();
  expect(confirmMock).not.toHaveBeenCalled();
});

// Omitting the type means the arrow, while an unknown type falls to the cross. The name must
// follow the icon.
test.each([
  [undefined, 'arrowIcon', 'Back'],
  ['arrow', 'arrowIcon', 'Back'],
  ['cross', 'closeCrossIcon', 'Close'],
  ['anything else', 'closeCrossIcon', 'Close'],
])('type %s draws %s and is the button named %s', (type, iconId, name) => {
  render(<HeaderBackBtn onPress={jest.fn()} type={type} />);
  expect(screen.getByRole('button', { name }).findByProps({ testID: iconId })).toBeTruthy();
});

test('a given name wins over the default one', () => {
  render(<HeaderBackBtn onPress={jest.fn()} accessibilityLabel="Leave the draft" />);
  expect(screen.getByRole('button', { name: 'Leave the draft' })).toBeTruthy();
});
