// `npm run bench:ui`: the app in headless Chromium against the stand-in, each case beside its
// floor measured in the same run, in turns. One JSON line per case, then a table. Not part of
// `npm test`. Flags: --reuse (keep the builds that exist), --runs=N (default 7),
// --cases=bundles,cold,returning,search,scroll,task (default all), --profile=FILE (the search's last
// run under the CPU profiler, written to FILE; the task case's last first opening to FILE-task).
import { launchBrowser } from '../../e2e/harness';
import { appLoginKey } from '../../service/src/appSettings';
import { startStandIn, type StandIn } from '../../service/src/server';
import { builds, makeBuilds } from './builds';
import { printTable, rows } from './caseRows';
import { listCases } from './listCases';
import { bundleCases, coldStartCases, returningCases } from './startCases';

const args = process.argv.slice(2);
const flag = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(flag('runs') ?? 7);
const CASES = flag('cases')?.split(',');
const PROFILE = flag('profile');
const only = (name: string) => !CASES || CASES.includes(name);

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

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error(`--runs wants a whole number, not ${flag('runs')}`);
  makeBuilds(args.includes('--reuse'));
  const browser = await launchBrowser();
  const app = await standIn(builds.app);
  const e2e = await standIn(builds.appE2e);
  const blank = await standIn(builds.blank);
  try {
    if (only('bundles')) await bundleCases(browser, app, blank);
    if (only('cold')) await coldStartCases(browser, app, blank, RUNS);
    if (only('returning')) await returningCases(browser, app, blank, RUNS);
    if (['search', 'scroll', 'task'].some(only)) await listCases(browser, e2e, blank, RUNS, only, PROFILE);
  } finally {
    await browser.close();
    await Promise.all([app.close(), e2e.close(), blank.close()]);
  }
  printTable(RUNS);
  if (rows.some((r) => !r.met)) process.exitCode = 1;
}

void main();
