import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { appState, longPress, screenshotDir, typeInto, waitForAppState, type AppSession } from './harness';
import {
  checkA11yOnceSettled as checkA11yWhenSettled,
  standInAdmin,
  startOnTaskSummary,
} from './taskFormKit';

// The demo user (resource 31, dates as DD.MM.YYYY) has logged 4 hours on this task.
const TASK_ID = 1008;
const TASK_NAME = 'Moodboard and colour palette';

type TimeLogEntry = { id: number; date: string; time: number; comment: string };
type HookState = {
  timeLog: { timeLogEntriesById: Record<string, TimeLogEntry>; addTimeLogErrors: unknown[] };
  projTasks: { tasksById: Record<string, { timeLogEntryIds?: number[] }> };
};
type TimerState = { appData: { globalTimerStartedDateMs: number; lastTaskIdForTimer: number | null } };
type LoggedRequest = { status?: number; body: Record<string, unknown>; path: string };

/**
 * Set in the before hook. The helpers below are functions rather than values because they must
 * read it when called, not while the module loads.
 */
let session: AppSession;

const admin = (method: string, path: string, body?: unknown) => standInAdmin(session, method, path, body);
/**
 * Callers take the last item as the newest request, so they rely on the list running from oldest
 * to newest.
 */
const requestsOf = async (type: string) => (await admin('GET', `/requests?type=${type}`)) as LoggedRequest[];
/**
 * Follows the task's own id list into the entry map, keeping that order. An unknown task or a task
 * without a list gives an empty array; an id without an entry gives undefined, hence the optional
 * reads in the checks.
 */
const entriesOf = (s: HookState) =>
  (s.projTasks.tasksById[TASK_ID]?.timeLogEntryIds ?? []).map((id) => s.timeLog.timeLogEntriesById[id]);
const waitForEntries = (check: (entries: (TimeLogEntry | undefined)[]) => boolean, what: string) =>
  waitForAppState<HookState>(session.page, (s) => check(entriesOf(s)), what);

const sheet = () => session.page.getByTestId('timelog-sheet');
const total = () => session.page.getByTestId('timelog-total');

/**
 * Polls for an exact match, not a part of the text. A read that fails counts as empty text, so the
 * poll goes on while the element is missing. The deadline is looked at only between reads.
 */
async function waitForText(locator: Locator, text: string) {
  const deadline = Date.now() + 20_000;
  while ((await locator.innerText().catch(() => '')) !== text) {
    assert.ok(Date.now() < deadline, `"${text}" never showed`);
    await session.page.waitForTimeout(200);
  }
}

const checkA11yOnceSettled = (name: string, within?: string) =>
  checkA11yWhenSettled(session.page, name, within);

async function openSheetForNewEntry() {
  await session.page.getByRole('button', { name: 'Add', exact: true }).click();
  await sheet().getByRole('heading', { name: 'Time log' }).waitFor({ timeout: 15_000 });
  // The sheet waits 150 ms, then grows for 300 ms.
  await session.page.waitForTimeout(700);
}

/**
 * Options are picked by their two-digit labels, so pass '01', not '1'; the value behind that label
 * is '1', as the edit step shows.
 */
async function setTime(hours: string, minutes: string) {
  await sheet().getByRole('combobox', { name: 'Hours' }).selectOption({ label: hours });
  await sheet().getByRole('combobox', { name: 'Minutes' }).selectOption({ label: minutes });
}

/** Saves, then waits for the sheet to go. */
async function save() {
  await sheet().getByRole('button', { name: 'Save' }).click();
  // The sheet's going tells nothing of the service's answer: it also closes when the add is
  // refused, as in the second test.
  await sheet().waitFor({ state: 'detached', timeout: 15_000 });
}

/** A long press opens the entry's actions. */
async function openActions(entry: Locator, action: string) {
  await longPress(session.page, entry);
  const button = session.page.getByRole('button', { name: action, exact: true });
  await button.waitFor({ timeout: 15_000 });
  await session.page.waitForTimeout(600);
  // The button is returned unclicked, so a caller can still photograph and check the open actions.
  return button;
}

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // If the start-up failed there is no session, and a plain call here would add a second error to
  // the real one.
  await session?.close();
});

