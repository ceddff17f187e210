/*
 * Mounts the comment bar over a signed-in store, with a fake rich-text editor and routed fetch
 * answers, and checks when a send is allowed, which request it makes and what is logged. showBar
 * builds that setting and returns the helpers with which a test plays both the user and the
 * editor's page. The link between the two is mockEditor: its props are filled while an editor is
 * mounted and null once it is gone, and its text and html are what the editor's getters answer.
 * Timers are faked, so a step shows its full result only after settle has moved the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { addTaskCommentByUser, updateTaskCommentByUser } from '@/comments/taskComments';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { MENTION_OF_ANN, mockEditor, served } from './fakeRichTextEditor.fixture';
import { TaskFormLeaveComment, type TaskFormLeaveCommentHandle } from './TaskFormLeaveComment';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fixture itself. Both ways lead to the same module instance, so the mockEditor set by the
// tests is the one the fake editor reads.
jest.mock('@/comments/richText', () => jest.requireActual('./fakeRichTextEditor.fixture').fakeRichText());

// The own comment as the page writes it once loaded: not the display form the sheet gave it.
const PAGE_OF_403 = `<p>Hi ${MENTION_OF_ANN}&nbsp;</p>`;

async function showBar(routes: Record<string, FakeRoute> = {}, withSubmit = true) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore();
  // Gives the store comment 403 before the bar renders, so the edit tests can open it by id. Its
  // mention is in the stored form, the token [~12], not the page's markup.
  kit.dispatch(
    receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(403, '<p>Hi [~12]</p>')] }),
  );
  const ref = createRef<TaskFormLeaveCommentHandle>();
  const onSubmitComment = jest.fn();
  renderLocalized(
    <TaskFormLeaveComment
      ref={ref}
      taskId={TASK}
      onSubmitComment={withSubmit ? onSubmitComment : undefined}
    />,
    kit.store,
  );
  // The async variant also lets promise callbacks run between the timers, which a chain of
  // request, answer and store update needs.
  const settle = (ms = 700) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  /** Opens the sheet; its page has not loaded yet. */
  const openOnly = async (commentId = -1, pageHtml = '') => {
    // Set before the sheet opens, because getHtml answers with whatever mockEditor holds when it
    // is called. The text is left alone: after a type() it still holds what was typed.
    mockEditor.html = pageHtml;
    act(() => ref.current!.open(commentId));
    await settle();
  };
  const loadEnd = () => act(async () => mockEditor.props!.onLoadEnd!());
  const open = async (commentId = -1, pageHtml = '') => {
    await openOnly(commentId, pageHtml);
    await loadEnd();
  };
  /** The user's typing, as the page reports it. */
  const type = async (text: string, html: string) => {
    // Both values are in place before the events fire. The text event carries null, so the text
    // has to be read back through getText, while the HTML travels with its own event.
    mockEditor.text = text;
    mockEditor.html = html;
    await act(async () => {
      mockEditor.props!.onTextChange!(null);
      mockEditor.props!.onHtmlChange!({ html });
    });
  };
  const send = () => screen.getByRole('button', { name: 'Send comment' });
  const canSend = () => !send().props.accessibilityState?.disabled;
  const pressSend = async () => {
    fireEvent.press(send());
    await settle();
  };
  const closeByBackdrop = async () => {
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    await settle();
  };
  return {
    ...kit,
    calls,
    onSubmitComment,
    openOnly,
    loadEnd,
    open,
    type,
    canSend,
    pressSend,
    closeByBackdrop,
    settle,
  };
}

/**
 * Cuts the recorded calls down to method, path and comment content. Each call passed in needs a
 * JSON body: without one, parsing the string "undefined" throws.
 */
