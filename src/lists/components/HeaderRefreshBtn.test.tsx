import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';
import { renderLocalized } from '../../../jest/renderLocalized';
import { HeaderRefreshBtn } from './HeaderRefreshBtn';

test.each([
  ['idle, it reloads on a press', false, 1],
  ['while a load runs, it is off and busy', true, 0],
])('the header reload button: %s', (_, isFetching, presses) => {
  const onPress = jest.fn();
  renderLocalized(
    <HeaderRefreshBtn color={colors.icon} isFetching={isFetching} onPress={onPress} testID="reload" />,
  );
  const btn = screen.getByRole('button', { name: 'Refresh' });
  expect(btn.props.accessibilityState).toMatchObject({ disabled: isFetching, busy: isFetching });
  fireEvent.press(btn);
  expect(onPress).toHaveBeenCalledTimes(presses);
});
