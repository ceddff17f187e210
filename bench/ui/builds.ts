// The builds the UI cases run on, each exported the way `npm test` exports the app: the release
// web build, the e2e web build (its test hook drives the list cases), the blank floor app for the
// web, and both apps' Android (Hermes) bundles.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const blankRoot = path.join(repoRoot, 'bench', 'blank');
const outRoot = path.join(repoRoot, 'dist-bench');

export const builds = {
  app: path.join(outRoot, 'app-web'),
  appE2e: path.join(repoRoot, 'dist-e2e'),
  blank: path.join(outRoot, 'blank-web'),
  appAndroid: path.join(outRoot, 'app-android'),
  blankAndroid: path.join(outRoot, 'blank-android'),
} as const;

const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

function exportBuild(projectRoot: string, platform: 'web' | 'android', outDir: string, e2e = false) {
  const started = Date.now();
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_E2E: e2e ? '1' : '0' },
    },
  );
  process.stderr.write(`built ${path.relative(repoRoot, outDir)} in ${Date.now() - started} ms\n`);
}

/** Exports every build, or only the missing ones when `reuse` is set. */
export function makeBuilds(reuse: boolean): void {
  const want = (dir: string) => !reuse || !existsSync(dir);
  execFileSync(process.execPath, [path.join(repoRoot, 'scripts', 'buildEditorPage.mjs')], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'scripts', 'buildTranslationFiles.ts')],
    {
      cwd: repoRoot,
      stdio: 'inherit',
    },
  );
  if (want(builds.app)) exportBuild(repoRoot, 'web', builds.app);
  if (want(builds.appE2e)) exportBuild(repoRoot, 'web', builds.appE2e, true);
  if (want(builds.blank)) exportBuild(blankRoot, 'web', builds.blank);
  if (want(builds.appAndroid)) exportBuild(repoRoot, 'android', builds.appAndroid);
  if (want(builds.blankAndroid)) exportBuild(blankRoot, 'android', builds.blankAndroid);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export type ScriptSizes = { raw: number; gzip: number; files: string[] };

/**
 * The sizes of the build's scripts named by their paths on the server (as the page fetched them),
 * or of every script of the build.
 */
export function scriptSizes(dir: string, served?: string[]): ScriptSizes {
  const files = served
    ? [...new Set(served)].map((urlPath) => path.join(dir, decodeURIComponent(urlPath)))
    : filesUnder(path.join(dir, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js'));
  const missing = files.filter((f) => !existsSync(f));
  if (missing.length > 0) throw new Error(`scripts not in ${dir}: ${missing.join(', ')}`);
  return {
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipped(f), 0),
    files: files.map((f) => path.relative(dir, f)),
  };
}

/** The Hermes bytecode bundle's size of an Android export. */
export function hermesBundleSize(dir: string): number {
  const bundles = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${bundles.length}`);
  return statSync(bundles[0]).size;
}
