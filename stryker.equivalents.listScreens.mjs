// Equivalent mutants of the task list and projects screens (`src/lists`), in the shape of
// `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
export const listScreensEquivalents = [
  {
    file: 'src/lists/components/HeaderRefreshBtn.tsx',
    code: '{ top: 8, bottom: 8, left: 8, right: 8 }',
    reason: 'the touch area around the button: layout jest does not compute',
  },
];
