import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { appLoginKey } from '../service/src/appSettings';
import { startStandIn, type StandIn } from '../service/src/server';

export const repoRoot = path.resolve(__dirname, '..');
// One export with the test hook compiled in serves the whole suite (npm run build:web:e2e).
export const e2eDistDir = path.join(repoRoot, 'dist-e2e');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// Keep the browser from reaching for anything but the loopback stand-in.
const quietBrowserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--metrics-recording-only',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: quietBrowserArgs });
}

export type AppSession = {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  consoleErrors: string[];
  /** Opens the app in the current page and waits for its first paint. */
  open(): Promise<void>;
  /** Stops the stand-in, as an outage would; the page stays open. */
  stopServer(): Promise<void>;
  /** Starts the stand-in again on the same port, with a fresh team and the same users' tokens. */
  restartServer(): Promise<void>;
  /** A second browser context on the same stand-in, as another device; its close leaves the rest running. */
  openPeer(): Promise<AppSession>;
  close(): Promise<void>;
};

export type AppSessionOptions = {
  locale?: string;
};

/** Starts a fresh stand-in on a free loopback port serving the e2e export, and a browser page on it. */
export async function startAppSession(opts: AppSessionOptions = {}): Promise<AppSession> {
  if (!existsSync(path.join(e2eDistDir, 'index.html'))) {
    throw new Error(`No web export at ${e2eDistDir}: run "npm run build:web:e2e" first`);
  }
  // A fixed secret gives a restarted stand-in the same users' tokens: it accepts the sign-in the
  // page already holds.
  const standInOpts = {
    distDir: e2eDistDir,
    quiet: true,
    loginKey: appLoginKey(),
    tokenSecret: randomBytes(24).toString('hex'),
  };
  let server: StandIn | null = await startStandIn({ ...standInOpts, adminApi: true, port: 0 });
  const { url, port } = server;
  const browser = await launchBrowser();
  const origin = new URL(url).origin;
  const openPage = async () => {
    const context = await browser.newContext({
      locale: opts.locale ?? 'en-US',
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    // Anything that is not the stand-in is refused before it leaves the browser.
    await context.route('**/*', (route) => {
      const target = route.request().url();
      if (target.startsWith(origin) || target.startsWith('data:') || target.startsWith('blob:')) {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err));
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    return { context, page, pageErrors, consoleErrors };
  };
  const { context, page, pageErrors, consoleErrors } = await openPage();
  const controls = {
    async stopServer() {
      const running = server;
      server = null;
      await running?.close();
    },
    async restartServer() {
      if (server) return;
      server = await startStandIn({ ...standInOpts, adminApi: true, port });
    },
  };
  const openPeer = async (): Promise<AppSession> => {
    const peer = await openPage();
    return {
      url,
      browser,
      ...peer,
      ...controls,
      openPeer,
      async open() {
        await peer.page.goto(url, { waitUntil: 'load' });
      },
      async close() {
        await peer.context.close().catch(() => undefined);
      },
    };
  };
  return {
    url,
    browser,
    context,
    page,
    pageErrors,
    consoleErrors,
    ...controls,
    openPeer,
    async open() {
      await page.goto(url, { waitUntil: 'load' });
    },
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server?.close();
    },
  };
}

export const screenshotDir = path.join(repoRoot, 'e2e', 'screenshots');

/**
 * On a first start the onboarding opens on its carousel: the link of the first page leads straight
 * to the finish page with its sign-in button. Pass the link's text in the page's language.
 */
export async function skipToOnboardingFinish(page: Page, linkText = 'Get Started'): Promise<void> {
  await page.getByText(linkText, { exact: true }).first().click({ timeout: 20_000 });
}

type TestHook = { dispatch(action: unknown): void; getState(): unknown };

/**
 * Clicks into a field and types as a user does, never filling it from the script: the field must
 * keep the focus the click gave it. What the field held is selected and replaced.
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  if (!(await field.evaluate((el) => el === document.activeElement))) {
    throw new Error('the click into the field left the focus elsewhere');
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Dispatches a plain action into the app's store through the e2e build's test hook. */
export async function dispatchInApp(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => {
    (window as unknown as { __kestrovaTest: TestHook }).__kestrovaTest.dispatch(a);
  }, action);
}

/** The app's whole store state, read through the test hook. */
export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() =>
    (window as unknown as { __kestrovaTest: TestHook }).__kestrovaTest.getState(),
  ) as Promise<T>;
}

