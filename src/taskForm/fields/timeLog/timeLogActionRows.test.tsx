// An entry's actions where the platform has no system action sheet: the app draws the rows itself.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { json, type FakeRoute } from '../../../../jest/teamDataTestKit';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { MY_RES, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { addTaskTimeLog } from '@/time/timeLog';
import { colors } from '@/ui/theme/colors';
import { renderTimeLogRow, TIME_LOG_TASK, waitTimeLog } from './timeLog.fixture';

jest.mock('@/core/analytics', () => jest.requireActual('./mocks.fixture').analytics());
// The false sets hasSystemActionSheet, which sends the app down the branch where it draws the
// action rows itself.
jest.mock('@/platform/systemActionSheet', () => jest.requireActual('./mocks.fixture').actionSheet(false));
jest.setTimeout(30_000);

const TASK = TIME_LOG_TASK;
const logged = jest.mocked(logEventWithPropertiesAsync);
const wait = waitTimeLog;
const saved = { id: 601, taskId: TASK, resourceId: MY_RES, time: 45, date: '2024-05-02', comment: 'notes' };

/**
 * The press on the row opens the list of entries, which has to be on screen before an entry can be
 * long-pressed.
 */
async function renderRow(routes: Record<string, FakeRoute>, prepare?: (s: OpsStore) => unknown) {
  const { s, calls } = await renderTimeLogRow([saved], { routes, prepare });
  fireEvent.press(screen.getByTestId('task-form-timelogs'));
  return { s, bodies: () => calls.map((c) => `${c.method} ${c.path}`) };
}

/**
 * Queries are limited to the sheet of this one entry, so buttons elsewhere on the screen cannot be
 * counted as its actions.
 */
async function openActions(id: number) {
  fireEvent(screen.getByTestId(`timelog-entry-${id}`), 'longPress');
  await wait(500);
  return within(screen.getByTestId(`timelog-actions-sheet-${id}`));
}
/**
 * Takes the first text with a word character in each button, in drawing order, so a change in the
 * order of the rows fails the test.
 */
const rowLabels = (sheet: ReturnType<typeof within>) =>
  sheet.getAllByRole('button').map((b) => within(b).queryAllByText(/\w/)[0]?.props.children);
/**
 * RNSVGSvgView is the host element that react-native-svg renders for an Svg, so each one found
 * counts as one icon.
 */
const icons = (button: { findAll: (f: (n: { type: unknown }) => boolean) => unknown[] }) =>
  button.findAll((n) => n.type === 'RNSVGSvgView').length;
/**
 * The action waits for the sheet to close, so checks made right after the press would come too
 * early.
 */
const pressAction = async (sheet: ReturnType<typeof within>, label: string) => {
  fireEvent.press(sheet.getByRole('button', { name: label }));
  await wait(800);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a saved entry: Edit and Delete, each with its icon, Delete in the warning colour, then Cancel', async () => {
  await renderRow({});
  const sheet = await openActions(601);
  expect(rowLabels(sheet)).toEqual(['Edit', 'Delete', 'Cancel']);
  const buttons = sheet.getAllByRole('button');
  expect(buttons.map(icons)).toEqual([1, 1, 0]);
  expect(sheet.getByText('Delete')).toHaveStyle({ color: colors.textDanger });
  expect(sheet.getByText('Edit')).not.toHaveStyle({ color: colors.textDanger });
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_ACTION_SHEET_SHOW', { idTimeLog: 601 });
});

// The logged number belongs to the action and is not its place in the sheet: Cancel is drawn last
// but logs 0, and Delete is drawn second but logs 2.
test.each([
  ['Cancel', 0, []],
  ['Delete', 2, ['DELETE /timeLogs/601']],
])('%s (action %i) runs once the sheet has gone', async (label, index, sent) => {
  const { bodies } = await renderRow({ 'DELETE /timeLogs/601': () => json({ status: true }) });
  const sheet = await openActions(601);
  await pressAction(sheet, label);
  expect(logged).toHaveBeenCalledWith('TIMELOG_ENTRY_ACTION_SHEET_ACTION_PRESS', { actionInd: index });
  expect(bodies()).toEqual(sent);
  expect(screen.queryByTestId('timelog-actions-sheet-601')).toBeNull();
});

test('Edit opens the time-log sheet on the entry', async () => {
  await renderRow({});
  // The sheet opened by Edit is seeded from entry 601, so its comment field already holds the
  // saved text.
  await pressAction(await openActions(601), 'Edit');
  expect(screen.getByTestId('timelog-comment').props.value).toBe('notes');
});

test('a failed entry offers Resend first, and Resend sends it again', async () => {
  // The answers are used in order: the 500 fails the add made in prepare, and the second answers
  // the resend. The fixture empties its list of calls after prepare, which is why only one POST is
  // expected at the end.
  const answers = [json({}, 500), json({ id: 700 })];
  const { bodies } = await renderRow({ 'POST /timeLogs': () => answers.shift()! }, (s) =>
    s.dispatch(addTaskTimeLog({ ...saved, id: undefined, comment: 'late' })),
  );
  // The add was sent without an id, so the failed entry is held under the temporary id -1.
  const sheet = await openActions(-1);
  expect(rowLabels(sheet)).toEqual(['Resend', 'Edit', 'Delete', 'Cancel']);
  expect(sheet.getAllByRole('button').map(icons)).toEqual([1, 1, 1, 0]);
  await pressAction(sheet, 'Resend');
  expect(bodies()).toEqual(['POST /timeLogs']);
});
