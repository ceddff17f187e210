/*
 * Drives the text and background colour strips through a mounted toolbar with a fake editor,
 * checking the calls the editor receives and what stays on screen. The tests open a strip from its
 * button, then press a swatch or blur the hidden field. Focus is tracked by a helper installed
 * before each test and restored after it. Later tests cover a missing selection, a lost editor,
 * failing calls, the ticks and the order of the swatches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PALETTE_BLACK, PALETTE_WHITE, RICH_TEXT_PALETTE } from './richTextPalette';
import { selectedDarkColor, selectedLightColor } from './SelectColorFormat';
import { fakeToolbarEditor, fieldsFollowFocus, mountToolbar, settleToolbar } from './toolbar.fixture';

/**
 * The same path data that InputSubmitIcon draws. The match is exact, so a change to the drawing
 * makes tickOf return null and the tick expectations fail.
 */
const TICK_PATH = 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';
/**
 * The two samples lie on either side of the dark and light divide: red is expected to carry the
 * light tick, light yellow the dark one.
 */
const red = RICH_TEXT_PALETTE[1];
const lightYellow = RICH_TEXT_PALETTE[10];
const actions = [['bold', 'textColor', 'bgColor']] as const;

let focus: ReturnType<typeof fieldsFollowFocus>;
// Installed before the toolbar mounts, so the log also holds the focus the strip takes while
// opening.
beforeEach(() => {
  focus = fieldsFollowFocus();
});
afterEach(() => {
  focus.restore();
  jest.restoreAllMocks();
});

/**
 * The formats are emitted before the press, so the strip opens with them already in the toolbar
 * state. Settling afterwards lets the stored selection arrive and the hidden field take the focus.
 */
async function openStrip(label: string, formats: Record<string, unknown> = {}, editor = fakeToolbarEditor()) {
  await mountToolbar(editor, actions);
  editor.emit('format-change', { formats });
  fireEvent.press(screen.getByLabelText(label));
  await settleToolbar();
  return editor;
}

const swatch = (color: string) => screen.getByLabelText(`Colour ${color}`);
// The tick's own colour: the fill of the only drawn path inside the swatch.
const tickOf = (color: string) => within(swatch(color)).UNSAFE_queryAllByProps({ d: TICK_PATH })[0] ?? null;
/**
 * Looks at the accessibility state and not at the drawing; tickOf checks the drawn tick
 * separately.
 */
const tickedSwatches = () =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === true);

