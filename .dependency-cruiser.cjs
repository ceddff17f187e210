/** Import rules: no cycles, and core/ stands below every subsystem. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment: 'core/ holds the vocabulary, configuration and REST client; it imports no subsystem',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|i18n|signin|tasks|ui|lists|task_form|time|comments|attachments|live|settings)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|\\.test\\.tsx?$' },
    // Type-only imports vanish at build time, so a state type that points back up is no cycle.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
