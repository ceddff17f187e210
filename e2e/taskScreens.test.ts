/*
 * Drives the task summary and the draft task form in one browser session, checking what the page
 * draws against what the app's store holds. The tests run in the order written and share that
 * session: the third creates a task and the fourth looks it up by name to remove it, so those two
 * can't be reordered or run apart. A refusal is set up by posting a request type to `/fail` before
 * the click that sends it. The request log is read back afterwards to compare the statuses of both
 * attempts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appState,
  checkA11y,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';
import {
  DRAFT_PROJECT_ID,
  openDraftTaskForm,
  openTaskScreens,
  renameInSheet,
  standInAdmin,
} from './taskFormKit';

const TASK_ID = 1003;
const TASK_NAME = 'Stakeholder interviews';

type TaskRecord = { id: number; name?: string; projectId?: number };
type HookState = {
  /**
   * A scene's popup entry can be null, so readers go through `?.` before `popupVal`.
   */
  appData: { appDataComplete: boolean; scenePopupData: Record<string, { popupVal: string } | null> };
  /**
   * Both maps have string keys, so a numeric id used as an index is turned into its string form.
   * The draft sits in `tasksById` under '-1'.
   */
  projTasks: { tasksById: Record<string, TaskRecord>; tasksIdsByProj: Record<string, number[]> };
};

/**
 * Filled in by the before hook. The helpers below read it when called, so none of them may run
 * earlier.
 */
let session: AppSession;

const admin = (method: string, path: string, body?: unknown) => standInAdmin(session, method, path, body);
const getState = () => appState<HookState>(session.page);
const waitForState = (check: (s: HookState) => boolean, what: string) =>
  waitForAppState<HookState>(session.page, check, what);

async function openDraft(): Promise<void> {
  await openDraftTaskForm(session.page);
  await session.page.getByText('Create task').waitFor({ timeout: 20_000 });
}

const backToTabs = () => session.page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
/**
 * `first()` is looked up afresh on each poll, so the wait ends when no element with this prefix is
 * left, not when one particular screen goes.
 */
const taskScreensGone = () =>
  session.page
    .locator('[data-testid^="task-modal-"]')
    .first()
    .waitFor({ state: 'detached', timeout: 20_000 });

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  // The tests open tasks by id straight from the store, so the team data has to be there first.
  await waitForState((s) => s.appData.appDataComplete === true, 'the team data');
});

after(async () => {
  // If the start itself failed there is no session, and `?.` keeps the hook from adding a second
  // error.
  await session?.close();
});

