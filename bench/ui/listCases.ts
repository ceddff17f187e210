// The list cases on the project task-list screen of the e2e build (its test hook signs in and sets
// the search; the screens are reached by taps): a project of 2 000 tasks in one flat list, searched,
// scrolled, and its tasks opened. Their floor is the blank app's plain list of 2 000 one-line rows
// in the same list component.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { StandIn } from '../../service/src/server';
import {
  oneFrame,
  profiled,
  quietContext,
  scrollList,
  scrollToTop,
  throttle,
  timeToFiltered,
  type ScrollResult,
  type ScrollTarget,
} from './browserCases';
import { inTurns, median, report, round, startCase } from './caseRows';
import { keepSignedIn, post } from './startCases';

const LONG = { timeout: 120_000 };
const appList: ScrollTarget = { listTestId: 'tasks-flat-list', cellPattern: '^task-card-swipe-\\d+$' };
const floorList: ScrollTarget = { listTestId: 'blank-list', cellPattern: '^blank-row-\\d+$' };
const APP_NAMES = '[data-testid="tasks-flat-list"] [data-testid="task-card-name"]';
const FLOOR_NAMES = '[data-testid="blank-row-name"]';

type Hook = {
  dispatch(action: unknown): void;
  getState(): {
    projTasks: { tasksById: object };
    teamProjects: { projById: object };
    appData: { appDataFetching?: boolean };
  };
  goBack(): void;
};

function dispatchInPage(page: Page, action: object): Promise<void> {
  return page.evaluate(
    (a) => (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.dispatch(a),
    action,
  );
}

/** Waits for the start's load of the team to end: the bench opens lists on a quiet app. */
async function teamLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => '__kestrovaTest' in window, undefined, LONG);
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.getState();
      return state.appData.appDataFetching === false && Object.keys(state.projTasks.tasksById).length >= 2000;
    },
    undefined,
    { polling: 500, ...LONG },
  );
}

/** From the projects tab, a tap on the project's card, until the list's first rows show. */
async function openList(page: Page, projectId: number): Promise<void> {
  await page.getByTestId('tab-Projects').click();
  await page.getByTestId(`project-card-${projectId}`).click(LONG);
  await page
    .locator('[data-testid="tasks-flat-list"] [data-testid^="task-card-swipe-"]')
    .first()
    .waitFor(LONG);
}

/** Back from the list (or a task) by the navigation's own back step, until the screen is gone. */
async function goBack(page: Page, gone: string): Promise<void> {
  await page.evaluate(() => (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.goBack());
  await page.waitForFunction(
    (id) =>
      ![...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getClientRects().length > 0),
    gone,
    LONG,
  );
}

/** The ids of the task rows on screen, top to bottom, read from their exact test ids. */
async function rowIds(page: Page): Promise<number[]> {
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tasks-flat-list"] [data-testid^="task-card-swipe-"]')]
      .map((el) => ({ testId: el.getAttribute('data-testid') ?? '', box: el.getBoundingClientRect() }))
      .filter(
        ({ testId, box }) =>
          /^task-card-swipe-\d+$/.test(testId) && box.height > 0 && box.top < window.innerHeight,
      )
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ testId }) => Number(testId.slice('task-card-swipe-'.length))),
  );
  const wrong = ids.find((id) => !Number.isInteger(id));
  if (wrong !== undefined || ids.length === 0)
    throw new Error(`no task ids on the list: ${JSON.stringify(ids)}`);
  return ids;
}