/** Polls the app's state until the check holds. */
export async function waitForAppState<T = Record<string, unknown>>(
  page: Page,
  check: (state: T) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await appState<T>(page);
    if (check(state)) return state;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** POSTs JSON to the stand-in (its admin API included) and returns the answer's JSON. */
export async function postToStandIn<T>(session: AppSession, urlPath: string, body: unknown): Promise<T> {
  const res = await fetch(`${session.url}${urlPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${urlPath} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Calls the stand-in's REST API as a user of the demo team does from another device: with that
 * user's own token (the admin sign-in shortcut gives it). `apiPath` follows the API prefix; the
 * body is built from the user's id.
 */
export async function callApiAs(
  session: AppSession,
  email: string,
  method: string,
  apiPath: string,
  body: (userId: number) => unknown,
): Promise<{ status: number; userId: number }> {
  const user = await postToStandIn<{ teamToken: string; userId: number }>(session, '/__admin/signin', {
    email,
  });
  const res = await fetch(`${session.url}/qa/v1.0${apiPath}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'X-API-KEY': user.teamToken,
      'kestrova-mobile-user-id': String(user.userId),
      'user-id': String(user.userId),
    },
    body: JSON.stringify(body(user.userId)),
  });
  return { status: res.status, userId: user.userId };
}

/**
 * Opens the app and signs a user of the demo team in without the mailed code (the stand-in's admin
 * shortcut), past the onboarding; resolves once the tab bar shows.
 */
export async function signInAsDemoUser(
  session: AppSession,
  email = 'demo@kestrova.test',
): Promise<{ userId: number }> {
  const { page } = session;
  await session.open();
  await skipToOnboardingFinish(page);
  await page.getByText('Get an account?').waitFor({ timeout: 20_000 });
  const user = await postToStandIn<{ teamToken: string; userId: number }>(session, '/__admin/signin', {
    email,
  });
  await dispatchInApp(page, {
    type: 'kestrova-mobile/appData/SET_ONBOARD_COMPLETE',
    payload: { complete: true },
  });
  await dispatchInApp(page, {
    type: 'kestrova-mobile/teamToken/AUTH_SUCCESS',
    payload: { teamToken: user.teamToken, userId: user.userId },
  });
  await page.getByTestId('tab-Projects').waitFor({ timeout: 20_000 });
  return { userId: user.userId };
}

/** A session signed in as the demo user, once the start's load of the team has ended. */
export async function startDemoSession(): Promise<AppSession> {
  const session = await startAppSession();
  await signInAsDemoUser(session);
  await waitForAppState<{ appData: { appDataComplete?: boolean } }>(
    session.page,
    (s) => s.appData.appDataComplete === true,
    'the first load',
  );
  return session;
}

// Landmark and heading rules are web-page conventions; a phone app's screens have neither.
const a11yRulesOff = ['landmark-one-main', 'page-has-heading-one', 'region'];

/**
 * Runs axe (WCAG 2 A and AA) on what the page shows now and throws on any critical or serious
 * violation, naming the rule, the elements and the screen.
 */
