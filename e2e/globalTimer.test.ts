import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  checkA11y,
  keepTokenForRestart,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';
import { standInAdmin } from './taskFormKit';

const TASK_ID = 1004;
const TASK_NAME = 'Competitor review';

/**
 * Two numbers together tell the timer's state. Both at 0 is idle, a start above 0 is running, and
 * a start of 0 with tracked time above 0 is paused.
 */
type HookState = {
  appData: {
    appDataComplete?: boolean;
    lastTaskIdForTimer: number | null;
    globalTimerStartedDateMs: number;
    globalTimerTrackedTimeMs: number;
  };
};

let session: AppSession;

/**
 * Returns the very snapshot that passed the check, so later steps can compare its numbers without
 * reading the store again.
 */
const timerState = async (check: (t: HookState['appData']) => boolean, what: string) =>
  (await waitForAppState<HookState>(session.page, (s) => check(s.appData), what)).appData;

const sentLogs = async () =>
  (
    (await standInAdmin(session, 'GET', '/requests?type=API_ADD_TIMELOG')) as {
      body: { taskId?: number; time?: number; date?: string };
    }[]
  ).map((r) => r.body);

const shot = (name: string) => session.page.screenshot({ path: `${screenshotDir}/${name}.png` });

before(async () => {
  session = await startAppSession();
  const { userId } = await signInAsDemoUser(session);
  // The token is read from the store, where the sign-in put it, and copied to session storage,
  // which survives a reload of the tab.
  const { teamToken } = (await appState<{ teamToken: { teamToken: string } }>(session.page)).teamToken;
  await keepTokenForRestart(session.page, teamToken, userId);
  // The pickers need the team's tasks, so the test begins only after the first load has ended.
  await waitForAppState<HookState>(session.page, (s) => s.appData.appDataComplete === true, 'the team data');
});

after(async () => {
  await session?.close();
});

