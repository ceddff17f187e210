import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import {
  checkA11y,
  screenshotDir,
  signInAsDemoUser,
  startAppSession,
  waitForAppState,
  type AppSession,
} from './harness';
import { openTaskScreens, standInAdmin } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';

type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, { description?: string }> };
};

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<HookState>(session.page, (s) => s.appData.appDataComplete === true, 'the team data');
  await openTaskScreens(session.page, { idTask: TASK_ID, sceneFrom: 'scene_proj_tasks' });
  await session.page.getByTestId('task-summary-header').getByText(TASK_NAME).waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

async function openEditor(): Promise<FrameLocator> {
  const { page } = session;
  await page.getByTestId('task-form-description').click();
  await page.getByTestId('task-description-screen').waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('[data-testid="task-description-editor"] iframe, iframe').first();
  await frame.locator('.ql-editor').waitFor({ timeout: 60_000 });
  return frame;
}

test('a description typed in the editor is saved, drawn on the summary and stored by the service', async () => {
  const { page } = session;
  const frame = await openEditor();
  const save = page.getByTestId('task-description-save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-description-open.png` });
  await checkA11y(page, 'TaskDescription');

  const editor = frame.locator('.ql-editor');
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Ship it by Friday.');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="task-description-save"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 20_000 },
  );
  await page.screenshot({ path: `${screenshotDir}/task-description-typed.png` });
  await save.click();

  await page.getByTestId('task-description-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('task-form-description').getByText('Ship it by Friday.', { exact: false }).waitFor({
    timeout: 20_000,
  });
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_DESCR')) as {
    body: { description?: string };
  }[];
  assert.equal(puts.length, 1);
  assert.match(puts[0].body.description ?? '', /Ship it by Friday\./);
  await page.screenshot({ path: `${screenshotDir}/task-description-saved.png` });
});
