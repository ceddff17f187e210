// What the UI cases measure in the page. Every time is read inside the page (performance.now(),
// animation frames), so the script's own round trips never count.
import { writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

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

// One session per page: the rate holds while its session lives, and a second session's rate
// would not replace the first's.
const sessions = new WeakMap<Page, CDPSession>();

export async function throttle(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Runs `work` under Chromium's CPU profiler and writes the profile (open it in the browser's
 * performance panel) to `file`.
 */
export async function profiled<T>(page: Page, file: string, work: () => Promise<T>): Promise<T> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await work();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(file, JSON.stringify(profile));
    process.stderr.write(`profile written to ${file}\n`);
  }
}

export type Drawn = {
  /** From the navigation's start to the first animation frame that shows it. */
  ms: number;
  /** The paths of the scripts the page had fetched by then. */
  scripts: string[];
};

/** Opens the page and waits for the first animation frame in which the text is on screen. */
export async function timeToText(page: Page, url: string, text: string): Promise<Drawn> {
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    (wanted) =>
      document.body?.textContent?.includes(wanted)
        ? {
            ms: performance.now(),
            scripts: performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name).pathname)
              .filter((pathname) => pathname.endsWith('.js')),
          }
        : false,
    text,
    { polling: 'raf', ...LONG },
  );
  return (await drawn.jsonValue()) as Drawn;
}

/**
 * Opens the page and gives the time to the first animation frame in which an element whose test
 * id matches the pattern is on screen and seen: inside the window, and neither it nor a box
 * around it fully transparent (a list that fades in counts once it starts to show).
 */
export async function timeToSeen(page: Page, url: string, testIdPattern: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      const seen = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.height <= 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
        let opacity = 1;
        for (let at: Element | null = el; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none') return false;
          opacity *= Number(style.opacity);
        }
        return opacity > 0;
      };
      return [...document.querySelectorAll('[data-testid]')].some(
        (el) => pattern.test(el.getAttribute('data-testid') ?? '') && seen(el),
      )
        ? performance.now()
        : false;
    },
    testIdPattern,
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

/** How a search is set: the app's filter action through its test hook, or the floor's own call. */
export type SearchTrigger = { action: object } | { floorText: string };

/**
 * Sets the search, then counts animation frames until every row name inside the list's window
 * holds the needle (and at least one shows): the list's own redraw, the search box's debounce
 * left out.
 */
