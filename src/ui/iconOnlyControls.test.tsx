import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HeaderActionsBtn } from '@/task_form/headers/HeaderActionsBtn';
import { localeStore, renderLocalized } from '../../jest/renderLocalized';
import { CustomSearchControl } from './CustomSearchControl';
import { BACK_BTN_TYPE_CROSS, HeaderBackBtn } from './HeaderBackBtn';

// A control drawn only as an icon must still be found, and pressed, by its role and a translated name.
const searchProps = { searchVal: '', onUpdateSearchVal: () => undefined };

test.each<[string, (onPress: () => void) => ReactElement, string, string]>([
  ['back arrow', (onPress) => <HeaderBackBtn onPress={onPress} />, 'Back', 'en'],
  ['close cross', (onPress) => <HeaderBackBtn onPress={onPress} type={BACK_BTN_TYPE_CROSS} />, 'Close', 'en'],
  ['back arrow in German', (onPress) => <HeaderBackBtn onPress={onPress} />, 'Zurück', 'de'],
  ['task actions', (onPress) => <HeaderActionsBtn onPress={onPress} />, 'Task actions', 'en'],
])('the %s is a button named by the tables', (_what, draw, name, locale) => {
  const onPress = jest.fn();
  renderLocalized(draw(onPress), localeStore(locale));
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the search control names its search toggle, and in search mode its search and clear buttons', () => {
  renderLocalized(<CustomSearchControl {...searchProps} labelText="Projects" />);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
});
