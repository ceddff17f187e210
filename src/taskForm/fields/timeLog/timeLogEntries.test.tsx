// The Time log row's list: who may change which entry, what an entry shows while it saves or after
// it failed, what its actions do, and how the row opens, folds and locks.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { json } from '../../../../jest/teamDataTestKit';
import { NORMALIZE_PROJ_ROLES_SUCCESS } from '@/core/actionTypes';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { showSystemActionSheet } from '@/platform/systemActionSheet';
import { FULL_ROLE, MY_RES, RES_B, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { receiveRefreshTask } from '@/tasks/projTasks';
import { showSubmitSuccessToast } from '@/time/SubmitSuccessToast';
import { addTaskTimeLog, receiveAddTimeLogs, receiveRemoveTimeLogs } from '@/time/timeLog';
import { taskFormFieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { IC_UNASSIGNED_PATH } from '@/core/constants';
import { renderTimeLogRow, TIME_LOG_TASK, waitTimeLog, type TimeLogRowProps } from './timeLog.fixture';

jest.mock('@/core/analytics', () => jest.requireActual('./mocks.fixture').analytics());
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('./mocks.fixture').plainPicker());
jest.mock('@/time/SubmitSuccessToast', () => jest.requireActual('./mocks.fixture').successToast());
jest.mock('@/platform/systemActionSheet', () => jest.requireActual('./mocks.fixture').actionSheet(true));
jest.setTimeout(30_000);

const TASK = TIME_LOG_TASK;
const logged = jest.mocked(logEventWithPropertiesAsync);
const wait = waitTimeLog;
/**
 * Flattening merges nested style arrays with the later value winning. An element without a style
 * gives an empty object, so reading a property from it yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * The overrides are spread last, so a test can replace a default or blank it: `id: undefined`
 * turns the entry into one the service has not numbered yet. With the default 45 minutes, two
 * entries add up to "1h 30m".
 */
const saved = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: TASK,
  resourceId: MY_RES,
  time: 45,
  date: '2024-05-02',
  comment: `entry ${id}`,
  ...fields,
});

const renderRow = renderTimeLogRow;
const header = () => screen.getByTestId('task-form-timelogs');
const entry = (id: number) => screen.getByTestId(`timelog-entry-${id}`);
/**
 * An element with no accessibilityState, or with no disabled flag in it, counts as enabled, so
 * both cases compare as a plain false.
 */
