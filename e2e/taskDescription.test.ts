import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { FrameLocator } from 'playwright-core';

import { typeInto, checkA11y, screenshotDir, appState, type AppSession } from './harness';
import { standInAdmin, startOnTaskSummary } from './taskFormKit';

const TASK_ID = 1005;
const TASK_NAME = 'Write project brief';

type HookState = {
  appData: { appDataComplete: boolean };
  projTasks: { tasksById: Record<string, { description?: string }> };
};

let session: AppSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
});

after(async () => {
  // session stays unset when the startup threw; the optional call then does nothing.
  await session?.close();
});

/**
 * Needs the task summary on show, since it starts from the description row. The returned frame
 * gives access to the editor's nodes, while typing goes through page.keyboard to whatever has the
 * focus, so callers click the editor first.
 */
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
  // With nothing changed yet, Save must carry aria-disabled="true"; a missing attribute would fail
  // here.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-description-open.png` });
  await checkA11y(page, 'TaskDescription');

  const editor = frame.locator('.ql-editor');
  await editor.click();
  await page.keyboard.press('Control+End');
  // The leading space keeps the sentence apart from the text already in the description.
  await page.keyboard.type(' Ship it by Friday.');
  // The typed change has to get from the iframe to the page before Save is enabled, so the click
  // waits for that.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="task-description-save"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 20_000 },
  );
  await page.screenshot({ path: `${screenshotDir}/task-description-typed.png` });
  await save.click();

  // The screen closes on a successful save; a refused one keeps it open, as a later test checks.
  await page.getByTestId('task-description-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('task-form-description').getByText('Ship it by Friday.', { exact: false }).waitFor({
    timeout: 20_000,
  });
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_DESCR')) as {
    body: { description?: string };
  }[];
  // This is the first description save of the session, so one entry also shows that a single click
  // sent a single request.
  assert.equal(puts.length, 1);
  assert.match(puts[0].body.description ?? '', /Ship it by Friday\./);
  await page.screenshot({ path: `${screenshotDir}/task-description-saved.png` });
});

