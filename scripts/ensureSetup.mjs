// Brings a fresh clone up to what `npm start` or `npm test` needs, so each works as the first command.
// Uses only Node's own modules: it runs before the dependencies exist.
//   node scripts/ensureSetup.mjs          dependencies
//   node scripts/ensureSetup.mjs --test   dependencies, then the browser and fonts the e2e tests use
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const forTests = process.argv.includes('--test');

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

function run(cmd, args) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) {
    console.error(`setup: "${cmd} ${args.join(' ')}" failed`);
    process.exit(res.status ?? 1);
  }
}

// npm writes node_modules/.package-lock.json on every install: older than the lock file means stale.
function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (mtime(installed) >= mtime(lock)) return;
  console.log('setup: installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== ''
    );
  } catch {
    return false;
  }
}

function hasDebPackage(name) {
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

function ensureTestTools() {
  const missing = [];
  const chromium = process.env.CHROMIUM_PATH
    ? existsSync(process.env.CHROMIUM_PATH)
    : onPath('chromium') || onPath('chromium-browser');
  if (!chromium) missing.push('chromium');
  // Chinese and Japanese screenshots draw boxes without it; only checkable where dpkg exists.
  if (onPath('dpkg') && !hasDebPackage('fonts-wqy-zenhei')) missing.push('fonts-wqy-zenhei');
  if (missing.length === 0) return;

  const canApt = onPath('apt-get') && process.getuid?.() === 0;
  if (!canApt) {
    console.error(
      `setup: the end-to-end tests need ${missing.join(' and ')}; install ${missing.length > 1 ? 'them' : 'it'} ` +
        `(Debian/Ubuntu: sudo apt-get install -y ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium binary`,
    );
    process.exit(1);
  }
  console.log(`setup: installing ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-q'],
    ['install', '-y', '-q', ...missing],
  ]) {
    const res = spawnSync('apt-get', args, { cwd: root, stdio: 'inherit', env });
    if (res.status !== 0) {
      console.error(`setup: apt-get ${args[0]} failed; install ${missing.join(' ')} by hand`);
      process.exit(res.status ?? 1);
    }
  }
}

ensureDependencies();
if (forTests) ensureTestTools();
