/*
 * Builds a component that computes its sections from its own properties on each render and feeds
 * them to both a row of tabs and a horizontal paging list. The active index is the state they
 * share: a tab press sets it and scrolls the pager, while a swipe sets it once the scroll comes to
 * rest. Every page receives that index along with its section. Scroll offsets, page widths and the
 * index arithmetic all rest on the same fixed page width, so they have to change together.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultDataSectionHeader } from './DefaultDataSectionHeader';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

/** What every page receives besides the wrapper's own properties and its section. */
export type SectionPageProps = { activeSectionInd: number };

// Taken once: a page keeps this width for the life of the app.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * Callers never pass the active index, which the wrapper supplies. The section property is
 * optional because the sections may be derived from other properties.
 */
type OuterProps<P, K extends keyof P> = Omit<P, K | keyof SectionPageProps> & Partial<Pick<P, K>>;

/**
 * The label's count: a section that is not an array, such as undefined, counts as 0.
 */
function sizeOf(section: unknown): number {
  return Array.isArray(section) ? section.length : 0;
}

/**
 * Splits a list component into pages of sections under a bar of tabs, one page per section, each
 * labelled with its translation key and its size. A section is a list; each page receives its own
 * under `sectionPropName`.
 */
export function withDataSplitBySections<P extends SectionPageProps, K extends keyof P & string>(
  WrappedComponent: ComponentType<P>,
  getSections: (props: NoInfer<OuterProps<P, K>>) => readonly P[K][],
  getSectionLabel: (index: number, section: P[K]) => TranslationKeyOrNone,
  sectionPropName: K,
  containerStyle?: StyleProp<ViewStyle>,
) {
  function SplittedBySections(props: OuterProps<P, K>) {
    const sections = getSections(props);
    // The starting value is worked out on mount only; -1 stands for no active tab, as it equals no
    // section's index.
    const [activeSectionInd, setActiveSectionInd] = useState(() => (sections.length > 0 ? 0 : -1));
    const pagerRef = useRef<FlatList<P[K]>>(null);

    // The tab is marked at once instead of when the scroll ends. The ref and the state setter are
    // stable, so the callback needs no dependencies.
    const handleTabPress = useCallback((index: number) => {
      if (index < 0) return;
      pagerRef.current?.scrollToIndex({ index, animated: true });
      setActiveSectionInd(index);
    }, []);

    // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975, so index 2.
    // An overscroll to -300 gives -1 and is ignored, leaving the current tab active.
    const handleMomentumEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
      if (index >= 0) setActiveSectionInd(index);
    }, []);

    // The section and the index are spread after the outer properties, so they win over a full
    // list passed under the same name. The cast is needed because TypeScript cannot prove that the
    // omitted and computed keys add up to P again.
    const renderPage: ListRenderItem<P[K]> = ({ item }) => {
      const pageProps = { ...props, [sectionPropName]: item, activeSectionInd } as unknown as P;
      return (
        <View style={styles.page}>
          <WrappedComponent {...pageProps} />
        </View>
      );
    };

    return (
      <View style={[styles.container, containerStyle]}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {sections.map((section, index) => (
            <DefaultDataSectionHeader
              key={`section_header_key_${index}`}
              sectionId={index}
              sectionLabel={getSectionLabel(index, section)}
              sectionValue={sizeOf(section)}
              isActive={index === activeSectionInd}
              disabled={false}
              onSectionHeaderPress={handleTabPress}
            />
          ))}
        </View>
        <FlatList
          ref={pagerRef}
          testID="sectionsPager"
          data={sections}
          renderItem={renderPage}
          keyExtractor={(_, index) => `section_data_key_${index}`}
          extraData={activeSectionInd}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={Math.max(sections.length, 1)}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          onMomentumScrollEnd={handleMomentumEnd}
        />
      </View>
    );
  }
  return SplittedBySections;
}

/**
 * The page's width has to equal the length given in getItemLayout, or scrolling to a tab would
 * land between pages.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingLeft: 16,
    paddingRight: 16,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  page: { width: PAGE_WIDTH, flex: 1 },
});
