// The release web build must not carry the end-to-end test hook.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve('dist/_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
if (bundles.length === 0) throw new Error(`no bundle in ${dir}`);
for (const file of bundles) {
  if (readFileSync(path.join(dir, file), 'utf8').includes('__kestrovaTest')) {
    console.error(`release bundle ${file} carries the test hook`);
    process.exit(1);
  }
}
console.log(`release build: ${bundles.length} bundle(s), no test hook`);
