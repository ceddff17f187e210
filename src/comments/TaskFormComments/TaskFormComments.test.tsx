/*
 * Renders the comment section on a store with a signed-in team and checks what its user, Mia, sees
 * and can do. Requests go to routes given by each test and are recorded, so a test can tell a
 * resend from no request at all. The system action sheet is a mock: a test reads the options it
 * was asked to show, then calls the callback passed with them to stand for a tap. Store actions
 * dispatched inside act play the part of saves and failures that happen while the section is on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addTaskCommentByUser,
  failureUpdateTaskComment,
  requestUpdateTaskComment,
} from '@/comments/taskComments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { dismissSystemActionSheet, showSystemActionSheet } from '@/platform/systemActionSheet';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { ANN, ME, OTHER_TASK, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { TaskFormComments } from './TaskFormComments';
import { colors } from '@/ui/theme/colors';

// The factory runs before the imports above take effect, since jest hoists mock calls, so the
// section and this test share the same mocked logger.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));

const NBSP = '\u00A0';
const ann = { firstName: 'Ann', lastName: 'Lee', photo: '' };
const mia = { firstName: 'Mia', lastName: 'Moss', photo: '' };
/**
 * Builds a comment as the service sends it, from times of one fixed day in UTC. A null updatedAt
 * passes through the && unchanged, which marks a comment that was never edited.
 */
const comment = (id: number, userId: number, createdAt: string, updatedAt: string | null = null) => ({
  id,
  taskId: TASK,
  userId,
  user: userId === ME ? mia : ann,
  content: `<p>comment ${id}</p>`,
  projectId: 3,
  createdAt: `2024-03-05T${createdAt}.000Z`,
  updatedAt: updatedAt && `2024-03-05T${updatedAt}.000Z`,
});

/**
 * Installs the routes before signing in and loads the comments before rendering, so the first
 * render already has them. The comments are filed under TASK whatever taskId is rendered. With an
 * empty list nothing is loaded at all, which is how a test gets a task that is still pending.
 */
async function showComments(
  comments: ReturnType<typeof comment>[],
  routes: Record<string, FakeRoute> = {},
  taskId = TASK,
) {
  const calls = installRoutedFetch(routes);
  const kit = await signedInStore();
  if (comments.length > 0) kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments }));
  const onEditComment = jest.fn();
  renderLocalized(<TaskFormComments taskId={taskId} onEditComment={onEditComment} />, kit.store);
  return { ...kit, calls, onEditComment };
}

/**
 * Keeps the logged calls of one event as [name, properties] pairs, in call order.
 */
const logged = (event: string) =>
  jest.mocked(logEventWithPropertiesAsync).mock.calls.filter(([name]) => name === event);

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

// The module mocks live as long as the file. Without clearing, the counts, the logged events and
// the last sheet request would include those of earlier tests.
afterEach(() => jest.clearAllMocks());

