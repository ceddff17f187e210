/*
 * Tests the rich-text toolbar from its plain functions up to the mounted component. The first
 * suites call the reducer and the button configs on hand-made states. The later ones mount the
 * toolbar on a fake editor, emit format-change and selection-change events, press buttons by label
 * and compare the editor calls recorded in order. That list of calls is shared with the fake, so a
 * test empties it just before the step it measures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { isDarkColor } from './colors';
import { PALETTE_BLACK, PALETTE_WHITE, RICH_TEXT_PALETTE } from './richTextPalette';
import { isLinkAllowed } from './linkCheck';
import { mentionName, withUserAccount } from './mentionCandidates';
import { fakeToolbarEditor, mountToolbar, settleToolbar } from './toolbar.fixture';
import { isActionEnabled, isActionLit, toolBarActionConfigs } from './toolBarActionConfigs';
import {
  initialToolBarState,
  toolBarReducer,
  ToolBarActionType,
  type ToolBarActionId,
  type ToolBarActions,
  type ToolBarState,
} from './toolBarState';

// Swatches by their place in the palette.
const { 1: red, 3: yellow, 15: lightRed, 21: grey, 23: darkOrange } = RICH_TEXT_PALETTE;

const stateWith = (selectedFormats: Record<string, unknown>, length = 0): ToolBarState => ({
  ...initialToolBarState(),
  selectedFormats,
  userSelection: { range: { index: 2, length } },
});

describe('toolBarReducer', () => {
  test('opens sub-bars in order, duplicates kept, and closing removes every occurrence', () => {
    let s = initialToolBarState(7);
    expect(s).toEqual({ selectedFormats: {}, userSelection: null, activeToolBarActions: [], taskId: 7 });
    // toEqual treats a key holding undefined as missing, so only the in check proves that a state
    // made without a task id lacks the key altogether.
    expect('taskId' in initialToolBarState()).toBe(false);
    for (const id of ['linkUrl', 'textColor', 'linkUrl'] as ToolBarActionId[]) {
      s = toolBarReducer(s, { type: ToolBarActionType.SET_ACTIVE_TOOLBAR_ACTION, toolBarAction: id });
    }
    expect(s.activeToolBarActions).toEqual(['linkUrl', 'textColor', 'linkUrl']);
    s = toolBarReducer(s, { type: ToolBarActionType.UNSET_ACTIVE_TOOLBAR_ACTION, toolBarAction: 'linkUrl' });
    expect(s.activeToolBarActions).toEqual(['textColor']);
    // An unknown action must hand back the same object, which toBe checks by identity: React can
    // skip the update when a reducer returns the state it was given. The cast lets a type outside
    // the union past the compiler.
    const same = toolBarReducer(s, { type: 'other' } as never);
    expect(same).toBe(s);
  });
});

describe('lit buttons', () => {
  // Each row lists the complete set of ids its formats light. Left alignment is lit whenever align
  // is missing, and removeFormats as soon as one format is present, even one that lights no format
  // button, such as the text '2' for header.
  test.each<[string, Record<string, unknown>, ToolBarActionId[]]>([
    ['nothing reported yet: only left alignment', {}, ['textAlignLeft']],
    ['header 2 and bold', { header: 2, bold: true }, ['header2', 'bold', 'textAlignLeft', 'removeFormats']],
    ['header as a text is not header 2', { header: '2' }, ['textAlignLeft', 'removeFormats']],
    ['an unchecked list', { list: 'unchecked' }, ['checkList', 'textAlignLeft', 'removeFormats']],
    ['a ticked check-list item lights no list', { list: 'checked' }, ['textAlignLeft', 'removeFormats']],
    ['centred', { align: 'center' }, ['textAlignCenter', 'removeFormats']],
    [
      'a link and colours',
      { link: 'https://a.example', color: red, background: yellow },
      ['textAlignLeft', 'linkUrl', 'textColor', 'bgColor', 'removeFormats'],
    ],
  ])('%s', (_name, formats, lit) => {
    const state = stateWith(formats);
    const litIds = (Object.keys(toolBarActionConfigs) as ToolBarActionId[]).filter((id) =>
      isActionLit(toolBarActionConfigs[id], state),
    );
    // Order is not under test, so both sides are sorted. sort works in place, hence the copy of
    // lit, which belongs to the table; litIds is already a new array from filter.
    expect(litIds.sort()).toEqual([...lit].sort());
  });

  test('the link button waits for a caret or selected text; the others are always enabled', () => {
    const link = toolBarActionConfigs.linkUrl;
    expect(isActionEnabled(link, initialToolBarState())).toBe(false);
    expect(isActionEnabled(link, { ...initialToolBarState(), userSelection: { range: null } })).toBe(false);
    // A caret has length 0, which is falsy, so the condition has to look at the range itself and
    // not at its length.
    expect(isActionEnabled(link, stateWith({}, 0))).toBe(true);
    expect(isActionEnabled(link, stateWith({}, 3))).toBe(true);
    expect(isActionEnabled(toolBarActionConfigs.removeFormats, initialToolBarState())).toBe(true);
  });
});

const descriptionActions: ToolBarActions = [
  ['header1', 'header2', 'header3'],
  ['bold', 'italic', 'underline'],
  ['orderList', 'bulletList', 'checkList'],
  ['textAlignLeft', 'textAlignCenter', 'textAlignRight', 'textAlignJustify'],
  ['linkUrl', 'textColor', 'bgColor', 'removeFormats'],
];

const fakeEditor = fakeToolbarEditor;

/**
 * The default editor is made anew on each call, so tests share no recorded calls. Spreading it
 * copies references: calls stays the array the fake writes to, which is why tests empty it with
 * calls.length = 0.
 */
