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
  ...[
    ['src/lists/MyTasks/MyTasks.tsx', ['[]', '[navigation]', '[dispatch, navigation]', '[dispatch]']],
    ['src/lists/MyTasks/components/MyTasksHeader.tsx', ['[dispatch]']],
    // A project's list and its header live with one route's params.
    [
      'src/lists/ProjectTasks/ProjectTasks.tsx',
      ['[navigation]', '[dispatch, navigation, idProject]', '[dispatch, idProject]'],
    ],
    [
      'src/lists/ProjectTasks/components/ProjTasksHeader.tsx',
      ['[dispatch, idProject]', '[navigation]', '[onBackPress, backLabel]'],
    ],
  ].flatMap(([file, codes]) =>
    codes.map((code) => ({
      file,
      code,
      reason: "a dependency array whose items are fixed for the screen's life",
    })),
  ),
  {
    file: 'src/lists/MyTasksNav/MyTasksNav.tsx',
    code: "{ presentation: 'card', cardStyle: stackCardStyle }",
    reason: "the stack's default card and its background: looks jest does not see",
  },
  {
    file: 'src/lists/ProjectTasks/components/ProjTasksHeader.tsx',
    code: '{ top: 8, bottom: 8, left: 8, right: 8 }',
    reason: 'the touch area around Back: layout jest does not compute',
  },
];