test('a manual entry is added, edited and removed, and the service follows each step', async () => {
  const { page } = session;
  await waitForText(total(), '4h');
  await checkA11yOnceSettled('TaskSummary with collapsed time logs');
  await page.getByTestId('task-form-timelogs').click();
  // The stand-in moves the seed's days near today: the entry shows its day as the user writes dates.
  const [seeded] = entriesOf(await appState<HookState>(page));
  // Turns the stored order round for the screen: 2025-06-02 is shown as 02.06.2025. Without a
  // seeded entry the text looked for cannot match, and the wait below fails.
  const [y, m, d] = (seeded?.date ?? '').split('-');
  await page.getByText(`${d}.${m}.${y}`).waitFor({ timeout: 15_000 });

  await openSheetForNewEntry();
  // Nothing is chosen yet. A time alone is enough to save, since the second test writes no
  // comment.
  assert.equal(await sheet().getByRole('button', { name: 'Save' }).isDisabled(), true);
  await page.screenshot({ path: `${screenshotDir}/timelog-sheet-new.png` });
  await checkA11yOnceSettled('TimeLogSheet', '[data-testid="timelog-sheet"]');

  // The date comes from the date dialog.
  await sheet().getByTestId('timelog-date-row').click();
  const dateInput = page.locator('input[type=date]');
  await dateInput.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${screenshotDir}/timelog-date-dialog.png` });
  await checkA11yOnceSettled('TimeLogDateDialog', '[role="dialog"]');
  // A click on the field's first part (the month here), then the date is typed.
  await dateInput.click({ position: { x: 16, y: 20 } });
  // The keys go to whatever has the focus, so this must hold before typing.
  assert.ok(await dateInput.evaluate((el) => el === document.activeElement));
  // Typed month first: 06, 02, 2025 is 2 June, which the sheet shows as 02.06.2025 and the request
  // carries as 2025-06-02.
  await page.keyboard.type('06022025');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await sheet().getByText('02.06.2025').waitFor({ timeout: 10_000 });

  await setTime('01', '30');
  await typeInto(page, sheet().getByLabel('Type your comment here'), 'Palette review');
  await page.screenshot({ path: `${screenshotDir}/timelog-sheet-filled.png` });
  await save();

  // The count alone is not enough: the new entry, last in the list, must also have a positive id.
  await waitForEntries((e) => e.length === 2 && (e[1]?.id ?? 0) > 0, 'the added entry');
  const sent = (await requestsOf('API_ADD_TIMELOG')).at(-1);
  // 1 hour 30 is sent as 90 minutes, and the total grows from 4h to 5h 30m.
  assert.deepEqual(sent?.body, {
    date: '2025-06-02',
    time: 90,
    comment: 'Palette review',
    taskId: TASK_ID,
    resourceId: 31,
  });
  await waitForText(total(), '5h 30m');
  // A locator is looked up anew at each use, so this one still finds the entry after the edit,
  // which leaves the comment as it is.
  const entry = page.getByRole('button', { name: /Palette review/ });
  await entry.getByText('02.06.2025').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${screenshotDir}/timelog-list.png` });
  await checkA11yOnceSettled('TaskSummary with time logs');

  // Edit: the sheet opens on the stored values.
  await (await openActions(entry, 'Edit')).click();
  await sheet().getByRole('heading', { name: 'Time log' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  assert.equal(await sheet().getByLabel('Type your comment here').inputValue(), 'Palette review');
  assert.equal(await sheet().getByRole('combobox', { name: 'Hours' }).inputValue(), '1');
  await setTime('01', '45');
  await save();
  await waitForText(total(), '5h 45m');
  const updated = (await requestsOf('API_UPDATE_TIMELOG')).at(-1);
  // 60 + 45 = 105 minutes. The strict comparison also proves that an update sends neither the task
  // nor the resource.
  assert.deepEqual(updated?.body, { date: '2025-06-02', time: 105, comment: 'Palette review' });

  // Delete asks nothing.
  const actionsButton = await openActions(entry, 'Delete');
  await page.screenshot({ path: `${screenshotDir}/timelog-actions.png` });
  await checkA11yOnceSettled('TimeLogEntryActions', '[data-testid^="timelog-actions-sheet"]');
  await actionsButton.click();
  await waitForEntries((e) => e.length === 1, 'the removal');
  await waitForText(total(), '4h');
  assert.equal((await requestsOf('API_REMOVE_TIMELOG')).at(-1)?.status, 200);
});

