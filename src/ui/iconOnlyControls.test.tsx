/*
 * Renders icon-only controls from several parts of the app and finds each by its button role and
 * its translated name, then presses it. This guards two things at once: that a screen reader has a
 * name to read, and that the named element is the one that takes the press. `getByRole` throws
 * when nothing or more than one element matches, so each name must also be unique within its
 * control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GalleryItemHeader } from '@/attachments/AttachmentGallery/components/GalleryChrome';
import { HeaderRefreshBtn } from '@/lists/components/HeaderRefreshBtn';
import { HeaderActionsBtn } from '@/taskForm/headers/HeaderActionsBtn';
import { fixedStore, localeStore, renderLocalized } from '../../jest/renderLocalized';
import { CustomSearchControl } from './CustomSearchControl';
import { BACK_BTN_TYPE_CROSS, HeaderBackBtn } from './HeaderBackBtn';
import { colors } from '@/ui/theme/colors';

// A control drawn only as an icon must still be found, and pressed, by its role and a translated name.
const searchProps = { searchVal: '', onUpdateSearchVal: () => undefined };

// Each row gives the test title, a function that draws the control around the handler, the
// expected name and the locale. The German rows show that the name follows the locale rather than
// being fixed in English.
test.each<[string, (onPress: () => void) => ReactElement, string, string]>([
  ['back arrow', (onPress) => <HeaderBackBtn onPress={onPress} />, 'Back', 'en'],
  ['close cross', (onPress) => <HeaderBackBtn onPress={onPress} type={BACK_BTN_TYPE_CROSS} />, 'Close', 'en'],
  ['back arrow in German', (onPress) => <HeaderBackBtn onPress={onPress} />, 'Zurück', 'de'],
  ['task actions', (onPress) => <HeaderActionsBtn onPress={onPress} />, 'Task actions', 'en'],
  [
    'list refresh',
    (onPress) => <HeaderRefreshBtn color={colors.iconStrong} isFetching={false} onPress={onPress} />,
    'Refresh',
    'en',
  ],
  [
    'list refresh in German',
    (onPress) => <HeaderRefreshBtn color={colors.iconStrong} isFetching={false} onPress={onPress} />,
    'Aktualisieren',
    'de',
  ],
])('the %s is a button named by the tables', (_what, draw, name, locale) => {
  const onPress = jest.fn();
  renderLocalized(draw(onPress), localeStore(locale));
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the search control names its search toggle, and in search mode its search and clear buttons', () => {
  renderLocalized(<CustomSearchControl {...searchProps} labelText="Projects" />);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // After the press a button named Search must still be there, now beside the clear button, though
  // `searchVal` is still empty.
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
});

// The gallery's header sits over a photo: a cross and three dots, nothing written.
test.each([
  ['close', 'Close', 'onClosePress'],
  ['menu', 'File', 'onMenuPress'],
])('the gallery %s is a button named %s', (_what, name, handler) => {
  const handlers = { onClosePress: jest.fn(), onMenuPress: jest.fn() };
  // Just enough state for the header to find attachment 7, the id passed as `idAttach` below.
  const store = fixedStore({
    locale: { locale: 'en' },
    taskAttachments: { attachmentsById: { 7: { localUri: 'file:///a.png' } }, attachesToDlById: {} },
  });
  renderLocalized(<GalleryItemHeader idAttach={7} {...handlers} />, store);
  fireEvent.press(screen.getByRole('button', { name }));
  // The handler must receive the attachment's id, not the press event, so passing it straight to
  // `onPress` would fail here.
  expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(7);
});
