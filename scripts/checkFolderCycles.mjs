// Fails when module groups of src/ import each other in a circle that crosses subsystem folders.
// A group is one sub-folder of a subsystem (a slice, a screen, sync/tasks) or a subsystem's loose
// files; a subsystem holds both slices and the screens above them, so folders alone would see a
// circle in every screen that drives orchestration over its own slices. Type-only imports do not
// count (they vanish at build time), nor do tests and their fixtures; ui/theme is a leaf of its own.
import { cruise } from 'dependency-cruiser';

const groupOf = (path) => {
  const m = /^src\/(ui\/theme|[^/]+\/[^/]+(?=\/)|[^/]+)\//.exec(path);
  return m ? m[1] : null;
};
const topOf = (group) => (group.startsWith('ui/theme') ? 'ui/theme' : group.split('/')[0]);

const result = await cruise(['src'], {
  doNotFollow: { path: 'node_modules' },
  exclude: { path: '(^|/)node_modules/|\\.(test|fixture)\\.tsx?$' },
  tsPreCompilationDeps: false,
  tsConfig: { fileName: 'tsconfig.json' },
  enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
});

const edges = new Map();
const via = new Map();
for (const mod of result.output.modules) {
  const from = groupOf(mod.source);
  if (!from) continue;
  for (const dep of mod.dependencies) {
    const to = groupOf(dep.resolved);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    const key = `${from} -> ${to}`;
    if (!via.has(key)) via.set(key, `${mod.source} -> ${dep.resolved}`);
  }
}

// Tarjan's strongly connected components: every component of more than one folder is a circle.
let index = 0;
const stack = [];
const info = new Map();
const circles = [];
function visit(v) {
  info.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  for (const w of edges.get(v) ?? []) {
    if (!info.has(w)) {
      visit(w);
      info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
    } else if (info.get(w).onStack) {
      info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
    }
  }
  if (info.get(v).low === info.get(v).index) {
    const group = [];
    let w;
    do {
      w = stack.pop();
      info.get(w).onStack = false;
      group.push(w);
    } while (w !== v);
    if (new Set(group.map(topOf)).size > 1) circles.push(group.sort());
  }
}
for (const v of edges.keys()) if (!info.has(v)) visit(v);

if (circles.length === 0) {
  console.log(`folder cycles: none (${edges.size} module groups)`);
} else {
  for (const group of circles) {
    console.error(`folder cycle: ${group.join(', ')}`);
    for (const from of group)
      for (const to of edges.get(from) ?? [])
        if (group.includes(to)) console.error(`  ${from} -> ${to}  (e.g. ${via.get(`${from} -> ${to}`)})`);
  }
  process.exit(1);
}