test('an add the service refuses shows the entry with a resend, and the resend succeeds', async () => {
  const { page } = session;
  // Only one add is refused: the resend below gets 200 without the failure being lifted.
  await admin('POST', '/fail', { type: 'API_ADD_TIMELOG', status: 500 });
  await openSheetForNewEntry();
  await setTime('00', '20');
  await save();

  const failed = page.getByText('Failed to add. Tap to retry.');
  await failed.waitFor({ timeout: 20_000 });
  const state = await appState<HookState>(page);
  assert.equal(state.timeLog.addTimeLogErrors.length, 1);
  await page.screenshot({ path: `${screenshotDir}/timelog-add-failed.png` });
  // The failure's popup is the screen's own and goes by itself; the entry is checked once it has.
  await page
    .getByText('Failed to update the task! Please try again.')
    .waitFor({ state: 'detached', timeout: 15_000 });
  // The session is shared, so the list may still be open from the first test; an unconditional
  // click would then close it.
  if ((await page.getByTestId('timelog-entries').getAttribute('aria-hidden')) === 'true')
    await page.getByTestId('task-form-timelogs').click();
  await checkA11yOnceSettled('TaskSummary with a failed time log');

  await page.getByRole('button', { name: /Failed to add/ }).click();
  // Both entries need a positive id, so the refused one does not pass merely by being listed.
  await waitForEntries((e) => e.length === 2 && e.every((x) => (x?.id ?? 0) > 0), 'the resent entry');
  await failed.waitFor({ state: 'detached', timeout: 15_000 });
  await waitForText(total(), '4h 20m');
  const adds = await requestsOf('API_ADD_TIMELOG');
  // Earlier adds are in the same record, so only the last two count: the refusal and its resend,
  // both with 20 minutes.
  assert.deepEqual(
    adds.slice(-2).map((r) => [r.status, r.body.time]),
    [
      [500, 20],
      [200, 20],
    ],
  );
});

test('the Timer tab runs the global timer on this task, and its stop logs the time here', async () => {
  const { page } = session;
  // Counted instead of assumed, so the check below does not depend on how many entries the earlier
  // tests left.
  const before = entriesOf(await appState<HookState>(page)).length;
  await openSheetForNewEntry();
  await sheet().getByRole('tab', { name: 'Timer' }).click();
  const start = sheet().getByRole('button', { name: 'Start timer' });
  await start.waitFor({ timeout: 15_000 });
  await start.click();
  await waitForAppState<TimerState>(
    page,
    (s) => s.appData.globalTimerStartedDateMs > 0 && s.appData.lastTaskIdForTimer === TASK_ID,
    'the timer running on this task',
  );
  await sheet().getByRole('button', { name: 'Stop timer and save time' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/timelog-timer-tab.png` });
  await checkA11yOnceSettled('TimeLogSheet timer', '[data-testid="timelog-sheet"]');

  await sheet().getByRole('button', { name: 'Stop timer and save time' }).click();
  await waitForEntries((e) => e.length === before + 1 && (e.at(-1)?.id ?? 0) > 0, 'the timer entry');
  // Even this short run is logged as 1 minute, not 0.
  assert.equal((await requestsOf('API_ADD_TIMELOG')).at(-1)?.body.time, 1);
  // The sheet stays open through the timer's steps.
  assert.equal(await sheet().isVisible(), true);
});
