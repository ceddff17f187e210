import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appState, screenshotDir, typeInto, waitForAppState, type AppSession } from './harness';
import { checkA11yOnceSettled, standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1004;
const TASK_NAME = 'Competitor review';

type TaskRecord = { status?: number; priority?: number; estimation?: number };
type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, TaskRecord> };
};
type LoggedRequest = { status?: number; body: Record<string, unknown> };

let session: AppSession;

const admin = (method: string, path: string, body?: unknown) => standInAdmin(session, method, path, body);
const taskOf = async () => (await appState<HookState>(session.page)).projTasks.tasksById[TASK_ID];
/**
 * A task not in the store yet counts as "not there yet", so the check passed in can rely on a
 * record.
 */
const waitForTask = (check: (t: TaskRecord) => boolean, what: string) =>
  waitForAppState<HookState>(
    session.page,
    (s) => {
      const task = s.projTasks.tasksById[TASK_ID];
      return task !== undefined && check(task);
    },
    what,
  );
/**
 * The admin call returns an unchecked value, so the cast is a promise about the log's shape.
 * Callers take the last entry as the newest request.
 */
const requestsOf = async (type: string) => (await admin('GET', `/requests?type=${type}`)) as LoggedRequest[];

/**
 * Asks the log five times a second until its newest request of this type carries status 500, and
 * fails after 20 seconds. An empty log just means another round.
 */
async function waitForRefusal(type: string) {
  const deadline = Date.now() + 20_000;
  while ((await requestsOf(type)).at(-1)?.status !== 500) {
    assert.ok(Date.now() < deadline, `no refused ${type}`);
    await session.page.waitForTimeout(200);
  }
}

/** Opens a row's sheet and waits until it has grown in fully. */
async function openSheet(rowTestId: string, title: string, shot: string, a11yName: string) {
  const { page } = session;
  await page.getByTestId(rowTestId).click();
  const dialogTitle = page.getByRole('heading', { name: title });
  await dialogTitle.waitFor({ timeout: 10_000 });
  // The sheet waits 150 ms, then grows for 300 ms.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${screenshotDir}/${shot}.png` });
  await checkA11yOnceSettled(session.page, a11yName);
}

/**
 * The radio leaving the page is the sign that the choice closed the sheet; without that wait the
 * next step could act on a sheet still open.
 */
async function choose(name: string) {
  const { page } = session;
  await page.getByRole('radio', { name }).click();
  await page.getByRole('radio', { name }).waitFor({ state: 'detached', timeout: 10_000 });
}

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // The session stays undefined when the setup fails, and the optional call keeps that first error
  // from being followed by a second one here.
  await session?.close();
});

test('a status chosen in its sheet reaches the service; a refused one rolls back', async () => {
  const { page } = session;
  const row = page.getByTestId('task-form-status');
  await row.getByText('Done').waitFor();
  await openSheet('task-form-status', 'Status', 'task-status-sheet', 'SelectTaskStatusSheet');
  await choose('In progress');
  await waitForTask((t) => t.status === 2, 'the new status');
  await row.getByText('In progress').waitFor();
  // The row has to lose its aria-disabled mark before the sheet is opened from it a second time.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    'task-form-status',
    { timeout: 20_000 },
  );
  // Strict deep equality: the body must hold the changed field with this value and no other field.
  assert.deepEqual((await requestsOf('API_UPDATE_STATUS')).at(-1)?.body, { status: 2 });

  // The refusal is set up before the choice, so that the request sent by choosing "Closed" is the
  // one that meets it.
  await admin('POST', '/fail', { type: 'API_UPDATE_STATUS', status: 500 });
  await openSheet('task-form-status', 'Status', 'task-status-sheet-again', 'SelectTaskStatusSheet');
  await choose('Closed');
  await waitForRefusal('API_UPDATE_STATUS');
  // Status 2 was also in the store before "Closed" was chosen, so this check means a rollback just
  // because the refusal was awaited first.
  await waitForTask((t) => t.status === 2, 'the status put back');
  await row.getByText('In progress').waitFor({ timeout: 20_000 });
});