/** The demo user signed in on a project of 2 000 tasks; the list is flat (no grouping). */
async function listSession(browser: Browser, e2e: StandIn) {
  await post(e2e, '/__admin/reset', {
    generate: { projects: 1, tasksPerProject: 2000, resources: 12, seed: 5 },
  });
  const context = await quietContext(browser, e2e.url);
  await context.addInitScript(() => {
    // The press a form's time counts from: the finger's lift, as a card's press fires on it.
    addEventListener(
      'pointerup',
      () => ((window as unknown as { __pressAt: number }).__pressAt = performance.now()),
      true,
    );
  });
  // Reloads start signed in; the first start is signed in through the store.
  const user = await keepSignedIn(context, e2e);
  const page = await context.newPage();
  await page.goto(e2e.url);
  await page.waitForFunction(() => '__kestrovaTest' in window, undefined, LONG);
  await dispatchInPage(page, {
    type: 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE',
    payload: { complete: true },
  });
  await dispatchInPage(page, { type: 'kestrova-mobile/teamToken/AUTH_SUCCESS', payload: { ...user } });
  await teamLoaded(page);
  const projectId = await page.evaluate(() =>
    Number(
      Object.keys(
        (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.getState().teamProjects.projById,
      )[0],
    ),
  );
  await dispatchInPage(page, {
    type: 'kestrova-mobile/tasksByProj/SET_GROUPBY_VAL',
    payload: { tasksDataGroup: 'TASKS_DATA_GROUP_PROJ_TASKS', groupBy: 'group_by_none' },
  });
  return { context, page, projectId };
}

async function floorPage(context: BrowserContext, blank: StandIn): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${blank.url}/?list`);
  await page.locator('[data-testid^="blank-row-"]').first().waitFor(LONG);
  return page;
}

async function searchCase(
  page: Page,
  projectId: number,
  floor: Page,
  runs: number,
  profileFile?: string,
): Promise<void> {
  startCase('search');
  const search = (text: string) => ({
    action: {
      type: 'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL',
      payload: { projectId, filterId: 'name', filterVal: text },
    },
  });
  const names = await page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].map((el) => (el as HTMLElement).innerText.trim()),
    APP_NAMES,
  );
  const needles = names.map((name) => name.split(/\s+/)[0]).filter((word) => word.length >= 4);
  const waitForAll = async (p: Page, selector: string) => {
    await p.waitForTimeout(300);
    await p.locator(selector).first().waitFor(LONG);
  };
  const results = await inTurns(
    runs,
    async (run) => {
      const needle = needles[run % needles.length] ?? 'task';
      const find = () => timeToFiltered(page, search(needle), APP_NAMES, needle);
      // The last run is profiled when asked: the others keep the profiler's cost out of the median.
      const result = profileFile && run === runs - 1 ? await profiled(page, profileFile, find) : await find();
      await dispatchInPage(page, search('').action);
      await waitForAll(page, APP_NAMES);
      return result;
    },
    async (run) => {
      const needle = `${run + 2}5`;
      const result = await timeToFiltered(floor, { floorText: needle }, FLOOR_NAMES, needle);
      await floor.evaluate(() =>
        (window as unknown as { __blankList: { search(t: string): void } }).__blankList.search(''),
      );
      await waitForAll(floor, FLOOR_NAMES);
      return result;
    },
  );
  const ms = median(results.app.map((r) => r.ms));
  report({
    case: 'search in 2 000 tasks → the frame that draws the result, CPU ×4',
    app: round(ms),
    floor: round(median(results.floor.map((r) => r.ms))),
    unit: 'ms',
    ratio: round(ms / median(results.floor.map((r) => r.ms)), 2),
    bound: '≤ 50 ms, beyond the debounce',
    met: ms <= 50,
    detail: {
      frames: median(results.app.map((r) => r.frames)),
      shown: median(results.app.map((r) => r.shown)),
    },
  });
}

const share = (part: number, whole: number) => (whole > 0 ? round((100 * part) / whole) : 0);
const sum = (results: ScrollResult[], pick: (r: ScrollResult) => number) =>
  results.reduce((n, r) => n + pick(r), 0);

type ScrollSetup = { page: Page; projectId: number; floor: Page; blank: StandIn };

/** Each run scrolls a list just opened: the app's screen tapped open again, the floor reloaded. */
async function scrollCase(
  s: ScrollSetup,
  runs: number,
  pace: { step: number; cpu: number; frames: number; secondPass: boolean },
): Promise<{ app: ScrollResult[]; floor: ScrollResult[]; again: ScrollResult[] }> {
  const again: ScrollResult[] = [];
  await throttle(s.page, pace.cpu);
  await throttle(s.floor, pace.cpu);
  const results = await inTurns(
    runs,
    async () => {
      await goBack(s.page, 'proj-tasks-header');
      await openList(s.page, s.projectId);
      await s.page.waitForTimeout(1_000);
      const fresh = await scrollList(s.page, appList, pace.step, pace.frames);
      if (pace.secondPass) {
        await scrollToTop(s.page, appList.listTestId);
        again.push(await scrollList(s.page, appList, pace.step, pace.frames));
      }
      return fresh;
    },
    async () => {
      await s.floor.reload();
      await s.floor.locator('[data-testid^="blank-row-"]').first().waitFor(LONG);
      await s.floor.waitForTimeout(1_000);
      return scrollList(s.floor, floorList, pace.step, pace.frames);
    },
  );
  return { ...results, again };
}

async function scrollCases(s: ScrollSetup, runs: number): Promise<void> {
  startCase('scroll, 40 px a frame, CPU ×4');
  const slow = await scrollCase(s, runs, { step: 40, cpu: 4, frames: 300, secondPass: true });
  const longShare = median(slow.app.map((r) => share(r.longFrames, r.frames)));
  const blank = sum(slow.app, (r) => r.blankSampled + r.emptySampled);
  report({
    case: 'scroll 2 000 tasks, 40 px a frame, CPU ×4: frames over 50 ms on a list just opened',
    app: longShare,
    floor: median(slow.floor.map((r) => share(r.longFrames, r.frames))),
    unit: '% of frames',
    ratio: null,
    bound: '≤ 10 % and no blank row',
    met: longShare <= 10 && blank === 0,
    detail: {
      onceRowsExist: median(slow.again.map((r) => share(r.longFrames, r.frames))),
      blankSampled: blank,
      sampled: sum(slow.app, (r) => r.sampled),
      droppedFrames: median(slow.app.map((r) => share(r.slowFrames, r.frames))),
      meanFrameMs: round(median(slow.app.map((r) => r.meanFrameMs))),
      floorMeanFrameMs: round(median(slow.floor.map((r) => r.meanFrameMs))),
      scrolledPx: Math.round(median(slow.app.map((r) => r.scrolled))),
    },
  });

  for (const step of [120, 240]) {
    startCase(`scroll, ${step} px a frame, CPU ×1`);
    const fast = await scrollCase(s, runs, { step, cpu: 1, frames: 400, secondPass: false });
    const empty = sum(fast.app, (r) => r.emptySampled);
    const sampled = sum(fast.app, (r) => r.sampled);
    report({
      case: `scroll 2 000 tasks, ${step} px a frame, CPU ×1: sampled frames with no row in the window`,
      app: share(empty, sampled),
      floor: share(
        sum(fast.floor, (r) => r.emptySampled),
        sum(fast.floor, (r) => r.sampled),
      ),
      unit: '% of frames',
      ratio: null,
      bound: step === 120 ? 'no frame without a row' : 'none (shown for reference)',
      met: step === 120 ? empty === 0 : true,
      detail: {
        withBlankRow: share(
          sum(fast.app, (r) => r.blankSampled),
          sampled,
        ),
        floorWithBlankRow: share(
          sum(fast.floor, (r) => r.blankSampled),
          sum(fast.floor, (r) => r.sampled),
        ),
        sampled,
        longFrames: median(fast.app.map((r) => share(r.longFrames, r.frames))),
        scrolledPx: Math.round(median(fast.app.map((r) => r.scrolled))),
      },
    });
  }
}

type FormTimes = { drawn: number; settled: number };

/**
 * A tap on the task's card, then: drawn, the first frame with the form's name and priority rows on
 * screen; settled, the frame from which the name row stayed in place with no frame over 50 ms for
 * half a second (the screen's slide and its first redraws done).
 */
async function openTask(page: Page, idTask: number): Promise<FormTimes> {
  await page.evaluate(() => {
    const w = window as unknown as { __formWatch: Promise<{ drawnAt: number; settledAt: number }> };
    w.__formWatch = new Promise((resolve, reject) => {
      const onScreen = (id: string) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && box.right > 0 && box.left < window.innerWidth;
        });
      // A row found in a frame's callback is painted at that frame's end: its time is the next
      // frame's. (A press renders the screen at once, before the frame that shows it.)
      let drawnAt: number | null = null;
      let settledAt = 0;
      let seenLast = false;
      let movedLast = false;
      let lastPlace = '';
      let last = performance.now();
      const started = last;
      const tick = () => {
        const now = performance.now();
        const gap = now - last;
        last = now;
        if (seenLast) drawnAt ??= now;
        if (movedLast || gap > 50) settledAt = now;
        const name = onScreen('task-form-name');
        seenLast = !!name && !!onScreen('task-form-priority');
        movedLast = false;
        if (name && seenLast) {
          const box = name.getBoundingClientRect();
          const place = `${box.left},${box.top}`;
          movedLast = place !== lastPlace;
          lastPlace = place;
        }
        if (drawnAt !== null && now - settledAt >= 500) {
          resolve({ drawnAt, settledAt });
          return;
        }
        if (now - started > 60_000) reject(new Error('the task form was not seen within 60 s'));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  });
  await page.getByTestId(`task-card-${idTask}`).click(LONG);
  const seen = await page.evaluate(async () => {
    const w = window as unknown as {
      __formWatch: Promise<{ drawnAt: number; settledAt: number }>;
      __pressAt: number;
    };
    const at = await w.__formWatch;
    return { drawn: at.drawnAt - w.__pressAt, settled: at.settledAt - w.__pressAt };
  });
  await goBack(page, 'task-form-name');
  return seen;
}

/**
 * Each run starts the app again (the page reloaded, the tasks read back), opens the list, lets the
 * tabs sit idle a moment as a person would look at them, then opens a task (the first opening of
 * this start) and, after going back, another.
 */
async function taskFormCase(s: ScrollSetup, runs: number, profileFile?: string): Promise<void> {
  startCase('task opening');
  await throttle(s.floor, 4);
  const first: FormTimes[] = [];
  const later: FormTimes[] = [];
  let error = '';
  let floorFrames: number[] = [];
  try {
    const results = await inTurns(
      runs,
      async (run) => {
        await s.page.reload();
        await throttle(s.page, 4);
        await teamLoaded(s.page);
        await openList(s.page, s.projectId);
        await s.page.waitForTimeout(1_500);
        const ids = await rowIds(s.page);
        const open = () => openTask(s.page, ids[run % ids.length]);
        // The last first opening is profiled when asked, as the search's last run is.
        first.push(
          profileFile && run === runs - 1 ? await profiled(s.page, profileFile, open) : await open(),
        );
        later.push(await openTask(s.page, ids[(run + 1) % ids.length]));
        return 0;
      },
      () => oneFrame(s.floor),
    );
    floorFrames = results.floor;
  } catch (err) {
    // Said as a case that could not be measured, so that every case still prints.
    error = String(err).split('\n')[0];
  }
  const tabBars = await s.page.locator('[data-testid="tab-Projects"]').count();
  const settled = median(first.map((t) => t.settled));
  report({
    case: 'open a task from the list, first of a start → form settled, CPU ×4',
    app: round(settled),
    floor: round(median(floorFrames)),
    unit: 'ms',
    ratio: floorFrames.length > 0 ? round(settled / median(floorFrames), 2) : null,
    bound: '≤ 300 ms settled, one tab bar',
    met: !error && settled <= 300 && tabBars === 1,
    detail: {
      firstDrawn: round(median(first.map((t) => t.drawn))),
      laterDrawn: round(median(later.map((t) => t.drawn))),
      laterSettled: round(median(later.map((t) => t.settled))),
      measuredRuns: first.length,
      tabBars,
      ...(error ? { error } : {}),
    },
  });
}

export async function listCases(
  browser: Browser,
  e2e: StandIn,
  blank: StandIn,
  runs: number,
  only: (name: string) => boolean,
  profileFile?: string,
) {
  const { context, page, projectId } = await listSession(browser, e2e);
  const blankContext = await quietContext(browser, blank.url);
  try {
    await openList(page, projectId);
    const floor = await floorPage(blankContext, blank);
    const setup = { page, projectId, floor, blank };
    if (only('search')) {
      await throttle(page, 4);
      await throttle(floor, 4);
      await searchCase(page, projectId, floor, runs, profileFile);
    }
    if (only('scroll')) await scrollCases(setup, runs);
    if (only('task')) await taskFormCase(setup, runs, profileFile?.replace(/(\.[^./]+)?$/, '-task$1'));
  } finally {
    await context.close();
    await blankContext.close();
  }
}
