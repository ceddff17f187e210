const fs = require('fs');
const path = require('path');

/** Folders with an index.ts: slices, screens and other modules entered only through it. */
function indexedFolders(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === '__mocks__') continue;
    const sub = path.posix.join(dir, entry.name);
    if (fs.existsSync(path.join(sub, 'index.ts'))) found.push(sub);
    found.push(...indexedFolders(sub));
  }
  return found;
}

/** Folders of one store slice: they sit below the orchestration in sync/. */
function sliceFolders(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === '__mocks__') continue;
    const sub = path.posix.join(dir, entry.name);
    if (fs.existsSync(path.join(sub, 'reducer.ts'))) found.push(sub);
    found.push(...sliceFolders(sub));
  }
  return found;
}

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What the store is built from, which may not import it: every slice folder, the subsystems that
 * hold slices and their rules alone, and the loose modules (selectors, thunks) of the others.
 * Their screens sit above the store and use its typed hooks.
 */
const belowStore = [
  `^(${sliceFolders('src').map(escapeRe).join('|')})/`,
  '^src/(appState|team|tasks|i18n|signin/auth|core|platform|ui)/',
  '^src/(lists|time|live|settings|comments|attachments|taskForm|scenes)/[^/]+\\.ts$',
];

const throughIndexOnly = indexedFolders('src').map((folder) => ({
  name: 'enter-through-index',
  severity: 'error',
  comment: `${folder} is entered only through its index.ts`,
  from: { pathNot: `^${escapeRe(folder)}/` },
  to: { path: `^${escapeRe(folder)}/`, pathNot: `^${escapeRe(folder)}/index\\.tsx?$` },
}));

/** Import rules: no cycles, core/ stands below every subsystem, the store above the slices, folders with an index are entered through it. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no module cycle in what stays at build time',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circle-through-store',
      severity: 'error',
      comment:
        'the root types are built from the slices: nothing the store imports points back at it, types included',
      from: { path: '^src/store/' },
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment: 'core/ holds the vocabulary, configuration and REST client; it imports no subsystem',
      from: { path: '^src/core/' },
      // The theme is a leaf of plain values, below core like the constants.
      to: {
        path: '^src/(app|store|sync|appState|team|i18n|signin|scenes|tasks|ui|lists|taskForm|time|comments|attachments|live|settings)/',
        pathNot: '^src/ui/theme/',
      },
    },
    {
      name: 'theme-is-a-leaf',
      severity: 'error',
      comment: 'ui/theme holds values only, so anything may use it',
      from: { path: '^src/ui/theme/' },
      to: { path: '^src/', pathNot: '^src/ui/theme/' },
    },
    {
      name: 'ui-holds-no-state',
      severity: 'error',
      comment: 'the UI kit draws what it is given: it imports no subsystem and none of their slices',
      from: { path: '^src/ui/' },
      to: {
        path: '^src/(app|store|sync|appState|team|signin|scenes|tasks|lists|taskForm|time|comments|attachments|live|settings)/',
      },
    },
    {
      name: 'slices-below-store',
      severity: 'error',
      comment:
        'the store, sync/ and the shell stand above the slices and their selectors and thunks, which are typed by the slices they read',
      // Test fixtures build a whole root to call selectors with.
      from: { path: belowStore, pathNot: '\\.fixture\\.tsx?$' },
      to: { path: '^src/(store|sync|app)/' },
    },
    {
      name: 'route-types-are-a-leaf',
      severity: 'error',
      comment: 'screens name their routes through app/navigationTypes.ts, so it imports no screen',
      from: { path: '^src/app/navigationTypes\\.ts$' },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    ...throughIndexOnly,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|\\.(test|fixture)\\.tsx?$' },
    // Type-only imports vanish at build time, so a state type that points back up is no cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
