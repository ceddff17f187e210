/*
 * Mounts the toolbar with a full set of buttons and checks what taps send to a fake editor and how
 * the buttons look afterwards. Lighting is driven by format-change events that the tests emit
 * themselves, and enabling the link button by a selection-change event. The last test repeats the
 * taps with no editor at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultColorMain } from './icons';
import { RICH_TEXT_PALETTE } from './richTextPalette';
import { activeIconColor } from './ToggleFormatAction';
import { fakeToolbarEditor, mountToolbar, settleToolbar } from './toolbar.fixture';
import type { ToolBarActionId } from './toolBarState';

const red = RICH_TEXT_PALETTE[1];
/**
 * The order counts: the lists of lit buttons below are filtered from this array flattened, so
 * textAlignLeft comes before removeFormats in them.
 */
const allButtons: ToolBarActionId[][] = [
  ['header1', 'header2', 'header3', 'bold', 'italic', 'underline'],
  ['orderList', 'bulletList', 'checkList'],
  ['textAlignLeft', 'textAlignCenter', 'textAlignRight', 'textAlignJustify'],
  ['linkUrl', 'textColor', 'bgColor', 'mention', 'removeFormats'],
];

const button = (id: ToolBarActionId) => screen.getByTestId(`toolbar-${id}`);
/**
 * Compares with true, so a button that has no selected state at all counts as unlit.
 */
const lit = (id: ToolBarActionId) => button(id).props.accessibilityState?.selected === true;
// The browser build reads the disabled state from aria-disabled; the phones from `disabled`.
const ariaDisabled = (id: ToolBarActionId) =>
  screen.UNSAFE_getAllByProps({ testID: `toolbar-${id}` }).find((node) => 'aria-disabled' in node.props)
    ?.props['aria-disabled'];
/**
 * Finds the icon by the 24 by 24 size the button passes to it and takes the first match, the
 * outermost one, whose props still hold the colours as the button gave them.
 */
const iconProps = (id: ToolBarActionId) =>
  within(button(id)).UNSAFE_getAllByProps({ width: 24, height: 24 })[0].props as {
    colorMain?: string;
    colorExtra?: string;
  };

// Each format button: its name, what a tap sends, and that a second tap over the format takes it off.
test.each<[ToolBarActionId, string, string, unknown]>([
  ['header1', 'Heading 1', 'header', 1],
  ['header2', 'Heading 2', 'header', 2],
  ['header3', 'Heading 3', 'header', 3],
  ['bold', 'Bold', 'bold', true],
  ['italic', 'Italic', 'italic', true],
  ['underline', 'Underline', 'underline', true],
  ['orderList', 'Numbered list', 'list', 'ordered'],
  ['bulletList', 'Bulleted list', 'list', 'bullet'],
  ['checkList', 'Check list', 'list', 'unchecked'],
  ['textAlignCenter', 'Align center', 'align', 'center'],
  ['textAlignRight', 'Align right', 'align', 'right'],
  ['textAlignJustify', 'Justify', 'align', 'justify'],
])('%s (%s) sets %s to %j, and lit takes it off', async (id, label, format, value) => {
  const editor = fakeToolbarEditor();
  await mountToolbar(editor, allButtons);
  expect(screen.getByLabelText(label)).toBe(button(id));
  expect(lit(id)).toBe(false);
  // This tap goes out while the button is unlit. The fake editor does not report the format back,
  // so the event on the next line stands in for the editor's answer.
  fireEvent.press(button(id));
  editor.emit('format-change', { formats: { [format]: value } });
  expect(lit(id)).toBe(true);
  expect(iconProps(id).colorMain).toBe(activeIconColor);
  fireEvent.press(button(id));
  // Both taps name the same format. For Heading 2 the calls are header with 2, then header with
  // false.
  expect(editor.calls).toEqual([
    ['format', format, value],
    ['format', format, false],
  ]);
  // Only the buttons of that very value light up (left alignment is lit by no alignment).
  const others = allButtons.flat().filter((other) => other !== id && lit(other));
  // With bold on there is no alignment, so left is lit beside removeFormats. With align set to
  // center, left goes out and removeFormats remains. Header 1 must not light headers 2 and 3,
  // although they share the format name.
  expect(others).toEqual(format === 'align' ? ['removeFormats'] : ['textAlignLeft', 'removeFormats']);
});

test('the colour buttons show the selection’s colours; the others keep their own', async () => {
  const editor = fakeToolbarEditor();
  await mountToolbar(editor, allButtons);
  expect(iconProps('textColor').colorExtra).toBeUndefined();
  // Bold is included because its value is true: it is lit, yet a boolean must not reach the icon
  // as a colour.
  editor.emit('format-change', { formats: { color: red, background: red, bold: true } });
  expect(iconProps('textColor').colorExtra).toBe(red);
  expect(iconProps('bgColor').colorExtra).toBe(red);
  expect(iconProps('bold').colorExtra).toBeUndefined();
  expect(iconProps('italic').colorMain).toBe(defaultColorMain);
  // Clearing formats compares a record: it is no colour.
  expect(iconProps('removeFormats').colorExtra).toBeUndefined();
});

test('the mention button never lights; the link button is dead until the editor reports a selection', async () => {
  const editor = fakeToolbarEditor();
  await mountToolbar(editor, allButtons);
  // A format report alone lights buttons but carries no range, so the link button must still be
  // disabled after it.
  editor.emit('format-change', { formats: { bold: true } });
  expect(lit('mention')).toBe(false);
  expect(button('linkUrl').props.accessibilityState).toMatchObject({ disabled: true });
  expect(ariaDisabled('linkUrl')).toBe(true);
  // Pressing while disabled must not open the link bar.
  fireEvent.press(button('linkUrl'));
  expect(screen.queryByTestId('toolbar-link-bar')).toBeNull();
  // A bare caret at index 0 is enough: the range counts as reported even though its index and
  // length are both 0.
  editor.emit('selection-change', { range: { index: 0, length: 0 } });
  expect(button('linkUrl').props.accessibilityState).toMatchObject({ disabled: false });
  expect(button('bold').props.accessibilityState).toMatchObject({ disabled: false });
  expect([ariaDisabled('linkUrl'), ariaDisabled('bold')]).toEqual([false, false]);
});

test('a toolbar whose editor is not there: taps do nothing, and sub-bars still open and close', async () => {
  // Null leaves the editor ref empty. Bold and removeFormats must then return without throwing,
  // while textColor opens its strip through the toolbar state.
  await mountToolbar(null, allButtons);
  fireEvent.press(button('bold'));
  fireEvent.press(button('removeFormats'));
  fireEvent.press(button('textColor'));
  await settleToolbar();
  // The choice has no editor to format, but the strip must still close and bring the format
  // buttons back.
  fireEvent.press(screen.getByLabelText(`Colour ${red}`));
  expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  expect(button('bold')).toBeTruthy();
});
