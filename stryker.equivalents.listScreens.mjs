// Equivalent mutants of the task list and projects screens (`src/lists`), in the shape of
// `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
export const listScreensEquivalents = [
  {
    file: 'src/lists/components/HeaderRefreshBtn.tsx',
    code: '{ top: 8, bottom: 8, left: 8, right: 8 }',
    reason: 'the touch area around the button: layout jest does not compute',
  },
  ...['[sceneId]', '[apply]', '[apply, onApplySearch]', '[iconColor]'].map((code) => ({
    file: 'src/lists/components/TasksSearchHeader.tsx',
    code,
    reason: "a dependency array whose items are fixed for the header's life",
  })),
  {
    file: 'src/lists/components/TasksSearchHeader.tsx',
    code: '[headerFetchStyles.fetchContainer, styles.fetchStrip]',
    reason: "the loading strip's place: layout jest does not compute",
  },
  {
    file: 'src/lists/components/TasksSearchHeader.tsx',
    code: "''",
    reason: 'the search control always reports a string',
  },
];
