// `npm run bench`. Runs the benchmarks in a child Node process under tsx with the bench's own
// tsconfig (which maps the native modules onto bench/shims) and with NODE_ENV "production", so
// redux and reselect skip their development checks, as in a release build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const child = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join('bench', 'main.ts'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'production',
      TSX_TSCONFIG_PATH: path.join(root, 'bench', 'tsconfig.json'),
    },
  },
);
if (child.error) throw child.error;
process.exitCode = child.status ?? 1;
