/*
 * Checks which text a localized settings row shows, and how it behaves when disabled or not
 * touchable. The rows are rendered through renderLocalized, with a German store passed in where
 * the language matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeStore, renderLocalized } from '../../../jest/renderLocalized';
import { LocalizedSectionLink } from './LocalizedSectionLink';

test.each([
  ['a given title wins over its key', { title: 'Own', idTitle: 'settingsMainAbout' }, ['Own'], ['About']],
  ['the key is translated without a title', { idTitle: 'settingsMainAbout' }, ['About'], []],
  [
    'a value key gives a second line',
    { idTitle: 'settingsMainAbout', idValue: 'settingsAboutVersion' },
    ['About', 'Version'],
    [],
  ],
])('%s', (_name, props, shown, hidden) => {
  renderLocalized(<LocalizedSectionLink {...props} />);
  // getByText throws when nothing matches, while queryByText returns null, which is why absence is
  // checked with the latter.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the language of the store names the row', () => {
  renderLocalized(<LocalizedSectionLink idTitle="settingMainLogout" />, localeStore('de'));
  expect(screen.getByText('Abmelden')).toBeTruthy();
});

test('a disabled route link ignores taps and greys its chevron; an untouchable row has no button', () => {
  const onPress = jest.fn();
  const view = renderLocalized(
    <LocalizedSectionLink idTitle="settingsMainAbout" isRouteLink disabled onPress={onPress} />,
  );
  fireEvent.press(screen.getByText('About'));
  // The template prints the number in decimal, 1543503872, so the search is for that text and not
  // for a hex colour.
  expect(onPress).not.toHaveBeenCalled();
  // The chevron is drawn in the disabled grey (0x5C = 36 % alpha of black).
  expect(JSON.stringify(view.toJSON())).toContain(`"payload":${0x5c000000}`);
  // This render drops isRouteLink, so a touchable row would now have the role button; both roles
  // are queried to rule out either.
  view.rerender(<LocalizedSectionLink idTitle="settingsMainAbout" touchable={false} onPress={onPress} />);
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
