// Equivalent mutants of the formatting toolbar (`src/comments/toolbar`), in the shape of
// `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
const dir = 'src/comments/toolbar';
/**
 * Reason for dependency-array entries such as `[editorInst, kit]`. Stryker mutates a filled array
 * by emptying it. React compares the items one by one between renders, so a list whose items stay
 * the same and an empty list both keep the first effect or callback, and a test sees no
 * difference. This holds only as long as the items do stay the same: once one of them, say
 * `selection` in `[editorInst, selection]`, can change under a mounted bar, the emptied list would
 * keep an old value, and its entry has to go so that the mutant is tested again.
 */
const deps = 'a dependency array whose items never change while the bar is mounted';
/**
 * Reason for the `{ top, bottom, left, right }` literals of the colour strip, the link bar and the
 * mention bar. Emptying the object takes the extra touch margin away, but a press in a test calls
 * the handler without looking at coordinates, so it lands with or without the margin. The colour
 * strip has 4 at the sides where the two other bars have 8, so each entry repeats its own numbers,
 * key order and spacing; with one of them different it would match nothing.
 */
const outset = 'the touch outset: jest does no hit testing';
/**
 * Reason for `showsHorizontalScrollIndicator={false}` in the button row and in the colour strip.
 * The entries name the whole JSX attribute and not its bare `false`, because `false` alone would
 * match each such literal in the file and hide mutants that tests can catch. Stryker leaves a
 * matched node alone with all that is inside it, so naming the attribute still covers the flip of
 * its value to `true`.
 */
const scrollBar = "the scroll bar's indicator: jest draws none";
/**
 * Reason for `autoCorrect={false}` in the link bar and the mention bar. A test hands the field its
 * text directly, so the text arrives the same with either value. The entry is again the whole
 * attribute: a change of its spelling in the source, such as spaces inside the braces, makes it a
 * different text that no longer matches.
 */
const noKeyboard = "the device keyboard's autocorrection: jest has no keyboard";
/**
 * Reason for the focus calls and for the `live` flag of `subBarKit.ts`. In
 * `hiddenInput.current?.focus()` and `inputRef.current?.focus()` the mutant turns `?.` into a
 * plain `.`, which differs only where `current` is null: it would throw there instead of doing
 * nothing. An answer that is handled only while the bar is mounted finds the ref filled, so both
 * forms make the same call.
 */
const lateAnswer = "the editor's late answer is dropped once the bar is gone, so the field is there";

/**
 * Spread into `equivalentMutants`, so each element must end up as `{ file, code, reason }`.
 * Entries of one file are written as `[code, reason]` pairs, and the `map` after them adds the
 * file. The code is compared character by character: the line breaks and indentation in `'{\n
 * stored.current = onStored;\n  }'` count, `\\w` in a quoted string stands for `\w` in the source,
 * and template texts such as `${i}` sit in single quotes so that they are not filled in here. The
 * mention bar's portal entries all rest on adding and updating being one action, so they stand or
 * fall together.
 */
