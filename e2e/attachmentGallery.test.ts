/*
 * Drives the attachment gallery of one task by touch and mouse: a swipe to the next file, the menu
 * acting on the file shown, and zooming in and out. The tests build on each other: the first
 * uploads a third file, the second removes the second picture, and the last opens the first
 * picture, which must still be there. Gestures go to the browser as raw touch events, and their
 * effect is read back from the footer's name, the app state and the picture's transform.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { screenshotDir, waitForAppState, type AppSession } from './harness';
import { startOnTaskSummary } from './taskFormKit';

// "Homepage mock-up" holds two pictures; a text file uploaded here makes the third file.
const TASK_ID = 1009;
const TASK_NAME = 'Homepage mock-up';
const FIRST = { id: 801, name: 'homepage-v2.png' };
const SECOND = { id: 802, name: 'homepage-mobile.png' };
const LONG = { timeout: 30_000 };

type HookState = {
  projTasks: { tasksById: Record<string, { attachmentIds?: number[] }> };
};

let session: AppSession;
let touch: CDPSession;

before(async () => {
  session = await startOnTaskSummary(TASK_ID, TASK_NAME);
  // Playwright's own touchscreen only taps, so moving fingers are sent over the DevTools protocol,
  // which needs a Chromium browser.
  touch = await session.page.context().newCDPSession(session.page);
});

after(async () => {
  await session?.close();
});

/**
 * A task that is not in the state yet gives an empty list, so the waits below go on instead of
 * throwing.
 */
const idsOf = (s: HookState) => s.projTasks.tasksById[TASK_ID]?.attachmentIds ?? [];
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${screenshotDir}/attachGallery-${name}.png` });

/** A one-finger swipe across the screen at height y. */
async function swipe(fromX: number, toX: number, y: number): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // The finger moves in steps of 20 and never past `toX`. From 330 to 40 it goes 310, 290 and so
  // on to 50, 14 moves, and lifts there because 30 would overshoot.
  const step = fromX > toX ? -20 : 20;
  for (let x = fromX + step; step < 0 ? x >= toX : x <= toX; x += step) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame between moves, so the page sees a finger travelling over time and not a
    // single jump.
    await new Promise((r) => setTimeout(r, 16));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart about (x, y), as a pinch out. */
async function pinchOut(x: number, y: number): Promise<void> {
  // `gap` is the distance of each finger from the centre, so the two go from 40 apart to 200
  // apart, five times as far. The ids tell the browser which finger is which from one event to the
  // next.
  const at = (gap: number) => [
    { x: x - gap, y, id: 1 },
    { x: x + gap, y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
  for (let gap = 30; gap <= 100; gap += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(gap) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The zoom of the picture on screen, from its transform. */
async function shownZoom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="attach-gallery-zoom"]')];
    // The gallery can hold several pages side by side. The one on view has its left edge within
    // half a window of 0: in a window 390 wide, a neighbour at 390 or -390 is beyond the limit of
    // 195.
    const page = pages.find((el) => Math.abs(el.getBoundingClientRect().left) < window.innerWidth / 2);
    const shown = page?.querySelector('[data-testid="attach-gallery-picture"]');
    // NaN equals no zoom and is not above 1.5, so a missing picture fails the assertions instead
    // of passing as unzoomed.
    if (!shown) return NaN;
    // `a` is the horizontal scale of the matrix; a picture with no transform gives 1.
    return new DOMMatrix(getComputedStyle(shown).transform).a;
  });
}

test('a third file on the task: uploaded from the source sheet', async () => {
  const { page } = session;
  await page.getByTestId(`attach-preview-${SECOND.id}`).waitFor(LONG);
  await page.getByRole('button', { name: 'Add file' }).click();
  const sheet = page.getByTestId('upload-source-sheet');
  // Listening starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after that click, since nothing would open it sooner.
  const chooser = page.waitForEvent('filechooser', LONG);
  await sheet.getByRole('button', { name: 'Add file' }).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x\n') });
  // Counting to three is not enough: the wait goes on while any of the files has an id of zero or
  // below.
  await waitForAppState<HookState>(
    page,
    (s) => idsOf(s).length === 3 && idsOf(s).every((id) => id > 0),
    'three files on the task',
  );
});

test('opened on the first of three files, a swipe shows the second: its name shows and the menu acts on it', async () => {
  const { page } = session;
  await page.getByTestId(`attach-preview-${FIRST.id}`).click();
  const gallery = page.getByTestId('attach-gallery');
  const footer = page.getByTestId('attach-gallery-footer');
  await footer.getByText(FIRST.name).waitFor(LONG);
  await page.waitForTimeout(500);

  await swipe(330, 40, 420);
  await footer.getByText(SECOND.name).waitFor(LONG);
  await page.waitForTimeout(400);
  await shot(page, 'second');

  await page.getByTestId('attach-gallery-menu').click();
  // The name in the sheet ties the menu to the picture swiped to; a menu still acting on the first
  // file would leave nothing to click here.
  const actions = page.locator('[data-testid^="attach-actions-sheet-"]').filter({ hasText: SECOND.name });
  await actions.getByRole('button', { name: 'Remove' }).click();
  const state = await waitForAppState<HookState>(
    page,
    (s) => !idsOf(s).includes(SECOND.id),
    'the second file removed',
  );
  assert.ok(idsOf(state).includes(FIRST.id), 'the first file stays');
  // The gallery may stay open on the files left or close by itself after the removal. Both are
  // accepted: it is closed by hand if still visible, and has to be gone either way.
  await gallery.waitFor({ state: 'visible', ...LONG }).catch(() => undefined);
  if (await gallery.isVisible()) await page.getByTestId('attach-gallery-close').click();
  await gallery.waitFor({ state: 'detached', ...LONG });
});

test('a picture zooms by double tap and by pinch, and a double tap takes it back', async () => {
  const { page } = session;
  await page.getByTestId(`attach-preview-${FIRST.id}`).click();
  await page.getByTestId('attach-gallery-footer').getByText(FIRST.name).waitFor(LONG);
  await page.waitForTimeout(500);
  assert.equal(await shownZoom(page), 1);

  await page.mouse.dblclick(195, 420);
  await page.waitForTimeout(600);
  assert.equal(await shownZoom(page), 2);
  await shot(page, 'zoomed');
  await page.mouse.dblclick(195, 420);
  await page.waitForTimeout(600);
  assert.equal(await shownZoom(page), 1);

  await pinchOut(195, 420);
  await page.waitForTimeout(300);
  const pinched = await shownZoom(page);
  // The fingers spread fivefold, but only a clear zoom is asked for, not an exact one.
  assert.ok(pinched > 1.5, `zoom after the pinch: ${pinched}`);
  await shot(page, 'pinched');
  await page.getByTestId('attach-gallery-close').click();
});
