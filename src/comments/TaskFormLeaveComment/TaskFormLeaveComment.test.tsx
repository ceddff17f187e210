/*
 * Runs the comment bar and its sheet against the app's store, with fetch answered by per-test
 * routes and the editor replaced by a fake. Each sheet test starts with showBar, whose helpers
 * open the sheet, report typing and read the send button; the requests recorded on the way are
 * then compared. The fake editor and the tests share one object, mockEditor: tests write the
 * page's text and markup there and read the props that the sheet passed in. Timers are fake, so
 * nothing opens, closes or gets sent until settle moves the clock. The last table checks the send
 * rule directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { addTaskCommentByUser, mentionSpan } from '@/comments/taskComments';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { isSendAllowed, type SendCheck } from './sendRules';
import { MENTION_OF_ANN, mockEditor, served } from './fakeRichTextEditor.fixture';
import { TaskFormLeaveComment, type TaskFormLeaveCommentHandle } from './TaskFormLeaveComment';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

// Jest lifts this call above the imports, so the factory loads the fixture itself. It gets the
// same module instance as the import does, which is why the mockEditor written by tests is the one
// the fake reads.
jest.mock('@/comments/richText', () => jest.requireActual('./fakeRichTextEditor.fixture').fakeRichText());

async function showBar(routes: Record<string, FakeRoute> = {}) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore();
  kit.dispatch(
    receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [served(403, '<p>Hi [~12]</p>')] }),
  );
  const ref = createRef<TaskFormLeaveCommentHandle>();
  const onSubmitComment = jest.fn();
  renderLocalized(
    <TaskFormLeaveComment ref={ref} taskId={TASK} onSubmitComment={onSubmitComment} />,
    kit.store,
  );
  // 700 ms outlasts the zero-delay open timer together with the 300 ms opening, and the 150 ms
  // closing. The async advance also lets promises resolve between timers, so a faked request can
  // finish within the same call.
  const settle = (ms = 700) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  /** Opens the sheet and waits for its editor, which has loaded its page. */
  const open = async (commentId = -1, pageHtml = '') => {
    // The markup must be in place before the sheet opens, as it is what the page hands back once
    // loaded. The editor's props exist only after settle, because the sheet mounts its content at
    // the end of the opening.
    mockEditor.html = pageHtml;
    act(() => ref.current!.open(commentId));
    await settle();
    await act(async () => mockEditor.props!.onLoadEnd!());
  };
  /** The user's typing, as the page reports it. */
  const type = async (text: string, html: string) => {
    // Both values are set before the callbacks run: onTextChange gets null here, so the new text
    // can be had only from mockEditor.
    mockEditor.text = text;
    mockEditor.html = html;
    await act(async () => {
      mockEditor.props!.onTextChange!(null);
      mockEditor.props!.onHtmlChange!({ html });
    });
  };
  const send = () => screen.getByRole('button', { name: 'Send comment' });
  // A missing state or flag counts as enabled. A missing button makes getByRole throw, so false
  // always means that the button is there and disabled.
  const canSend = () => !send().props.accessibilityState?.disabled;
  const closeByBackdrop = async () => {
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    await settle();
  };
  return { ...kit, calls, onSubmitComment, open, type, send, canSend, closeByBackdrop, settle };
}

/**
 * Works only for requests with a JSON body: a call without one would make JSON.parse throw on the
 * string "undefined".
 */
const bodies = (calls: { method: string; path: string; body?: unknown }[]) =>
  calls.map((c) => [c.method, c.path, JSON.parse(String(c.body)).content]);

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

// The markup needs no reset here, since open writes it before each opening.
beforeEach(() => {
  jest.useFakeTimers();
  mockEditor.text = '';
});
afterEach(() => jest.useRealTimers());

