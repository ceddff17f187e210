// The release web build must carry neither the end-to-end test hook nor reanimated, and its chunks
// must fit together: each module defined once, and each module a module requires defined in its own
// script, in the scripts every start loads, or (for the signed-in half fetched after the first
// frame) in the signed-in chunk it is imported from.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const dir = path.join(root, '_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
if (bundles.length === 0) throw new Error(`no bundle in ${dir}`);
const failures = [];
// Reanimated and its worklets tag every message they log or throw; the build resolves both to a
// stand-in, so a tag here means an upgrade or a new import brought them back.
const reanimatedTags = ['[Reanimated]', '[Worklets]'];
for (const file of bundles) {
  const code = readFileSync(path.join(dir, file), 'utf8');
  if (code.includes('__kestrovaTest')) failures.push(`release bundle ${file} carries the test hook`);
  const tag = reanimatedTags.find((t) => code.includes(t));
  if (tag) failures.push(`release bundle ${file} carries reanimated (${tag})`);
}

const startScripts = [
  ...readFileSync(path.join(root, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g),
].map((m) => m[1]);
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');
const parentOf = { signedInRest: 'MainStack' };

// Each module's definition ends in its id and its dependency map: a list of ids, or an object of
// them with the paths of the chunks its dynamic imports load.
const definition = /\},(\d+),(\[[\d,]*\]|\{[^)]*\})(?:,"[^"]*")?\)/g;
const owner = new Map();
const modules = [];
for (const file of bundles) {
  for (const [, id, map] of readFileSync(path.join(dir, file), 'utf8').matchAll(definition)) {
    const deps = JSON.parse(map);
    const dynamic = new Set(Object.keys(deps.paths ?? {}).map(Number));
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => v);
    if (owner.has(Number(id)))
      failures.push(`module ${id} is defined in ${owner.get(Number(id))} and ${file}`);
    owner.set(Number(id), file);
    modules.push({ id, file, ids, dynamic });
  }
}
for (const { id, file, ids, dynamic } of modules) {
  for (const dep of ids) {
    const at = owner.get(dep);
    if (at === undefined || at === file || startScripts.includes(at) || dynamic.has(dep)) continue;
    if (parentOf[chunkName(file)] === chunkName(at)) continue;
    failures.push(`module ${id} in ${file} requires module ${dep}, which only ${at} defines`);
  }
}
if (!bundles.some((f) => chunkName(f) === 'signedInRest')) failures.push('no chunk of the signed-in half');

if (failures.length) {
  console.error(failures.slice(0, 20).join('\n'));
  process.exit(1);
}
console.log(
  `release build: ${bundles.length} bundle(s), ${modules.length} modules, each defined once and reachable; no test hook, no reanimated`,
);
