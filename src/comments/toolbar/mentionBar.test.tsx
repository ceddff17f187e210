/*
 * Drives the mention bar inside a mounted toolbar, over a store with a small team and a recording
 * fake editor. `openMentionBar` seeds the store, mounts the toolbar, presses Mention and waits, so
 * that a test normally starts with the field focused and the list offered. The list is drawn at a
 * portal gate outside the toolbar, which is why the bar and the list are checked separately. The
 * list also depends on the field's focus, so the focus helper has to be in place before anything
 * is mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { NORMALIZE_TEAM_RESOURCES_SUCCESS, NORMALIZE_TEAM_USERS_SUCCESS } from '@/core/actionTypes';
import {
  FULL_ROLE,
  ME,
  MY_RES,
  opsStore,
  RES_B,
  RES_C,
  STATUS_ROLE,
} from '@/sync/tasks/taskOperations.fixture';
import {
  fakeToolbarEditor,
  fieldsFollowFocus,
  mountToolbar,
  settleToolbar,
  type FakeToolbarEditor,
} from './toolbar.fixture';

const TASK = 11;
/**
 * The account behind resource B. Rows are found by the resource id, but the inserted mention
 * carries this user id.
 */
const USER_B = 12;

let focus: ReturnType<typeof fieldsFollowFocus>;
beforeEach(() => {
  focus = fieldsFollowFocus();
});
afterEach(() => {
  // Takes off the unmount handler that the fixture sets on the prototype by plain assignment,
  // which `restoreAllMocks` would leave behind.
  focus.restore();
  jest.restoreAllMocks();
});

/** The fixture's team with e-mails, and the users' names as `users` gives them. */
async function teamWithMails(users: { id: number; firstName?: string; lastName?: string }[]) {
  const store = await opsStore();
  const project = (projectId: number, projectRoleId = FULL_ROLE) => ({ projectId, projectRoleId });
  store.dispatch({
    type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
    payload: {
      resources: [
        {
          id: MY_RES,
          name: 'Me',
          userId: ME,
          email: 'me@kestrova.test',
          resourceProjects: [project(1), project(2, STATUS_ROLE), project(3)],
        },
        {
          id: RES_B,
          name: 'B',
          userId: USER_B,
          email: 'bea@other.test',
          resourceProjects: [project(1), project(3)],
        },
        { id: RES_C, name: 'C', email: 'c@other.test', resourceProjects: [project(2)] },
      ],
    },
  });
  // Users are loaded apart from resources: the mention's name comes from here, and the resource's
  // name is only the fallback.
  store.dispatch({ type: NORMALIZE_TEAM_USERS_SUCCESS, payload: { usersList: users } });
  return store;
}

/**
 * An explicit undefined for `taskId` also falls back to `TASK`, as default parameters do.
 */
async function openMentionBar(
  editor: FakeToolbarEditor | null = fakeToolbarEditor(),
  taskId: number | undefined = TASK,
  users = [{ id: USER_B, firstName: 'Bea', lastName: 'Holm' }],
) {
  const mounted = await mountToolbar(editor, [['bold', 'mention']], taskId, await teamWithMails(users));
  fireEvent.press(screen.getByLabelText('Mention'));
  await settleToolbar();
  // Empties the array the editor keeps recording into, so the calls made while opening do not show
  // up in a test's expectation.
  editor?.calls.splice(0);
  return mounted;
}

const input = () => screen.getByTestId('toolbar-mention-input');
const offered = () =>
  screen.queryByTestId('mention-users-list')
    ? within(screen.getByTestId('mention-users-list'))
        .getAllByRole('button')
        .map((row) =>
          within(row)
            .getAllByText(/./)
            .map((t) => t.props.children)
            .join(' '),
        )
    : [];

