/*
 * Checks how a comment entry looks and reacts in each of its states: disabled by the section,
 * being saved, failed, owned by the user or by someone else. Each test loads comments into a
 * signed-in store, renders the whole section and then inspects single entries by their test id.
 * The helpers read merged styles, delimiters and state icons from the rendered tree, as these have
 * no text to search for. Timers are faked throughout, so a test that waits for a request must move
 * the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Image, Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  addTaskCommentByUser,
  failureUpdateTaskComment,
  requestUpdateTaskComment,
} from '@/comments/taskComments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { IC_UNASSIGNED_PATH, rightsBitKeys } from '@/core/constants';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { ANN, ME, signedInStore, TASK, type TeamOptions } from '../../../jest/childStoresTestKit';
import { renderLocalized } from '../../../jest/renderLocalized';
import { installRoutedFetch, json } from '../../../jest/teamDataTestKit';
import { commentEntryStyles, containerBgColor, containerDisabledBgColor } from './styles';
import { TaskFormComments } from './TaskFormComments';

jest.mock('@/core/analytics', () => ({
  logEventWithPropertiesAsync: jest.fn(),
  setUserIdAsync: () => Promise.resolve(),
}));
// With the system sheet reported as present, opening an entry's sheet shows up as a call of
// showSystemActionSheet, which the tests count.
jest.mock('@/platform/systemActionSheet', () => ({
  hasSystemActionSheet: true,
  showSystemActionSheet: jest.fn(),
  dismissSystemActionSheet: jest.fn(),
}));

const ANN_PHOTO = 'http://127.0.0.1:9/ann.png';
/**
 * Ann has a photo and Mia an empty one, so a single list covers both cases of the avatar.
 */
const comment = (id: number, userId: number, createdAt: string, content = `<p>comment ${id}</p>`) => ({
  id,
  taskId: TASK,
  userId,
  user:
    userId === ME
      ? { firstName: 'Mia', lastName: 'Moss', photo: '' }
      : { firstName: 'Ann', lastName: 'Lee', photo: ANN_PHOTO },
  content,
  projectId: 3,
  createdAt: `2024-03-05T${createdAt}.000Z`,
  updatedAt: null,
});

type Host = { disabled?: boolean; fieldDataFetching?: boolean };

/**
 * Unlike a pending task, the task here is loaded even when the list is empty. Every POST is
 * refused with 500, so an added comment ends up in its failed state.
 */
async function showComments(comments: ReturnType<typeof comment>[], host: Host = {}, team: TeamOptions = {}) {
  const calls = installRoutedFetch({ 'POST /comments': () => json({ message: 'refused' }, 500) });
  const kit = await signedInStore(team);
  kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments }));
  renderLocalized(<TaskFormComments taskId={TASK} {...host} />, kit.store);
  return { ...kit, calls };
}

/**
 * Merges nested style arrays into one object, later entries winning as they do on screen. Falsy
 * entries, left by conditions such as disabled && style, are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const entry = (id: number) => screen.getByTestId(`comment-entry-${id}`);
/**
 * Looks at host elements only and compares the style by identity, so just a view given this very
 * style object counts.
 */
const hasDelimiter = (id: number) =>
  entry(id).findAll((n) => typeof n.type === 'string' && n.props.style === commentEntryStyles.delimiter)
    .length > 0;
/**
 * Finds the state icons by component name, since they carry no test id here. The name may sit on
 * the component, on its displayName or, for a memo component, on the inner type. The set folds
 * nested components of the same name into one.
 */
const iconsIn = (node: ReactTestInstance) =>
  new Set(
    node
      .findAll((n) => typeof n.type !== 'string')
      .map((n) => {
        const type = n.type as { type?: { name?: string }; name?: string; displayName?: string };
        return type.displayName ?? type.type?.name ?? type.name ?? '';
      })
      .filter((name) => /^FieldValue(Error|Fetching)Icon$/.test(name)),
  );

// Each test loads a team into the app's own store: slow on a loaded machine.
jest.setTimeout(20_000);

// The spinners loop on timers.
beforeEach(() => jest.useFakeTimers());
// Going back to real timers ends the spinners' loops with the test that started them.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('every comment but the last of the list ends in a delimiter; the last sits flush on the section', async () => {
  await showComments([
    comment(501, ANN, '10:00:05'),
    comment(502, ANN, '10:00:30'),
    comment(504, ME, '10:02:00'),
    comment(505, ME, '10:02:10'),
  ]);
  // 502 closes its group, yet has a delimiter because another group follows. Only 505, the last
  // entry of the last group, goes without one and has its bottom margin reduced from 6 to 0.
  expect([501, 502, 504, 505].map(hasDelimiter)).toEqual([true, true, true, false]);
  expect([501, 502, 504, 505].map((id) => flat(entry(id).props.style).marginBottom)).toEqual([6, 6, 6, 0]);
});

