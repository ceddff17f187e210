import { createHash } from 'node:crypto';

// Mutation testing of the behaviour layer: `npm run mutate`.
// Screens' looks (styles, icons), re-export barrels, fixtures and the editor page's
// own scripts (bundled into a generated template, so jest never loads them) stay out.
const behaviourLayer = [
  'src/live/**/*.{ts,tsx}',
  'src/sync/handlers/**/*.{ts,tsx}',
  'src/sync/eventRoutes.ts',
  'src/signin/auth/**/*.{ts,tsx}',
  'src/app/AuthRevalidation.tsx',
  'src/comments/**/*.{ts,tsx}',
  'src/time/**/*.{ts,tsx}',
  'src/taskForm/fields/**/*.{ts,tsx}',
  'src/lists/**/*.{ts,tsx}',
  'src/core/api/**/*.{ts,tsx}',
  'src/core/appLinks.ts',
  'src/attachments/**/*.{ts,tsx}',
];

export const notMutated = [
  '!src/**/*.test.{ts,tsx}',
  '!src/**/*.fixture.{ts,tsx}',
  '!src/**/index.ts',
  '!src/**/*.web.{ts,tsx}',
  '!src/**/*{styles,Styles}.ts',
  '!src/**/*{Icon,Icons,icons}.tsx',
  '!src/**/icons/**',
  '!src/comments/editorPage/**',
  '!src/core/api/testWait.ts',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export const baseOptions = {
  testRunner: 'jest',
  appendPlugins: ['./stryker.plugins.mjs'],
  ignorers: ['equivalent', 'worklets', 'diagnostics', 'looks'],
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    // The stand-in tests pick the plain node environment per file, which reports no coverage here.
    config: { testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.standIn\\.test\\.'] },
  },
  // Only the tests that cover a mutant run against it.
  coverageAnalysis: 'perTest',
  // Module-level mutants (patterns, tables) are run against every covering test file. Ignoring
  // them instead reports some as survivors that the tests do kill.
  ignoreStatic: false,
  // The machine is shared.
  concurrency: 4,
  timeoutMS: 10000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  // Only what jest needs is copied into the sandbox.
  ignorePatterns: [
    '/*',
    '!/src',
    '!/jest',
    '!/jest.config.js',
    '!/package.json',
    '!/tsconfig.json',
    '!/app.config.ts',
    '!/config',
    '!/expo-types.d.ts',
    '!/stryker.plugins.mjs',
    '!/assets',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 90, low: 85, break: null },
};

// MUTATE_ONLY=src/time,src/core/appLinks.ts narrows a run to some folders or files of the layer;
// each such set keeps its own incremental results and reports.
const only = process.env.MUTATE_ONLY?.split(',').filter(Boolean) ?? [];
const targets = only.map((entry) => (/\.tsx?$/.test(entry) ? entry : `${entry}/**/*.{ts,tsx}`));
const fullName = only.length ? only.join('+').replace(/[^A-Za-z0-9+]+/g, '-') : 'all';
// A long list would pass the file system's 255 bytes a name: its tail gives way to a hash.
const reportName =
  fullName.length <= 120
    ? fullName
    : `${fullName.slice(0, 100)}-${createHash('sha256').update(fullName).digest('hex').slice(0, 12)}`;

// MUTATE_TESTS=src/core/appLinks.test.ts,src/live/DeepLinksManager runs only those tests (files or
// folders) against the mutants: quicker, and a score that the whole suite can only raise.
const tests = process.env.MUTATE_TESTS?.split(',').filter(Boolean) ?? [];
const testMatch = tests.map((entry) =>
  /\.test\.tsx?$/.test(entry) ? `<rootDir>/${entry}` : `<rootDir>/${entry}/**/*.test.{ts,tsx}`,
);

export default {
  ...baseOptions,
  ...(testMatch.length && {
    jest: {
      ...baseOptions.jest,
      enableFindRelatedTests: false,
      config: { ...baseOptions.jest.config, testMatch },
    },
  }),
  mutate: [...(targets.length ? targets : behaviourLayer), ...notMutated],
  incremental: true,
  incrementalFile: `reports/mutation/${reportName}.incremental.json`,
  htmlReporter: { fileName: `reports/mutation/${reportName}.html` },
  jsonReporter: { fileName: `reports/mutation/${reportName}.json` },
};
