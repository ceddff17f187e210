// `npm run bench:ui`: the app in headless Chromium against the stand-in, each case beside its
// floor measured in the same run, in turns. One JSON line per case, then a table. Not part of
// `npm test`. Flags: --reuse (keep the builds that exist), --runs=N (default 7).
import os from 'node:os';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { appLoginKey } from '../../service/src/appSettings';
import { startStandIn, type StandIn } from '../../service/src/server';
import {
  oneFrame,
  quietContext,
  scrollEndToEnd,
  throttle,
  timeToFiltered,
  timeToTestId,
  timeToText,
} from './browserCases';
import { builds, hermesBundleSize, makeBuilds, webBundleSizes } from './builds';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const DEMO_EMAIL = 'demo@kestrova.test';

type Row = {
  case: string;
  app: number;
  floor: number;
  unit: string;
  ratio: number | null;
  bound: string;
  met: boolean;
  detail?: Record<string, unknown>;
};
const rows: Row[] = [];

function report(row: Row): void {
  rows.push(row);
  console.log(JSON.stringify(row));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n: number, digits = 1) => Number(n.toFixed(digits));

function ratioRow(
  name: string,
  app: number,
  floor: number,
  unit: string,
  maxRatio: number | null,
  detail?: Record<string, unknown>,
): void {
  const ratio = round(app / floor, 2);
  report({
    case: name,
    app: round(app),
    floor: round(floor),
    unit,
    ratio,
    bound: maxRatio === null ? 'none (shown for reference)' : `ratio ≤ ${maxRatio}`,
    met: maxRatio === null ? true : ratio <= maxRatio,
    detail,
  });
}

async function standIn(distDir: string): Promise<StandIn> {
  return startStandIn({
    distDir,
    quiet: true,
    port: 0,
    adminApi: true,
    loginKey: appLoginKey(),
    tokenSecret: 'bench-ui-secret-not-a-real-one-0123456789',
  });
}

