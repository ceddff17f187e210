import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotDir, type AppSession } from './harness';
import { renameInSheet, standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';

let session: AppSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

test('two quick renames reach the service in order, and the last one stays on the form', async () => {
  const { page } = session;
  // Must be set before Save is clicked. With times: 1 just the first rename waits 2.5 s.
  await standInAdmin(session, 'POST', '/delay', { type: 'API_UPDATE_TASK_NAME', ms: 2500, times: 1 });
  const row = page.getByTestId('task-form-name');
  await row.click();
  const input = page.getByTestId('task-name-input');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('Brief, first draft');
  await page.getByTestId('task-name-save').click();

  // The first answer waits: the sheet says so and stays, and the row is locked.
  await page.getByTestId('task-name-save-busy').waitFor({ timeout: 5_000 });
  assert.equal(await row.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${screenshotDir}/task-name-first-save-waiting.png` });
  await input.waitFor({ state: 'detached', timeout: 10_000 });
  await row.getByText('Brief, first draft').waitFor();

  await renameInSheet(page, 'Brief, final');
  await row.getByText('Brief, final').waitFor();
  await page.getByTestId('task-summary-header').getByText('Brief, final').waitFor();
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_NAME')) as {
    body: { name?: string };
  }[];
  // Comparing the whole list also catches a rename sent twice.
  assert.deepEqual(
    puts.map((put) => put.body.name),
    ['Brief, first draft', 'Brief, final'],
  );
  assert.notEqual(await row.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${screenshotDir}/task-name-second-save-shown.png` });
});
