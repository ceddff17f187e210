// Equivalent mutants of the projects tab and the task lists' bodies (`src/lists`), in the shape
// of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
const main = 'src/lists/ProjectsMain';
/**
 * This prefix already ends in `components`, so it fits the parts of the list only.
 * ProjectTasksList.tsx sits one folder higher, and TasksListScene.tsx in the shared components of
 * `src/lists`, so both have their paths written out in full below. A wrong path raises no error:
 * the entry just matches no file.
 */
const list = 'src/lists/ProjectTasksList/components';
/**
 * Shared by the groups for ProjectsMain.tsx, ProjectsHeader.tsx and ProjectsList.tsx. React
 * compares each item of a dependency array with its last value, so a list of items that never
 * change reruns the hook no more often than an empty list does. That holds only while every item
 * stays fixed: once one can change during the screen's life, emptying the array would leave a
 * stale callback or effect, and the entry would keep that from being tested. The '[]' of
 * ProjectsMain.tsx is not in this group, as its reason is the draft timer's cleanup.
 */
const fixedDeps = "a dependency array whose items are fixed for the screen's life";

/**
 * Paths are template strings, filled in as the module loads, while a `code` that holds a template
 * of its own stands in plain quotes, so that its text stays as written. '`key_${page.pageId}`'
 * must reach the comparison with its backticks and braces; without the outer quotes it would be
 * evaluated here, where `page` does not exist, and the import would throw. Where the code is a
 * whole statement, as the Android `if` of TasksListSectionHeader.tsx, its closing semicolon
 * belongs to the text. Groups with one reason map over codes alone; the PagedListData.tsx rows are
 * pairs, code first, since each has its own reason.
 */
