// The builds the UI cases run on, each exported the way `npm test` exports the app: the release
// web build, the e2e web build (its test stage shows the task list), the blank floor app for the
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

export type WebBundleSizes = {
  /** What a first start loads: the entry script the page names. */
  entryRaw: number;
  entryGzip: number;
  /** Every script of the build, chunks loaded later included. */
  allRaw: number;
  allGzip: number;
  chunks: number;
};

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export function webBundleSizes(dir: string): WebBundleSizes {
  const scripts = filesUnder(path.join(dir, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = scripts.filter((file) => html.includes(path.basename(file)));
  if (entry.length === 0) throw new Error(`no entry script named in ${dir}/index.html`);
  const sum = (files: string[], size: (f: string) => number) => files.reduce((n, f) => n + size(f), 0);
  return {
    entryRaw: sum(entry, (f) => statSync(f).size),
    entryGzip: sum(entry, gzipped),
    allRaw: sum(scripts, (f) => statSync(f).size),
    allGzip: sum(scripts, gzipped),
    chunks: scripts.length,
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
