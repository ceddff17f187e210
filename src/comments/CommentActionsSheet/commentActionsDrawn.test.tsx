/*
 * Drives the sheet in the form the app draws itself, on fake timers and with a real store behind
 * faked routes. Each test opens the sheet on the user's own comment, optionally with a failed save
 * so that Resend appears, and looks at the drawn rows or presses one. The press tests check two
 * moments in turn: the sheet has closed but nothing has happened yet, and then the action delay
 * has passed and the request or the edit call is there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failureUpdateTaskComment } from '@/comments/taskComments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { createSheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { renderLocalized } from '../../../jest/renderLocalized';
import { json, OWN, own, storeWithOwnComment, TASK } from './commentActions.fixture';
import { COMMENT_ACTION_DELAY_MS, CommentActionsSheet } from './CommentActionsSheet';

// Android and the browser: the app draws the sheet's rows itself.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: false,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));
// The factory replaces the whole module, so an export that other loaded code calls has to be
// listed here as well.
jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => jest.useFakeTimers());
// Clearing drops the recorded calls but keeps the mock factories' implementations, so one test's
// logged events cannot satisfy another's checks.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function openSheet({ failedSave = false } = {}) {
  const kit = await storeWithOwnComment({
    'DELETE /comments/504': () => json({}),
    'PUT /comments/504': () => json({ item: own }),
  });
  // The stored update error is what puts Resend in the list. It is dispatched before rendering, so
  // the sheet opens with that option already there.
  if (failedSave) kit.dispatch(failureUpdateTaskComment(OWN, new Error('lost')));
  const sheet = createSheetControl();
  const onEditComment = jest.fn();
  renderLocalized(
    <CommentActionsSheet sheet={sheet} commentId={OWN} taskId={TASK} onEditComment={onEditComment} />,
    kit.store,
  );
  act(() => sheet.open());
  await act(() => jest.advanceTimersByTimeAsync(500));
  return { ...kit, sheet, onEditComment };
}

/**
 * Time moves in steps of 10 ms and stops as soon as the sheet is closed. One long jump would also
 * run the 100 ms action timer, and the checks that nothing has happened yet would fail. The 2000
 * ms bound ends the loop if the sheet stays open.
 */
async function untilClosed(sheet: { isShown: () => boolean }) {
  for (let ms = 0; sheet.isShown() && ms < 2000; ms += 10) await act(() => jest.advanceTimersByTimeAsync(10));
  expect(sheet.isShown()).toBe(false);
}

const labels = () => screen.getAllByText(/^(Resend|Edit|Delete|Cancel)$/).map((t) => t.props.children);
/**
 * Flattens nested style arrays and drops the false entries left by conditional styles; later
 * entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colorOf = (label: string) => flat(screen.getByText(label).props.style).color;

/** Each row's label with the icons drawn beside it. */
const rowsWithIcons = () =>
  screen
    .getAllByRole('button')
    .filter((row) => within(row).queryByText(/./) !== null)
    .map((row) => {
      const label = within(row).getByText(/./).props.children as string;
      // Only component elements are looked at, since host elements have a string as type. A memo
      // component keeps its name one level down in `type.type`, and the Set merges an icon that is
      // found more than once.
      const icons = row
        .findAll((n) => typeof n.type !== 'string')
        .map((n) => {
          const type = n.type as { type?: { name?: string }; name?: string; displayName?: string };
          return type.displayName ?? type.type?.name ?? type.name ?? '';
        })
        .filter((name) => name.endsWith('Icon'));
      return [label, [...new Set(icons)]];
    });

describe('the drawn actions sheet of an own comment', () => {
  test.each([
    ['a comment without an error', false, ['Edit', 'Delete', 'Cancel']],
    ['a comment whose save failed', true, ['Resend', 'Edit', 'Delete', 'Cancel']],
  ])('%s: its actions, then Cancel; Delete alone in red', async (_name, failedSave, expected) => {
    await openSheet({ failedSave });
    expect(labels()).toEqual(expected);
    // No row without a label: the backdrop, the actions and Cancel are all the buttons.
    expect(screen.getAllByRole('button')).toHaveLength(expected.length + 1);
    const icons: Record<string, string[]> = {
      Resend: ['ActionSheetRetryIcon'],
      Edit: ['ActionSheetEditIcon'],
      Delete: ['RmTaskIcon'],
      Cancel: [],
    };
    expect(rowsWithIcons()).toEqual(expected.map((label) => [label, icons[label]]));
    // Cancel stands apart: centred, and set in past where the icons of the actions stand.
    const rowOf = (label: string) => screen.getByText(label).parent!.parent!;
    for (const label of expected) {
      expect(flat(rowOf(label).props.style).justifyContent).toBe(label === 'Cancel' ? 'center' : undefined);
    }
    // Cancel has no icon before its text, so its larger margin is compared with that of a row that
    // has one.
    expect(flat(screen.getByText('Cancel').props.style).marginLeft).toBeGreaterThan(
      flat(screen.getByText('Edit').props.style).marginLeft,
    );
    expect(colorOf('Delete')).toBe(colors.textDanger);
    for (const label of expected.filter((l) => l !== 'Delete'))
      expect(colorOf(label)).toBe(colors.textEmphasis);
  });

  // The index counts Cancel as 0. Edit is therefore 1 without an error, while after a failed save
  // Resend takes 1 and moves the others up.
  test.each([
    ['Edit', false, 1, []],
    ['Delete', false, 2, ['DELETE /comments/504']],
    ['Resend', true, 1, ['PUT /comments/504']],
  ])(
    '%s acts once the sheet has gone and the action delay is over',
    async (label, failedSave, index, sent) => {
      const { sheet, onEditComment, requests } = await openSheet({ failedSave });
      fireEvent.press(screen.getByText(label));
      await untilClosed(sheet);
      // Checked between closing and the end of the delay: an action that ran straight from the
      // press would already show here.
      expect(requests()).toEqual([]);
      expect(onEditComment).not.toHaveBeenCalled();
      expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('COMMENT_ACTIONS_SHEET_ACTION_PRESS', {
        commentId: OWN,
        actionInd: index,
      });
      await act(() => jest.advanceTimersByTimeAsync(COMMENT_ACTION_DELAY_MS));
      // The first advance fires the action timer; this one gives the dispatched work time to reach
      // the faked route.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(requests()).toEqual(sent);
      expect(onEditComment.mock.calls).toEqual(label === 'Edit' ? [[OWN]] : []);
    },
  );

  test('Cancel closes the sheet and does nothing else', async () => {
    const { sheet, onEditComment, requests } = await openSheet({ failedSave: true });
    fireEvent.press(screen.getByText('Cancel'));
    // A full second covers both the closing and the action delay, so an action wrongly started by
    // Cancel would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sheet.isShown()).toBe(false);
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('COMMENT_ACTIONS_SHEET_ACTION_PRESS', {
      commentId: OWN,
      actionInd: 0,
    });
    expect(requests()).toEqual([]);
    expect(onEditComment).not.toHaveBeenCalled();
  });
});
