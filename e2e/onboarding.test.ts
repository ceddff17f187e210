/*
 * Walks through the onboarding carousel with emulated touch input and checks where it comes to
 * rest, by its scroll offset and by the coloured dot. The first two tests share one session: the
 * second reloads the page and needs the first to have pressed Sign In, so that the finished
 * onboarding can be found in storage. The last two tests open sessions of their own, because they
 * have to begin at the first start again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { screenshotDir, startAppSession, type AppSession } from './harness';

/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` reports, since the colours are
 * compared as strings.
 */
const ACTIVE_DOT = 'rgb(0, 86, 76)';
/**
 * Page `index` starts at `index * PAGE_WIDTH`, so the third page rests at a scroll offset of 780.
 */
const PAGE_WIDTH = 390;

let session: AppSession;
let touch: CDPSession;

before(async () => {
  session = await startAppSession();
  // Touch events go through the Chrome DevTools Protocol, so these tests need a Chromium-based
  // browser.
  touch = await session.context.newCDPSession(session.page);
  // Switched on before the first test calls `session.open()`, so the app loads with touch already
  // available.
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
});

after(async () => {
  await session?.close();
});

const carousel = (page: Page) => page.getByTestId('onboard-carousel');
const scrollLeft = (page: Page) => carousel(page).evaluate((el) => el.scrollLeft);

/** The index of the marked dot, or -1 when none is. */
async function activeDot(page: Page): Promise<number> {
  const colours = await page
    .getByText('•', { exact: true })
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  return colours.indexOf(ACTIVE_DOT);
}

/** A finger drag across the carousel from right to left (or back), released at its end. */
async function swipe(fromX: number, toX: number, y = 300): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // The finger moves in steps of 15 px and stops before it would pass `toX`. From 320 to 160 the
  // moves are 305, 290 and so on down to 170, since 155 would be too far: a drag of 150 px.
  const step = fromX > toX ? -15 : 15;
  for (let x = fromX + step; step < 0 ? x >= toX : x <= toX; x += step) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // A pause of about one frame at 60 Hz gives the drag a finite speed instead of one jump.
    await new Promise((r) => setTimeout(r, 16));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the carousel rests on a page start and the dots have caught up with it. */
async function settledOn(page: Page, index: number): Promise<void> {
  // Asks for the exact offset, so a carousel resting between two pages keeps this waiting until
  // the timeout.
  await page.waitForFunction(
    (x) =>
      (document.querySelector('[data-testid="onboard-carousel"]') as HTMLElement | null)?.scrollLeft === x,
    index * PAGE_WIDTH,
    { timeout: 20_000 },
  );
  // The dot may change later than the scroll offset, so it gets up to 20 tries 100 ms apart, about
  // 2 s in total, before the assertion reads it once more.
  for (let i = 0; i < 20 && (await activeDot(page)) !== index; i++) await page.waitForTimeout(100);
  assert.equal(await activeDot(page), index, `dot of page ${index + 1}`);
}

test('first start: the carousel pages by drag, its link opens the finish page, Sign In opens the e-mail step', async () => {
  const { page } = session;
  await session.open();
  await page.getByText('Receive notifications').waitFor({ timeout: 20_000 });
  assert.equal(await activeDot(page), 0);
  await page.screenshot({ path: `${screenshotDir}/onboarding-1-notify.png` });

  // A short drag still comes to rest on the next page.
  await swipe(320, 160);
  await settledOn(page, 1);
  assert.ok(await page.getByText('Manage tasks', { exact: true }).isVisible());
  await page.screenshot({ path: `${screenshotDir}/onboarding-2-task.png` });

  await swipe(330, 60);
  await settledOn(page, 2);
  await page.screenshot({ path: `${screenshotDir}/onboarding-3-timelog.png` });

  // Goes one page back and then forward again, which covers the drag to the right as well.
  await swipe(80, 330);
  await settledOn(page, 1);
  await swipe(330, 60);
  await settledOn(page, 2);

  // The link text occurs more than once in the carousel, and `nth(2)` picks the third match, which
  // belongs to the page now shown.
  await page.getByText('Get Started', { exact: true }).nth(2).click();
  await page.getByText('Get an account?').waitFor();
  assert.equal(await carousel(page).count(), 0);
  await page.getByRole('img', { name: 'Kestrova' }).waitFor();
  const picture = await page.locator('img[src*="getStarted"]').boundingBox();
  assert.ok(picture && picture.width === 328 && picture.height === 234, `picture ${JSON.stringify(picture)}`);
  // A picture that failed to load can still take up its box, so the size check above is not
  // enough. `naturalWidth` is above 0 once the image data has been decoded.
  assert.ok(
    await page.locator('img[src*="getStarted"]').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
  );
  await page.screenshot({ path: `${screenshotDir}/onboarding-4-finish.png` });

  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Let’s get started').waitFor();
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('a reload after the onboarding goes straight to the sign-in', async () => {
  const { page } = session;
  // The flag reaches storage (IndexedDB in the browser) with the next write of the app state.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('kestrova-state');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const get = open.result.transaction('records').objectStore('records').get('persist:appData');
          get.onerror = () => resolve(false);
          get.onsuccess = () => {
            // This runs again with each poll, so the connection is closed to keep open ones from
            // piling up.
            open.result.close();
            // The record is searched as text, and the flag is expected as the quoted string
            // "true", not as a bare boolean.
            resolve(/"isOnboardComplete":"true"/.test(String(get.result)));
          };
        };
      }),
    undefined,
    { polling: 250 },
  );
  // Reloading before the flag is stored could bring the carousel back, which is why the wait above
  // comes first.
  await page.reload();
  await page.getByText('Let’s get started').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Receive notifications').count(), 0);
  assert.equal(await page.getByText('Get an account?').count(), 0);
  assert.deepEqual(session.pageErrors.map(String), []);
});

test('the link of the first page skips the other feature pages; a restart before Sign In starts over', async () => {
  const fresh = await startAppSession();
  try {
    const { page } = fresh;
    await fresh.open();
    await page.getByText('Get Started', { exact: true }).first().click({ timeout: 20_000 });
    await page.getByText('Get an account?').waitFor();

    await page.reload();
    await page.getByText('Receive notifications').waitFor({ timeout: 20_000 });
    assert.equal(await activeDot(page), 0);
    assert.equal(await page.getByText('Get an account?').count(), 0);
  } finally {
    // Closes the extra session even when an assertion above throws.
    await fresh.close();
  }
});

test('on the web a scroll that stops between pages settles on the nearest one', async () => {
  const fresh = await startAppSession();
  try {
    const { page } = fresh;
    await fresh.open();
    await page.getByText('Receive notifications').waitFor({ timeout: 20_000 });
    // Without the browser's own snapping, only the app's settling brings the view to rest on a page.
    await carousel(page).evaluate((el) => {
      el.style.scrollSnapType = 'none';
      // 500 is 110 px from the second page at 390 and 280 px from the third at 780, so the second
      // is nearer.
      el.scrollLeft = 500;
    });
    await settledOn(page, 1);
    await carousel(page).evaluate((el) => {
      // 640 is 250 px from 390 but 140 px from 780, so this time the third page is nearer.
      el.scrollLeft = 640;
    });
    await settledOn(page, 2);
    assert.equal(await scrollLeft(page), 2 * PAGE_WIDTH);
  } finally {
    await fresh.close();
  }
});
