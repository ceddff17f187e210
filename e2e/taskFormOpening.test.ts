import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshotDir, startDemoSession, type AppSession } from './harness';

// One of the demo user's own open tasks, with a description and seeded comments.
const TASK_ID = 1009;
const TASK_NAME = 'Homepage mock-up';

let session: AppSession;

before(async () => {
  session = await startDemoSession();
});

after(async () => {
  await session?.close();
});

/** Where the last comment and the form's end stand on screen, and whether a row still waits. */
function lowestRows(page: Page) {
  return page.evaluate(() => {
    const form = document.querySelector('[data-testid="task-form-expanded"]');
    const entries = [...document.querySelectorAll('[data-testid^="comment-entry-"]')];
    const last = entries.at(-1)?.getBoundingClientRect();
    const formBox = form?.getBoundingClientRect();
    return {
      lastTop: last ? Math.round(last.top) : null,
      lastBottom: last ? Math.round(last.bottom) : null,
      formBottom: formBox ? Math.round(formBox.bottom) : null,
      scrollTop: form ? Math.round(form.scrollTop) : null,
      atEnd: form ? form.scrollTop + form.clientHeight >= form.scrollHeight - 2 : false,
      waiting: document.querySelectorAll('[data-testid="task-form-row-placeholder"]').length,
    };
  });
}

test('a task opened from the list and scrolled at once to its end shows its last rows, and they hold still', async () => {
  const { page } = session;
  await page.getByTestId('tab-Home').click();
  await page.getByTestId(`task-card-${TASK_ID}`).click({ timeout: 30_000 });
  // Scrolling starts as soon as the first rows show, before the lower ones could have mounted.
  await page.getByTestId('task-form-name').waitFor({ timeout: 30_000 });
  const form = page.getByTestId('task-form-expanded');
  const box = await form.boundingBox();
  assert.ok(box, 'the form is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);

  // The comments are in the form's window at its end, nothing is left waiting.
  let seen = await lowestRows(page);
  const until = Date.now() + 20_000;
  while (!(seen.lastBottom !== null && seen.atEnd && seen.waiting === 0) && Date.now() < until) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    seen = await lowestRows(page);
  }
  assert.equal(seen.waiting, 0, 'every row mounted');
  assert.ok(seen.atEnd, `scrolled to the end: ${JSON.stringify(seen)}`);
  assert.ok(
    seen.lastTop !== null && seen.formBottom !== null && seen.lastTop < seen.formBottom,
    `the last comment shows in the form: ${JSON.stringify(seen)}`,
  );

  // Held still: what shows at the end does not move once drawn.
  await page.waitForTimeout(1_000);
  const later = await lowestRows(page);
  assert.deepEqual(later, seen);
  await page.getByTestId('task-summary-header').getByText(TASK_NAME).waitFor();
  await page.screenshot({ path: `${screenshotDir}/task-form-opened-and-scrolled.png` });
});
