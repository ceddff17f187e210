/*
 * Drives the link bar inside a mounted toolbar over a recording fake editor, and judges it by the
 * exact editor calls and by whether the bar is still on screen. The editor's events first fill the
 * toolbar's state, a press on Link opens the bar, and the answer to `getSelection` then lets the
 * field take the focus. `openLinkBar` walks that path and empties the call log, so the
 * expectations that follow list only what the test itself set off. The test with failing calls
 * takes the same path by hand, because it needs its own editor.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';
import { fakeToolbarEditor, fieldsFollowFocus, mountToolbar, settleToolbar } from './toolbar.fixture';

/**
 * The inner array is one group. Bold is there so that a test can tell from its button that the
 * button row is back.
 */
const actions = [['bold', 'linkUrl']] as const;
/**
 * Finds the tick's drawn shape so that its fill can be read. It has to equal the icon's path data,
 * or the lookup throws.
 */
const TICK_PATH = 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';

let focus: ReturnType<typeof fieldsFollowFocus>;
beforeEach(() => {
  focus = fieldsFollowFocus();
});
afterEach(() => {
  // Needed besides `restoreAllMocks`: the fixture assigns `componentWillUnmount` to the prototype
  // directly, and Jest only undoes its own spies.
  focus.restore();
  jest.restoreAllMocks();
});

type Range = { index: number; length: number };

/** The link bar opened over the reported selection, the editor's own answer given separately. */
async function openLinkBar(reported: Range, answered: Range | null = reported, formats = {}) {
  // `reported` reaches the toolbar through the event, `answered` through `getSelection`. Passing
  // null for the second gives a toolbar that knows a caret while the bar's stored selection stays
  // empty.
  const editor = fakeToolbarEditor(answered);
  const mounted = await mountToolbar(editor, actions);
  editor.emit('format-change', { formats });
  // The link action is enabled only while the state holds a range, so this event has to come
  // before the press.
  editor.emit('selection-change', { range: reported });
  fireEvent.press(screen.getByLabelText('Link'));
  await settleToolbar();
  // Emptied in place: the fake editor goes on pushing into this same array, so a new one would
  // stay empty.
  editor.calls.length = 0;
  return { editor, ...mounted };
}

/**
 * Functions, not values: the bar exists only after `openLinkBar`, and its props change with the
 * typed text.
 */
const input = () => screen.getByTestId('toolbar-link-input');
const apply = () => screen.getByTestId('toolbar-link-apply');
const remove = () => screen.getByTestId('toolbar-link-remove');
// The browser build reads the disabled state from aria-disabled; the phones from `disabled`.
const ariaDisabled = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => 'aria-disabled' in node.props)?.props[
    'aria-disabled'
  ];
const barShown = () => screen.queryByTestId('toolbar-link-bar') !== null;