export async function checkA11y(page: Page, screen: string, within?: string): Promise<void> {
  // A view fading in is read at its passing opacity: let the page's finite animations end first
  // (loops never do; a page still moving after 3 s is checked as it stands).
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
          ),
      undefined,
      { timeout: 3_000, polling: 50 },
    )
    .catch(() => undefined);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const builder = new AxeBuilder({ page });
  // A sheet is checked alone: what its backdrop dims behind it is checked with its own screen.
  if (within) builder.include(within);
  const result = await builder
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(a11yRulesOff)
    .analyze();
  const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (grave.length === 0) return;
  const lines = grave.map((v) => {
    const nodes = v.nodes
      .slice(0, 5)
      .map(
        (n) =>
          `    ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${n.failureSummary?.split('\n').join(' ') ?? ''}`,
      )
      .join('\n');
    return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}`;
  });
  throw new Error(`accessibility violations on ${screen}:\n${lines.join('\n')}`);
}

/**
 * Every record the app keeps on the device in the browser build, as `key=text` lines: its stored
 * state (IndexedDB) and anything in local storage.
 */
export async function persistedRecords(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const lines: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      lines.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('kestrova-state');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains('records')) return lines.join('\n');
      const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
        const tx = db.transaction('records');
        const keysRead = tx.objectStore('records').getAllKeys();
        const valuesRead = tx.objectStore('records').getAll();
        tx.oncomplete = () => resolve([keysRead.result, valuesRead.result]);
        tx.onerror = () => reject(tx.error);
      });
      keys.forEach((key, i) => lines.push(`${String(key)}=${String(values[i])}`));
    } finally {
      db.close();
    }
    return lines.join('\n');
  });
}

/**
 * A fresh page on a generated team (the stand-in's own generator), the demo user signed in and
 * at least `minTasks` tasks in the store.
 */
export async function startOnGeneratedTeam<T = Record<string, unknown>>(
  generate: { projects: number; tasksPerProject: number; resources?: number; seed?: number },
  minTasks: number,
): Promise<{ session: AppSession; state: T }> {
  const session = await startAppSession();
  await postToStandIn(session, '/__admin/reset', { generate });
  await signInAsDemoUser(session);
  const state = await waitForAppState<T>(
    session.page,
    (s) => Object.keys((s as { projTasks: { tasksById: object } }).projTasks.tasksById).length >= minTasks,
    'the generated team loaded',
  );
  return { session, state };
}

/** Holds the pointer down on the element's middle (near its top for a tall one), as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('long press: the element is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * The element's box once it sits still, with the drag's start inside the viewport: after a resize the list lays its rows
 * out again a few frames later, and a touch at the old box would land beside the row (or off the page).
 */
async function settledBox(page: Page, target: Locator, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  let last = await target.boundingBox();
  for (;;) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    const startX = box ? box.x + box.width - 20 : -1;
    const inside = !!box && startX >= 0 && (!viewport || startX < viewport.width);
    const still =
      !!box &&
      !!last &&
      box.x === last.x &&
      box.y === last.y &&
      box.width === last.width &&
      box.height === last.height;
    if (inside && still) return box!;
    if (Date.now() > until)
      throw new Error(`drag: the element never settled inside the page (${JSON.stringify(box)})`);
    last = box;
  }
}

/** Drags the pointer 250 px to the left from near the element's right edge, as a swipe. */
export async function dragLeft(page: Page, target: Locator): Promise<void> {
  const box = await settledBox(page, target);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

/**
 * Keeps a team token where a sign-in by code keeps it (the tab's session storage), so that a
 * reload restores the user; the admin sign-in shortcut skips that step.
 */
export async function keepTokenForRestart(page: Page, teamToken: string, userId: number): Promise<void> {
  await page.evaluate(
    ({ token, id }) => {
      sessionStorage.setItem('kestrova.teamToken', token);
      sessionStorage.setItem('kestrova.teamTokenUserId', id);
    },
    { token: teamToken, id: String(userId) },
  );
}

/** Signs the demo user in again and keeps the token as a real sign-in does, for the next start. */
export async function keepDemoSignInForRestart(session: AppSession): Promise<void> {
  const user = await postToStandIn<{ teamToken: string; userId: number }>(session, '/__admin/signin', {
    email: 'demo@kestrova.test',
  });
  await keepTokenForRestart(session.page, user.teamToken, user.userId);
}

/** Waits until IndexedDB's task record holds at least `count` tasks. */
export async function waitForStoredTasks(page: Page, count: number, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await storedTaskCount(page)) < count) {
    if (Date.now() > until) throw new Error(`IndexedDB never held ${count} tasks`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** The number of tasks in the task record IndexedDB holds, 0 while there is none. */
export function storedTaskCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('kestrova-state');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) return resolve(0);
          const get = db.transaction('records').objectStore('records').get('persist:projTasks');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            const text = get.result as string | undefined;
            resolve(text ? Object.keys(JSON.parse(text).tasksById ?? {}).length : 0);
          };
        };
      }),
  );
}

/**
 * Waits until the element shows, on screen, children whose test ids match `content`, each fully
 * opaque up the whole tree.
 */
export async function fadedIn(page: Page, testId: string, content: RegExp): Promise<void> {
  await page.evaluate(() => delete (window as { __fadeSample?: string }).__fadeSample);
  await page.waitForFunction(
    ([id, inner]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const pattern = new RegExp(inner);
      const shown = [...(root?.querySelectorAll('[data-testid]') ?? [])].filter((el) => {
        if (!pattern.test(el.getAttribute('data-testid') ?? '')) return false;
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      if (shown.length === 0) return false;
      // Plain loops: the page gets this function's text, without the helpers a bundler adds.
      for (const card of shown)
        for (let el: Element | null = card; el; el = el.parentElement)
          if (getComputedStyle(el).opacity !== '1') return false;
      // A card's own parts may still be fading in: wait until their opacities hold still
      // between two polls.
      let sample = '';
      for (const card of shown)
        for (const el of card.querySelectorAll('*')) sample += getComputedStyle(el).opacity + ',';
      const page = window as { __fadeSample?: string };
      const settled = page.__fadeSample === sample;
      page.__fadeSample = sample;
      return settled;
    },
    [testId, content.source] as const,
    { timeout: 20_000, polling: 100 },
  );
}