describe('a colour strip', () => {
  test.each([
    ['Text colour', 'color'],
    ['Background colour', 'background'],
  ])(
    '%s: a swatch colours the stored selection, gives the page the focus and closes',
    async (label, format) => {
      const editor = await openStrip(label);
      // The strip's hidden field takes the keyboard once the selection is known.
      expect(focus.log).toEqual(['focus unnamed']);
      // Empties the recording array in place, dropping the calls made while opening, so the
      // expectation holds just what the press caused.
      editor.calls.length = 0;
      fireEvent.press(swatch(red));
      // The order matters: the stored selection, index 5 and length 0, is put back before the
      // format is sent, and the page gets the focus last.
      expect(editor.calls).toEqual([
        ['focus'],
        ['setSelection', 5, 0],
        ['format', format, red],
        ['requestWebViewFocus'],
      ]);
      expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
      expect(screen.getByLabelText('Bold')).toBeTruthy();
    },
  );

  test('leaving the strip without a choice puts the editor back as it was and closes', async () => {
    const editor = await openStrip('Text colour');
    editor.calls.length = 0;
    // The hidden field has no label or test id to search by, so it is found by the two props that
    // keep it out of reach.
    fireEvent(screen.UNSAFE_getAllByProps({ accessible: false, tabIndex: -1 })[0], 'blur');
    expect(editor.calls).toEqual([['focus'], ['setSelection', 5, 0]]);
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  test('its hidden field is out of reach of screen readers and of the Tab key, on every platform', async () => {
    await openStrip('Text colour');
    const [field] = screen.UNSAFE_getAllByProps({ accessible: false, tabIndex: -1 });
    expect(field.props).toMatchObject({
      // Android, then iOS and the browser.
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });

  test('a strip that closed by a choice does not restore the selection when its field lets go', async () => {
    const editor = await openStrip('Background colour');
    editor.calls.length = 0;
    fireEvent.press(swatch(lightYellow));
    // The hidden field blurred as the strip went away; the choice stands alone.
    expect(focus.log).toEqual(['focus unnamed', 'blur unnamed']);
    // A blur handler that still restored the selection would add a second focus and setSelection
    // to this list.
    expect(editor.names()).toEqual(['focus', 'setSelection', 'format', 'requestWebViewFocus']);
  });

  test('a selection that never came leaves the caret alone; a choice still formats and closes', async () => {
    // With null the fake editor has no selection to give, so setSelection must be missing from the
    // calls below while format is still sent.
    const editor = await openStrip('Text colour', {}, fakeToolbarEditor(null));
    expect(focus.log).toEqual(['focus unnamed']);
    editor.calls.length = 0;
    fireEvent.press(swatch(red));
    expect(editor.names()).toEqual(['focus', 'format', 'requestWebViewFocus']);
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  test('an editor that went away: a choice only closes the strip', async () => {
    const { ref } = await mountToolbar(fakeToolbarEditor(), actions);
    fireEvent.press(screen.getByLabelText('Text colour'));
    await settleToolbar();
    // Emptied after the strip has opened, so the editor is lost between opening and choosing.
    ref.current = null;
    fireEvent.press(swatch(red));
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  test('an editor whose calls fail: the choice closes the strip all the same', async () => {
    // The second argument names the calls that fail. Settling after the press gives their
    // rejections time to surface before the strip is checked.
    const editor = fakeToolbarEditor({ index: 1, length: 2 }, ['focus', 'setSelection', 'format']);
    await openStrip('Background colour', {}, editor);
    fireEvent.press(swatch(red));
    await settleToolbar();
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  // The tick marks the selection's colour, white standing for no background; it is white on dark swatches.
  test.each<[string, Record<string, unknown>, string[], string | null]>([
    ['Text colour', { color: red }, [red], selectedLightColor],
    ['Text colour', { color: lightYellow }, [lightYellow], selectedDarkColor],
    ['Text colour', {}, [], null],
    ['Text colour', { color: PALETTE_WHITE }, [PALETTE_WHITE], selectedDarkColor],
    ['Background colour', {}, [PALETTE_WHITE], selectedDarkColor],
    ['Background colour', { background: null }, [PALETTE_WHITE], selectedDarkColor],
    ['Background colour', { background: PALETTE_BLACK }, [PALETTE_BLACK], selectedLightColor],
    ['Background colour', { background: red, color: lightYellow }, [red], selectedLightColor],
  ])('%s over %j ticks %j', async (label, formats, ticked, tickColor) => {
    await openStrip(label, formats);
    expect(tickedSwatches().map((b) => b.props.accessibilityLabel)).toEqual(ticked.map((c) => `Colour ${c}`));
    // Goes through the whole palette, so a tick drawn on a swatch that should have none fails too.
    // Over red, red must have the light fill and the others null.
    for (const color of RICH_TEXT_PALETTE) {
      expect(tickOf(color)?.props.fill ?? null).toBe(ticked.includes(color) ? tickColor : null);
    }
  });

  test('every swatch is offered in order, in its own colour; only the background strip can reset', async () => {
    await openStrip('Background colour');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The reset button comes first, then the palette in its own order. An exact comparison also
    // shows that the format buttons are gone while the strip is open.
    expect(labels).toEqual(['No background colour', ...RICH_TEXT_PALETTE.map((c) => `Colour ${c}`)]);
    // Flattens nested style arrays, drops empty entries and merges the rest, later styles winning,
    // to get the values in effect.
    const style = (color: string) =>
      Object.assign({}, ...[swatch(color).props.style].flat(3).filter(Boolean));
    expect(screen.getByTestId(`toolbar-color-${red}`)).toBe(swatch(red));
    expect(style(red).backgroundColor).toBe(red);
    // White alone is compared with red here: it has an outline of 1, and red has no border width
    // at all.
    expect(style(PALETTE_WHITE).borderWidth).toBe(1);
    expect(style(red).borderWidth).toBeUndefined();
  });
});
