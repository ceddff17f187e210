import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkA11y, screenshotDir, startDemoSession, type AppSession } from './harness';

// A task opened from a list covers the list; going back finds it as it was left.
const LONG = { timeout: 30_000 };

let session: AppSession;

before(async () => {
  session = await startDemoSession();
});

after(async () => {
  await session?.close();
});

test('a task opened from a scrolled list hides the list unseen but laid out; back shows it where it was', async () => {
  const { page } = session;
  await page.getByTestId('tab-Home').click();
  // The own tasks' list, in whichever form it is grouped by.
  const LIST = '[data-testid="tasks-flat-list"], [data-testid="tasks-grouped-list"]';
  const list = page.locator(LIST).first();
  await list.waitFor(LONG);
  await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor(LONG);
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 240);
  // The wheel scrolls smoothly: the card is picked where the list came to rest.
  await page.waitForTimeout(600);

  // The list's boxes are watched from here on: a list laid out again reports new sizes.
  const cardTestId = await page.evaluate((selector) => {
    const listEl = document.querySelector(selector);
    const w = window as unknown as { __resized: number };
    w.__resized = 0;
    const watch = new ResizeObserver((entries, observer) => {
      // The first call reports the sizes as they are.
      if ((observer as unknown as { seen?: boolean }).seen) w.__resized += entries.length;
      (observer as unknown as { seen?: boolean }).seen = true;
    });
    if (listEl) watch.observe(listEl);
    const listBox = listEl?.getBoundingClientRect();
    const card = [...document.querySelectorAll('[data-testid^="task-card-swipe-"]')].find((el) => {
      const r = el.getBoundingClientRect();
      return (
        /^task-card-swipe-\d+$/.test(el.getAttribute('data-testid') ?? '') &&
        !!listBox &&
        r.top > listBox.top &&
        r.bottom < listBox.bottom
      );
    });
    return card?.getAttribute('data-testid')?.replace('-swipe', '') ?? '';
  }, LIST);
  assert.ok(cardTestId, 'a card wholly inside the list');
  const cardBox = await page.getByTestId(cardTestId).boundingBox();
  assert.ok(cardBox);

  // A tap where the card shows (a locator's click could scroll the list first).
  await page.mouse.click(cardBox.x + 30, cardBox.y + cardBox.height / 2);
  await page.getByTestId('task-form-name').waitFor(LONG);
  await page.getByTestId('task-form-expanded').waitFor(LONG);
  // Covered: nothing of the tabs can be seen, pressed or read, though they keep their layout.
  assert.equal(await page.getByTestId('tab-Projects').isVisible(), false, 'the tab bar is unseen');
  assert.equal(await page.getByTestId(cardTestId).isVisible(), false, 'the card is unseen');
  const laidOut = await page.evaluate(
    (selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0,
    LIST,
  );
  assert.ok(laidOut, 'the list keeps its layout under the task');
  await checkA11y(page, 'a task over its list');
  await page.screenshot({ path: `${screenshotDir}/listUnderTask-task-open.png` });

  await page.getByTestId('task-summary-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('task-summary-header').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId(cardTestId).waitFor(LONG);
  await page.screenshot({ path: `${screenshotDir}/listUnderTask-back.png` });
  assert.equal(
    (await page.getByTestId(cardTestId).boundingBox())?.y,
    cardBox.y,
    'the card where it was: the list kept its scroll',
  );
  assert.equal(
    await page.evaluate(() => (window as unknown as { __resized: number }).__resized),
    0,
    'never laid out again',
  );
});