test('pick a task, start, pause, resume, reload, stop and log: the log reaches the service, the toast and the bar follow', async () => {
  const { page } = session;
  const timerSheet = page.getByTestId('timer-sheet');

  // The floating button's "Menu" leads to the timer sheet.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('global-actions-sheet').getByText('Set timer').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('global-actions-sheet');
  // The last argument limits the check to the sheet, leaving out the dimmed screen behind it.
  await checkA11y(page, 'GlobalActionsSheet', '[data-testid="global-actions-sheet"]');
  await page.getByRole('button', { name: 'Set timer' }).click();
  await timerSheet.getByText('Select task').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('timer-sheet-no-task');
  // No task is chosen yet, so there is nothing to time and the button must be disabled.
  assert.equal(await page.getByRole('button', { name: 'Start timer' }).isDisabled(), true);
  await checkA11y(page, 'GlobalTimerSheet', '[data-testid="timer-sheet"]');

  // The picker: the tree first, then a search that finds the task by part of its name.
  await timerSheet.getByText('Select task').click();
  const picker = page.getByTestId('timer-task-picker');
  await picker.getByTestId('timer-task-tree').waitFor({ timeout: 20_000 });
  await page.getByTestId(`tree-radio-${TASK_ID}`).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('timer-task-picker-tree');
  await checkA11y(page, 'SelectTaskForTimerSheet', '[data-testid="timer-task-picker"]');
  // Typed in lower case while the task is "Competitor review", so the search has to ignore case as
  // well as accept part of a name.
  await typeInto(page, picker.getByPlaceholder('Search by task name'), 'competitor');
  const found = page.getByTestId(`search-item-${TASK_ID}`);
  await found.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('timer-task-picker-search');
  // Clearing the search brings the tree back, and with it the radio button clicked next.
  await picker.getByRole('button', { name: 'Clear search' }).click();
  // Back in the tree: pick the task and "Select".
  await page.getByTestId(`tree-radio-${TASK_ID}`).click();
  // `and` needs both locators to match the same element, so this waits until this task's own radio
  // is checked before "Select" is pressed.
  await page.getByTestId(`tree-radio-${TASK_ID}`).and(page.locator('[aria-checked="true"]')).waitFor();
  await picker.getByRole('button', { name: 'Select' }).click();
  await timerSheet.getByText(TASK_NAME).waitFor({ timeout: 20_000 });
  await timerState((t) => t.lastTaskIdForTimer === TASK_ID, 'the chosen task in the store');
  // A click during the opening would scroll the growing sheet.
  await page.waitForTimeout(800);

  await page.getByRole('button', { name: 'Start timer' }).click();
  // Kept to show later that resuming takes a new start time.
  const started = await timerState((t) => t.globalTimerStartedDateMs > 0, 'a running timer');
  const bar = page.getByTestId('global-timer-status-bar');
  await bar.getByText(TASK_NAME).waitFor({ timeout: 20_000 });
  // Lets some time run up, so that the pause has a tracked time above 0 to store.
  await page.waitForTimeout(1_500);
  await shot('timer-sheet-running');
  await checkA11y(page, 'GlobalTimerSheet running', '[data-testid="timer-sheet"]');

  await page.getByRole('button', { name: 'Pause timer' }).click();
  const paused = await timerState(
    (t) => t.globalTimerStartedDateMs === 0 && t.globalTimerTrackedTimeMs > 0,
    'a paused timer',
  );
  await page.getByRole('button', { name: 'Resume timer' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('timer-sheet-paused');
  await page.getByRole('button', { name: 'Resume timer' }).click();
  const resumed = await timerState((t) => t.globalTimerStartedDateMs > 0, 'the resumed timer');
  // Resuming leaves the tracked time alone and only sets a new start. If the pause stored 2000 ms,
  // the store must still say 2000 after the resume, with a start later than the first one.
  assert.equal(resumed.globalTimerTrackedTimeMs, paused.globalTimerTrackedTimeMs);
  assert.ok(resumed.globalTimerStartedDateMs > started.globalTimerStartedDateMs);

  // A reload keeps the timer running from its stored start.
  await page.reload({ waitUntil: 'load' });
  await bar.getByText(TASK_NAME).waitFor({ timeout: 30_000 });
  const reloaded = await timerState((t) => t.globalTimerStartedDateMs > 0, 'the timer after the reload');
  // Only the timer's three fields are compared, because other parts of `appData` may differ after
  // a reload.
  const fields = (t: HookState['appData']) => [
    t.lastTaskIdForTimer,
    t.globalTimerStartedDateMs,
    t.globalTimerTrackedTimeMs,
  ];
  // The start must be the same to the millisecond, so the time spent reloading counts as tracked
  // time too.
  assert.deepEqual(fields(reloaded), fields(resumed));
  await page.waitForTimeout(600);
  await shot('timer-status-bar-after-reload');
  await checkA11y(page, 'GlobalTimerStatusBar', '[data-testid="global-timer-status-bar"]');

  // The bar opens the sheet; stop logs the time, shows the toast, and the bar goes.
  await bar.click();
  await page.getByRole('button', { name: 'Stop timer and save time' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Stop timer and save time' }).click();
  await page.getByText('Time is saved').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot('timer-stopped-toast');
  // The toast covers none of the sheet's controls: the start button is back under the counter.
  const toastBox = await page.getByTestId('submit-success-toast').boundingBox();
  const startBox = await page.getByRole('button', { name: 'Start timer' }).boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this must hold before the
  // positions are compared.
  assert.ok(toastBox && startBox, 'the toast and the start button are drawn');
  // They are clear of each other when one ends at or above the top of the other. A toast at 40
  // with a height of 60 ends at 100, so a button starting at 500 passes.
  assert.ok(
    toastBox.y + toastBox.height <= startBox.y || startBox.y + startBox.height <= toastBox.y,
    `the toast ${JSON.stringify(toastBox)} covers the start button ${JSON.stringify(startBox)}`,
  );
  // Stopping must reset both numbers; a tracked time left over would read as a paused timer.
  await timerState(
    (t) => t.globalTimerStartedDateMs === 0 && t.globalTimerTrackedTimeMs === 0,
    'an idle timer',
  );
  await bar.waitFor({ state: 'detached', timeout: 20_000 });
  const logs = await sentLogs();
  // One log for the whole cycle: neither the pause nor the reload may send one of its own.
  assert.equal(logs.length, 1);
  assert.equal(logs[0]?.taskId, TASK_ID);
  // The timer ran only briefly, and such a run must be logged as 1 and not as 0.
  assert.equal(logs[0]?.time, 1);
  // Only the shape of the date is checked, so the result does not depend on the day the test runs.
  assert.match(String(logs[0]?.date), /^\d{4}-\d{2}-\d{2}$/);
});