test('a task opened from a list shows its name in the header and goes back to the tabs', async () => {
  const { page } = session;
  await openTaskScreens(session.page, { idTask: TASK_ID, sceneFrom: 'scene_projects' });
  const header = page.getByTestId('task-summary-header');
  await header.getByText(TASK_NAME).waitFor({ timeout: 20_000 });
  await page.getByTestId('task-form-name').getByText(TASK_NAME).waitFor();
  // The assignee's avatar and name fade in after 400 ms; a check mid-fade reads faded text.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/task-summary.png` });
  await checkA11y(page, 'the task summary');
  await page.getByRole('button', { name: 'Back' }).click();
  await taskScreensGone();
  await backToTabs();
  // As strings, the errors show their messages in the diff when the comparison fails.
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('an edited draft asks before it is dropped; cancel keeps it, confirm leaves', async () => {
  const { page } = session;
  await openDraft();
  await renameInSheet(session.page, 'Draft to drop');
  await page.getByTestId('task-form-name').getByText('Draft to drop').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('confirm-dialog-title').innerText(), 'Discard changes?');
  await page.screenshot({ path: `${screenshotDir}/task-draft-discard.png` });
  await page.getByTestId('confirm-dialog-cancel').click();
  // The dialog has to be gone before Close is clicked again; otherwise the confirm button found
  // next could belong to the one still leaving.
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Create task').waitFor();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await taskScreensGone();
  await backToTabs();
});

test('a creation the service refuses keeps the draft with its error; the next one creates the task', async () => {
  const { page } = session;
  await openDraft();
  await renameInSheet(session.page, 'Created from e2e');
  // Armed after the form is open and just before the save. The second save below needs no further
  // call: the refusal is expected to cover one request.
  await admin('POST', '/fail', { type: 'API_CREATE_TASK', status: 500 });
  await page.getByTestId('draft-save').click();
  await page.getByText('Failed to create the task! Please try again.').waitFor({ timeout: 20_000 });
  // The band drops in over 450 ms.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-create-refused.png` });
  await page.getByText('Create task').waitFor();
  const kept = await getState();
  // The refused draft must still be under '-1' with its typed name. Were it gone, `?.` gives
  // undefined and the comparison fails instead of throwing.
  assert.equal(kept.projTasks.tasksById['-1']?.name, 'Created from e2e');

  await page.getByTestId('draft-save').click();
  await taskScreensGone();
  await backToTabs();
  // The name alone would also match the draft, whose key is '-1'; a positive id tells the created
  // task from it.
  const state = await waitForState(
    (s) => Object.values(s.projTasks.tasksById).some((t) => t.id > 0 && t.name === 'Created from e2e'),
    'the created task',
  );
  // The wait returns the whole state, not the matching task, so the same condition picks the task
  // out of that snapshot.
  const created = Object.values(state.projTasks.tasksById).find(
    (t) => t.id > 0 && t.name === 'Created from e2e',
  );
  // The task must also be listed under the draft's project, since the two maps are separate and
  // could disagree.
  assert.ok(created && state.projTasks.tasksIdsByProj[DRAFT_PROJECT_ID]?.includes(created.id));
  const posts = (await admin('GET', '/requests?type=API_CREATE_TASK')) as { status?: number }[];
  // The whole log for this type is compared, so another creation earlier in the session would
  // break it. The test before this one leaves its draft without saving.
  assert.deepEqual(
    posts.map((r) => r.status),
    [500, 200],
  );
});

test('a task is removed after the confirmation; a refused removal tells the list', async () => {
  const { page } = session;
  const state = await getState();
  const created = Object.values(state.projTasks.tasksById).find((t) => t.name === 'Created from e2e');
  // Stops here when the creation test left no such task, and lets the closure below use
  // `created.id` without a check.
  assert.ok(created);

  // The screens close after the confirmation whether or not the service accepts, so this ends the
  // same way for both runs, and the callers check the outcome in the store.
  const removeFromSheet = async () => {
    await openTaskScreens(session.page, { idTask: created.id, sceneFrom: 'scene_proj_tasks' });
    await page.getByTestId('task-summary-header').getByText('Created from e2e').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Task actions' }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('confirm-dialog').waitFor();
    assert.equal(await page.getByTestId('confirm-dialog-title').innerText(), 'Delete task');
    await page.getByTestId('confirm-dialog-confirm').click();
    await taskScreensGone();
  };

  await admin('POST', '/fail', { type: 'API_REMOVE_TASK', status: 500 });
  await removeFromSheet();
  // With the sheet already closed, the error is kept for the scene the task was opened from: the
  // key is the same 'scene_proj_tasks' passed as `sceneFrom`.
  await waitForState(
    (s) => s.appData.scenePopupData.scene_proj_tasks?.popupVal === 'errMsgRemoveTaskFailure',
    'the removal error on the list',
  );
  // A refused removal must leave the task in the store, and the second run needs it there to open
  // it again.
  assert.ok((await getState()).projTasks.tasksById[created.id]);

  await removeFromSheet();
  await waitForState((s) => !s.projTasks.tasksById[created.id], 'the removal');
  const summary = (await admin('GET', `/requests?type=API_REMOVE_TASK`)) as { status?: number }[];
  assert.deepEqual(
    summary.map((r) => r.status),
    [500, 200],
  );
  assert.deepEqual(session.pageErrors.map(String), []);
});
