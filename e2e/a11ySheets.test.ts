/*
 * Runs the accessibility check on three sheets of a task's summary and on the offline overlay, and
 * follows the focus as a sheet opens and closes. The tests share one session, opened on the task
 * before the first of them, so a sheet must be gone from the page before the next step starts. The
 * offline test stops the server under that session and starts it again, which is why it waits for
 * the overlay to leave before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkA11y, screenshotDir, type AppSession } from './harness';
import { startOnTaskSummary } from './taskFormKit';

// Sheets and overlays that no other browser test runs the accessibility check on.
const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';
const LONG = { timeout: 30_000 };

let session: AppSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // When the start-up itself throws, `session` is still unset; the `?.` keeps that first error
  // from being followed by a second one here.
  await session?.close();
});

/** Lets a sheet finish sliding in before it is checked. */
const settle = () => session.page.waitForTimeout(700);

test('the task name sheet, the assignees sheet and the task actions sheet', async () => {
  const { page } = session;
  await page.getByTestId('task-form-name').click();
  await page.getByTestId('task-name-input').waitFor(LONG);
  await settle();
  await checkA11y(page, 'the task name sheet', '[data-testid="task-name-sheet"]');
  // This sheet keeps its text through the back action: only Cancel or Save leave it.
  await page.getByTestId('task-name-sheet').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('task-name-input').waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('task-form-resources').click();
  await page.getByTestId('task-resources-sheet').waitFor(LONG);
  await settle();
  await checkA11y(page, 'SelectTaskResourcesSheet', '[data-testid="task-resources-sheet"]');
  await page.keyboard.press('Escape');
  await page.getByTestId('task-resources-sheet').waitFor({ state: 'detached', ...LONG });

  await page.getByRole('button', { name: 'Task actions' }).click();
  await page.getByTestId('task-actions-sheet').waitFor(LONG);
  await settle();
  await page.screenshot({ path: `${screenshotDir}/a11y-task-actions-sheet.png` });
  await checkA11y(page, 'TaskEntryActionsSheet', '[data-testid="task-actions-sheet"]');
  await page.keyboard.press('Escape');
  await page.getByTestId('task-actions-sheet').waitFor({ state: 'detached', ...LONG });
});

test('a sheet takes the focus when it opens, closes with Escape and gives the focus back to its opener', async () => {
  const { page } = session;
  // `contains` is true for the element itself as well as for what it holds, and a selector that
  // matches nothing gives false, so a sheet that has left the page counts as not focused.
  const focusedIn = (selector: string) =>
    page.evaluate((sel) => document.querySelector(sel)?.contains(document.activeElement) ?? false, selector);
  const opener = page.getByTestId('task-form-resources');
  // The opener has to hold the focus before the sheet opens, or there would be nothing to give
  // back to it.
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('task-resources-sheet').waitFor(LONG);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="task-resources-sheet"]')?.contains(document.activeElement),
    undefined,
    LONG,
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('task-resources-sheet').waitFor({ state: 'detached', ...LONG });
  // `closest` accepts the focus on the opener or on an element within it.
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="task-form-resources"]') != null,
    undefined,
    LONG,
  );
  assert.equal(await focusedIn('[data-testid="task-resources-sheet"]'), false);
});

test('the offline overlay', async () => {
  const { page } = session;
  await session.stopServer();
  await page.getByTestId('offline-splash').waitFor(LONG);
  await page.getByText('Trying to restore connection...').waitFor();
  await checkA11y(page, 'OfflineSplashScreen', '[data-testid="offline-splash"]');
  await session.restartServer();
  await page.getByTestId('offline-splash').waitFor({ state: 'detached', timeout: 60_000 });
});