export const toolbarEquivalents = [
  // The button row.
  ...[
    [
      '(s) => (s.width === width ? s : { ...s, width })',
      'the same sizes in a new record only draw the row again',
    ],
    [
      '(s) => (s.content === content ? s : { ...s, content })',
      'the same sizes in a new record only draw the row again',
    ],
    ['(s) => (s.x === x ? s : { ...s, x })', 'the same sizes in a new record only draw the row again'],
    ['showsHorizontalScrollIndicator={false}', scrollBar],
    ['i === group.length - 1', 'which item gets a gap or a divider after it: a look jest does not compute'],
    ['`g${i}`', 'a React key: any text unique among its siblings'],
    ['`${key}.${i}`', "a React key: any text unique among its group's"],
    ["'root'", "the root group's key: any text"],
    [
      '[styles.container, containerStyle]',
      "the container's clip and the caller's layout: jest computes no layout",
    ],
    ['initial={false}', 'whether the first view slides in: an animation only'],
    [
      'SubBar && shown',
      'only the buttons with a sub-bar open one, so a shown button always comes with its sub-bar',
    ],
  ].map(([code, reason]) => ({ file: `${dir}/QuillToolBar.tsx`, code, reason })),
  {
    file: `${dir}/ScrollEdgeFade.tsx`,
    code: "useId().replace(/[^\\w-]/g, '')",
    reason: "this React's ids (`_r_0_`) hold only word characters: nothing to drop under jest",
  },
  {
    file: `${dir}/ScrollEdgeFade.tsx`,
    code: '[styles.box, end ? styles.end : styles.start]',
    reason: "the fade's place at its edge: a layout jest does not compute",
  },
  {
    file: `${dir}/ToggleFormatAction.tsx`,
    code: '[styles.button, containerStyle]',
    reason: "the button's size and gap: a layout jest does not compute",
  },
  // What a button compares with the selection.
  {
    file: `${dir}/toolBarActionConfigs.ts`,
    code: 'formatName === null',
    reason: 'every caller names a format, and no format is named "null"',
  },
  {
    file: `${dir}/toolBarActionConfigs.ts`,
    code: "config.id === 'mention'",
    reason: "the mention button's missing value never equals the selection's formats, by JSON or strictly",
  },
  {
    file: `${dir}/toolBarActionConfigs.ts`,
    code: "current === null || typeof current === 'object'",
    reason:
      "the only record compared is the selection's formats, with itself or with null: JSON and strict agree",
  },
  {
    file: `${dir}/linkCheck.ts`,
    code: '/^([a-z][a-z0-9+.-]*):/i.exec(normalised)?.[1]?.toLowerCase()',
    reason: "a match always holds its one group, so the group's own check never answers",
  },
  {
    file: `${dir}/mentionCandidates.ts`,
    code: "typeof c.userId === 'number'",
    reason: 'only a number is a safe integer, which the next check asks',
  },
  // The sub-bars' stored selection.
  ...[
    ['{ current: null }', 'an empty selection and a missing one read the same at each use'],
    [
      '{\n    stored.current = onStored;\n  }',
      "each sub-bar's callback reads only refs: the first one does what a later one would",
    ],
    ['!live', lateAnswer],
    ['{\n      live = false;\n    }', lateAnswer],
    ['[editorInst, kit]', deps],
  ].map(([code, reason]) => ({ file: `${dir}/subBarKit.ts`, code, reason })),
  // The colour strip.
  ...[
    ["'color'", 'the colour buttons always name their format'],
    ['hiddenInput.current?.focus()', lateAnswer],
    ['[onSubmit, toolBarAction.id]', deps],
    ['[editorInst, formatName, select, close]', deps],
    ['[restore, close]', deps],
    ['showsHorizontalScrollIndicator={false}', scrollBar],
    [
      '[styles.swatch, styles.outlined, styles.gap, styles.center]',
      "the reset swatch's size and outline: a layout jest does not compute",
    ],
    ['i * 10', "a swatch's slide-in delay: an animation only"],
    ['(COLORS.length - i) * 20', "a swatch's slide-out duration: an animation only"],
    [
      'i < COLORS.length - 1 && styles.gap',
      'the gap after every swatch but the last: a layout jest does not compute',
    ],
    ['{ top: 8, bottom: 8, left: 4, right: 4 }', outset],
  ].map(([code, reason]) => ({ file: `${dir}/SelectColorFormat.tsx`, code, reason })),
  // The link bar: opened only with a reported range, by the button that names the link format.
  ...[
    ["toolBarAction.formatName ?? 'link'", 'the link button always names its format'],
    [
      'toolBarState.userSelection?.range?.length',
      'the link button opens the bar only once a range is reported',
    ],
    [
      'toolBarState.userSelection?.range?.index',
      'the link button opens the bar only once a range is reported',
    ],
    ['inputRef.current?.focus()', lateAnswer],
    ['value !== false', 'the bin shows only over selected text, never while an address is inserted'],
    ['inputRef.current?.blur()', 'a press reaches the bar only while it is mounted, so the field is there'],
    ['[editorInst, formatName, select, selection, inserting, caret]', deps],
    ['[restore, onSubmit, toolBarAction.id]', deps],
    ['autoCorrect={false}', noKeyboard],
    ['{ top: 8, bottom: 8, left: 8, right: 8 }', outset],
  ].map(([code, reason]) => ({ file: `${dir}/SelectLinkFormat.tsx`, code, reason })),
  // The mention bar. Adding and updating a portal are one action of the portal library's, and
  // removing a portal that is not there does nothing.
  ...[
    ["'mentionUsersList'", 'any name does: the same one adds, updates and removes the list'],
    [
      'useRef(false)',
      'adding and updating a portal are the same action; removing a missing one does nothing',
    ],
    [
      'if (shown.current) updatePortal(PORTAL_NAME, list);\n      else addPortal(PORTAL_NAME, list);',
      'adding and updating a portal are the same action',
    ],
    [
      'shown.current = false',
      'the bar is going: nothing reads the flag again but a removal that does nothing',
    ],
    ['[editorInst]', deps],
    ['[editorInst, selection]', deps],
    ['[taskId, onUserSelect, addPortal, updatePortal]', deps],
    ['[removePortal]', deps],
    ['[showList]', deps],
    ['[removePortal, onSubmit, toolBarAction.id]', deps],
    ['autoCorrect={false}', noKeyboard],
    ['{ top: 8, bottom: 8, left: 8, right: 8 }', outset],
  ].map(([code, reason]) => ({ file: `${dir}/SelectMentionFormat.tsx`, code, reason })),
  // The mention list.
  ...[
    [
      '[onUserSelect, userId, userFirstName, userLastName, resourceName]',
      'a row is drawn again with every name it reads',
    ],
    ['[onUserSelect]', deps],
    ['(item) => `key_${item.resourceId}`', 'a list key: any text unique per row'],
  ].map(([code, reason]) => ({ file: `${dir}/MentionUsersList.tsx`, code, reason })),
];
