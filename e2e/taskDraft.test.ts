/*
 * Fills in a new task in the browser, from the collapsed draft to the saved task, and checks the
 * request that creates it. The setup signs in, waits for the team data and opens the draft; the
 * single test carries on from there. Values picked in the sheets are shown on their rows and go
 * out together in one creation request when the draft is saved. The status, priority, estimation
 * and time log steps need the form expanded first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkA11y,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  typeInto,
  waitForAppState,
  type AppSession,
} from './harness';
import { openDraftTaskForm, standInAdmin } from './taskFormKit';

type HookState = { appData: { appDataComplete: boolean } };
type LoggedRequest = { status?: number; body: Record<string, unknown> };

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  // The draft is opened after the team data has loaded, so the form starts with that data in
  // place.
  await waitForAppState<HookState>(session.page, (s) => s.appData.appDataComplete === true, 'the team data');
  await openDraftTaskForm(session.page);
  await session.page.getByTestId('draft-summary-header').waitFor({ timeout: 20_000 });
});

after(async () => {
  await session?.close();
});

/** Opens a row's choice sheet, picks an entry and waits for the sheet to go. */
async function choose(rowTestId: string, title: string, entry: string) {
  const { page } = session;
  await page.getByTestId(rowTestId).click();
  await page.getByRole('dialog', { name: title }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  // Picking an entry closes the sheet by itself, with no save button. The next line waits for the
  // entry to leave the page, so the following click does not meet a closing sheet.
  await page.getByRole('radio', { name: entry }).click();
  await page.getByRole('radio', { name: entry }).waitFor({ state: 'detached', timeout: 10_000 });
}

test('a new task opens on its first rows; "View all" brings the rest, whose values go with the creation', async () => {
  const { page } = session;
  const more = page.getByRole('button', { name: 'View all' });
  await more.waitFor();
  assert.equal(await page.title(), 'Create task');
  for (const row of ['task-form-status', 'task-form-estimation', 'task-form-attachments']) {
    // The count must be zero, so a row that is rendered but hidden would fail too.
    assert.equal(await page.getByTestId(row).count(), 0, `${row} shows on the collapsed draft`);
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-draft-collapsed.png` });
  await checkA11y(page, 'the collapsed draft');

  await more.click();
  await more.waitFor({ state: 'detached' });
  // The rows slide in over 300 ms after 100 ms.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${screenshotDir}/task-draft-expanded.png` });
  for (const row of [
    'task-form-status',
    'task-form-priority',
    'task-form-timelogs',
    'task-form-estimation',
  ]) {
    await page.getByTestId(row).waitFor();
  }
  await checkA11y(page, 'the expanded draft');

  // The name sheet is named for screen readers and in the browser's tab while it shows.
  await page.getByTestId('task-form-name').click();
  await page.getByRole('dialog', { name: 'Task name' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.title(), 'Task name');
  await typeInto(page, page.getByTestId('task-name-input'), 'Plan the launch');
  await page.getByTestId('task-name-save').click();
  await page.getByTestId('task-name-input').waitFor({ state: 'detached', timeout: 10_000 });
  // The tab's title must return to the draft's own once the sheet is gone.
  assert.equal(await page.title(), 'Create task');

  await choose('task-form-status', 'Status', 'In progress');
  await page.getByTestId('task-form-status').getByText('In progress').waitFor();
  await choose('task-form-priority', 'Priority', 'Highest');
  await page.getByTestId('task-form-priority').getByText('Highest').waitFor();

  await page.getByTestId('task-form-estimation').click();
  await page.getByRole('dialog', { name: 'Estimation' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await typeInto(page, page.getByTestId('task-estimation-input'), '2h 30m');
  await page.getByTestId('task-estimation-save').click();
  await page.getByTestId('task-form-estimation').getByText('2h 30m').waitFor({ timeout: 10_000 });

  // The draft logs time by hand only: its timer waits for the saved task.
  await page.getByTestId('task-form-timelogs').click();
  await page.getByRole('dialog', { name: 'Time log' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.getByRole('tab', { name: 'Timer' }).click();
  const refusal = page.getByText('Save the task first');
  await refusal.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  // On the screen, over the sheet: not on the Timer page that stays out of view.
  const box = await refusal.boundingBox();
  const viewport = page.viewportSize();
  // The message must lie within the screen's width. A visible element can still sit off to the
  // side, as the Timer page does, so its position is checked as well.
  assert.ok(
    box && viewport && box.x >= 0 && box.x + box.width <= viewport.width,
    `the refusal at ${JSON.stringify(box)}`,
  );
  // The refused tap must leave the "Time log" tab selected.
  await page.getByRole('tab', { name: 'Time log', selected: true }).waitFor();
  await page.screenshot({ path: `${screenshotDir}/task-draft-timer-refused.png` });
  // Escape leaves the sheet without logging any time.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Time log' }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/task-draft-filled.png` });

  await page.getByTestId('draft-save').click();
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  const posts = (await standInAdmin(session, 'GET', '/requests?type=API_CREATE_TASK')) as LoggedRequest[];
  // One entry shows that the draft was created once, with the values in the same request and not
  // in later updates.
  assert.equal(posts.length, 1);
  // The request carries codes and minutes, not the labels shown: "In progress" is sent as 2,
  // "Highest" as 5, and "2h 30m" as 2 × 60 + 30 = 150.
  assert.deepEqual(
    ['name', 'status', 'priority', 'estimation'].map((k) => posts[0].body[k]),
    ['Plan the launch', 2, 5, 150],
  );
  assert.deepEqual(session.pageErrors.map(String), []);
});
