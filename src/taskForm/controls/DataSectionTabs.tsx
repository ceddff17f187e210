/*
 * Shows sections as a strip of tabs above a pager that can be swiped, and keeps the two in step. A
 * tab press goes through selectSection, which scrolls both lists; a swipe ends in settleAt, which
 * works out the page from the resting offset and scrolls only the strip. Both finish by setting
 * activeInd, which marks the active tab. The measured width sizes the pages and turns offsets into
 * indexes, so it has to match the container.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props<S> = {
  sectionsData: readonly S[];
  initialSectionInd?: number;
  cbRenderSectionHeaderLabel?: (section: S, index: number) => ReactNode;
  cbRenderSectionData?: (section: S, index: number) => ReactNode;
  checkIsSectionDisabled?: (section: S) => boolean;
  /** Asked before a tab press changes the section; false keeps the current one. */
  onBeforeSectionChange?: (section: S) => boolean;
  /**
   * Stops scrolling the pager by hand; a tab press still moves it.
   */
  swipeDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const TAB_HEIGHT = 56;
// The browser gives no end-of-momentum event: a scroll that stays put this long has come to rest.
const WEB_SETTLE_MS = 120;

/**
 * An index that does not fit becomes 0, not the nearest end: with 3 sections, 2 stays 2, while 3,
 * -1, 1.5 and undefined all give 0. An empty list gives 0 as well.
 */
