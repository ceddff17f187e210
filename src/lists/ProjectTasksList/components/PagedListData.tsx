import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { TasksDataGroup } from '@/core/constants';
import { selectTasksGroupedByRes, type TasksPage } from '@/lists/tasksByProj';
import { selectLastTasksPageIndex, setLastTasksPageIndex } from '@/appState';
import { clampPageIndex, pageIndexAt, pageOffset } from '../listGeometry';
import { listStyles as styles } from '../styles';
import { FadeInUp, FadeOutUp, motion, MotionView } from '@/platform/motion';
import { FadingForm } from './FadingForm';
import { SectionControl } from './SectionControl';
import { TaskRowsList } from './TaskRowsList';
import { TasksSectionList } from './TasksSectionList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = {
  taskIds: readonly number[];
  projectId?: number | null;
  tasksDataGroup: TasksDataGroup;
  onTaskPress: (taskId: number) => void;
  onRefresh: () => void;
};

// Longer than the scroll reports' spacing, so a scroll still going is never taken for its end.
const WEB_SETTLE_MS = 150;
const SCROLL_EVENT_THROTTLE = 50;
const tabsEntering = FadeInUp.delay(300).duration(600);
const tabsExiting = FadeOutUp.duration(500);
const holdWhileLeaving = motion({}).duration(500);

/**
 * The tasks in three pages by assignee under a tab strip. Every page stays mounted, so each keeps
 * its own scroll position while another is shown.
 */
export function PagedListData({ taskIds, projectId = null, tasksDataGroup, onTaskPress, onRefresh }: Props) {
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state) => selectTasksGroupedByRes(state, projectId, taskIds));
  // Read on mount only; afterwards this list follows its own index and writes it back.
  const storedInd = useSelector(selectLastTasksPageIndex);
  const [activeInd, setActiveInd] = useState(() => clampPageIndex(storedInd, pages.length));
  const [width, setWidth] = useState(0);
  const pagesRef = useRef<ScrollView>(null);
  const tabsRef = useRef<ScrollView>(null);
  const tabXs = useRef<number[]>([]);
  const activeRef = useRef(activeInd);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    activeRef.current = activeInd;
  }, [activeInd]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    // Stryker disable next-line ArrayDeclaration: nothing it reads changes
    [],
  );

  // Stryker disable next-line ArrayDeclaration: nothing it reads changes
  const onBodyLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  // Stryker disable ArrayDeclaration: nothing it reads changes
  const scrollTabsTo = useCallback((index: number, animated = true) => {
    tabsRef.current?.scrollTo({ x: Math.max((tabXs.current[index] ?? 0) - 16, 0), y: 0, animated });
  }, []);
  // Stryker restore ArrayDeclaration

  const makeActive = useCallback(
    (index: number) => {
      scrollTabsTo(index);
      setActiveInd(index);
      dispatch(setLastTasksPageIndex(index));
    },
    [dispatch, scrollTabsTo],
  );

  // The pages open on the active one as soon as they can be drawn, and stay on it when the
  // width changes.
  useLayoutEffect(() => {
    if (width <= 0) return;
    // Stryker disable next-line OptionalChaining: a width draws the pages before this effect runs
    pagesRef.current?.scrollTo({ x: pageOffset(activeRef.current, width), y: 0, animated: false });
    scrollTabsTo(activeRef.current, false);
  }, [width, scrollTabsTo]);

  const onTabPress = useCallback(
    (sectionId: string) => {
      const index = pages.findIndex((page) => page.pageId === sectionId);
      if (index < 0) return;
      pagesRef.current?.scrollTo({ x: pageOffset(index, width), y: 0, animated: true });
      makeActive(index);
    },
    [pages, width, makeActive],
  );

  const settleAt = useCallback(
    (offsetX: number) => {
      const index = pageIndexAt(offsetX, width, pages.length);
      if (index === null) return;
      makeActive(index);
      return index;
    },
    [width, pages.length, makeActive],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => void settleAt(e.nativeEvent.contentOffset.x),
    [settleAt],
  );

  // The browser gives no end of momentum: once the reports stop, rest on the nearer page.
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const index = settleAt(x);
        if (index === undefined) return;
        const target = pageOffset(index, width);
        // Stryker disable next-line OptionalChaining: only the drawn pages report a scroll, and leaving clears the wait
        if (Math.abs(target - x) >= 1) pagesRef.current?.scrollTo({ x: target, y: 0, animated: true });
      }, WEB_SETTLE_MS);
    },
    [settleAt, width],
  );

  const pageStyle = useMemo(() => ({ width }), [width]);
  const renderPage = (page: TasksPage) => (
    <FadingForm key={`key_${page.pageId}`} style={pageStyle} testID={`tasks-page-${page.pageId}`}>
      {page.sectionList ? (
        <TasksSectionList
          groups={page.listData}
          tasksDataGroup={tasksDataGroup}
          projectId={projectId}
          onTaskPress={onTaskPress}
          onRefresh={onRefresh}
          // The toolkit's own habit for section lists: sticky on iOS only.
          stickyHeaders={Platform.OS === 'ios'}
        />
      ) : (
        <TaskRowsList
          taskIds={page.listData}
          tasksDataGroup={tasksDataGroup}
          projectId={projectId}
          onTaskPress={onTaskPress}
          onRefresh={onRefresh}
        />
      )}
    </FadingForm>
  );

  return (
    // Leaves out of the flow and holds still while its tab strip and pages play their exits.
    <MotionView
      style={styles.fill}
      onLayout={onBodyLayout}
      exiting={holdWhileLeaving}
      testID="tasks-paged-list"
    >
      {/* Drops in from above; leaves upwards. */}
      <MotionView entering={tabsEntering} exiting={tabsExiting}>
        <ScrollView
          ref={tabsRef}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.tabStrip}
          contentContainerStyle={styles.tabStripContent}
          accessibilityRole="tablist"
        >
          {pages.map((page, index) => (
            <SectionControl
              key={`key_${page.pageId}`}
              sectionId={page.pageId}
              isActive={index === activeInd}
              itemsCount={page.listData.length}
              onPress={onTabPress}
              onLayout={(e) => {
                tabXs.current[index] = e.nativeEvent.layout.x;
              }}
            />
          ))}
        </ScrollView>
      </MotionView>
      {width > 0 && (
        <ScrollView
          ref={pagesRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          testID="tasks-pages"
        >
          {pages.map(renderPage)}
        </ScrollView>
      )}
    </MotionView>
  );
}