test('a priority chosen in its sheet reaches the service; a refused one rolls back', async () => {
  const { page } = session;
  const row = page.getByTestId('task-form-priority');
  await row.getByText('Low').waitFor();
  await openSheet('task-form-priority', 'Priority', 'task-priority-sheet', 'SelectTaskPrioritySheet');
  await choose('Highest');
  await waitForTask((t) => t.priority === 5, 'the new priority');
  await row.getByText('Highest').waitFor();
  assert.deepEqual((await requestsOf('API_UPDATE_PRIORITY')).at(-1)?.body, { priority: 5 });

  await admin('POST', '/fail', { type: 'API_UPDATE_PRIORITY', status: 500 });
  await openSheet('task-form-priority', 'Priority', 'task-priority-sheet-again', 'SelectTaskPrioritySheet');
  await choose('Lowest');
  // The refusal is in once the service logged it; the app then shows the old priority again.
  await waitForRefusal('API_UPDATE_PRIORITY');
  await waitForTask((t) => t.priority === 5, 'the priority put back');
  assert.equal((await taskOf())?.priority, 5);
  await row.getByText('Highest').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `${screenshotDir}/task-priority-rolled-back.png` });
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('an estimation typed as "1h 30m" reaches the service in minutes', async () => {
  const { page } = session;
  const row = page.getByTestId('task-form-estimation');
  await row.getByText('24h').waitFor();
  await row.click();
  await page.getByRole('heading', { name: 'Estimation' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  const input = page.getByTestId('task-estimation-input');
  await typeInto(page, input, '1h 30m');
  // Leaving the field with Tab makes the typed text reach the pickers: "1h 30m" must put 30 in the
  // minutes picker.
  await page.keyboard.press('Tab');
  await page.getByTestId('task-estimation-picker-minutes').waitFor();
  assert.equal(await page.getByTestId('task-estimation-picker-minutes').inputValue(), '30');
  await page.screenshot({ path: `${screenshotDir}/task-estimation-sheet.png` });
  await checkA11yOnceSettled(session.page, 'SelectTaskEstimationSheet');
  await page.getByTestId('task-estimation-save').click();
  // One hour and 30 minutes: 1 * 60 + 30 = 90, the number expected in the store and in the request
  // body.
  await waitForTask((t) => t.estimation === 90, 'the new estimation');
  await row.getByText('1h 30m').waitFor({ timeout: 20_000 });
  assert.deepEqual((await requestsOf('API_UPDATE_TASK_ESTIMATION')).at(-1)?.body, { estimation: 90 });
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('Save takes the estimation typed over a picked one while the field keeps the focus, as on a phone', async () => {
  const { page } = session;
  const row = page.getByTestId('task-form-estimation');
  await row.getByText('1h 30m').waitFor();
  await row.click();
  await page.getByRole('dialog', { name: 'Estimation' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  await page.getByTestId('task-estimation-picker-hours').selectOption('2');
  const input = page.getByTestId('task-estimation-input');
  // Picking 2 hours rewrites the text from "1h 30m" to "2h 30m ", trailing space included. Typing
  // before that has happened would let the picker's text land on top of the typed one.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="task-estimation-input"]') as HTMLInputElement | null)?.value ===
      '2h 30m ',
  );
  await typeInto(page, input, '5h');
  await page.screenshot({ path: `${screenshotDir}/task-estimation-typed.png` });
  // A phone's tap on Save leaves the focus in the field: the press comes without a blur.
  await page.getByTestId('task-estimation-save').dispatchEvent('click');
  // Shows that the press really came without a blur. A field already gone from the page turns into
  // false through the catch and fails the check as well.
  assert.equal(await input.evaluate((el) => el === document.activeElement).catch(() => false), true);
  // The typed 5 hours give 5 * 60 = 300. A saved 150 would mean that the picked 2h 30m had won
  // over the typed text.
  await waitForTask((t) => t.estimation === 300, 'the typed estimation');
  await row.getByText('5h').waitFor({ timeout: 20_000 });
  assert.deepEqual((await requestsOf('API_UPDATE_TASK_ESTIMATION')).at(-1)?.body, { estimation: 300 });
  assert.deepEqual(session.pageErrors.map(String), []);
});