describe('the link bar', () => {
  test('its field takes the focus once the selection is known', async () => {
    await openLinkBar({ index: 2, length: 4 });
    expect(focus.log).toEqual(['focus toolbar-link-input']);
  });

  test('the tick sets the link on the stored selection, then the bar closes with the editor as it was', async () => {
    const { editor } = await openLinkBar({ index: 2, length: 4 });
    fireEvent.changeText(input(), 'https://a.test');
    fireEvent.press(apply());
    // `format` takes no range, so the stored one (index 2, length 4) is selected first. The order
    // is part of the expectation.
    expect(editor.calls).toEqual([
      ['setSelection', 2, 4],
      ['format', 'link', 'https://a.test'],
      ['requestWebViewFocus'],
      // The field let go: the selection is put back and the bar closes.
      ['focus'],
      ['setSelection', 2, 4],
    ]);
    expect(barShown()).toBe(false);
    expect(screen.getByLabelText('Bold')).toBeTruthy();
  });

  test('at a caret whose position the editor did not answer, the address goes in at the reported caret', async () => {
    const { editor } = await openLinkBar({ index: 9, length: 0 }, null);
    fireEvent.changeText(input(), 'mailto:me@a.test');
    fireEvent.press(apply());
    // With no stored range nothing is selected beforehand. The address is its own link text and
    // has 16 characters, so the caret ends at 9 + 16 = 25, right behind it.
    expect(editor.calls).toEqual([
      ['insertText', 9, 'mailto:me@a.test', { link: 'mailto:me@a.test' }, 'user'],
      ['requestWebViewFocus'],
      ['focus'],
      ['setSelection', 9 + 'mailto:me@a.test'.length, 0],
    ]);
    expect(barShown()).toBe(false);
  });

  // The tick is live, and drawn in the brand colour, only for a text that may be set.
  test.each([
    ['', false],
    ['javascript:alert(1)', false],
    ['vbscript:x', false],
    ['https://a.test', true],
    ['a word', true],
  ])('typed %j: the tick is live: %s', async (text, live) => {
    // The table agrees with `isLinkAllowed`: 'vbscript:x' has the scheme vbscript, which is not in
    // the allowed set, while 'a word' has no scheme and passes as typed.
    const { editor } = await openLinkBar({ index: 2, length: 4 });
    fireEvent.changeText(input(), text);
    const fill = within(apply()).UNSAFE_getAllByProps({ d: TICK_PATH })[0].props.fill;
    expect(fill).toBe(live ? colors.brand : colors.brandActionDisabled);
    expect(apply().props.accessibilityState).toMatchObject({ disabled: !live });
    expect(ariaDisabled('toolbar-link-apply')).toBe(!live);
    expect(screen.getByLabelText('Apply link')).toBe(apply());
    // Pressed in the dead cases too, where it must lead to no `format` call and leave the bar
    // open.
    fireEvent.press(apply());
    // Enter answers to the same check; a live tick has closed the bar already.
    if (!live) fireEvent(input(), 'submitEditing');
    expect(editor.names().filter((n) => n === 'format')).toEqual(live ? ['format'] : []);
    expect(barShown()).toBe(!live);
  });

  test('over a link: the bin takes it off, and is dead while the field is empty', async () => {
    // The selection is not empty and carries a link, which is what fills the field and brings up
    // the bin.
    const { editor } = await openLinkBar(
      { index: 0, length: 3 },
      { index: 0, length: 3 },
      { link: 'https://old.test' },
    );
    expect(input().props.value).toBe('https://old.test');
    fireEvent.changeText(input(), '');
    expect(remove().props.accessibilityState).toMatchObject({ disabled: true });
    expect(ariaDisabled('toolbar-link-remove')).toBe(true);
    expect(screen.getByLabelText('Remove link')).toBe(remove());
    fireEvent.press(remove());
    // Still empty since `openLinkBar` cleared it, so the dead bin did not even move the selection.
    expect(editor.calls).toEqual([]);
    fireEvent.changeText(input(), 'x');
    expect(remove().props.accessibilityState).toMatchObject({ disabled: false });
    expect(ariaDisabled('toolbar-link-remove')).toBe(false);
    fireEvent.press(remove());
    // The typed 'x' plays no part in the removal: false is the value that takes the link off. Only
    // the first three calls are compared, as the tick's test already covers the closing ones.
    expect(editor.calls.slice(0, 3)).toEqual([
      ['setSelection', 0, 3],
      ['format', 'link', false],
      ['requestWebViewFocus'],
    ]);
    expect(barShown()).toBe(false);
  });

  test('at a caret inside a link the field starts empty and offers no bin', async () => {
    // The formats do report a link here. The length of 0 alone makes the difference from the test
    // above.
    await openLinkBar({ index: 4, length: 0 }, { index: 4, length: 0 }, { link: 'https://old.test' });
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('toolbar-link-remove')).toBeNull();
  });

  test('an editor that went away: the tick only closes the bar', async () => {
    const { ref } = await openLinkBar({ index: 2, length: 4 });
    // The toolbar holds this same ref object, so clearing it is what the bar sees when the editor
    // has gone.
    ref.current = null;
    fireEvent.changeText(input(), 'https://a.test');
    fireEvent.press(apply());
    expect(barShown()).toBe(false);
  });

  test('an editor whose calls fail: the bar still closes', async () => {
    // `getSelection` is left working so that the bar can open. A caret takes the insertion path,
    // hence `insertText` in the list and not `format`.
    const editor = fakeToolbarEditor({ index: 2, length: 0 }, ['insertText', 'focus', 'setSelection']);
    await mountToolbar(editor, actions);
    editor.emit('selection-change', { range: { index: 2, length: 0 } });
    fireEvent.press(screen.getByLabelText('Link'));
    await settleToolbar();
    fireEvent.changeText(input(), 'https://a.test');
    fireEvent.press(apply());
    // Gives the rejected promises time to arrive before the bar is checked.
    await settleToolbar();
    expect(barShown()).toBe(false);
  });
});
