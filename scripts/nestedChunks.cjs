// A chunk that is only ever imported from inside another chunk ("nested" under its "parent") can
// leave out every module the parent already holds: by the time its import runs, the parent's
// modules are defined. Expo's web export does not know that: it moves every module two chunks
// share into a common chunk that every start loads. So before the export cuts its chunks, the
// nested chunk's modules point at the parent's modules under a name the graph does not hold (the
// walk that fills a chunk passes them by), and the module ids are taken from the real paths.

const ALIAS = '\0parent-chunk:';

const isAsync = (dep) => dep.data?.data?.asyncType != null;

/** Every module reached from `root` by plain (not dynamic) imports. */
function closure(graph, root) {
  const seen = new Set();
  const stack = [root];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    const module = graph.dependencies.get(file);
    if (!module) continue;
    seen.add(file);
    for (const dep of module.dependencies.values())
      if (dep.absolutePath && !isAsync(dep)) stack.push(dep.absolutePath);
  }
  return seen;
}

/** The roots the export cuts chunks from: the entry and every target of a dynamic import. */
function chunkRoots(graph, entryPoint) {
  const roots = new Set([entryPoint]);
  for (const module of graph.dependencies.values())
    for (const dep of module.dependencies.values())
      if (dep.absolutePath && isAsync(dep)) roots.add(dep.absolutePath);
  return roots;
}

/**
 * The graph as the export should cut it: for each `[nested, parent]` pair of files, the nested
 * chunk's imports of the parent's modules are aliased. Only modules no other chunk reaches are
 * changed, so every other chunk is cut as before. The graph given is not changed.
 */
function nestGraph(graph, entryPoint, pairs) {
  const dependencies = new Map(graph.dependencies);
  const roots = chunkRoots(graph, entryPoint);
  for (const [nested, parent] of pairs) {
    if (!graph.dependencies.has(nested) || !roots.has(parent)) {
      throw new Error(`nested chunk: ${nested} or ${parent} is not a chunk of the bundle`);
    }
    const held = closure(graph, parent);
    if (held.has(nested)) throw new Error(`nested chunk: ${nested} is a plain import of ${parent}`);
    const elsewhere = new Set();
    for (const root of roots)
      if (root !== nested && root !== parent) for (const file of closure(graph, root)) elsewhere.add(file);
    for (const file of closure(graph, nested)) {
      if (held.has(file) || elsewhere.has(file)) continue;
      const module = graph.dependencies.get(file);
      let changed = false;
      const deps = new Map();
      for (const [key, dep] of module.dependencies) {
        if (dep.absolutePath && !isAsync(dep) && held.has(dep.absolutePath)) {
          deps.set(key, { ...dep, absolutePath: ALIAS + dep.absolutePath });
          changed = true;
        } else deps.set(key, dep);
      }
      if (changed) dependencies.set(file, { ...module, dependencies: deps });
    }
  }
  return { ...graph, dependencies };
}

const realPath = (file) =>
  typeof file === 'string' && file.startsWith(ALIAS) ? file.slice(ALIAS.length) : file;

/** Wraps the export's serializer so that each nested chunk holds only what its parent lacks. */
function withNestedChunks(serializer, pairs) {
  const nested = (entryPoint, preModules, graph, options) => {
    // Only the browser's export cuts chunks; the development server loads every module anyway.
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev) return serializer(entryPoint, preModules, graph, options);
    return serializer(entryPoint, preModules, nestGraph(graph, entryPoint, pairs), {
      ...options,
      createModuleId: (file, ...rest) => options.createModuleId(realPath(file), ...rest),
    });
  };
  // Expo marks its serializer with properties of its own: keep them.
  return Object.assign(nested, serializer);
}

module.exports = { nestGraph, withNestedChunks, closure };