async function post<T>(server: StandIn, urlPath: string, body: unknown): Promise<T> {
  const res = await fetch(`${server.url}${urlPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${urlPath} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Runs `fn` on a fresh page of the context (closed afterwards). */
async function onPage<T>(context: BrowserContext, fn: (page: Page) => Promise<T>): Promise<T> {
  const page = await context.newPage();
  try {
    return await fn(page);
  } finally {
    await page.close();
  }
}

function bundleCases(): void {
  const app = webBundleSizes(builds.app);
  const blank = webBundleSizes(builds.blank);
  const kb = (n: number) => round(n / 1024);
  ratioRow('web bundle, first start (raw)', kb(app.entryRaw), kb(blank.entryRaw), 'KB', null, {
    allChunksKb: kb(app.allRaw),
    chunks: app.chunks,
  });
  ratioRow('web bundle, first start (gzip)', kb(app.entryGzip), kb(blank.entryGzip), 'KB', 4, {
    allChunksGzipKb: kb(app.allGzip),
  });
  ratioRow(
    'Hermes bundle, Android',
    kb(hermesBundleSize(builds.appAndroid)),
    kb(hermesBundleSize(builds.blankAndroid)),
    'KB',
    2.5,
  );
}

/** First start: an empty browser, the page opened until its first screen is drawn. */
async function coldStartCases(browser: Browser, app: StandIn, blank: StandIn): Promise<void> {
  for (const cpu of [1, 4]) {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const [server, text, times] of [
        [app, 'Get Started', appTimes],
        [blank, 'Blank', blankTimes],
      ] as const) {
        const context = await quietContext(browser, server.url);
        try {
          const page = await context.newPage();
          await throttle(page, cpu);
          times.push(await timeToText(page, server.url, text));
        } finally {
          await context.close();
        }
      }
    }
    ratioRow(
      `cold start → onboarding drawn, CPU ×${cpu}`,
      median(appTimes),
      median(blankTimes),
      'ms',
      cpu === 4 ? 2 : null,
    );
  }
}

/**
 * Signs the demo user in through the screens (e-mail, the mailed code) on a team of 10 000 tasks
 * and waits until the browser's storage holds them; the context then plays the returning user.
 */
async function returningUser(browser: Browser, app: StandIn): Promise<BrowserContext> {
  await post(app, '/__admin/reset', {
    generate: { projects: 20, tasksPerProject: 500, resources: 50, seed: 1 },
  });
  const context = await quietContext(browser, app.url);
  await onPage(context, async (page) => {
    await page.goto(app.url);
    await page.getByText('Get Started', { exact: true }).first().click({ timeout: 60_000 });
    await page.getByText('Get an account?').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: /^sign in$/i }).click();
    await page.getByText('Let’s get started').waitFor({ timeout: 60_000 });
    const email = page.getByPlaceholder('Enter your email');
    await email.click();
    await page.keyboard.type(DEMO_EMAIL);
    await page.getByRole('button', { name: /^sign in$/i }).click();
    await page.getByText('The code is valid:').waitFor({ timeout: 60_000 });
    const outbox = (await (
      await fetch(`${app.url}/__admin/outbox?email=${encodeURIComponent(DEMO_EMAIL)}`)
    ).json()) as { last?: { code: string } };
    if (!outbox.last) throw new Error('no code in the outbox');
    await page.getByTestId('codeInput').click();
    await page.keyboard.type(outbox.last.code);
    await page.getByRole('button', { name: /^submit$/i }).click();
    await page.getByTestId('tab-Projects').waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('kestrova-state');
          open.onsuccess = () => {
            const get = open.result.transaction('records').objectStore('records').get('persist:projTasks');
            get.onsuccess = () => {
              open.result.close();
              const text = get.result as string | undefined;
              resolve(!!text && Object.keys(JSON.parse(text).tasksById ?? {}).length >= 10_000);
            };
            get.onerror = () => resolve(false);
          };
          open.onerror = () => resolve(false);
        }),
      undefined,
      { polling: 1000, timeout: 180_000 },
    );
  });
  // The token lives in the tab's session storage; every later page of the context starts with it.
  const user = await post<{ teamToken: string; userId: number }>(app, '/__admin/signin', {
    email: DEMO_EMAIL,
  });
  await context.addInitScript(({ teamToken, userId }) => {
    sessionStorage.setItem('kestrova.teamToken', teamToken);
    sessionStorage.setItem('kestrova.teamTokenUserId', String(userId));
  }, user);
  return context;
}

/** The returning user: the page opened again until the tabs are drawn, and what the reload writes. */
async function returningCases(browser: Browser, app: StandIn, blank: StandIn): Promise<void> {
  const appContext = await returningUser(browser, app);
  const blankContext = await quietContext(browser, blank.url);
  await onPage(blankContext, (page) => timeToText(page, blank.url, 'Blank'));
  try {
    for (const cpu of [1, 4]) {
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        appTimes.push(
          await onPage(appContext, async (page) => {
            await throttle(page, cpu);
            return timeToTestId(page, app.url, 'tab-Projects');
          }),
        );
        blankTimes.push(
          await onPage(blankContext, async (page) => {
            await throttle(page, cpu);
            return timeToText(page, blank.url, 'Blank');
          }),
        );
      }
      ratioRow(
        `returning user, 10 000 tasks → tabs drawn, CPU ×${cpu}`,
        median(appTimes),
        median(blankTimes),
        'ms',
        cpu === 4 ? 2 : null,
      );
    }

    // The timed visits closed their pages early; one visit that runs to a quiet network leaves
    // the stored state as the service has it.
    const settle = async (page: Page) => {
      await page.goto(app.url);
      await page.getByTestId('tab-Projects').waitFor({ timeout: 120_000 });
      await page.waitForLoadState('networkidle', { timeout: 120_000 });
      await page.waitForTimeout(2_000);
    };
    await onPage(appContext, settle);
    // Every record the next reload writes, from the first script to a quiet network (the
    // refetch of the 10 000 tasks included) and two write windows after it.
    const written = await onPage(appContext, async (page) => {
      await page.addInitScript(() => {
        const keys: string[] = [];
        (window as unknown as { __writtenKeys: string[] }).__writtenKeys = keys;
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          keys.push(String(key));
          return put.call(this, value, key);
        };
      });
      await settle(page);
      return page.evaluate(() => (window as unknown as { __writtenKeys: string[] }).__writtenKeys);
    });
    report({
      case: 'reload with 10 000 tasks: records written',
      app: written.length,
      floor: 0,
      unit: 'records',
      ratio: null,
      bound: '≤ 1 record',
      met: written.length <= 1,
      detail: { keys: written },
    });
  } finally {
    await appContext.close();
    await blankContext.close();
  }
}

type Hook = {
  showStage(request: unknown): void;
  navigate(name: string, params?: object): void;
};

/**
 * The task-list cases on the e2e build's test stage: a project of 2 000 tasks, searched, scrolled
 * end to end, and a task opened from it, CPU ×4.
 */
async function listCases(browser: Browser, e2e: StandIn, blank: StandIn): Promise<void> {
  await post(e2e, '/__admin/reset', {
    generate: { projects: 1, tasksPerProject: 2000, resources: 12, seed: 5 },
  });
  const context = await quietContext(browser, e2e.url);
  const blankContext = await quietContext(browser, blank.url);
  try {
    const page = await context.newPage();
    await page.goto(e2e.url);
    await page.getByText('Get Started', { exact: true }).first().click({ timeout: 60_000 });
    const user = await post<{ teamToken: string; userId: number }>(e2e, '/__admin/signin', {
      email: DEMO_EMAIL,
    });
    await page.waitForFunction(() => '__kestrovaTest' in window);
    await page.evaluate((u) => {
      const hook = (window as unknown as { __kestrovaTest: { dispatch(a: unknown): void } }).__kestrovaTest;
      hook.dispatch({ type: 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE', complete: true });
      hook.dispatch({ type: 'kestrova-mobile/teamToken/AUTH_SUCCESS', ...u });
    }, user);
    await page.getByTestId('tab-Projects').waitFor({ timeout: 120_000 });
    const projectId = await page.waitForFunction(
      () => {
        const state = (
          window as unknown as {
            __kestrovaTest: {
              getState(): { projTasks: { tasksById: object }; teamProjects: { projById: object } };
            };
          }
        ).__kestrovaTest.getState();
        return Object.keys(state.projTasks.tasksById).length >= 2000
          ? Number(Object.keys(state.teamProjects.projById)[0])
          : false;
      },
      undefined,
      { polling: 500, timeout: 180_000 },
    );
    const project = (await projectId.jsonValue()) as number;
    // The flat list: every card in one scrolling list.
    await page.evaluate(() => {
      (window as unknown as { __kestrovaTest: { dispatch(a: unknown): void } }).__kestrovaTest.dispatch({
        type: 'kestrova-mobile/tasksByProj/SET_GROUPBY_VAL',
        tasksDataGroup: 'TASKS_DATA_GROUP_PROJ_TASKS',
        groupBy: 'group_by_none',
      });
    });
    const showList = () =>
      page.evaluate((id) => {
        (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.showStage({
          kind: 'tasksList',
          projectId: id,
        });
      }, project);
    await showList();
    await page.locator('[data-testid^="task-card-swipe-"]').first().waitFor({ timeout: 60_000 });
    await throttle(page, 4);
    const blankPage = await blankContext.newPage();
    await blankPage.goto(blank.url);
    await blankPage.getByText('Blank').waitFor();
    await throttle(blankPage, 4);

    // Search: the list's own redraw after the search text is set.
    const search = (text: string) => ({
      type: 'kestrova-mobile/tasksFilters/UPDATE_PROJ_TASKS_FILTER_IN_USE_VAL',
      projectId: project,
      filterId: 'name',
      filterVal: text,
    });
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="task-card-name-line"]')].map((el) =>
        (el as HTMLElement).innerText.trim(),
      ),
    );
    const needles = names.map((name) => name.split(/\s+/)[0]).filter((word) => word.length >= 4);
    const searchTimes: number[] = [];
    const searchFrames: number[] = [];
    const frameFloor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const needle = needles[run % needles.length] ?? 'task';
      const result = await timeToFiltered(page, search(needle), needle);
      searchTimes.push(result.ms);
      searchFrames.push(result.frames);
      await page.evaluate((a) => {
        (window as unknown as { __kestrovaTest: { dispatch(x: unknown): void } }).__kestrovaTest.dispatch(a);
      }, search(''));
      await page.waitForTimeout(300);
      frameFloor.push(await oneFrame(blankPage));
    }
    const frames = median(searchFrames);
    report({
      case: 'search in 2 000 tasks → filtered list drawn, beyond the debounce, CPU ×4',
      app: round(median(searchTimes)),
      floor: round(median(frameFloor)),
      unit: 'ms',
      ratio: round(median(searchTimes) / median(frameFloor), 2),
      bound: '≤ 1 frame beyond the debounce (drawn in the next frame, within 33 ms)',
      met: frames <= 1 && median(searchTimes) <= 33.4,
      detail: { frames },
    });

    // Scroll end to end, 240 px a frame (a fast fling: about 14 000 px a second).
    const scroll = await scrollEndToEnd(page, 240);
    const floorScroll = await scrollEndToEnd(blankPage, 240, scroll.frames);
    const longShare = round((100 * scroll.longFrames) / scroll.frames);
    report({
      case: 'scroll 2 000 tasks end to end, CPU ×4: long frames',
      app: longShare,
      floor: round((100 * floorScroll.longFrames) / floorScroll.frames),
      unit: '% of frames',
      ratio: null,
      bound: '0 blank frames, ≤ 5 % long frames',
      met: scroll.blankFrames === 0 && longShare <= 5,
      detail: { ...scroll, scrolled: Math.round(scroll.scrolled) },
    });

    // Opening a task: from the list's press (what its card's press calls) until the form's rows are
    // drawn.
    const formTimes: number[] = [];
    const clickFloor: number[] = [];
    let formError = '';
    try {
      for (let run = 0; run < RUNS; run++) {
        await showList();
        const card = page.locator('[data-testid^="task-card-swipe-"]').nth(run % 5);
        await card.waitFor({ timeout: 60_000 });
        const idTask = Number(
          (await card.getAttribute('data-testid'))?.replace('task-card-swipe-', '') ?? Number.NaN,
        );
        // What a list's press does: the stage gives way to the task's screens.
        const pressedAt = await page.evaluate((id) => {
          const w = window as unknown as { __kestrovaTest: Hook };
          const at = performance.now();
          w.__kestrovaTest.showStage(null);
          w.__kestrovaTest.navigate('TaskModal', {
            screen: 'TaskSummary',
            params: { idTask: id, sceneFrom: 'scene_tasks' },
          });
          return at;
        }, idTask);
        // The stack keeps a closed task's screens hidden: only rows on screen count.
        const drawn = await page.waitForFunction(
          () =>
            ['task-form-name', 'task-form-priority'].every((id) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
                (el) => el.getClientRects().length > 0,
              ),
            )
              ? performance.now()
              : false,
          undefined,
          { polling: 'raf', timeout: 60_000 },
        );
        formTimes.push(((await drawn.jsonValue()) as number) - pressedAt);
        await page.evaluate(() =>
          (window as unknown as { __kestrovaTest: Hook }).__kestrovaTest.navigate('HomeTabsNav'),
        );
        await page.waitForFunction(
          () =>
            ![...document.querySelectorAll('[data-testid="task-form-name"]')].some(
              (el) => el.getClientRects().length > 0,
            ),
          undefined,
          { timeout: 60_000 },
        );
        clickFloor.push(await oneFrame(blankPage));
      }
    } catch (err) {
      // Reported as a case that could not be measured, so that every case still prints.
      formError = String(err).split('\n')[0];
    }
    const formMs = formTimes.length > 0 ? median(formTimes) : Number.NaN;
    report({
      case: 'open a task form from the list → rows drawn, CPU ×4',
      app: round(formMs),
      floor: clickFloor.length > 0 ? round(median(clickFloor)) : Number.NaN,
      unit: 'ms',
      ratio: clickFloor.length > 0 ? round(formMs / median(clickFloor), 2) : null,
      bound: '≤ 300 ms',
      met: formMs <= 300,
      detail: formError ? { measuredRuns: formTimes.length, error: formError } : undefined,
    });
  } finally {
    await context.close();
    await blankContext.close();
  }
}

function printTable(): void {
  console.log('');
  console.log('| case | app | floor | ratio | bound | met |');
  console.log('|---|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.case} | ${r.app} ${r.unit} | ${r.floor} ${r.unit} | ${r.ratio ?? ''} | ${r.bound} | ${r.met ? 'yes' : '**no**'} |`,
    );
  }
  const [load1] = os.loadavg();
  console.log(`\nmedians of ${RUNS}; load average ${load1.toFixed(1)} on ${os.cpus().length} cores`);
}

async function main(): Promise<void> {
  makeBuilds(args.includes('--reuse'));
  bundleCases();
  const browser = await launchBrowser();
  const app = await standIn(builds.app);
  const e2e = await standIn(builds.appE2e);
  const blank = await standIn(builds.blank);
  try {
    await coldStartCases(browser, app, blank);
    await returningCases(browser, app, blank);
    await listCases(browser, e2e, blank);
  } finally {
    await browser.close();
    await Promise.all([app.close(), e2e.close(), blank.close()]);
  }
  printTable();
  if (rows.some((r) => !r.met)) process.exitCode = 1;
}

void main();