describe('the comment sheet', () => {
  test('a new comment: blanks cannot go, a mention alone can, the draft survives a close, a double tap sends it once and empties it', async () => {
    // 404 is the id that the server gives the new comment, not a status.
    const bar = await showBar({ 'POST /comments': () => json({ item: served(404, '<p>[~12]</p>') }) });
    await bar.open();
    expect(mockEditor.props!.initialHtml).toBe('');
    expect(screen.queryByText('Comment editing')).toBeNull();
    await bar.type('   \n', '<p>   </p>');
    expect(bar.canSend()).toBe(false);
    // The text is still blank, a bare line break, so it is the mention in the markup that allows
    // this send.
    await bar.type('\n', `<p>${MENTION_OF_ANN}</p>`);
    expect(bar.canSend()).toBe(true);

    // Closed and opened again, the editor starts from the draft, its mention shown as a span.
    await bar.closeByBackdrop();
    // Null props show that the editor has unmounted, so the text seen after reopening must come
    // from the draft kept by the sheet.
    expect(mockEditor.props).toBeNull();
    // The page turns the span back into its own markup; sent unchanged, it is stored as the token,
    // without the blank that the shown span carries at the line's end.
    await bar.open(-1, `<p>${MENTION_OF_ANN}&nbsp;</p>`);
    expect(mockEditor.props!.initialHtml).toBe(`<p>${mentionSpan('12', 'Ann Lee')}</p>`);

    // A double tap lands before the sheet redraws: only the send throttle keeps a second add away.
    act(() => {
      fireEvent.press(bar.send());
      fireEvent.press(bar.send());
    });
    await bar.settle();
    expect(bodies(bar.calls)).toEqual([['POST', '/comments', '<p>[~12]</p>']]);
    // The callback gets the sheet's key, -1, rather than the new id 404.
    expect(bar.onSubmitComment).toHaveBeenCalledWith(-1, false);
    await bar.open();
    expect(mockEditor.props!.initialHtml).toBe('');
  });

  test('an edit opens under its header and goes only once changed; opening it drops the new-comment draft', async () => {
    const bar = await showBar({ 'PUT /comments/403': () => json({ item: served(403, '<p>Bye</p>') }) });
    await bar.open();
    await bar.type('draft\n', '<p>draft</p>');
    await bar.closeByBackdrop();

    // Going from key -1 to 403 mounts another sheet, and the draft held in the first one's state
    // goes with it.
    await bar.open(403, `<p>Hi ${MENTION_OF_ANN}&nbsp;</p>`);
    expect(screen.getByText('Comment editing')).toBeTruthy();
    expect(mockEditor.props!.initialHtml).toBe(`<p>Hi ${mentionSpan('12', 'Ann Lee')}</p>`);
    // The page's markup differs from the stored comment in its mention markup and closing blank,
    // yet this must not count as a change.
    expect(bar.canSend()).toBe(false);
    await bar.type('Bye\n', '<p>Bye</p>');
    // A second save of the same text while the first runs is folded by the edit queue as well.
    act(() => {
      fireEvent.press(bar.send());
      fireEvent.press(bar.send());
    });
    await bar.settle();
    expect(bodies(bar.calls)).toEqual([['PUT', '/comments/403', '<p>Bye</p>']]);
    // The callback is for new comments, so a saved edit leaves it alone.
    expect(bar.onSubmitComment).not.toHaveBeenCalled();

    await bar.open();
    expect(mockEditor.props!.initialHtml).toBe('');
  });

  test('a comment whose add failed can go again unchanged, under its own id', async () => {
    // Answers are taken in order: the first add fails with 500, the second returns id 405.
    const answers = [json({ message: 'refused' }, 500), json({ item: served(405, '<p>one</p>') })];
    const bar = await showBar({ 'POST /comments': () => answers.shift()! });
    // Not awaited, because the request can finish only when settle moves the fake clock.
    void bar.dispatch(addTaskCommentByUser(TASK, -1, '<p>one</p>'));
    await bar.settle();
    await bar.open(-2, '<p>one</p>');
    // The failed comment has no positive real id yet, so the sheet opens without the edit header.
    expect(screen.queryByText('Comment editing')).toBeNull();
    expect(bar.canSend()).toBe(true);
    fireEvent.press(bar.send());
    await bar.settle();
    expect(bodies(bar.calls)).toEqual([
      ['POST', '/comments', '<p>one</p>'],
      ['POST', '/comments', '<p>one</p>'],
    ]);
    // The comment stays under its temporary key -2 while its id becomes 405, so the second send
    // completed the same entry.
    expect(bar.getState().taskComments.commentsById[-2]).toMatchObject({ id: 405 });
    expect(bar.onSubmitComment).not.toHaveBeenCalled();
  });
});

describe('isSendAllowed', () => {
  // An unchanged, confirmed comment without errors, which may not be sent. Each row overrides only
  // the fields it is about.
  const base: SendCheck = {
    commentId: 403,
    realId: 403,
    text: 'same',
    html: '<p>same</p>',
    initialHtml: '<p>same</p>',
    hasAddErr: false,
    hasUpdErr: false,
  };
  // The two ids tell the states apart: 403 with 403 is a comment known by its server id, -3 with
  // 403 one written here and confirmed since, -3 with -3 one whose add has not been confirmed. So
  // the same failed update allows an unchanged send in the second row but not in the third.
  test.each<[string, Partial<SendCheck>, boolean]>([
    ['an unchanged edit', {}, false],
    ['an unchanged edit whose last save failed', { hasUpdErr: true }, true],
    ['the same, for a comment written here and confirmed since', { commentId: -3, hasUpdErr: true }, false],
    ['a changed edit', { html: '<p>other</p>' }, true],
    ['a change to blanks only', { text: '  ', html: '<p>  </p>' }, false],
    ['a comment whose add still runs', { commentId: -3, realId: -3 }, true],
    ['an add error counts only for a comment under its temporary id', { hasAddErr: true }, false],
  ])('%s', (_case, change, allowed) => {
    expect(isSendAllowed({ ...base, ...change })).toBe(allowed);
  });
});
