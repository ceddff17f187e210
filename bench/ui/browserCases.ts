// What the UI cases measure in the page. Every time is read inside the page (performance.now(),
// animation frames), so the script's own round trips never count.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const viewport = { width: 390, height: 844 };
const LONG = { timeout: 180_000 };

/** A fresh browser context that reaches nothing but the loopback server it is given. */
export async function quietContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'en-US', viewport, deviceScaleFactor: 1 });
  // tsx keeps function names with a helper the page lacks; the measuring scripts name theirs.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.route('**/*', (route) => {
    const target = route.request().url();
    return target.startsWith(origin) || target.startsWith('data:') || target.startsWith('blob:')
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  return context;
}

export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens the page and gives the time from the navigation's start to the first animation frame in
 * which the text is on screen.
 */
export async function timeToText(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    (wanted) => (document.body?.textContent?.includes(wanted) ? performance.now() : false),
    text,
    { polling: 'raf', ...LONG },
  );
  return (await drawn.jsonValue()) as number;
}

/** Like `timeToText`, for an element found by its test id. */
export async function timeToTestId(page: Page, url: string, testId: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testId,
    { polling: 'raf', ...LONG },
  );
  return (await drawn.jsonValue()) as number;
}

/** One frame: from a script's moment to the next animation frame (the floor of a redraw). */
export function oneFrame(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }),
  );
}

type Hook = { dispatch(action: unknown): void };

/**
 * Dispatches the action, then counts animation frames until every task card on screen carries
 * the text (and at least one does): the list's own redraw, the search box's debounce left out.
 */
export function timeToFiltered(page: Page, action: object, needle: string) {
  return page.evaluate(
    ({ action: a, needle: n }) =>
      new Promise<{ ms: number; frames: number; shown: number }>((resolve, reject) => {
        const start = performance.now();
        (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.dispatch(a);
        let frames = 0;
        const check = () => {
          frames += 1;
          const names = [...document.querySelectorAll('[data-testid="task-card-name-line"]')].map((el) =>
            (el as HTMLElement).innerText.toLowerCase(),
          );
          if (names.length > 0 && names.every((name) => name.includes(n))) {
            resolve({ ms: performance.now() - start, frames, shown: names.length });
          } else if (frames > 600) reject(new Error(`the list never showed only "${n}"`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { action, needle: needle.toLowerCase() },
  );
}

export type ScrollResult = {
  frames: number;
  longFrames: number;
  blankFrames: number;
  ms: number;
  /** How far the list scrolled, to tell a scroll that never moved. */
  scrolled: number;
};

/**
 * Scrolls the element holding the cards from top to bottom, `step` pixels a frame, and counts the
 * frames that took longer than 16.7 ms (with half a millisecond for the timer's jitter) and those
 * in which a part of the list's window showed no row. Without a list, the page's own frames are
 * counted for as many frames: the floor.
 */
export function scrollEndToEnd(page: Page, step: number, framesWithoutList = 300) {
  return page.evaluate(
    ({ step: px, framesWithoutList: plain }) =>
      new Promise<ScrollResult>((resolve) => {
        // The list's own scrolling box: the first under the list that can scroll.
        const list = document.querySelector('[data-testid="tasks-flat-list"]');
        const boxes = list ? ([list, ...list.querySelectorAll('div')] as HTMLElement[]) : [];
        const scroller = boxes.find((el) => el.scrollHeight > el.clientHeight + 10) ?? null;
        const box = scroller?.getBoundingClientRect();
        let frames = 0;
        let longFrames = 0;
        let blankFrames = 0;
        let last = performance.now();
        const started = last;
        // A blank: down the list's middle, a run longer than the 8 between rows that hits
        // neither a card nor a group header (the room under the last card excepted).
        const hasBlank = () => {
          if (!scroller || !box) return false;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4) return false;
          const x = box.left + box.width / 2;
          let run = 0;
          for (let y = box.top + 4; y < box.bottom - 4; y += 4) {
            const hit = document
              .elementFromPoint(x, y)
              ?.closest('[data-testid^="task-card-swipe-"], [data-testid^="group-header-"]');
            run = hit ? 0 : run + 4;
            if (run > 16) return true;
          }
          return false;
        };
        const tick = (now: number) => {
          frames += 1;
          if (now - last > 17.2) longFrames += 1;
          last = now;
          if (hasBlank()) blankFrames += 1;
          const atEnd = scroller
            ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
            : frames >= plain;
          if (atEnd) {
            resolve({
              frames,
              longFrames,
              blankFrames,
              ms: now - started,
              scrolled: scroller?.scrollTop ?? 0,
            });
            return;
          }
          if (scroller) scroller.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step, framesWithoutList },
  );
}
