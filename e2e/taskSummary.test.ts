/*
 * Edits one task from its open summary, through the name sheet and the assignee sheet, and checks
 * that the page, the store and the requests sent agree. The before hook leaves the page on the
 * summary and the tests stay there, each starting from what the last one left. The name saved in
 * the second test is the one the third expects to survive a refusal. The assignee seen in the
 * first test is the one the last test unticks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appState, checkA11y, screenshotDir, waitForAppState, type AppSession } from './harness';
import { renameInSheet, standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';
/**
 * Resource ids as the store holds them, matched below to the names Alex Carter and Mara Lindqvist.
 */
const ALEX = 31;
const MARA = 32;

type TaskRecord = { name?: string; resources?: { id: number }[] };
type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, TaskRecord> };
};

let session: AppSession;

const admin = (method: string, path: string, body?: unknown) => standInAdmin(session, method, path, body);
const getState = () => appState<HookState>(session.page);
const waitForState = (check: (s: HookState) => boolean, what: string) =>
  waitForAppState<HookState>(session.page, check, what);
/**
 * A missing task or one without resources gives an empty list. `sort()` without a comparator
 * orders by text, which suits 31 and 32 but would put 10 before 9. It sorts the new array made by
 * `map`, so the state keeps its own order.
 */
const assigneesOf = (s: HookState) =>
  (s.projTasks.tasksById[TASK_ID]?.resources ?? []).map((r) => r.id).sort();

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

test('the summary shows the name, the path as chips and the assignee', async () => {
  const { page } = session;
  const path = page.getByTestId('task-form-path');
  await path.getByText('Website relaunch').waitFor();
  await path.getByText('Discovery').waitFor();
  await page.getByTestId('task-resources-preview').getByText('Mara Lindqvist').waitFor();
  // The browser's tab names the task, as the header does.
  assert.equal(await page.title(), TASK_NAME);
  // The avatar fades in after 400 ms.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/task-summary-rows.png` });
  await checkA11y(page, 'the task summary rows');
});

test('a rename reaches the service and the header follows', async () => {
  const { page } = session;
  await renameInSheet(session.page, 'Write the project brief');
  await page.getByTestId('task-summary-header').getByText('Write the project brief').waitFor();
  // Polled rather than read once, as the title may change a moment after the header.
  await page.waitForFunction(() => document.title === 'Write the project brief');
  const puts = (await admin('GET', '/requests?type=API_UPDATE_TASK_NAME')) as { body: { name?: string } }[];
  // Takes the last request of this type, so earlier renames don't matter; with none logged the
  // value is undefined and the check fails.
  assert.equal(puts.at(-1)?.body.name, 'Write the project brief');
});

test('a rename the service refuses keeps the sheet with the typed name; the form keeps the saved one', async () => {
  const { page } = session;
  // Set before the sheet opens; the refusal is tied to the rename request, which goes out with the
  // save.
  await admin('POST', '/fail', { type: 'API_UPDATE_TASK_NAME', status: 500 });
  await page.getByTestId('task-form-name').click();
  const input = page.getByTestId('task-name-input');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('Refused name');
  await page.getByTestId('task-name-save').click();
  await page.getByTestId('task-name-save-error').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-rename-refused.png` });
  // The two names must differ at this point: the field holds the refused text while the store
  // still has the name saved by the test before.
  assert.equal(await input.inputValue(), 'Refused name');
  assert.equal((await getState()).projTasks.tasksById[TASK_ID]?.name, 'Write the project brief');

  // Leaving asks first; confirming drops the edit.
  await page.getByTestId('task-name-sheet').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('confirm-dialog').waitFor();
  await page.getByTestId('confirm-dialog-confirm').click();
  // The input leaving the page shows the sheet has closed, so the name read next is the form's
  // own.
  await input.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('task-form-name').getByText('Write the project brief').waitFor();
});

test('assigning and unassigning people in the sheet; the preview follows', async () => {
  const { page } = session;
  await page.getByTestId('task-form-resources').click();
  const sheet = page.getByTestId('task-resources-sheet');
  // The counts in the headings also serve as the sign that the sheet has its people loaded before
  // any box is clicked.
  await sheet.getByText('People • 2').waitFor({ timeout: 10_000 });
  await sheet.getByText('Virtual resources • 1').waitFor();
  const apply = page.getByTestId('task-resources-apply');
  // Read before any click: with nothing changed yet there is nothing to apply.
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');
  // Each click flips a box. Mara starts assigned and Alex not, so the pair swaps them: 32 goes
  // out, 31 comes in, and one apply has to carry both changes.
  await page.getByRole('checkbox', { name: 'Alex Carter' }).click();
  await page.getByRole('checkbox', { name: 'Mara Lindqvist' }).click();
  assert.equal(
    await page.getByRole('checkbox', { name: 'Alex Carter' }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await page.getByRole('checkbox', { name: 'Mara Lindqvist' }).getAttribute('aria-checked'),
    'false',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/task-assignees-sheet.png` });
  await apply.click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // One id joins to '31' with no comma, hence the plain string on the right.
  await waitForState((s) => assigneesOf(s).join() === String(ALEX), 'Alex alone assigned');
  await page.getByTestId('task-resources-preview').getByText('Alex Carter').waitFor();

  await page.getByTestId('task-form-resources').click();
  // The locator is resolved again on use, so it finds the newly opened sheet although the first
  // one was detached.
  await sheet.getByText('People • 2').waitFor({ timeout: 10_000 });
  await page.getByRole('checkbox', { name: 'Mara Lindqvist' }).click();
  await apply.click();
  // Mara is added to Alex, so the sorted ids join to '31,32'. Were both lists not in the same
  // order, the texts would never match.
  await waitForState((s) => assigneesOf(s).join() === [ALEX, MARA].join(), 'both assigned');
  const preview = page.getByTestId('task-resources-preview');
  // With two assignees the people are looked for by label, where a single one was found by visible
  // text.
  await preview.getByLabel('Alex Carter').waitFor();
  await preview.getByLabel('Mara Lindqvist').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/task-assignees-preview.png` });
  // A logged request carries a list of types, so the lists are flattened into one. The check asks
  // that both types occur, not how often or in what order.
  const types = ((await admin('GET', '/requests')) as { types: string[] }[]).flatMap((r) => r.types);
  assert.ok(types.includes('API_ASSIGN_TASK_RESOURCES') && types.includes('API_UNASSIGN_TASK_RESOURCES'));
  assert.deepEqual(session.pageErrors.map(String), []);
});