const bodies = (calls: { method: string; path: string; body?: unknown }[]) =>
  calls.map((c) => [c.method, c.path, JSON.parse(String(c.body)).content]);

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  // mockEditor is one object for the whole module, so what one test typed would otherwise be read
  // back in the next.
  mockEditor.text = '';
  mockEditor.html = '';
  jest.mocked(logEventWithPropertiesAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('what the page reports once loaded', () => {
  test('a reopened draft can go at once: its text is read from the page', async () => {
    const bar = await showBar();
    await bar.open();
    await bar.type('draft\n', '<p>draft</p>');
    await bar.closeByBackdrop();
    // No text event follows this reopening, so the text can only come from getText, which still
    // answers "draft" and a line break. The HTML equals what the sheet opened with; a new comment
    // passes all the same, since isSendAllowed asks for a change only when the two ids are not the
    // same negative one.
    await bar.open(-1, '<p>draft</p>');
    expect(mockEditor.props!.initialHtml).toBe('<p>draft</p>');
    expect(bar.canSend()).toBe(true);
  });

  // The store's content has the token [~12], while the page writes the mention's spans and a
  // trailing blank. Compared with the stored form, the second typing would still count as a
  // change; only the markup the page reported at load end makes the two equal.
  test("an edit changed and changed back cannot go: it is judged against the page's own markup", async () => {
    const bar = await showBar();
    await bar.open(403, PAGE_OF_403);
    await bar.type('Bye\n', '<p>Bye</p>');
    expect(bar.canSend()).toBe(true);
    await bar.type('Hi @Ann Lee \n', PAGE_OF_403);
    expect(bar.canSend()).toBe(false);
  });

  test('a change the page reports before its load has ended is kept, and is what goes', async () => {
    const bar = await showBar({ 'PUT /comments/403': () => json({ item: served(403, '<p>Bye</p>') }) });
    await bar.openOnly(403, PAGE_OF_403);
    // From here getHtml answers with the changed HTML too. If the load end took that answer as the
    // starting content, the edit would equal it and the send would be refused.
    await bar.type('Bye\n', '<p>Bye</p>');
    await bar.loadEnd();
    expect(bar.canSend()).toBe(true);
    await bar.pressSend();
    expect(bodies(bar.calls)).toEqual([['PUT', '/comments/403', '<p>Bye</p>']]);
  });

  test("the editor's placeholder is the bar's own label", async () => {
    const bar = await showBar();
    await bar.open();
    expect(mockEditor.props!.options?.placeholder).toBe('Write your comment ');
  });
});

describe('a send before the page has loaded', () => {
  test('an empty new comment cannot go', async () => {
    const bar = await showBar();
    await bar.openOnly();
    expect(bar.canSend()).toBe(false);
  });

  test('a new draft goes as it was stored', async () => {
    const bar = await showBar({ 'POST /comments': () => json({ item: served(404, '<p>x [~12]</p>') }) });
    await bar.open();
    await bar.type('x\n', `<p>x ${MENTION_OF_ANN}</p>`);
    await bar.closeByBackdrop();
    // The page's html is empty now and no load end is fired, so the content that goes can only be
    // the stored draft, its mention already turned into the token.
    await bar.openOnly();
    await bar.pressSend();
    expect(bodies(bar.calls)).toEqual([['POST', '/comments', '<p>x [~12]</p>']]);
  });

  test('an edit whose save failed goes again unchanged, with its stored content', async () => {
    // One answer per request, in order: the first save is refused, the second accepted.
    const answers = [json({ message: 'refused' }, 500), json({ item: served(403, '<p>Hi [~12]</p>') })];
    const bar = await showBar({ 'PUT /comments/403': () => answers.shift()! });
    void bar.dispatch(updateTaskCommentByUser(TASK, 403, '<p>Hi [~12]</p>'));
    await bar.settle();
    await bar.openOnly(403);
    // The failed update alone allows this: for a positive id, isSendAllowed returns true on
    // hasUpdErr before it looks at content or change.
    expect(bar.canSend()).toBe(true);
    await bar.pressSend();
    expect(bodies(bar.calls)).toEqual([
      ['PUT', '/comments/403', '<p>Hi [~12]</p>'],
      ['PUT', '/comments/403', '<p>Hi [~12]</p>'],
    ]);
  });
});

describe('once sent', () => {
  test("the closing editor's last reports do not bring the draft back", async () => {
    const bar = await showBar({ 'POST /comments': () => json({ item: served(404, '<p>hi</p>') }) });
    await bar.open();
    await bar.type('hi\n', '<p>hi</p>');
    // The press and the late reports share one synchronous act, because the editor must still be
    // mounted when they arrive; after settling, its props would be null.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
      mockEditor.html = '<p>late</p>';
      mockEditor.props!.onHtmlChange!({ html: '<p>late</p>' });
      mockEditor.props!.onHtmlChange!(null);
    });
    await bar.settle();
    await bar.open();
    expect(mockEditor.props!.initialHtml).toBe('');
    expect(bodies(bar.calls)).toEqual([['POST', '/comments', '<p>hi</p>']]);
  });

  test('a new comment sent from a bar without a send listener still goes', async () => {
    const bar = await showBar({ 'POST /comments': () => json({ item: served(404, '<p>hi</p>') }) }, false);
    await bar.open();
    await bar.type('hi\n', '<p>hi</p>');
    await bar.pressSend();
    expect(bodies(bar.calls)).toEqual([['POST', '/comments', '<p>hi</p>']]);
    // The fixture clears the props on unmount, so null shows that the sheet has closed its editor.
    expect(mockEditor.props).toBeNull();
  });
});

