/*
 * Checks the reload button in its idle and loading states, then the constant that tells the
 * headers whether to show it. The first table renders the button and compares its accessibility
 * state, its opacity and the number of presses that get through. The second loads the button's
 * module afresh for a given platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { renderLocalized } from '../../../jest/renderLocalized';
import { HeaderRefreshBtn } from './HeaderRefreshBtn';

test.each([
  ['idle, it reloads on a press', false, 1, 1],
  ['while a load runs, it is off, busy and dimmed', true, 0, 0.5],
])('the header reload button: %s', (_, isFetching, presses, opacity) => {
  const onPress = jest.fn();
  renderLocalized(
    <HeaderRefreshBtn color={colors.icon} isFetching={isFetching} onPress={onPress} testID="reload" />,
  );
  const btn = screen.getByRole('button', { name: 'Refresh' });
  expect(btn.props.accessibilityState).toMatchObject({ disabled: isFetching, busy: isFetching });
  expect(StyleSheet.flatten(btn.props.style).opacity).toBe(opacity);
  fireEvent.press(btn);
  expect(onPress).toHaveBeenCalledTimes(presses);
});

// Phones reload by pulling the list down; only the browser shows the button.
test.each([
  ['web', true],
  ['ios', false],
  ['android', false],
])('on %s the headers show a reload button: %p', (os, shown) => {
  // hasHeaderRefreshBtn is computed once, while its module loads, so the platform has to be
  // replaced before that module is required, inside a registry of its own.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { hasHeaderRefreshBtn } =
      jest.requireActual<typeof import('./HeaderRefreshBtn')>('./HeaderRefreshBtn');
    expect(hasHeaderRefreshBtn).toBe(shown);
  });
});
