// Fails when module groups of src/ import each other in a circle that crosses subsystem folders.
// A group is one sub-folder of a subsystem (a slice, a screen, sync/tasks) or a subsystem's loose
// files; a subsystem holds both slices and the screens above them, so folders alone would see a
// circle in every screen that drives orchestration over its own slices. Tests and their fixtures
// do not count; ui/theme and the shell's route types are leaves of their own.
//
// Type imports count: a circle through the store, sync or the shell fails even when one of its
// steps is a type import, since the root's types are built from the slices. A circle elsewhere
// made only by type imports vanishes at build time; it is listed, not failed.
import { cruise } from 'dependency-cruiser';

const LEAVES = ['ui/theme', 'app/navigationTypes'];
const groupOf = (path) => {
  const leaf = LEAVES.find((l) => path.startsWith(`src/${l}/`) || path.startsWith(`src/${l}.ts`));
  if (leaf) return leaf;
  const m = /^src\/([^/]+\/[^/]+(?=\/)|[^/]+)\//.exec(path);
  return m ? m[1] : null;
};
const topOf = (group) => (LEAVES.includes(group) ? group : group.split('/')[0]);
const ABOVE_SLICES = new Set(['store', 'sync', 'app']);

const result = await cruise(['src'], {
  doNotFollow: { path: 'node_modules' },
  exclude: { path: '(^|/)node_modules/|\\.(test|fixture)\\.tsx?$' },
  tsPreCompilationDeps: true,
  tsConfig: { fileName: 'tsconfig.json' },
  enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
});

// Two graphs: every import, and the imports that stay at build time.
const allEdges = new Map();
const valueEdges = new Map();
const via = new Map();
const link = (edges, from, to) => {
  if (!edges.has(from)) edges.set(from, new Set());
  edges.get(from).add(to);
};
for (const mod of result.output.modules) {
  const from = groupOf(mod.source);
  if (!from) continue;
  for (const dep of mod.dependencies) {
    const to = groupOf(dep.resolved);
    if (!to || to === from) continue;
    const typeOnly = dep.dependencyTypes.includes('type-only');
    link(allEdges, from, to);
    if (!typeOnly) link(valueEdges, from, to);
    const key = `${from} -> ${to}`;
    if (!via.has(key) || (!typeOnly && via.get(key).typeOnly))
      via.set(key, { example: `${mod.source} -> ${dep.resolved}`, typeOnly });
  }
}

// Tarjan's strongly connected components: every component of more than one folder is a circle.
function circlesOf(edges) {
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
  return circles;
}

function print(log, label, group) {
  log(`${label}: ${group.join(', ')}`);
  for (const from of group)
    for (const to of allEdges.get(from) ?? [])
      if (group.includes(to)) {
        const { example, typeOnly } = via.get(`${from} -> ${to}`);
        log(`  ${from} -> ${to}${typeOnly ? ' (type)' : ''}  (e.g. ${example})`);
      }
}

const isAboveSlices = (group) => ABOVE_SLICES.has(topOf(group));
const valueCircles = circlesOf(valueEdges);
const failed = [...valueCircles];
for (const group of circlesOf(allEdges)) {
  // A circle of its own at build time is reported as such.
  if (valueCircles.some((circle) => circle.every((g) => group.includes(g)))) continue;
  if (group.some(isAboveSlices)) failed.push(group);
  else print(console.log, 'type-only folder circle (vanishes at build time)', group);
}

if (failed.length === 0) {
  console.log(`folder cycles: none (${allEdges.size} module groups, type imports counted)`);
} else {
  for (const group of failed) print(console.error, 'folder cycle', group);
  process.exit(1);
}
