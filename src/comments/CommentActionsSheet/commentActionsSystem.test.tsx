/*
 * Checks the sheet where the system draws it, by replacing the platform call with a mock and
 * playing the system's part. Opening the sheet hands that mock a callback, which the tests keep as
 * `pick` and call with a button index. Fake timers then carry the action past its delay, and the
 * outcome is read from the requests sent, the store and the edit handler.
 */
import { act } from '@testing-library/react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { createSheetControl } from '@/ui/sheet';
import { renderLocalized } from '../../../jest/renderLocalized';
import { json, OWN, storeWithOwnComment, TASK } from './commentActions.fixture';
import { COMMENT_ACTION_DELAY_MS, CommentActionsSheet } from './CommentActionsSheet';

// iOS: the system's own sheet, which answers with the index of the button pressed.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function showSheet(onEditComment?: (id: number) => void) {
  const kit = await storeWithOwnComment({ 'DELETE /comments/504': () => json({}) });
  const sheet = createSheetControl();
  // Redraws share the same sheet control and comment, so a rerender changes nothing but the edit
  // handler.
  const ui = (onEdit?: (id: number) => void) => (
    <CommentActionsSheet sheet={sheet} commentId={OWN} taskId={TASK} onEditComment={onEdit} />
  );
  const view = renderLocalized(ui(onEditComment), kit.store);
  act(() => sheet.open());
  // Takes the second argument of the newest call, the callback that receives the index. It exists
  // only after the sheet has been opened.
  const pick = jest.mocked(showSystemActionSheet).mock.calls.at(-1)![1];
  const afterDelay = () => act(() => jest.advanceTimersByTimeAsync(COMMENT_ACTION_DELAY_MS + 50));
  return { ...kit, view, ui, pick, afterDelay };
}

describe('the system sheet of an own comment (Cancel, Edit, Delete)', () => {
  test('showing it is logged with the comment', async () => {
    await showSheet();
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('COMMENT_ACTIONS_SHEET_SHOW', {
      commentId: OWN,
    });
  });

  // The list without an error has three entries, 0 to 2, so 3 is the first index past it.
  test.each([
    ['Cancel', 0],
    ['an index before the options', -1],
    ['an index past them', 3],
  ])('%s acts on nothing', async (_name, index) => {
    const onEditComment = jest.fn();
    const { pick, afterDelay, requests, getState } = await showSheet(onEditComment);
    act(() => pick(index));
    await afterDelay();
    await afterDelay();
    expect(requests()).toEqual([]);
    expect(onEditComment).not.toHaveBeenCalled();
    expect(getState().taskComments.commentsToRmIds).toEqual([]);
  });

  test('Delete waits out the action delay, then removes the comment', async () => {
    const { pick, afterDelay, requests, getState } = await showSheet();
    act(() => pick(2));
    // One millisecond short of the delay the comment must not yet be marked for removal; the next
    // wait crosses the line.
    await act(() => jest.advanceTimersByTimeAsync(COMMENT_ACTION_DELAY_MS - 1));
    expect(getState().taskComments.commentsToRmIds).toEqual([]);
    await afterDelay();
    expect(requests()).toEqual(['DELETE /comments/504']);
  });

  test('Edit goes to the edit handler the owner holds when it runs; without one it does nothing', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { view, ui, pick, afterDelay, requests } = await showSheet(first);
    act(() => pick(1));
    // The owner redraws with a new handler within the delay.
    view.rerender(ui(latest));
    await afterDelay();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(OWN);

    // The callback from the first showing is used again after the handler is gone. It still finds
    // the current props, so the earlier handler keeps its single call.
    view.rerender(ui(undefined));
    act(() => pick(1));
    await afterDelay();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual([]);
  });
});
