import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkA11y, screenshotDir, typeInto, waitForAppState, type AppSession } from './harness';
import { standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';
const DISCOVERY = 1002;
const DESIGN = 1006;
const VISUAL_DESIGN = 1007;

type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, { parent?: number }> };
};

let session: AppSession;

const waitForState = (check: (s: HookState) => boolean, what: string) =>
  waitForAppState<HookState>(session.page, check, what);

/**
 * Reads the log afresh on each call and keeps just the parent ids. The log grows across both
 * tests, so the newest move is at(-1), which is undefined while nothing has been sent.
 */
const sentParents = async () =>
  (
    (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_PARENT')) as {
      body: { parent?: number };
    }[]
  ).map((r) => r.body.parent);

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

test('the path opens the tree at the parent; Apply moves the task and the change reaches the service later', async () => {
  const { page } = session;
  await page.getByTestId('task-form-path').getByText('Discovery').waitFor({ timeout: 20_000 });
  await page.getByTestId('task-form-path').click();
  const tree = page.getByTestId('parent-tree');
  await tree.waitFor({ timeout: 20_000 });
  const current = page.getByTestId(`tree-radio-${DISCOVERY}`);
  await current.waitFor({ timeout: 20_000 });
  assert.equal(await current.getAttribute('aria-checked'), 'true');
  const apply = page.getByRole('button', { name: 'Apply' });
  // The current parent is preselected, so there is nothing to apply yet.
  assert.equal(await apply.isDisabled(), true);
  // The slide-in of the list and footer.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshotDir}/task-parent-tree.png` });
  await checkA11y(page, 'TaskParent');

  await page.getByTestId(`tree-radio-${DESIGN}`).click();
  await page.getByTestId(`tree-radio-${DESIGN}`).and(page.locator('[aria-checked="true"]')).waitFor();
  // A click waits for Apply to become enabled.
  await apply.click();
  await page.getByTestId('task-form-path').getByText('Design').waitFor({ timeout: 20_000 });
  await waitForState((s) => s.projTasks.tasksById[TASK_ID]?.parent === DESIGN, 'the new parent in the store');

  // The move is sent after a wait of 5 s.
  assert.equal((await sentParents()).length, 0);
  const deadline = Date.now() + 30_000;
  // The loop also ends at the deadline without an error; the assertion after it is what fails
  // then.
  while ((await sentParents()).length === 0 && Date.now() < deadline) await page.waitForTimeout(500);
  assert.equal((await sentParents()).at(-1), DESIGN);
});

test('searching finds a group task by part of its name, with its path; choosing it and Apply moves the task', async () => {
  const { page } = session;
  await page.getByTestId('task-form-path').getByText('Design').waitFor({ timeout: 20_000 });
  await page.getByTestId('task-form-path').click();
  await page.getByTestId('parent-tree').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search by parent task name' }).click();
  // Capitals on purpose: "VISUAL" has to find "Visual design", so the search must ignore case.
  await typeInto(page, page.getByTestId('parent-search-input'), 'VISUAL');
  const found = page.getByTestId(`search-item-${VISUAL_DESIGN}`);
  await found.waitFor({ timeout: 20_000 });
  await found.getByText('Website relaunch / Design').waitFor();
  // The footer leaves with the tree (its slide-out may still run).
  await page.getByRole('button', { name: 'Apply' }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${screenshotDir}/task-parent-search.png` });
  await checkA11y(page, 'TaskParent search');

  await found.click();
  await page
    .getByTestId(`tree-radio-${VISUAL_DESIGN}`)
    .and(page.locator('[aria-checked="true"]'))
    .waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('task-form-path').getByText('Visual design').waitFor({ timeout: 20_000 });
  // Right after Apply the newest request is still the first test's move to Design, which shows
  // that the new one is being held back.
  assert.equal((await sentParents()).at(-1), DESIGN);
  const deadline = Date.now() + 30_000;
  // Waits for the value, not for a non-empty log, because the log already holds the earlier move.
  while ((await sentParents()).at(-1) !== VISUAL_DESIGN && Date.now() < deadline)
    await page.waitForTimeout(500);
  assert.equal((await sentParents()).at(-1), VISUAL_DESIGN);
});