export const clampSectionInd = (index: number | undefined, count: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;

/** Where the tab strip scrolls for a press on tab `index`: one tab earlier when moving back. */
export const tabScrollTarget = (index: number, activeInd: number): number =>
  index < activeInd && index > 0 ? index - 1 : index;

const defaultHeader = (_section: unknown, index: number) => `Section_${index}`;
const defaultData = (section: unknown) => JSON.stringify(section);

function DataSectionTabsBase<S>({
  sectionsData,
  initialSectionInd,
  cbRenderSectionHeaderLabel = defaultHeader,
  cbRenderSectionData = defaultData,
  checkIsSectionDisabled,
  onBeforeSectionChange,
  swipeDisabled = false,
  containerStyle,
}: Props<S>) {
  const firstInd = clampSectionInd(initialSectionInd, sectionsData.length);
  const [activeInd, setActiveInd] = useState(firstInd);
  // The window's width is a first guess that lets the lists draw at once; onLayout replaces it
  // with the container's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const tabsRef = useRef<FlatList<S>>(null);
  const pagesRef = useRef<FlatList<S>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  const selectSection = useCallback(
    (index: number) => {
      const section = sectionsData[index];
      if (section === undefined) return;
      // The owner is asked before anything moves, so a refusal leaves the strip, the pager and the
      // active tab as they were.
      if (onBeforeSectionChange && !onBeforeSectionChange(section)) return;
      // Moving back from tab 3 to tab 1 scrolls the strip to tab 0, which leaves the neighbour
      // before the chosen tab in view. Moving forward from 1 to 3 scrolls to 3 itself.
      tabsRef.current?.scrollToIndex({ index: tabScrollTarget(index, activeInd), animated: true });
      pagesRef.current?.scrollToIndex({ index, animated: true });
      setActiveInd(index);
    },
    [sectionsData, onBeforeSectionChange, activeInd],
  );

  const settleAt = useCallback(
    (offsetX: number) => {
      // Guards the division below, as a container laid out with no width would give no usable
      // index.
      if (width <= 0) return;
      // Rounds to the nearest page: at a width of 360, an offset of 500 is 1.39 and gives page 1,
      // while 560 is 1.56 and gives page 2. Results outside the list are dropped.
      const index = Math.round(offsetX / width);
      if (index < 0 || index >= sectionsData.length) return;
      tabsRef.current?.scrollToIndex({ index, animated: true });
      setActiveInd(index);
    },
    [width, sectionsData.length],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x),
    [settleAt],
  );
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Every scroll event restarts the wait, so settleAt runs once, with the last offset. The
      // scroll started by a tab press passes through here too and settles on the page that was
      // pressed.
      settleTimer.current = setTimeout(() => settleAt(x), WEB_SETTLE_MS);
    },
    [settleAt],
  );

  // Lists that cannot scroll yet (nothing laid out) try again on the next turn.
  const onScrollToIndexFailed = useCallback(() => {
    // Waiting a turn gives the lists a chance to lay out. The refs are read inside the timer, so a
    // list that has been unmounted by then is skipped.
    setTimeout(() => {
      tabsRef.current?.scrollToIndex({ index: firstInd, animated: false });
      pagesRef.current?.scrollToIndex({ index: firstInd, animated: false });
    }, 0);
  }, [firstInd]);

  // Two tabs may be wider than three or more: at a width of 400 the limit is 220 for two sections
  // and 140 for three. Longer labels are cut to one line.
  const maxTabWidth = width * (sectionsData.length > 2 ? 0.35 : 0.55);
  const renderTab: ListRenderItem<S> = ({ item, index }) => {
    const active = index === activeInd;
    // Without the callback the result is undefined, so the tab stays enabled.
    const disabled = checkIsSectionDisabled?.(item) === true;
    return (
      <Pressable
        accessibilityRole="tab"
        aria-disabled={disabled}
        aria-selected={active}
        disabled={disabled}
        onPress={() => selectSection(index)}
        style={[styles.tab, { maxWidth: maxTabWidth }, active && styles.tabActive]}
      >
        <Text style={[styles.tabLabel, active && styles.tabLabelActive]} numberOfLines={1}>
          {cbRenderSectionHeaderLabel(item, index)}
        </Text>
      </Pressable>
    );
  };
  const renderPage: ListRenderItem<S> = ({ item, index }) => (
    <View style={[styles.page, { width }]}>{cbRenderSectionData(item, index)}</View>
  );
  // Pages are all exactly one width wide, so positions can be computed: at 360, page 2 starts at
  // 720. This lets the pager jump to a page it has not rendered yet. Tabs vary with their labels,
  // so the strip has no such function.
  const getPageLayout = (_: unknown, index: number) => ({ length: width, offset: width * index, index });

  // Nothing is drawn at zero width, where pages would have no size. The container stays mounted
  // regardless, so a later layout can still report a width. Native platforms settle on the end of
  // momentum and the web on the scroll timer; only one of the two handlers is attached.
  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout}>
      {width > 0 && (
        <>
          <View style={styles.strip}>
            <FlatList
              ref={tabsRef}
              data={sectionsData as S[]}
              renderItem={renderTab}
              keyExtractor={(_item, index) => `tab_${index}`}
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={firstInd}
              onScrollToIndexFailed={onScrollToIndexFailed}
              accessibilityRole="tablist"
              contentContainerStyle={styles.tabsContent}
              extraData={[activeInd, maxTabWidth]}
            />
          </View>
          <FlatList
            ref={pagesRef}
            data={sectionsData as S[]}
            renderItem={renderPage}
            keyExtractor={(_item, index) => `page_${index}`}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!swipeDisabled}
            initialScrollIndex={firstInd}
            initialNumToRender={2}
            maxToRenderPerBatch={sectionsData.length}
            getItemLayout={getPageLayout}
            onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
            onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
            scrollEventThrottle={16}
            onScrollToIndexFailed={onScrollToIndexFailed}
            extraData={width}
            style={styles.pages}
          />
        </>
      )}
    </View>
  );
}

/**
 * As the cast restores the type parameter lost to memo, the callbacks still receive the type of
 * sectionsData's items.
 */
export const DataSectionTabs = memo(DataSectionTabsBase) as typeof DataSectionTabsBase;

/**
 * Inactive tabs carry a transparent border of the same thickness, so activating one changes its
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: {
    height: TAB_HEIGHT,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  tabsContent: { paddingLeft: spacing.md },
  tab: {
    height: TAB_HEIGHT,
    justifyContent: 'center',
    marginRight: 25,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.sectionBorderActive },
  // 0.54 rather than 0.4 black: at 16 px the lighter grey reads at 2.8:1 on white.
  tabLabel: { fontSize: 16, color: colors.textHint },
  tabLabelActive: { fontWeight: 'bold', color: colors.textPrimary },
  pages: { flex: 1 },
  page: { flex: 1 },
});