describe('the comment list', () => {
  // Comments 501 to 503 share Ann's minute 10:00, so they get one header. Two of them were edited,
  // at 10:20 and 10:15, and the later time wins although it belongs to the middle comment. Mia's
  // two were never edited, so their headers show creation times.
  test('one header per author and minute, with the latest edit of the group or the first creation', async () => {
    await showComments([
      comment(501, ANN, '10:00:05'),
      comment(502, ANN, '10:00:30', '10:20:00'),
      comment(503, ANN, '10:00:50', '10:15:00'),
      comment(504, ME, '10:00:59'),
      comment(505, ME, '10:01:00'),
    ]);
    for (const id of [501, 502, 503, 504, 505]) expect(screen.getByText(`comment ${id}`)).toBeTruthy();
    expect(screen.getAllByText('Ann Lee')).toHaveLength(1);
    // 10:00:59 and 10:01:00 are two minutes: two headers for the same author.
    expect(screen.getAllByText('Mia Moss')).toHaveLength(2);
    expect(screen.getByText(`edited${NBSP}2024-03-05 10:20 AM`)).toBeTruthy();
    expect(screen.getByText(`${NBSP}2024-03-05 10:00 AM`)).toBeTruthy();
    expect(screen.getByText(`${NBSP}2024-03-05 10:01 AM`)).toBeTruthy();
  });

  // The task gets its data only after the first render, so one mounted section goes through both
  // states: pending with a header, then loaded and empty with nothing.
  test('a task still loading shows the header alone; loaded without comments, no section at all', async () => {
    const { dispatch } = await showComments([], {}, OTHER_TASK);
    expect(screen.getByText('Comments')).toBeTruthy();
    act(() => void dispatch(receiveRefreshTask(OTHER_TASK, { id: OTHER_TASK, projectId: 3, comments: [] })));
    expect(screen.queryByText('Comments')).toBeNull();
  });

  test("another user's comment never reacts; an own failed add shows its error and a press resends it", async () => {
    // The answers are taken in order: the first POST is refused with 500, the second returns the
    // comment under the service's id 601. A third request would find the queue empty.
    const answers = [json({ message: 'refused' }, 500), json({ item: comment(601, ME, '10:02:00') })];
    const { dispatch, calls, getState } = await showComments([comment(501, ANN, '10:00:05')], {
      'POST /comments': () => answers.shift()!,
    });
    await act(() => dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>')));
    expect(screen.getByText('Failed to add. Tap to retry.')).toBeTruthy();

    // Ann's entry is disabled for Mia, so neither gesture may reach the handlers: no event is
    // logged and no sheet is asked for.
    fireEvent.press(screen.getByTestId('comment-entry-501'));
    fireEvent(screen.getByTestId('comment-entry-501'), 'longPress');
    expect(logged('COMMENT_ENTRY_PRESS')).toEqual([]);
    expect(showSystemActionSheet).not.toHaveBeenCalled();

    // The add was dispatched with -1, but the failed comment is listed under its own local id, -2.
    fireEvent.press(screen.getByTestId('comment-entry--2'));
    expect(logged('COMMENT_ENTRY_PRESS')).toEqual([['COMMENT_ENTRY_PRESS', { commentId: -2 }]]);
    // The resent comment stays under its local key -2 and only its id becomes 601, so the entry on
    // screen keeps its identity.
    await waitFor(() => expect(getState().taskComments.commentsById[-2]?.id).toBe(601));
    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST']);
    expect(screen.queryByText('Failed to add. Tap to retry.')).toBeNull();
  });
});

describe('the actions sheet of an own comment', () => {
  // Returns the arguments of the latest request: the sheet's options first, then the callback that
  // takes the tapped index.
  const sheetRequest = () => jest.mocked(showSystemActionSheet).mock.calls.at(-1)!;
  // A picked option runs a little after the tap. This waits 120 ms of real time, inside act, so
  // that its effects have been rendered.
  const afterActionDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

  test('the option is the one tapped, even when the list changes before it runs', async () => {
    const { dispatch, calls, onEditComment } = await showComments([comment(504, ME, '10:00:59')], {
      'PUT /comments/504': () => json({ item: comment(504, ME, '10:00:59') }),
    });
    fireEvent(screen.getByTestId('comment-entry-504'), 'longPress');
    const [plain, pickPlain] = sheetRequest();
    expect(plain).toEqual({
      options: ['Cancel', 'Edit', 'Delete'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
      tintColor: colors.textEmphasis,
    });

    // Edit is tapped; an error appears before the action runs, which puts Resend at that index.
    act(() => pickPlain(1));
    act(() => void dispatch(failureUpdateTaskComment(504, new Error('lost'))));
    await afterActionDelay();
    expect(onEditComment).toHaveBeenCalledWith(504);
    // No request shows that index 1 kept its meaning of Edit. Had it been looked up again in the
    // longer list, it would have meant Resend and sent a PUT.
    expect(calls).toEqual([]);

    fireEvent(screen.getByTestId('comment-entry-504'), 'longPress');
    const [withError, pickWithError] = sheetRequest();
    expect(withError.options).toEqual(['Cancel', 'Resend', 'Edit', 'Delete']);
    // The destructive option is the last one, so its index moves from 2 to 3 when Resend makes the
    // list four long.
    expect(withError.destructiveButtonIndex).toBe(3);
    act(() => pickWithError(1));
    await waitFor(() => expect(calls.map((c) => [c.method, c.path])).toEqual([['PUT', '/comments/504']]));
    // Both taps log the same index, 1, though the first was Edit and the second Resend: the event
    // carries the position in the list shown, not the option.
    expect(logged('COMMENT_ACTIONS_SHEET_ACTION_PRESS').map(([, p]) => p)).toEqual([
      { commentId: 504, actionInd: 1 },
      { commentId: 504, actionInd: 1 },
    ]);
  });

  test('a sheet open when its comment starts saving is dismissed', async () => {
    const { dispatch } = await showComments([comment(504, ME, '10:00:59')]);
    fireEvent(screen.getByTestId('comment-entry-504'), 'longPress');
    expect(dismissSystemActionSheet).not.toHaveBeenCalled();
    // The save starts outside the sheet. It makes the entry disabled, and a disabled entry no
    // longer renders its sheet.
    act(() => void dispatch(requestUpdateTaskComment(TASK, 504, '<p>elsewhere</p>')));
    expect(dismissSystemActionSheet).toHaveBeenCalledTimes(1);
    expect(logged('COMMENT_ACTIONS_SHEET_HIDE')).toEqual([
      ['COMMENT_ACTIONS_SHEET_HIDE', { commentId: 504 }],
    ]);
  });
});