describe('a section the user cannot act in looks disabled, and its own comments do not react', () => {
  const { ALL_TASKS, STATIC_FIELDS } = rightsBitKeys;
  // The rows vary one cause each: the host's flags, then the user's rights. The last row is the
  // control, which shows that the section is enabled without them.
  test.each<[string, Host, TeamOptions, boolean]>([
    ['the form is disabled', { disabled: true }, {}, true],
    ['the form is still loading its fields', { fieldDataFetching: true }, {}, true],
    ['the role lacks the right to comment', {}, { rights: [ALL_TASKS, STATIC_FIELDS] }, true],
    ['none of these', {}, {}, false],
  ])('%s', async (_name, host, team, disabled) => {
    // The comment is Mia's own, so ownership cannot be what disables it.
    await showComments([comment(504, ME, '10:02:00')], host, team);
    expect(flat(screen.getByTestId('task-form-comments').props.style).backgroundColor).toBe(
      flat(disabled ? taskFormFieldStyles.containerDisabled : taskFormFieldStyles.container).backgroundColor,
    );
    const own = entry(504);
    expect(flat(own.props.style).backgroundColor).toBe(
      disabled ? containerDisabledBgColor : containerBgColor,
    );
    // An entry may carry no accessibility state at all, which counts as enabled.
    expect(own.props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(own.props.accessibilityActions).toEqual(disabled ? undefined : [{ name: 'longpress' }]);
    fireEvent(own, 'longPress');
    expect(jest.mocked(showSystemActionSheet).mock.calls.length).toBe(disabled ? 0 : 1);
  });
});

describe("an own comment's save state", () => {
  // Each row gives the action that brings the state about, the icons expected and whether the
  // entry is disabled. A failed comment must stay enabled, because pressing it is how the user
  // retries; one being saved must not react.
  test.each<[string, () => UnknownAction | undefined, string[], boolean]>([
    ['saved', () => undefined, [], false],
    [
      'being saved',
      () => requestUpdateTaskComment(TASK, 504, '<p>new</p>'),
      ['FieldValueFetchingIcon'],
      true,
    ],
    [
      'failed to save',
      () => failureUpdateTaskComment(504, new Error('lost')),
      ['FieldValueErrorIcon'],
      false,
    ],
  ])('%s', async (_name, change, icons, disabled) => {
    const { dispatch } = await showComments([comment(504, ME, '10:02:00')]);
    const action = change();
    if (action) act(() => void dispatch(action));
    expect([...iconsIn(entry(504))]).toEqual(icons);
    // The error text and the error icon have to appear together, so the text is expected exactly
    // when the row lists the icon.
    expect(screen.queryByText(/^Failed/) !== null).toBe(icons.includes('FieldValueErrorIcon'));
    expect(entry(504).props.accessibilityState?.disabled).toBe(disabled);
  });
});

describe('accessibility', () => {
  test("an own comment is a button whose long-press action opens its sheet; another user's is text", async () => {
    await showComments([comment(501, ANN, '10:00:05'), comment(504, ME, '10:02:00')]);
    expect(entry(504).props.accessibilityRole).toBe('button');
    expect(entry(501).props.accessibilityRole).toBeUndefined();

    // Only the action named longpress opens the sheet. Any other, such as activate, must leave it
    // closed.
    fireEvent(entry(504), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(showSystemActionSheet).not.toHaveBeenCalled();
    fireEvent(entry(504), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(showSystemActionSheet).toHaveBeenCalledTimes(1);
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith('COMMENT_ENTRY_LONGPRESS', { commentId: 504 });
  });
});

test("each group's head shows its author's photo, or the unassigned picture without one", async () => {
  await showComments([comment(501, ANN, '10:00:05'), comment(504, ME, '10:02:00')]);
  // There is one image for each group's header, in list order. Ann's address is used as it is, and
  // Mia's empty photo becomes the unassigned picture.
  const photos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(photos).toEqual([ANN_PHOTO, IC_UNASSIGNED_PATH]);
});

test('a link in a comment opens', async () => {
  // Replaced so that the press opens nothing real. It must be restored by hand at the end, as
  // clearAllMocks clears the recorded calls but does not bring the original function back.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await showComments([
    comment(501, ANN, '10:00:05', '<p>see <a href="http://127.0.0.1:9/plan">the plan</a></p>'),
  ]);
  fireEvent.press(screen.getByText('the plan'));
  expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:9/plan');
  openURL.mockRestore();
});

test('an unsent comment shows on a task that lists none', async () => {
  const { dispatch } = await showComments([]);
  expect(screen.queryByTestId('task-form-comments')).toBeNull();
  // The add is started without being awaited, and the fake clock then moves on by 1000 ms. That
  // lets the refused request finish inside act, so the error is rendered before the checks.
  await act(async () => {
    void dispatch(addTaskCommentByUser(TASK, -1, '<p>mine</p>'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('mine')).toBeTruthy();
  expect(screen.getByText('Failed to add. Tap to retry.')).toBeTruthy();
  // A reload lists what the service holds, which is not this one: it stays all the same.
  act(() => void dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [] })));
  expect(screen.getByText('mine')).toBeTruthy();
});
