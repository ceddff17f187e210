// The start cases: what a first start fetches, a cold start to the onboarding, and a returning
// user's start with 10 000 tasks to the first project card, each beside the blank app.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { StandIn } from '../../service/src/server';
import { quietContext, throttle, timeToSeen, timeToText } from './browserCases';
import { builds, hermesBundleSize, scriptSizes } from './builds';
import { inTurns, median, ratioRow, report, round, startCase } from './caseRows';

const DEMO_EMAIL = 'demo@kestrova.test';
const PROJECT_CARD = '^project-card-\\d+$';

export async function post<T>(server: StandIn, urlPath: string, body: unknown): Promise<T> {
  const res = await fetch(`${server.url}${urlPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${urlPath} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Runs `fn` on a fresh page of the context (closed afterwards). */
export async function onPage<T>(context: BrowserContext, fn: (page: Page) => Promise<T>): Promise<T> {
  const page = await context.newPage();
  try {
    return await fn(page);
  } finally {
    await page.close();
  }
}

/** One start in an empty browser until the text shows, at the CPU rate given. */
async function coldStart(browser: Browser, server: StandIn, text: string, cpu: number) {
  const context = await quietContext(browser, server.url);
  try {
    const page = await context.newPage();
    await throttle(page, cpu);
    return await timeToText(page, server.url, text);
  } finally {
    await context.close();
  }
}

/**
 * The bytes of a first start: every script the page fetched before its first screen showed (the
 * chunks of that screen too, not only the entry the page names).
 */
export async function bundleCases(browser: Browser, app: StandIn, blank: StandIn): Promise<void> {
  startCase('bundles');
  const appStart = await coldStart(browser, app, 'Get Started', 1);
  const blankStart = await coldStart(browser, blank, 'Blank', 1);
  const appSizes = scriptSizes(builds.app, appStart.scripts);
  const blankSizes = scriptSizes(builds.blank, blankStart.scripts);
  const kb = (n: number) => round(n / 1024);
  ratioRow(
    'web, scripts fetched before the first screen (raw)',
    kb(appSizes.raw),
    kb(blankSizes.raw),
    'KB',
    null,
    {
      scripts: appSizes.files,
      floorScripts: blankSizes.files,
    },
  );
  ratioRow(
    'web, scripts fetched before the first screen (gzip)',
    kb(appSizes.gzip),
    kb(blankSizes.gzip),
    'KB',
    4,
  );
  const all = scriptSizes(builds.app);
  report({
    case: 'web, every chunk of the build (gzip)',
    app: kb(all.gzip),
    floor: 0,
    unit: 'KB',
    ratio: null,
    bound: 'none (shown for reference)',
    met: true,
    detail: { chunks: all.files.length, rawKb: kb(all.raw) },
  });
  ratioRow(
    'Hermes bundle, Android',
    kb(hermesBundleSize(builds.appAndroid)),
    kb(hermesBundleSize(builds.blankAndroid)),
    'KB',
    3.5,
  );
}

/** First start: an empty browser, the page opened until its first screen is drawn. */
export async function coldStartCases(browser: Browser, app: StandIn, blank: StandIn, runs: number) {
  for (const cpu of [1, 4]) {
    startCase(`cold start, CPU ×${cpu}`);
    const times = await inTurns(
      runs,
      async () => (await coldStart(browser, app, 'Get Started', cpu)).ms,
      async () => (await coldStart(browser, blank, 'Blank', cpu)).ms,
    );
    ratioRow(
      `cold start → onboarding drawn, CPU ×${cpu}`,
      median(times.app),
      median(times.floor),
      'ms',
      cpu === 4 ? 2 : null,
    );
  }
}

/** Signs the demo user in through the screens, as a person would, and waits for the first tab. */
export async function signInThroughScreens(page: Page, app: StandIn): Promise<void> {
  await page.goto(app.url);
  await page.getByText('Get Started', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByText('Get an account?').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await page.getByText('Let’s get started').waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Enter your email').click();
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
}

/** Waits until the browser's storage holds at least `count` tasks. */
export async function waitForStoredTasks(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('kestrova-state');
        open.onsuccess = () => {
          const get = open.result.transaction('records').objectStore('records').get('persist:projTasks');
          get.onsuccess = () => {
            open.result.close();
            const text = get.result as string | undefined;
            resolve(!!text && Object.keys(JSON.parse(text).tasksById ?? {}).length >= wanted);
          };
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    count,
    { polling: 1000, timeout: 180_000 },
  );
}

/**
 * The token lives in the tab's session storage: every later page of the context starts with the
 * demo user's.
 */
export async function keepSignedIn(
  context: BrowserContext,
  app: StandIn,
): Promise<{ teamToken: string; userId: number }> {
  const user = await post<{ teamToken: string; userId: number }>(app, '/__admin/signin', {
    email: DEMO_EMAIL,
  });
  await context.addInitScript(({ teamToken, userId }) => {
    sessionStorage.setItem('kestrova.teamToken', teamToken);
    sessionStorage.setItem('kestrova.teamTokenUserId', String(userId));
  }, user);
  return user;
}

/** A team of 10 000 tasks signed in through the screens; the context then plays the returning user. */
async function returningUser(browser: Browser, app: StandIn): Promise<BrowserContext> {
  await post(app, '/__admin/reset', {
    generate: { projects: 20, tasksPerProject: 500, resources: 50, seed: 1 },
  });
  const context = await quietContext(browser, app.url);
  await onPage(context, async (page) => {
    await signInThroughScreens(page, app);
    await waitForStoredTasks(page, 10_000);
  });
  await keepSignedIn(context, app);
  return context;
}

/**
 * The returning user: the page opened again until the first project card shows (the tab bar
 * shows well before it), and what the reload writes.
 */
export async function returningCases(browser: Browser, app: StandIn, blank: StandIn, runs: number) {
  const appContext = await returningUser(browser, app);
  const blankContext = await quietContext(browser, blank.url);
  await onPage(blankContext, (page) => timeToText(page, blank.url, 'Blank'));
  try {
    for (const cpu of [1, 4]) {
      startCase(`returning user, CPU ×${cpu}`);
      const times = await inTurns(
        runs,
        () =>
          onPage(appContext, async (page) => {
            await throttle(page, cpu);
            return timeToSeen(page, app.url, PROJECT_CARD);
          }),
        () =>
          onPage(blankContext, async (page) => {
            await throttle(page, cpu);
            return (await timeToText(page, blank.url, 'Blank')).ms;
          }),
      );
      ratioRow(
        `returning user, 10 000 tasks → first project card seen, CPU ×${cpu}`,
        median(times.app),
        median(times.floor),
        'ms',
        cpu === 4 ? 2 : null,
      );
    }

    startCase('reload with 10 000 tasks');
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
