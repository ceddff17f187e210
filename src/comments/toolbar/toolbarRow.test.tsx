/*
 * Tests the toolbar's button row on a mounted toolbar with a fake editor: the fades at its scroll
 * edges, the order of nested groups, missing actions and the reset of lit buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeToolbarEditor, mountToolbar } from './toolbar.fixture';

const row = () => screen.UNSAFE_getByType(ScrollView);
const fades = () => ['start', 'end'].filter((side) => screen.queryByTestId(`toolbar-fade-${side}`));

// A row 300 wide over 400 of buttons: up to one point from an edge counts as at it.
test.each([
  [0, ['end']],
  [1, ['end']],
  [1.5, ['start', 'end']],
  [98.5, ['start', 'end']],
  [99, ['start']],
  [100, ['start']],
])('scrolled to %p the row fades at %j', async (x, shown) => {
  // The content reaches 400 - 300 = 100 past the view. At 98.5 the end is 1.5 away and still
  // fades; at 99 it is 1 away and counts as reached.
  await mountToolbar(fakeToolbarEditor(), [['bold', 'italic']]);
  fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } } });
  fireEvent(row(), 'contentSizeChange', 400, 32);
  fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  expect(fades()).toEqual(shown);
});

test('groups nest in the order given, each button once', async () => {
  // Groups nest to three levels here, and a button after a nested group, Heading 1, must still
  // follow that group's buttons.
  await mountToolbar(fakeToolbarEditor(), [['bold', ['italic', ['underline']], 'header1'], ['mention']]);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Bold',
    'Italic',
    'Underline',
    'Heading 1',
    'Mention',
  ]);
});

test('a toolbar given no buttons draws an empty row', async () => {
  await mountToolbar(fakeToolbarEditor(), undefined as never);
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.getByTestId('quill-toolbar')).toBeTruthy();
});

test('a format change without formats puts out every lit button', async () => {
  const editor = fakeToolbarEditor();
  await mountToolbar(editor, [['bold', 'textAlignCenter']]);
  editor.emit('format-change', { formats: { bold: true, align: 'center' } });
  expect(screen.getByLabelText('Bold').props.accessibilityState).toMatchObject({ selected: true });
  // A null payload must count as no formats at all; keeping the old ones would leave Bold and
  // Align center lit.
  editor.emit('format-change', null);
  expect(screen.getByLabelText('Bold').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByLabelText('Align center').props.accessibilityState).toMatchObject({ selected: false });
});