const state = (el: { props: Record<string, unknown> }) => ({
  disabled: (el.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true,
});
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
/** The row's own box: the first drawn view around the header with the rows' rounded look. */
function rowBox(): Node | null {
  let node = screen.getByTestId('task-form-timelogs') as unknown as Node | null;
  // Elements whose type is a string are the native ones. Components are passed over because they
  // can carry the same style prop without being the view that is drawn. The walk ends in null when
  // no ancestor has a radius of 4.
  while (node && !(typeof node.type === 'string' && flat(node).borderRadius === 4)) node = node.parent;
  return node;
}
type Found = { type: unknown; props: Record<string, unknown> };
type Tree = { findAll: (f: (n: Found) => boolean) => Found[] };
/**
 * Matches native elements by their type name, such as 'Image', 'Text' or 'RNSVGSvgView', the
 * native view behind an SVG. Counting by native name keeps a component and the view it draws from
 * being counted twice.
 */
const hosts = (root: Tree, type: string) => root.findAll((n) => n.type === type);
/** The line drawn under an entry that another follows. */
const dividers = (root: Tree) =>
  root.findAll((n) => typeof n.type === 'string' && flat(n).borderBottomWidth === 1).length;
function hostParent(el: unknown): Found {
  // The parent chain also runs through components, so the loop climbs until it meets a native
  // element, the one that holds the box's style.
  let node = (el as { parent: unknown }).parent as (Found & { parent: unknown }) | null;
  while (node && typeof node.type !== 'string') node = node.parent as typeof node;
  return node!;
}
/**
 * Gives the latest request together with the callback it was opened with. A test must therefore
 * open the actions before it calls this or `pick`.
 */
const lastSheet = () => jest.mocked(showSystemActionSheet).mock.lastCall!;
/**
 * The callback takes a position and not a label, so the label is looked up in the options of that
 * very request. "Delete" is 2 for a saved entry but 3 for a failed one. The wait lets timers
 * started by the choice run.
 */
const pick = async (label: string) => {
  const [request, onPick] = lastSheet();
  act(() => onPick(request.options.indexOf(label)));
  await wait(150);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// Both entries carry 45 minutes, hence the total of 90 shown as "1h 30m". Entry 601 belongs to the
// user's resource and 602 to another one, and that difference alone decides which of them is
// enabled.
test("an entry shows who logged what and when; only the user's own takes a long press", async () => {
  await renderRow([saved(601), saved(602, { resourceId: RES_B, comment: '' })]);
  fireEvent.press(header());
  const mine = within(entry(601));
  expect(mine.getByText('Me')).toBeTruthy();
  expect(mine.getByText('0h 45m')).toBeTruthy();
  expect(mine.getByText('entry 601')).toBeTruthy();
  expect(mine.getByText('2024-05-02')).toBeTruthy();
  expect(hosts(entry(601), 'Image')[0]?.props.source).toEqual({ uri: IC_UNASSIGNED_PATH });
  // No error text, no error or saving mark.
  expect([hosts(entry(601), 'Text').length, hosts(entry(601), 'RNSVGSvgView').length]).toEqual([4, 0]);
  expect(within(entry(602)).getByText('B')).toBeTruthy();
  // A line and a gap part the entries; none follow the last.
  expect([dividers(entry(601)), dividers(entry(602))]).toEqual([1, 0]);
  // The gap sits on the view around each entry and not on the entry itself, so it has to be read
  // from the native parent.
  const boxes = [hostParent(entry(601)), hostParent(entry(602))];
  expect(boxes.map((b) => flat(b).marginBottom)).toEqual([12, undefined]);
  expect([state(entry(601)).disabled, state(entry(602)).disabled]).toEqual([false, true]);
  expect(screen.getByTestId('timelog-total').props.children).toBe('1h 30m');

  fireEvent(entry(601), 'longPress');
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_LONGPRESS', { entryId: 601 });
  expect(showSystemActionSheet).toHaveBeenCalledTimes(1);
  // The count stays at the one call made for entry 601, which shows that the long press on a
  // colleague's entry opened nothing.
  fireEvent(entry(602), 'longPress');
  expect(showSystemActionSheet).toHaveBeenCalledTimes(1);
});

test('an entry with a blank comment draws no comment line', async () => {
  await renderRow([saved(601, { comment: '   ' })]);
  fireEvent.press(header());
  // The pattern matches whatever text is drawn. The identity normalizer keeps the spaces that the
  // default one would trim and collapse, and the raw children are compared, so a line made of
  // three spaces would be found.
  const texts = within(entry(601))
    .queryAllByText(/.*/, { normalizer: (t) => t })
    .map((t) => t.props.children);
  expect(texts).not.toContain('   ');
});

test('the actions: the sheet lists them with Delete marked, Cancel does nothing, Delete removes the entry', async () => {
  const { bodies, s } = await renderRow([saved(601)], {
    routes: { 'DELETE /timeLogs/601': () => json({ status: true }) },
  });
  fireEvent.press(header());
  fireEvent(entry(601), 'longPress');
  expect(lastSheet()[0]).toMatchObject({
    options: ['Cancel', 'Edit', 'Delete'],
    cancelButtonIndex: 0,
    destructiveButtonIndex: 2,
  });
  await pick('Cancel');
  // A dismissal reports no index of the list.
  act(() => lastSheet()[1](7));
  await wait(150);
  // Neither Cancel nor the unknown index 7 may send a request. The log below holds a single press
  // with index 0, so the index outside the list is not recorded as an action either.
  expect(bodies()).toEqual([]);
  expect(logged.mock.calls.filter(([name]) => name === 'TIMELOG_ENTRY_ACTION_SHEET_ACTION_PRESS')).toEqual([
    ['TIMELOG_ENTRY_ACTION_SHEET_ACTION_PRESS', { actionInd: 0 }],
  ]);

  // The choice of Cancel ended the first request, so the actions are opened again to get a fresh
  // callback for Delete.
  fireEvent(entry(601), 'longPress');
  await pick('Delete');
  await wait(100);
  // A recorded request is its method, path and body joined by spaces. DELETE has no body, which
  // leaves the space at the end.
  expect(bodies()).toEqual(['DELETE /timeLogs/601 ']);
  expect(s.getState().timeLog.timeLogEntriesById[601]).toBeUndefined();
  expect(screen.queryByTestId('timelog-entry-601')).toBeNull();
});

test('a failed entry: its mark and Resend, which sends it again; a saved entry takes a tap and sends nothing', async () => {
  // The first answer is used up by the add in `prepare` and makes it fail; the second one answers
  // the Resend. An extra request would find the list empty.
  const answers = [json({}, 500), json({ id: 700 })];
  const { bodies } = await renderRow([saved(601)], {
    routes: { 'POST /timeLogs': () => answers.shift()! },
    // The add has no id and its request fails, so the entry stays in the store under the temporary
    // id -1, the id the test looks it up by.
    prepare: (s) => s.dispatch(addTaskTimeLog(saved(0, { id: undefined, comment: 'late' }))),
  });
  fireEvent.press(header());
  fireEvent.press(entry(601));
  await wait(0);
  // The failed request from `prepare` is not in this list, so an empty list means that the tap on
  // the saved entry sent nothing. The tap is still logged.
  expect(bodies()).toEqual([]);
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_PRESS', { entryId: 601 });

  const failed = within(entry(-1));
  expect(failed.getByText('Failed to add. Tap to retry.')).toBeTruthy();
  // The failed entry has one text more than the four of a saved entry (name, date, time and
  // comment), namely the error message, and one SVG mark.
  expect([hosts(entry(-1), 'Text').length, hosts(entry(-1), 'RNSVGSvgView').length]).toEqual([5, 1]);
  expect(within(entry(601)).queryByText(/Failed/)).toBeNull();
  fireEvent(entry(-1), 'longPress');
  // Resend takes the place after Cancel and pushes the others down, so the destructive index must
  // move from 2 to 3 to stay on Delete.
  expect(lastSheet()[0]).toMatchObject({
    options: ['Cancel', 'Resend', 'Edit', 'Delete'],
    destructiveButtonIndex: 3,
  });
  await pick('Resend');
  expect(bodies()).toHaveLength(1);
  expect(bodies()[0]).toContain('POST /timeLogs');
  expect(screen.queryByText('Failed to add. Tap to retry.')).toBeNull();
});

test('an entry on its way is dimmed and takes no tap; after its edit failed a tap sends it again', async () => {
  // The route stores each promise's resolver instead of answering, so the PUT stays pending until
  // the test answers it and the entry's look in between can be examined.
  const answers: ((a: ReturnType<typeof json>) => void)[] = [];
  const { bodies } = await renderRow([saved(601)], {
    routes: { 'PUT /timeLogs/601': () => new Promise((resolve) => answers.push(resolve)) },
  });
  fireEvent.press(header());
  const texts = () =>
    ['Me', '2024-05-02', '0h 45m', 'entry 601'].map((t) => within(entry(601)).queryByText(t));
  // Collects the touch state, the opacity of the four texts and the number of marks. A text that
  // is missing reads 'gone', so it can't be mistaken for one with no opacity set.
  const looks = () => ({
    ...state(entry(601)),
    opacities: texts().map((t) => (t ? flat(t).opacity : 'gone')),
    marks: hosts(entry(601), 'RNSVGSvgView').length,
  });
  const idle = { disabled: false, opacities: [undefined, undefined, undefined, undefined], marks: 0 };
  expect(looks()).toEqual(idle);

  fireEvent(entry(601), 'longPress');
  await pick('Edit');
  await wait(600);
  // The picker reports UTC clock readings, so the timestamp is built with Date.UTC: 01:00 becomes
  // 1 * 60 + 0 = 60 minutes in whatever time zone the test runs.
  fireEvent(screen.getByTestId('timelog-time-picker'), 'change', {
    type: 'set',
    nativeEvent: { timestamp: Date.UTC(2024, 0, 1, 1, 0) },
  });
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(800);
  // The opacities are left out of this comparison because `texts` looks for the old "0h 45m". The
  // new time is already shown as "1h" while the request is pending, so the dimming is checked
  // separately below.
  expect(looks()).toMatchObject({ disabled: true, marks: 1 });
  expect(
    ['Me', '2024-05-02', '1h', 'entry 601'].map((t) => flat(within(entry(601)).getByText(t)).opacity),
  ).toEqual([0.4, 0.4, 0.4, 0.4]);
  // The long press that led to Edit has already called the action sheet. Without clearing that
  // call the check below would fail for the wrong reason.
  jest.mocked(showSystemActionSheet).mockClear();
  fireEvent(entry(601), 'longPress');
  expect(showSystemActionSheet).not.toHaveBeenCalled();

  // The answer settles through promises and timers, so both are advanced inside an async act. Two
  // seconds later there is still one request: the failure alone does not send the edit again, the
  // tap does.
  await act(async () => {
    answers[0]!(json({}, 500));
    await jest.advanceTimersByTimeAsync(2_000);
  });
  expect(state(entry(601)).disabled).toBe(false);
  expect(bodies()).toHaveLength(1);
  fireEvent.press(entry(601));
  await wait(10);
  expect(bodies()).toHaveLength(2);
  // The retry repeats the same path and the same body, so the edited values survive the failure.
  expect(bodies()[1]).toBe(bodies()[0]);
});

test('once a first entry is listed, the header folds the list instead of opening the sheet', async () => {
  const { s } = await renderRow([]);
  // Two dispatches are needed: the refresh lists the entry on the task, and the other one hands
  // the entry itself to the time log slice. An id that the slice lacks would draw nothing.
  await act(async () => {
    const held = s.getState().projTasks.tasksById[TASK];
    s.dispatch(
      receiveRefreshTask(TASK, { ...held, timeLogs: [saved(601)] } as Parameters<
        typeof receiveRefreshTask
      >[1]),
    );
    s.dispatch(receiveAddTimeLogs([saved(601)]));
  });
  fireEvent.press(header());
  await wait(500);
  expect(screen.queryByTestId('timelog-sheet')).toBeNull();
  expect(screen.getByTestId('timelog-entries').props['aria-hidden']).toBe(false);
});

test('the header folds the list: folded entries are out of reach of taps and screen readers', async () => {
  await renderRow([saved(601)]);
  // A folded list is hidden from accessibility, and ordinary queries leave hidden elements out.
  // Tests that don't pass this option have to unfold the list first, which is why they begin with
  // a press on the header.
  const list = () => screen.getByTestId('timelog-entries', { includeHiddenElements: true });
  const reach = () => ({
    pointerEvents: list().props.pointerEvents,
    important: list().props.importantForAccessibility,
    hidden: list().props['aria-hidden'],
    focusable: screen.getByTestId('timelog-entry-601', { includeHiddenElements: true }).props.focusable,
  });
  // Each property closes a different way in: pointerEvents stops touches,
  // importantForAccessibility hides the subtree on Android, aria-hidden hides it from screen
  // readers, and focusable keeps the entry itself out of focus.
  const folded = { pointerEvents: 'none', important: 'no-hide-descendants', hidden: true, focusable: false };
  expect(reach()).toEqual(folded);
  fireEvent.press(header());
  expect(reach()).toEqual({ pointerEvents: 'auto', important: 'auto', hidden: false, focusable: true });
  fireEvent.press(header());
  expect(reach()).toEqual(folded);
});

test('the list opens to the height its entries measure and folds back', async () => {
  await renderRow([saved(601), saved(602)]);
  const list = () => screen.getByTestId('timelog-entries', { includeHiddenElements: true });
  // The test renderer computes no layout, so the height of the content has to be reported by hand
  // on the list's inner view.
  fireEvent(list().children[0] as never, 'layout', { nativeEvent: { layout: { height: 120 } } });
  await wait(300);
  // Measuring alone must not open the list. Folded it keeps a height of 1, not 0, and it grows to
  // the measured 120 after the header is pressed.
  expect(flat(list()).height).toBe(1);
  fireEvent.press(header());
  await wait(300);
  expect(flat(list()).height).toBe(120);
  fireEvent.press(header());
  await wait(300);
  expect(flat(list()).height).toBe(1);
});

test('the total counts only entries with a number of minutes, and an id the slice lacks draws nothing', async () => {
  await renderRow([saved(601), saved(602, { time: 'soon' }), saved(999)], {
    // The entry leaves the slice while the task still lists its id. Of the three listed, 601
    // counts 45, 602 has no numeric time and 999 has no data, which leaves "0h 45m".
    prepare: (s) => s.dispatch(receiveRemoveTimeLogs([999])),
  });
  fireEvent.press(header());
  expect(screen.getByTestId('timelog-total').props.children).toBe('0h 45m');
  expect(screen.queryByTestId('timelog-entry-999')).toBeNull();
});

/**
 * Each lock is either a prop or a dispatch on the store. The last row names `readOnlyRoles` before
 * it is declared, which works because the arrow function runs later, when the test calls it.
 */
const locks: [string, TimeLogRowProps, (s: OpsStore) => unknown][] = [
  ['the form', { disabled: true }, () => undefined],
  ['the form loading its fields', { fieldDataFetching: true }, () => undefined],
  ['the lost right to edit', {}, (s) => s.dispatch(readOnlyRoles)],
];
const readOnlyRoles = {
  type: NORMALIZE_PROJ_ROLES_SUCCESS,
  payload: { projectRoles: [{ id: FULL_ROLE, rights: [{ id: 1, status: true }] }] },
};

test.each(locks)(
  'a row locked by %s looks locked; without entries it opens no sheet',
  async (_by, props, lock) => {
    const { rerender } = await renderRow([], { prepare: lock, props });
    rerender(props);
    expect(screen.getByTestId('task-form-timelogs').props.accessibilityState?.disabled).toBe(true);
    expect(flat(rowBox()!).backgroundColor).toBe(taskFormFieldStyles.containerDisabled.backgroundColor);
    fireEvent.press(header());
    // The same wait is long enough for the sheet to open in an unlocked row, so its absence here
    // means that the press was refused and not that it is late.
    await wait(500);
    expect(screen.queryByTestId('timelog-sheet')).toBeNull();
  },
);

// The lock covers changes, not reading: the header goes on folding the list because the row has
// entries, while the entry is disabled and Add opens no sheet.
test('a locked row with entries still folds them, but they and Add take no tap', async () => {
  await renderRow([saved(601)], { props: { disabled: true } });
  fireEvent.press(header());
  expect(screen.getByTestId('timelog-entries').props['aria-hidden']).toBe(false);
  expect(state(entry(601)).disabled).toBe(true);
  fireEvent.press(screen.getByText('Add'));
  await wait(500);
  expect(screen.queryByTestId('timelog-sheet')).toBeNull();
});

test('a row locked while its sheet is open closes the sheet', async () => {
  const { rerender } = await renderRow([]);
  fireEvent.press(header());
  await wait(500);
  expect(screen.getByTestId('timelog-sheet')).toBeTruthy();
  // The lock arrives through new props while the sheet is on screen, so refusing later presses
  // would not be enough; the open sheet has to go as well.
  rerender({ disabled: true });
  await wait(500);
  expect(screen.queryByTestId('timelog-sheet')).toBeNull();
});

test('the sheet: named, logged as it shows and hides, and opened after an edit on a blank form', async () => {
  await renderRow([saved(601)], { routes: { 'PUT /timeLogs/601': () => json({ status: true }) } });
  fireEvent.press(header());
  fireEvent(entry(601), 'longPress');
  await pick('Edit');
  await wait(600);
  expect(screen.getByLabelText('Time log')).toBeTruthy();
  expect(screen.getByTestId('timelog-comment').props.value).toBe('entry 601');
  fireEvent.press(screen.getByTestId('timelog-apply'));
  await wait(1500);
  expect(screen.queryByTestId('timelog-sheet')).toBeNull();
  // The filter keeps just the two sheet events, in call order. It runs before the sheet is opened
  // a second time, so one show and one hide are expected.
  expect(
    logged.mock.calls
      .map(([name]) => name)
      .filter((n) => /^timelog_bottom_sheet_(show|hide)$/.test(String(n))),
  ).toEqual(['timelog_bottom_sheet_show', 'timelog_bottom_sheet_hide']);

  fireEvent.press(screen.getByText('Add'));
  await wait(600);
  // The sheet was last used for entry 601. An empty comment and "00:00" show that its text and its
  // 45 minutes do not carry over to the new entry.
  expect(screen.getByTestId('timelog-comment').props.value).toBe('');
  expect(within(screen.getByTestId('timelog-sheet')).getByText('00:00')).toBeTruthy();
});

// A null id stands for a press on Add; a number is opened through the entry's Edit action. Of the
// three, the entry the service already holds is the one that locks Timer.
test.each([
  ['a new entry', null, false],
  ['a saved entry', 601, true],
  ['an entry not yet sent', -1, false],
])('the Timer tab with %s is locked: %s', async (_case, id, locked) => {
  await renderRow([saved(601)], {
    routes: { 'POST /timeLogs': () => json({}, 500) },
    // This add fails, which supplies the entry with id -1 for the third case. It is present in the
    // other two cases as well and makes no difference there.
    prepare: (s) => s.dispatch(addTaskTimeLog(saved(0, { id: undefined }))),
  });
  fireEvent.press(header());
  if (id === null) fireEvent.press(screen.getByText('Add'));
  else {
    fireEvent(entry(id), 'longPress');
    await pick('Edit');
  }
  await wait(600);
  const lockedTabs = ['Time log', 'Timer'].map(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState?.disabled === true,
  );
  expect(lockedTabs).toEqual([false, locked]);
});

test('with the timer free, Timer opens its page and Time log goes back to the form, no toast', async () => {
  await renderRow([]);
  fireEvent.press(header());
  await wait(600);
  const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;
  // The form is the first page, the timer the second.
  const tree = JSON.stringify(screen.toJSON());
  // The timer page is mounted even while the form is selected, so the order of the pages can be
  // read from the positions of their test ids in the serialized tree.
  expect(tree.indexOf('timelog-apply')).toBeLessThan(tree.indexOf('timer-counter'));
  fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
  await wait(600);
  expect([selected('Time log'), selected('Timer')]).toEqual([false, true]);
  fireEvent.press(screen.getByRole('tab', { name: 'Time log' }));
  await wait(600);
  expect([selected('Time log'), selected('Timer')]).toEqual([true, false]);
  expect(showSubmitSuccessToast).not.toHaveBeenCalled();
});