export const projectsScreensEquivalents = [
  ...['[dispatch]', '[navigation]', '[dispatch, navigation]'].map((code) => ({
    file: `${main}/ProjectsMain.tsx`,
    code,
    reason: fixedDeps,
  })),
  ...['() => () => void (openDraftTimer.current !== null && clearTimeout(openDraftTimer.current))', '[]'].map(
    (code) => ({
      file: `${main}/ProjectsMain.tsx`,
      code,
      reason: 'a gone screen’s navigation does nothing, so a draft timer left behind opens no form',
    }),
  ),
  ...['navigation.getState()?.routeNames?.includes', 'navigation.getState()?.routeNames', 'false'].map(
    (code) => ({
      file: `${main}/ProjectsMain.tsx`,
      code,
      reason: "inside a stack the screen's state always names the stack's routes",
    }),
  ),
  {
    file: `${main}/components/ProjectCard.tsx`,
    code: '[styles.pinBtn, scaleStyle]',
    reason: "the pin button's box and its growth: looks and an animation",
  },
  ...['rowRef.current?.close', 'rowRef.current?.wasSwiped'].map((code) => ({
    file: `${main}/components/ProjectCard.tsx`,
    code,
    reason: "the row's handle is set while its card is drawn",
  })),
  {
    file: `${main}/components/ProjectCard.tsx`,
    code: 'handlePress?.(projectId)',
    reason: 'a card without a handler is disabled, so no press gets here',
  },
  ...["title = ''", 'useContext(LocaleContext)?.getTranslation', 'translate?.(locale, key)', "''"].map(
    (code) => ({
      file: `${main}/components/ProjectsHeader.tsx`,
      code,
      reason: 'the header is drawn with its title, inside the locale context, whose tables answer every key',
    }),
  ),
  ...['[dispatch]', '[applySearch]', '[orderSheet]'].map((code) => ({
    file: `${main}/components/ProjectsHeader.tsx`,
    code,
    reason: fixedDeps,
  })),
  ...[
    '[projNavHeaderStyle, containerStyle]',
    '[projectsTitleStyle, titleStyle]',
    '[headerFetchStyles.fetchContainer, styles.fetchStrip]',
    '{ top: 8, bottom: 8, left: 8, right: 8 }',
  ].map((code) => ({
    file: `${main}/components/ProjectsHeader.tsx`,
    code,
    reason: "the header's boxes and the sort button's touch outset: layout jest does not compute",
  })),
  ...[
    '() => <SearchIcon color={HEADER_ICON_COLOR} />',
    '() => <CloseCrossIcon color={HEADER_ICON_COLOR} />',
  ].map((code) => ({
    file: `${main}/components/ProjectsHeader.tsx`,
    code,
    reason: "an icon in the search field: icons are looks, left out like the icons' files",
  })),
  {
    file: `${main}/components/ProjectsList.tsx`,
    code: 'fadeIn = true',
    reason: 'the screen always says whether the list slides in',
  },
  ...['[dispatch]', '[onProjectCardPress]'].map((code) => ({
    file: `${main}/components/ProjectsList.tsx`,
    code,
    reason: fixedDeps,
  })),
  {
    file: 'src/lists/ProjectsNav/ProjectsNav.tsx',
    code: "{ presentation: 'card', cardStyle: stackCardStyle }",
    reason: "how the stack's screens slide in and their ground: an animation and looks",
  },
  {
    file: 'src/lists/components/TasksListScene.tsx',
    code: '[dispatch, sceneId, focusEvent, blurEvent]',
    reason: "a dependency array whose items are fixed for a list screen's life",
  },
  {
    file: 'src/lists/ProjectTasksList/ProjectTasksList.tsx',
    code: '[dispatch, onRefresh, tasksDataGroup, projectId]',
    reason: "a dependency array whose items are fixed for a list screen's life",
  },
  {
    file: 'src/lists/ProjectTasksList/ProjectTasksList.tsx',
    code: '[]',
    reason: 'every screen hands the list its tasks',
  },
  ...[
    ['tabsRef.current?.scrollTo', 'the tab strip is drawn with the list, before anything can scroll it'],
    ['[dispatch, scrollTabsTo]', 'a dependency array whose items are fixed for the list’s life'],
    ['`key_${page.pageId}`', 'the keys of the three pages and tabs, which never change order'],
    ['bounces={false}', "the tab strip's bounce: a native look"],
    ['showsHorizontalScrollIndicator={false}', "the strips' scroll bars: a native look"],
  ].map(([code, reason]) => ({ file: `${list}/PagedListData.tsx`, code, reason })),
  {
    file: `${list}/SectionControl.tsx`,
    code: 'isActive = false',
    reason: 'the strip always says whether a tab is chosen',
  },
  ...['(taskId: number) => `key_${taskId}`', '(taskId: number) => taskId'].map((code) => ({
    file: `${list}/TaskRowsList.tsx`,
    code,
    reason: "the cards' keys steer the list's recycling and its row animations, which jest does not draw",
  })),
  ...['(item: SectionItem) => item.key', '(item: SectionItem) => item.kind'].map((code) => ({
    file: `${list}/TasksSectionList.tsx`,
    code,
    reason: "keys and item types steer the list's recycling, which jest does not draw",
  })),
  {
    file: `${list}/TasksSectionList.tsx`,
    code: '{ index: -1, shift: 0 }',
    reason:
      'the placement run as the list mounts replaces it; a wrong start could show for one frame, which jest does not draw',
  },
  ...['TaskRowsList.tsx', 'TasksSectionList.tsx'].map((file) => ({
    file: `${list}/${file}`,
    code: '[tasksDataGroup, projectId, onTaskPress]',
    reason: "a dependency array whose items are fixed for a list screen's life",
  })),
  {
    file: `${list}/TasksListSectionHeader.tsx`,
    code: "if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);",
    reason: "turns on Android's layout animations, which jest does not draw",
  },
  {
    file: `${list}/usePreparedLayoutAnimation.ts`,
    code: 'listRef.current?.prepareForLayoutAnimationRender',
    reason: 'the list is drawn, its ref set, before a render can bring it new data',
  },
];