describe('the sheet', () => {
  test('a bar just shown opens nothing by itself', async () => {
    const bar = await showBar();
    await bar.settle();
    expect(mockEditor.props).toBeNull();
  });

  test("an edit's header closes the sheet", async () => {
    const bar = await showBar();
    await bar.open(403, PAGE_OF_403);
    const header = screen.getByTestId('comment-sheet-edit-header');
    fireEvent.press(within(header).getByRole('button', { name: 'Close' }));
    await bar.settle();
    expect(mockEditor.props).toBeNull();
  });

  test('offers the comment toolbar', async () => {
    const bar = await showBar();
    await bar.open();
    // getByRole throws when a name matches no button or more than one, so each name here must
    // belong to exactly one.
    for (const name of [
      'Mention',
      'Heading 1',
      'Heading 2',
      'Heading 3',
      'Bold',
      'Italic',
      'Underline',
      'Numbered list',
      'Bulleted list',
      'Align left',
      'Align center',
      'Align right',
      'Justify',
      'Link',
      'Text colour',
      'Background colour',
      'Clear formatting',
    ])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the closing log carries the id the service gave while the sheet was open', async () => {
    // The 1000 ms count from here, not from the request. Opening takes 700 of them, so the add is
    // still unanswered when the sheet opens, and the later settle(1000) brings the answer in.
    const later = new Promise<ReturnType<typeof json>>((resolve) =>
      setTimeout(() => resolve(json({ item: served(405, '<p>one</p>') })), 1000),
    );
    const bar = await showBar({ 'POST /comments': () => later });
    void bar.dispatch(addTaskCommentByUser(TASK, -1, '<p>one</p>'));
    await bar.open(-2, '<p>one</p>');
    await bar.settle(1000);
    expect(bar.getState().taskComments.commentsById[-2]).toMatchObject({ id: 405 });
    await bar.closeByBackdrop();
    // At the opening the server id was still the temporary -2. By the close the store had 405
    // under the same key, so the id has to be looked up at closing time, not kept from the
    // opening.
    expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
      [amplitudeEvents.LEAVE_COMMENT_SHEET_HIDE, { commentId: -2, commentRealId: -2 }],
      [amplitudeEvents.LEAVE_COMMENT_SHEET_HIDE, { commentId: -2, commentRealId: 405 }],
    ]);
  });

  test.each([
    ['a new comment', -1, -1],
    ['an edit', 403, 403],
  ])('logs its opening, its send and its closing with the ids of %s', async (_case, commentId, realId) => {
    // Both routes are served because the one test body covers both cases: -1 goes out as a POST,
    // 403 as a PUT.
    const bar = await showBar({
      'POST /comments': () => json({ item: served(404, '<p>hi</p>') }),
      'PUT /comments/403': () => json({ item: served(403, '<p>hi</p>') }),
    });
    const ids = { commentId, commentRealId: realId };
    const { LEAVE_COMMENT_SHEET_HIDE, LEAVE_COMMENT_SHEET_SUBMIT } = amplitudeEvents;
    await bar.open(commentId, PAGE_OF_403);
    expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([[LEAVE_COMMENT_SHEET_HIDE, ids]]);
    await bar.type('hi\n', '<p>hi</p>');
    await bar.pressSend();
    expect(jest.mocked(logEventWithPropertiesAsync).mock.calls).toEqual([
      [LEAVE_COMMENT_SHEET_HIDE, ids],
      [LEAVE_COMMENT_SHEET_SUBMIT, ids],
      [LEAVE_COMMENT_SHEET_HIDE, ids],
    ]);
  });
});