describe('the mention bar', () => {
  test('its field takes the focus once the slide is over, and then lists who can be mentioned', async () => {
    // The spy has no replacement, so the real scheduling still runs and the focus still arrives;
    // it only counts.
    const run = jest.spyOn(InteractionManager, 'runAfterInteractions');
    await openMentionBar();
    expect(run).toHaveBeenCalledTimes(1);
    expect(focus.log).toEqual(['focus toolbar-mention-input']);
    // C has no user account: a mention of it would name nobody.
    expect(offered()).toEqual(['B bea@other.test', 'Me me@kestrova.test']);
  });

  test('typing narrows the list by e-mail; a text nobody matches takes the list away', async () => {
    await openMentionBar();
    fireEvent.changeText(input(), 'other');
    expect(input().props.value).toBe('other');
    // C's address contains 'other' as well, yet C is still not offered.
    expect(offered()).toEqual(['B bea@other.test']);
    // The field taking the focus again keeps the search.
    fireEvent(input(), 'focus');
    expect(offered()).toEqual(['B bea@other.test']);
    fireEvent.changeText(input(), 'nobody@');
    expect(offered()).toEqual([]);
    fireEvent.changeText(input(), '');
    expect(offered()).toHaveLength(2);
  });

  // In the second case both names are empty: joined they give a single blank, which trims to
  // nothing, so `mentionName` falls back to the resource's name 'B'.
  test.each([
    ["the user's own name", [{ id: USER_B, firstName: 'Bea', lastName: 'Holm' }], 'Bea Holm'],
    ["the resource's name for a user without one", [{ id: USER_B, firstName: '', lastName: '' }], 'B'],
  ])('a choice inserts the mention with %s and a blank, then the bar closes', async (_case, users, name) => {
    const editor = fakeToolbarEditor({ index: 5, length: 0 });
    await openMentionBar(editor, TASK, users);
    fireEvent.changeText(input(), 'bea');
    fireEvent.press(screen.getByTestId(`mention-user-${RES_B}`));
    await settleToolbar();
    // The mention takes up one position in the editor: put in at 5, it leaves the blank at 6 and
    // the caret at 7.
    expect(editor.calls).toEqual([
      ['insertEmbed', 5, 'mention', { name, id: USER_B }, 'api'],
      ['insertText', 6, ' ', {}, 'api'],
      ['setSelection', 7, 0],
      ['requestWebViewFocus'],
      ['notifyHtmlChange'],
      ['focus'],
    ]);
    expect(focus.log).toEqual(['focus toolbar-mention-input', 'blur toolbar-mention-input']);
    expect(screen.queryByTestId('toolbar-mention-bar')).toBeNull();
    expect(screen.queryByTestId('mention-users-list')).toBeNull();
  });

  test('an editor that fails the insertion still gets the focus back, and the bar closes', async () => {
    const editor = fakeToolbarEditor({ index: 5, length: 0 }, ['insertEmbed', 'focus']);
    await openMentionBar(editor);
    fireEvent.press(screen.getByTestId(`mention-user-${RES_B}`));
    await settleToolbar();
    // The rejected embed skips the blank and the caret, which would otherwise land at positions
    // that count on the mention. The closing calls still run, and a rejected `focus` does not hold
    // the bar open.
    expect(editor.names()).toEqual(['insertEmbed', 'requestWebViewFocus', 'notifyHtmlChange', 'focus']);
    expect(screen.queryByTestId('toolbar-mention-bar')).toBeNull();
  });

  test('the cross gives the editor the focus and closes the bar and its list', async () => {
    const editor = fakeToolbarEditor();
    await openMentionBar(editor);
    fireEvent.press(screen.getByLabelText('Close'));
    // No `setSelection` here: the cross hands back the focus without moving the caret.
    expect(editor.calls).toEqual([['requestWebViewFocus'], ['focus']]);
    expect(screen.queryByTestId('toolbar-mention-bar')).toBeNull();
    expect(screen.queryByTestId('mention-users-list')).toBeNull();
    expect(screen.getByLabelText('Bold')).toBeTruthy();
  });

  test('the cross over an editor that went away only closes the bar', async () => {
    const { ref } = await openMentionBar();
    ref.current = null;
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('toolbar-mention-bar')).toBeNull();
  });

  test('a choice over an editor that went away inserts nothing and keeps the bar', async () => {
    const { ref } = await openMentionBar();
    ref.current = null;
    fireEvent.press(screen.getByTestId(`mention-user-${RES_B}`));
    await settleToolbar();
    // A choice without an editor stops before the closing step, unlike the cross in the test
    // above.
    expect(screen.getByTestId('toolbar-mention-bar')).toBeTruthy();
  });

  test('a caret the editor never answered: a choice inserts nothing', async () => {
    const editor = fakeToolbarEditor(null);
    await openMentionBar(editor);
    // Fired directly so that the list is open for the press, however the bar treats its own focus
    // when there is no caret.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId(`mention-user-${RES_B}`));
    await settleToolbar();
    expect(editor.calls).toEqual([]);
  });

  // The browser does not blur a field that is taken away: the bar's own teardown empties the gate.
  test('in the browser too the list leaves the gate when the toolbar goes away with it open', async () => {
    const { dropToolbar } = await openMentionBar();
    expect(offered()).toHaveLength(2);
    // Removes the fixture's blur on unmount, so the field goes away silently as it does in the
    // browser. The list can then leave only through the bar's own teardown.
    focus.restore();
    dropToolbar();
    expect(screen.queryByTestId('mention-users-list')).toBeNull();
  });

  test('a bar gone before its slide ended: the late focus finds no field and does nothing', async () => {
    let late: (() => void) | undefined;
    // Holds the scheduled task back instead of running it, so the test can run it after the
    // toolbar has gone.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      late = task as () => void;
      return { then: () => undefined, done: () => undefined, cancel: () => undefined } as never;
    });
    const { dropToolbar } = await openMentionBar();
    dropToolbar();
    expect(() => late?.()).not.toThrow();
    // The only focus request was held back, so the field never had the focus, neither before nor
    // after the unmount.
    expect(focus.log).toEqual([]);
  });

  test('the list leaves the gate when the toolbar goes away with it open', async () => {
    const { dropToolbar } = await openMentionBar();
    expect(offered()).toHaveLength(2);
    // The fixture's unmount handler is still in place here, so the field blurs as it goes, as on a
    // device.
    dropToolbar();
    expect(screen.queryByTestId('mention-users-list')).toBeNull();
  });
});