async function mountToolBar(
  editor = fakeEditor(),
  actions = descriptionActions,
  taskId?: number,
  s?: OpsStore,
) {
  const { view, store } = await mountToolbar(editor, actions, taskId, s);
  return { ...editor, view, store };
}

const settle = settleToolbar;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('QuillToolBar', () => {
  // Before any report Bold is unlit and sends true, Align left is lit by default and sends false,
  // and Check list sends 'unchecked'. Clear formatting adds no call, although the button is
  // enabled, because no selection is stored.
  test('taps send the format, or false while lit; clearing needs a selection', async () => {
    const { calls, emit } = await mountToolBar();
    press('Bold');
    press('Align left');
    press('Check list');
    press('Clear formatting');
    expect(calls).toEqual([
      ['format', 'bold', true],
      ['format', 'align', false],
      ['format', 'list', 'unchecked'],
    ]);
    calls.length = 0;
    // The same four taps now turn out differently. Bold is lit and sends false; Align left is
    // unlit beside 'center' and sends its own value instead of false; a 'checked' item leaves
    // Check list unlit, so 'unchecked' goes out again; clearing passes the stored index 3 and
    // length 4.
    emit('format-change', { formats: { bold: true, align: 'center', list: 'checked' } });
    emit('selection-change', { range: { index: 3, length: 4 } });
    press('Bold');
    press('Align left');
    press('Check list');
    press('Clear formatting');
    expect(calls).toEqual([
      ['format', 'bold', false],
      ['format', 'align', ''],
      ['format', 'list', 'unchecked'],
      ['removeFormat', 3, 4],
    ]);
    expect(screen.getByLabelText('Bold').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('listens once while mounted; a second toolbar on the same editor hears each event once', async () => {
    const editor = fakeEditor();
    const first = await mountToolBar(editor);
    expect([editor.count('format-change'), editor.count('selection-change')]).toEqual([1, 1]);
    first.view.unmount();
    expect([editor.count('format-change'), editor.count('selection-change')]).toEqual([0, 0]);
    // The count would reach 2 here if the first toolbar had left its listener behind, and each
    // event would then be handled twice.
    await mountToolBar(editor);
    expect(editor.count('format-change')).toBe(1);
  });

  test('a fade marks each edge past which buttons are hidden', async () => {
    const { emit } = await mountToolBar();
    const row = () => screen.UNSAFE_getByType(ScrollView);
    const fades = () => ['start', 'end'].filter((side) => screen.queryByTestId(`toolbar-fade-${side}`));
    const scrollTo = (x: number) => fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The test renderer lays nothing out, so the sizes come from these two events: 374 visible
    // over 520 of content, which leaves 520 - 374 = 146 to scroll.
    const drawRow = () => {
      fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 32 } } });
      fireEvent(row(), 'contentSizeChange', 520, 32);
    };
    drawRow();
    expect(fades()).toEqual(['end']);
    // 146 is the far end. It gives the redraw below something to reset: an offset carried over
    // would show the start fade instead of the end one.
    scrollTo(146);
    // The row drawn again after a sub-bar starts at its beginning.
    emit('selection-change', { range: { index: 0, length: 2 } });
    press('Link');
    await settle();
    fireEvent(screen.getByTestId('toolbar-link-input'), 'blur');
    drawRow();
    expect(fades()).toEqual(['end']);
    scrollTo(60);
    expect(fades()).toEqual(['start', 'end']);
    scrollTo(146);
    expect(fades()).toEqual(['start']);
    fireEvent(row(), 'contentSizeChange', 300, 32);
    scrollTo(0);
    expect(fades()).toEqual([]);
  });

  test('empty actions draw an empty row', async () => {
    await mountToolBar(fakeEditor(), []);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the link bar: refuses other schemes, applies to the stored selection, and closes on blur', async () => {
    const { calls, emit } = await mountToolBar(fakeEditor({ index: 2, length: 4 }));
    emit('selection-change', { range: { index: 2, length: 4 } });
    press('Link');
    await settle();
    const input = screen.getByTestId('toolbar-link-input');
    const apply = () => screen.getByTestId('toolbar-link-apply');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('toolbar-link-remove')).toBeNull();
    fireEvent.changeText(input, ' javascript:alert(1)');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, ' https://kestrova.test ');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: false });
    calls.length = 0;
    // setSelection has to come before format, so that the link lands on the 4 characters from
    // index 2 whatever the editor has selected by then. The address goes out as typed, outer
    // blanks included.
    fireEvent.press(apply());
    expect(calls).toEqual([
      ['setSelection', 2, 4],
      ['format', 'link', ' https://kestrova.test '],
      ['requestWebViewFocus'],
    ]);
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('toolbar-link-bar')).toBeNull();
    expect(screen.getByLabelText('Bold')).toBeTruthy();
  });

  // Enter applies as the tick does; with only a caret the address becomes the link's own text.
  test.each([
    [
      'selected text',
      { index: 2, length: 4 },
      [
        ['setSelection', 2, 4],
        ['format', 'link', 'https://a.test'],
      ],
    ],
    [
      'a caret',
      { index: 5, length: 0 },
      [['insertText', 5, 'https://a.test', { link: 'https://a.test' }, 'user']],
    ],
  ])('Enter in the link bar over %s applies the address', async (_case, range, sent) => {
    const { calls, emit } = await mountToolBar(fakeEditor(range));
    emit('selection-change', { range });
    press('Link');
    await settle();
    const input = screen.getByTestId('toolbar-link-input');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'javascript:alert(1)');
    // A refused address must stop Enter as it stops the tick. Other calls may have been recorded
    // since the mount, so only the two that could set a link are looked for.
    fireEvent(input, 'submitEditing');
    expect(calls.filter(([name]) => name === 'format' || name === 'insertText')).toEqual([]);
    fireEvent.changeText(input, 'https://a.test');
    calls.length = 0;
    fireEvent(input, 'submitEditing');
    expect(calls).toEqual([...sent, ['requestWebViewFocus']]);
    // Leaving the bar puts the caret after the inserted link, or the selection back.
    calls.length = 0;
    fireEvent(input, 'blur');
    // The inserted address is 14 characters long, so a caret at 5 moves to 5 + 14 = 19 with length
    // 0. Over selected text nothing was inserted, and the range returns as 2, 4.
    const end = range.length === 0 ? [range.index + 'https://a.test'.length, 0] : [range.index, range.length];
    expect(calls).toEqual([['focus'], ['setSelection', ...end]]);
    expect(screen.queryByTestId('toolbar-link-bar')).toBeNull();
  });

  test('the link bar over a link offers its removal', async () => {
    const { calls, emit } = await mountToolBar();
    emit('format-change', { formats: { link: 'https://old.test' } });
    emit('selection-change', { range: { index: 0, length: 3 } });
    press('Link');
    await settle();
    expect(screen.getByTestId('toolbar-link-input').props.value).toBe('https://old.test');
    calls.length = 0;
    fireEvent.press(screen.getByTestId('toolbar-link-remove'));
    expect(calls).toContainEqual(['format', 'link', false]);
  });

  // The refusal has to hold for capitals, a tab inside the scheme, and control characters or
  // blanks before it, since URL parsers ignore these and would still see the scheme. %j prints the
  // tab and the control character escaped in the test names.
  test.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001 javascript:x', false],
    ['data:text/html,x', false],
    ['', false],
    ['https://a.test', true],
    ['http://a.test', true],
    ['MAILTO:me@a.test', true],
    // No scheme at the start: set as typed, it opens nothing.
    ['java script:alert(1)', true],
    ['see javascript:alert(1)', true],
    ['not a web address', true],
  ])('isLinkAllowed(%j) is %s', (text, allowed) => {
    expect(isLinkAllowed(text)).toBe(allowed);
  });

  test('the background strip: reset first, the tick on white without a colour, false resets', async () => {
    const { calls } = await mountToolBar();
    press('Background colour');
    await settle();
    expect(screen.getByLabelText(`Colour ${PALETTE_WHITE}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    calls.length = 0;
    // Resetting sends false, not the white that is ticked. Focus and selection are put back before
    // the format, which acts on the selection, and the choice closes the strip without a blur.
    press('No background colour');
    expect(calls).toEqual([
      ['focus'],
      ['setSelection', 5, 0],
      ['format', 'background', false],
      ['requestWebViewFocus'],
    ]);
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  test('the text colour strip ticks the exact colour only', async () => {
    const { emit } = await mountToolBar();
    // The same red in capitals must tick no swatch: the value is compared as text, letter case
    // included.
    emit('format-change', { formats: { color: red.toUpperCase() } });
    press('Text colour');
    expect(screen.queryByLabelText('No background colour')).toBeNull();
    const ticked = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === true);
    expect(ticked).toHaveLength(0);
  });

  test.each([
    [lightRed, false],
    [darkOrange, true],
    [grey, false],
    [PALETTE_BLACK, true],
    // A luma of exactly the middle (128 in each channel) is light.
    [`#${'80'.repeat(3)}`, false],
  ])('isDarkColor(%s) is %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});

describe('mentions', () => {
  test('only resources with a user are offered; names fall back to the resource', () => {
    // Of five resources only the one with a positive whole user id stays; null, undefined, 0 and
    // 1.5 all count as having no user.
    expect(
      withUserAccount([
        { resourceId: 1, userId: 5 },
        { resourceId: 2, userId: null },
        { resourceId: 3, userId: undefined },
        { resourceId: 4, userId: 0 },
        { resourceId: 5, userId: 1.5 },
      ]),
    ).toEqual([{ resourceId: 1, userId: 5 }]);
    // First and last name are joined by one blank, a missing part counting as empty text, so a
    // lone first name keeps a trailing blank. The third argument is used only when the joined
    // result is nothing but blanks.
    expect(mentionName('Mara', 'Lindqvist', 'M. L.')).toBe('Mara Lindqvist');
    expect(mentionName('Mara', '', 'M. L.')).toBe('Mara ');
    expect(mentionName('', ' ', 'Room 4')).toBe('Room 4');
    // A user record without its names.
    expect(mentionName(undefined as never, 'Lindqvist', 'M. L.')).toBe(' Lindqvist');
    expect(mentionName('Mara', null as never, 'M. L.')).toBe('Mara ');
  });

  test('a chosen user is inserted at the caret with a blank; the list leaves the gate on close', async () => {
    const { calls } = await mountToolBar(fakeEditor({ index: 5, length: 0 }), [['mention']], 11);
    press('Mention');
    await settle();
    const input = screen.getByTestId('toolbar-mention-input');
    fireEvent(input, 'focus');
    // Me and B see all tasks of project 1; C, without a user, is never offered.
    expect(screen.getByTestId('mention-user-70')).toBeTruthy();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('mention-user-72'));
    await settle();
    // An embed takes up one position in Quill, so the mention goes to 5, the blank to 6 and the
    // caret to 7. The slice pins these three in order and leaves the calls after them open.
    expect(calls.slice(0, 3)).toEqual([
      ['insertEmbed', 5, 'mention', { name: 'B', id: 12 }, 'api'],
      ['insertText', 6, ' ', {}, 'api'],
      ['setSelection', 7, 0],
    ]);
    expect(calls.map(([name]) => name)).toContain('notifyHtmlChange');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('mention-users-list')).toBeNull();
    expect(screen.queryByTestId('toolbar-mention-bar')).toBeNull();
  });

  test('with text selected, choosing a user inserts nothing and the list stays', async () => {
    const { calls } = await mountToolBar(fakeEditor({ index: 5, length: 3 }), [['mention']], 11);
    press('Mention');
    await settle();
    fireEvent(screen.getByTestId('toolbar-mention-input'), 'focus');
    calls.length = 0;
    fireEvent.press(screen.getByTestId('mention-user-72'));
    await settle();
    // Settling first gives a late insertion time to show up, so the empty list proves that a
    // choice over 3 selected characters sends the editor nothing.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('mention-users-list')).toBeTruthy();
  });
});
