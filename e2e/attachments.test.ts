import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkA11y, longPress, screenshotDir, waitForAppState, type AppSession } from './harness';
import { standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';

type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, { attachmentIds?: number[] }> };
  taskAttachments: { attachmentsById: Record<string, { name?: string }> };
};

let session: AppSession;

/**
 * Reads `session` when called, not when defined, so it can stand here before the `before` hook has
 * set it.
 */
const waitForState = (check: (s: HookState) => boolean, what: string) =>
  waitForAppState<HookState>(session.page, check, what);
/**
 * Gives an empty list while the task or its attachment list is absent, so the polls keep waiting
 * instead of throwing.
 */
const idsOf = (s: HookState) => s.projTasks.tasksById[TASK_ID]?.attachmentIds ?? [];

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  await session?.close();
});

test('a file picked in the source sheet uploads and shows in the strip', async () => {
  const { page } = session;
  const strip = page.getByTestId('task-attachments-strip');
  await strip.getByText('project-brief.pdf').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Add file' }).click();
  const sheet = page.getByTestId('upload-source-sheet');
  await sheet.getByText('Add a file:').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/attach-upload-sheet.png` });
  await checkA11y(page, 'the upload source sheet');

  // Listens before the click that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Add file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'meeting notes.txt', mimeType: 'text/plain', buffer: Buffer.from('agenda\n') });

  // The task starts with one file, so two ids, both above zero, mean the new one is in place.
  await waitForState(
    (s) => idsOf(s).length === 2 && idsOf(s).every((id) => id > 0),
    'the uploaded attachment on the task',
  );
  await strip.getByText('meeting notes.txt').waitFor({ timeout: 20_000 });
  await page.getByTestId('task-form-attachments').getByText('2').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/attach-strip.png` });
  await checkA11y(page, 'the attachment strip');

  const uploads = (await standInAdmin(session, 'GET', '/requests?type=API_ADD_ATTACH')) as {
    body: { fields: { taskId: string }; file?: { name: string; type: string; size: number } };
  }[];
  const last = uploads.at(-1)?.body;
  // The upload is a form, whose fields are text, so the id is compared as "1005".
  assert.equal(last?.fields.taskId, String(TASK_ID));
  // The size is that of "agenda" plus its line break: 6 + 1 = 7 bytes.
  assert.deepEqual(last?.file, { name: 'meeting notes.txt', type: 'text/plain', size: 7 });
});

test('the uploaded file offers its actions on a long press; Remove takes it off the task', async () => {
  const { page } = session;
  // A pattern matches part of the button's accessible name, so other text in the cell does not
  // matter.
  const cell = page.getByTestId('task-attachments-strip').getByRole('button', { name: /meeting notes\.txt/ });
  await longPress(page, cell);

  const sheet = page
    .locator('[data-testid^="attach-actions-sheet-"]')
    .filter({ hasText: 'meeting notes.txt' });
  // The service's copy: it can be downloaded or removed.
  await sheet.getByRole('button', { name: 'Download' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/attach-actions-sheet.png` });
  await checkA11y(page, 'the attachment actions sheet');

  await sheet.getByRole('button', { name: 'Remove' }).click();
  // Back to the single file the task had at the start, which the gallery test then opens.
  await waitForState((s) => idsOf(s).length === 1, 'the removed attachment off the task');
  await page
    .getByTestId('task-attachments-strip')
    .getByText('meeting notes.txt')
    .waitFor({ state: 'detached' });
  // The list covers the whole session, so a removal added to an earlier test would break this
  // count.
  const removals = (await standInAdmin(session, 'GET', '/requests?type=API_REMOVE_ATTACH')) as unknown[];
  assert.equal(removals.length, 1);
});

test('a remote file opens the gallery; its page downloads it and the menu opens once it is on the device', async () => {
  const { page } = session;
  await page.getByTestId('task-attachments-strip').getByText('project-brief.pdf').click();
  const gallery = page.getByTestId('attach-gallery');
  await gallery.getByRole('button', { name: 'Download' }).waitFor({ timeout: 15_000 });
  await gallery.getByText('592 B').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/attach-gallery-remote.png` });
  await checkA11y(page, 'the attachment gallery');

  await gallery.getByRole('button', { name: 'Download' }).click();
  // Once the download ends, a button named after the file appears on the page; waiting for it
  // ensures that the menu is opened for a file on the device, where Share is offered.
  await gallery.getByRole('button', { name: 'project-brief.pdf' }).waitFor({ timeout: 20_000 });
  await page.getByTestId('attach-gallery-menu').click();
  await page
    .locator('[data-testid^="attach-actions-sheet-"]')
    .filter({ hasText: 'project-brief.pdf' })
    .getByRole('button', { name: 'Share' })
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshotDir}/attach-gallery-menu.png` });
  // More than one Cancel button may be in the document, so the last one is taken. The menu has to
  // go first, as it lies over the gallery's close button.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await page.getByTestId('attach-gallery-close').click();
  await gallery.waitFor({ state: 'detached', timeout: 15_000 });
});
