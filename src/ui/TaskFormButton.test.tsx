/*
 * Checks that the button passes a press on to its caller when enabled and swallows it when
 * disabled, finding it by its role rather than its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeStore, renderLocalized } from '../../jest/renderLocalized';
import { TaskFormButton } from './TaskFormButton';

function renderButton(disabled: boolean, onPress: () => void) {
  return renderLocalized(
    <TaskFormButton labelId="attachListBtnAddFile" onPress={onPress} disabled={disabled} />,
    localeStore('de'),
  );
}

test.each([
  [false, 1],
  [true, 0],
])('disabled %s: a press reaches the caller %i times', (disabled, calls) => {
  const onPress = jest.fn();
  renderButton(disabled, onPress);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
