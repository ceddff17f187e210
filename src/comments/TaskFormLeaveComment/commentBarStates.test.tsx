/*
 * Checks when the bar opens its sheet and when the send button is enabled, using the app's store
 * and a fake editor. Whether the sheet is open is read from mockEditor.props, which is null while
 * no editor is mounted. showBar renders the bar for a given host state and set of rights; each
 * test then presses or rerenders and calls settle, without which the fake clock stands still and
 * the sheet does not move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { rightsBitKeys } from '@/core/constants';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ME, signedInStore, TASK, type TeamOptions } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { installRoutedFetch } from '../../../jest/teamDataTestKit';
import { mockEditor } from './fakeRichTextEditor.fixture';
import { TaskFormLeaveComment, type TaskFormLeaveCommentHandle } from './TaskFormLeaveComment';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

jest.mock('@/comments/richText', () => jest.requireActual('./fakeRichTextEditor.fixture').fakeRichText());

/**
 * Written by the signed-in user, with a positive id, so opening it by 403 shows the edit header.
 */
const own = {
  id: 403,
  taskId: TASK,
  userId: ME,
  content: '<p>Hi</p>',
  user: { firstName: 'Mia', lastName: 'Moss', photo: '' },
  projectId: 3,
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
};

async function showBar(props: { disabled?: boolean } = {}, team: TeamOptions = {}) {
  installRoutedFetch({});
  const kit = await signedInStore(team);
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [own] }));
  const view = renderLocalized(<TaskFormLeaveComment taskId={TASK} {...props} />, kit.store);
  // Long enough for the zero-delay open timer and the 300 ms opening, or for the 150 ms closing.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(700));
  const bar = () => screen.getByTestId('task-form-leave-comment');
  const canSend = () =>
    !screen.getByRole('button', { name: 'Send comment' }).props.accessibilityState?.disabled;
  return { ...kit, view, settle, bar, canSend };
}

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

// Markup is reset along with the text, because these tests open the sheet without setting it
// first, and a value left by an earlier test would become the page's content.
beforeEach(() => {
  jest.useFakeTimers();
  mockEditor.text = '';
  mockEditor.html = '';
});
afterEach(() => jest.useRealTimers());

describe('the bar under the task form', () => {
  test('a press opens the sheet on a new comment', async () => {
    const { bar, settle } = await showBar();
    expect(mockEditor.props).toBeNull();
    fireEvent.press(bar());
    await settle();
    expect(mockEditor.props).not.toBeNull();
    expect(screen.queryByText('Comment editing')).toBeNull();
  });

  // The two rows cover both sources of the disabled state: the host's prop, and the rights in the
  // store, here a role holding just these two bits.
  const { ALL_TASKS, STATIC_FIELDS } = rightsBitKeys;
  test.each<[string, { disabled?: boolean }, TeamOptions]>([
    ['the form is disabled', { disabled: true }, {}],
    ['the role lacks the right to comment', {}, { rights: [ALL_TASKS, STATIC_FIELDS] }],
  ])('does nothing where %s', async (_name, props, team) => {
    const { bar, settle } = await showBar(props, team);
    // The state is checked as well as the missing editor, so a screen reader is told that the bar
    // is disabled.
    expect(bar().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(bar());
    await settle();
    expect(mockEditor.props).toBeNull();
  });

  test('a form turning disabled closes the sheet on an edit, and sets it back to a new comment', async () => {
    const { view, settle } = await showBar();
    // showBar renders without a ref, so the handle is filled only by the rerender below, which has
    // to come before open(403).
    const ref = createRef<TaskFormLeaveCommentHandle>();
    const ui = (disabled: boolean) => <TaskFormLeaveComment ref={ref} taskId={TASK} disabled={disabled} />;
    view.rerender(ui(false));
    act(() => ref.current!.open(403));
    await settle();
    expect(screen.getByText('Comment editing')).toBeTruthy();
    view.rerender(ui(true));
    await settle();
    // The editor has to be gone before the form is enabled again; otherwise the check after the
    // next press could pass on the old one.
    expect(mockEditor.props).toBeNull();
    view.rerender(ui(false));
    fireEvent.press(screen.getByTestId('task-form-leave-comment'));
    await settle();
    expect(mockEditor.props).not.toBeNull();
    // The edit header shows only for a comment with a positive real id, so its absence means that
    // the sheet has left 403.
    expect(screen.queryByText('Comment editing')).toBeNull();
  });
});

describe('the send button follows the text the page reports', () => {
  test('typed text allows a send, erased text takes it back; a change without its markup is read from the page', async () => {
    const { bar, settle, canSend } = await showBar();
    fireEvent.press(bar());
    await settle();
    await act(async () => mockEditor.props!.onLoadEnd!());
    // The page has loaded but holds no text, so there is nothing to send yet.
    expect(canSend()).toBe(false);

    mockEditor.text = 'hello\n';
    mockEditor.html = '<p>hello</p>';
    // The page reported a change without its markup: the sheet asks the page for it.
    await act(async () => {
      mockEditor.props!.onTextChange!(null);
      mockEditor.props!.onHtmlChange!(null);
    });
    expect(canSend()).toBe(true);

    // An emptied editor still reports a line break and a paragraph with a br, so the send rule has
    // to treat these as blank rather than compare with an empty string.
    mockEditor.text = '\n';
    mockEditor.html = '<p><br></p>';
    await act(async () => {
      mockEditor.props!.onTextChange!(null);
      // This time the markup comes with the report, the other path by which the sheet learns of a
      // change.
      mockEditor.props!.onHtmlChange!({ html: mockEditor.html });
    });
    expect(canSend()).toBe(false);
  });
});