export function timeToFiltered(page: Page, trigger: SearchTrigger, nameSelector: string, needle: string) {
  return page.evaluate(
    ({ trigger: t, nameSelector: selector, needle: n }) =>
      new Promise<{ ms: number; frames: number; shown: number }>((resolve, reject) => {
        type Hooks = {
          __kestrovaTest?: { dispatch(a: unknown): void };
          __blankList?: { search(text: string): void };
        };
        const w = window as unknown as Hooks;
        const start = performance.now();
        if ('action' in t) w.__kestrovaTest!.dispatch(t.action);
        else w.__blankList!.search(t.floorText);
        let frames = 0;
        const check = () => {
          frames += 1;
          const names = [...document.querySelectorAll(selector)]
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
            })
            .map((el) => (el as HTMLElement).innerText.toLowerCase());
          if (names.length > 0 && names.every((name) => name.includes(n))) {
            resolve({ ms: performance.now() - start, frames, shown: names.length });
          } else if (frames > 600) reject(new Error(`the list never showed only "${n}"`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { trigger, nameSelector, needle: needle.toLowerCase() },
  );
}

export type ScrollResult = {
  frames: number;
  /** Frames over 50 ms: the user sees the list stop. */
  longFrames: number;
  /** Frames over 16.7 ms (with half a millisecond for the timer's jitter): a dropped frame. */
  slowFrames: number;
  /** Frames whose cells were checked, and of those, the ones with a gap in the rows... */
  sampled: number;
  blankSampled: number;
  /** ...and the ones without any row in the list's window. */
  emptySampled: number;
  meanFrameMs: number;
  /** How far the list scrolled, to tell a scroll that never moved. */
  scrolled: number;
};

export type ScrollTarget = {
  /** The list's element; its scrolling box is the first under it that can scroll. */
  listTestId: string;
  /** The test ids of its rows, each a box of its own. */
  cellPattern: string;
};

/**
 * Scrolls the list from where it stands, `step` pixels a frame, for at most `maxFrames` frames or
 * to its end. Every `sampleEvery`-th frame it reads the rows' boxes (nothing else: a hit test per
 * frame costs as much as the frame) and notes a gap taller than the 8 between rows, or no row at
 * all, within the list's window.
 */
export function scrollList(
  page: Page,
  target: ScrollTarget,
  step: number,
  maxFrames: number,
  sampleEvery = 4,
) {
  return page.evaluate(
    ({ target: { listTestId, cellPattern }, step: px, maxFrames: most, sampleEvery: every }) =>
      new Promise<ScrollResult>((resolve, reject) => {
        const list = document.querySelector(`[data-testid="${listTestId}"]`);
        const boxes = list ? ([list, ...list.querySelectorAll('div')] as HTMLElement[]) : [];
        const scroller = boxes.find((el) => el.scrollHeight > el.clientHeight + 10);
        if (!scroller) {
          reject(new Error(`no scrolling box in "${listTestId}"`));
          return;
        }
        const pattern = new RegExp(cellPattern);
        const frame = scroller.getBoundingClientRect();
        const top = Math.max(frame.top, 0);
        const bottom = Math.min(frame.bottom, window.innerHeight);
        const startedAt = scroller.scrollTop;
        const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const GAP = 24;
        // Cells come and go as the list recycles them: read them again on each sample.
        const sample = (): 'rows' | 'blank' | 'empty' => {
          const seen = [...scroller.querySelectorAll('[data-testid]')]
            .filter((el) => pattern.test(el.getAttribute('data-testid') ?? ''))
            .map((el) => el.getBoundingClientRect())
            .filter((box) => box.height > 0 && box.bottom > top && box.top < bottom)
            .sort((a, b) => a.top - b.top);
          if (seen.length === 0) return 'empty';
          let covered = top;
          for (const box of seen) {
            if (box.top - covered > GAP) return 'blank';
            covered = Math.max(covered, box.bottom);
          }
          return bottom - covered > GAP && !atEnd() ? 'blank' : 'rows';
        };
        let frames = 0;
        let longFrames = 0;
        let slowFrames = 0;
        let sampled = 0;
        let blankSampled = 0;
        let emptySampled = 0;
        let last = performance.now();
        const started = last;
        const tick = (now: number) => {
          frames += 1;
          const gap = now - last;
          if (gap > 50) longFrames += 1;
          if (gap > 17.2) slowFrames += 1;
          last = now;
          if (frames % every === 0) {
            sampled += 1;
            const seen = sample();
            if (seen === 'blank') blankSampled += 1;
            if (seen === 'empty') emptySampled += 1;
          }
          if (frames >= most || atEnd()) {
            resolve({
              frames,
              longFrames,
              slowFrames,
              sampled,
              blankSampled,
              emptySampled,
              meanFrameMs: (now - started) / frames,
              scrolled: scroller.scrollTop - startedAt,
            });
            return;
          }
          scroller.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { target, step, maxFrames, sampleEvery },
  );
}

/** Puts the list back at its top and lets it draw there. */
export async function scrollToTop(page: Page, listTestId: string): Promise<void> {
  await page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const boxes = list ? ([list, ...list.querySelectorAll('div')] as HTMLElement[]) : [];
    const scroller = boxes.find((el) => el.scrollHeight > el.clientHeight + 10);
    if (scroller) scroller.scrollTop = 0;
  }, listTestId);
  await page.waitForTimeout(1_000);
}