test('bold, a bulleted list and a link from the toolbar are saved as they were made; a script link is refused', async () => {
  const { page } = session;
  const frame = await openEditor();
  const editor = frame.locator('.ql-editor');
  // Without exact, a name matches as a substring in any case, so a longer label containing it
  // would match too.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await editor.click();
  await page.keyboard.press('Control+End');
  // A new line keeps the list format away from the text above it, and Shift+Home then selects just
  // this line for the bold.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Read the brief');
  await page.keyboard.press('Shift+Home');
  await button('Bold').click();
  // The pressed state confirms that the bold was applied before the next format is requested.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="toolbar-bold"]')?.getAttribute('aria-pressed') === 'true',
    null,
    { timeout: 20_000 },
  );
  await button('Bulleted list').click();
  await frame.locator('.ql-editor ul li strong', { hasText: 'Read the brief' }).waitFor({ timeout: 20_000 });

  // The word "brief" gets a link.
  await editor.click();
  await page.keyboard.press('Control+End');
  // One press per letter: five steps back from the end of "Read the brief" select "brief".
  for (let i = 0; i < 'brief'.length; i += 1) await page.keyboard.press('Shift+ArrowLeft');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="toolbar-linkUrl"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20_000 },
  );
  await button('Link').click();
  const input = page.getByTestId('toolbar-link-input');
  await input.waitFor({ timeout: 20_000 });
  const apply = page.getByTestId('toolbar-link-apply');
  // A javascript: address must leave Apply disabled. The bar stays open, so a valid address can go
  // into the same field afterwards.
  await typeInto(page, input, 'javascript:alert(1)');
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${screenshotDir}/task-description-link-refused.png` });
  await checkA11y(page, 'TaskDescription link bar');
  await typeInto(page, input, 'https://kestrova.test/brief');
  await apply.click();
  await page.getByTestId('toolbar-link-bar').waitFor({ state: 'detached', timeout: 20_000 });
  await frame.locator('.ql-editor a[href="https://kestrova.test/brief"]', { hasText: 'brief' }).waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: `${screenshotDir}/task-description-formatted.png` });
  await checkA11y(page, 'TaskDescription toolbar');

  await page.getByTestId('task-description-save').click();
  await page.getByTestId('task-description-screen').waitFor({ state: 'detached', timeout: 20_000 });
  const row = page.getByTestId('task-form-description');
  await row.getByText('Read the', { exact: false }).waitFor({ timeout: 20_000 });
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_DESCR')) as {
    body: { description?: string };
  }[];
  // The first test's save is in the log too, so the last entry is the one made here.
  const stored = puts.at(-1)?.body.description ?? '';
  // Bold over the whole item, the link on its last word, all inside one bullet.
  assert.match(stored, /<ul><li>.*<strong>Read the .*brief.*<\/li><\/ul>/);
  // Bold and link may be nested either way round: the strong tag can open inside the link or
  // before it.
  assert.match(stored, /<a href="https:\/\/kestrova\.test\/brief"[^>]*>(<strong>)?brief/);
  assert.doesNotMatch(stored, /javascript/i);
  const state = await appState<HookState>(page);
  // The app must hold exactly the markup it sent, not a reformatted copy.
  assert.equal(state.projTasks.tasksById[TASK_ID]?.description, stored);
  await page.screenshot({ path: `${screenshotDir}/task-description-formatted-saved.png` });
});

test('a save refused after a wait keeps the editor open with the typed text; a second save stores it', async () => {
  const { page } = session;
  const frame = await openEditor();
  const editor = frame.locator('.ql-editor');
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Kept after a refusal.');
  const save = page.getByTestId('task-description-save');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="task-description-save"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 20_000 },
  );
  // Both settings must be in place before the click. The save is then held for 4 s and answered
  // with 500, which leaves time to see the busy state.
  await standInAdmin(session, 'POST', '/delay', { type: 'API_UPDATE_TASK_DESCR', ms: 4000 });
  await standInAdmin(session, 'POST', '/fail', { type: 'API_UPDATE_TASK_DESCR', status: 500 });
  await save.click();
  // Held: the screen stays, Save busy.
  await page.getByTestId('task-description-save-busy').waitFor({ timeout: 5_000 });
  // Still within the 4 s hold, so the screen must not have closed ahead of the answer.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('task-description-screen').count(), 1);
  await page.screenshot({ path: `${screenshotDir}/task-description-saving.png` });

  await page.getByTestId('task-description-save-error').waitFor({ timeout: 15_000 });
  // The pause after the error catches a screen that would close late, and the next lines check
  // that the typed text survived.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('task-description-screen').count(), 1);
  assert.match(await editor.innerText(), /Kept after a refusal\./);
  await page.screenshot({ path: `${screenshotDir}/task-description-refused.png` });
  await checkA11y(page, 'TaskDescription after a refused save');

  // Nothing is typed again: Save has to work straight after the refusal with the text still in the
  // editor.
  await save.click();
  await page.getByTestId('task-description-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page
    .getByTestId('task-form-description')
    .getByText('Kept after a refusal.', { exact: false })
    .waitFor({ timeout: 20_000 });
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_DESCR')) as {
    status?: number;
    body: { description?: string };
  }[];
  // Earlier saves fill the start of the log, so the last two entries are compared. Both must carry
  // the new sentence, the first refused with 500 and the second stored with 200.
  assert.deepEqual(
    puts.slice(-2).map((p) => [p.status, /Kept after a refusal\./.test(p.body.description ?? '')]),
    [
      [500, true],
      [200, true],
    ],
  );
  const state = await appState<HookState>(page);
  assert.match(state.projTasks.tasksById[TASK_ID]?.description ?? '', /Kept after a refusal\./);
});

test('a refused name keeps the name sheet open with the typed name; a second save stores it', async () => {
  const { page } = session;
  await page.getByTestId('task-form-name').click();
  const input = page.getByTestId('task-name-input');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('Brief, renamed');
  // The 2 s delay keeps the busy mark on show long enough to be found before the refusal arrives.
  await standInAdmin(session, 'POST', '/delay', { type: 'API_UPDATE_TASK_NAME', ms: 2000 });
  await standInAdmin(session, 'POST', '/fail', { type: 'API_UPDATE_TASK_NAME', status: 500 });
  await page.getByTestId('task-name-save').click();
  await page.getByTestId('task-name-save-busy').waitFor({ timeout: 5_000 });
  await page.getByTestId('task-name-save-error').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  // The field must keep the typed name and not fall back to the stored one.
  assert.equal(await input.inputValue(), 'Brief, renamed');
  await page.screenshot({ path: `${screenshotDir}/task-name-refused.png` });

  await page.getByTestId('task-name-save').click();
  await input.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('task-form-name').getByText('Brief, renamed').waitFor({ timeout: 15_000 });
  const puts = (await standInAdmin(session, 'GET', '/requests?type=API_UPDATE_TASK_NAME')) as {
    status?: number;
  }[];
  // No other test here saves a name, so the whole log is compared: one refusal, one success and
  // nothing more.
  assert.deepEqual(
    puts.map((p) => p.status),
    [500, 200],
  );
});

test('the editor writes in the app font; the toolbar shows its hidden end and is walked by keyboard', async () => {
  const { page } = session;
  const frame = await openEditor();
  const editor = frame.locator('.ql-editor');
  // Evaluated inside the iframe, whose document does not inherit the app page's styles, so the
  // font has to be set there as well.
  const look = await editor.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.fontFamily, style.fontSize, style.lineHeight];
  });
  assert.match(look[0], /sans-serif$/);
  assert.deepEqual(look.slice(1), ['14px', '20px']);
  // At the start of the scroll range there are hidden buttons to the right and none to the left,
  // so just the end fade shows. After the walk to the last button it is the other way round.
  assert.equal(await page.getByTestId('toolbar-fade-end').count(), 1);
  assert.equal(await page.getByTestId('toolbar-fade-start').count(), 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${screenshotDir}/task-description-font-toolbar.png` });

  // From the first button the keyboard walks to the last, which scrolls into view.
  await page.getByRole('button', { name: 'Heading 1', exact: true }).focus();
  const clear = page.getByRole('button', { name: 'Clear formatting', exact: true });
  // Focus is tested before each Tab, so the loop stops on the button. The limit of 20 ends it if
  // focus does not get there, and the assertion below then fails.
  for (let i = 0; i < 20 && !(await clear.evaluate((el) => el === document.activeElement)); i += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await clear.evaluate((el) => el === document.activeElement), true);
  await page.getByTestId('toolbar-fade-end').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('toolbar-fade-start').waitFor();
  const box = await clear.boundingBox();
  // The button must lie fully inside the width: at x 300 and 40 wide it ends at 340, which fits a
  // viewport of 390. An unknown viewport counts as 0 and fails.
  assert.ok(box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0));
  await page.screenshot({ path: `${screenshotDir}/task-description-toolbar-end.png` });

  // With the caret alone, the link bar's Enter puts the address in as a link.
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' See ');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="toolbar-linkUrl"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20_000 },
  );
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  const input = page.getByTestId('toolbar-link-input');
  await input.waitFor({ timeout: 20_000 });
  await typeInto(page, input, 'https://kestrova.test/plan');
  // Enter is pressed in the field in place of Apply. With nothing selected, the address also
  // becomes the link's text.
  await page.keyboard.press('Enter');
  await page.getByTestId('toolbar-link-bar').waitFor({ state: 'detached', timeout: 20_000 });
  const link = frame.locator('.ql-editor a[href="https://kestrova.test/plan"]');
  await link.waitFor({ timeout: 20_000 });
  assert.equal(await link.innerText(), 'https://kestrova.test/plan');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/task-description-link-at-caret.png` });
  // Typing goes on after the link, not inside it.
  await page.keyboard.type(' now');
  await frame
    .locator('.ql-editor', { hasText: 'https://kestrova.test/plan now' })
    .waitFor({ timeout: 20_000 });
  assert.equal(await link.innerText(), 'https://kestrova.test/plan');
  // Errors are collected on the shared session, so this also covers the earlier tests.
  assert.deepEqual(session.pageErrors.map(String), []);
});
