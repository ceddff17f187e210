/*
 * Draws the feed as day sections taken from the store, or an empty state when there is nothing to
 * show and nothing failed. The refresh callback and the fetching flag go to whichever of the two
 * is drawn, so a pull works in both. Presses are passed down unchanged to the rows, which supply
 * the ids.
 */
import { useCallback, type Ref } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, type SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { checkIfActivitiesFetching, selectActivitiesErr, type FeedActivity } from '@/live/activityFeed';
import { getSectionsData, type ActivityDaySection } from '../getSectionsData';
import { ActivityEntry, type ActivityPressHandler } from './ActivityEntry/ActivityEntry';
import { NoActivitiesDataForm } from './NoActivitiesDataForm';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  onRefresh: () => void;
  onActivityTaskPress: ActivityPressHandler;
  onActivityProjectPress: ActivityPressHandler;
  /**
   * Attached to the SectionList alone, so it stays empty while the empty state is drawn.
   */
  listRef: Ref<SectionList<FeedActivity, ActivityDaySection>>;
};

const selectAppDataErr = (state: RootState) => state.appData.appDataErr;
/**
 * The index tells apart activities with the same date text, for example 2027-03-02T09:00:00_0 and
 * 2027-03-02T09:00:00_1. An entry inserted ahead of a row in its section changes that row's key,
 * and React then mounts it anew.
 */
const keyExtractor = (item: FeedActivity, index: number) => `${item.action_date}_${index}`;

/** The feed by day; after a failed load an empty list rather than the empty state. */
export function ActivitiesList({ onRefresh, onActivityTaskPress, onActivityProjectPress, listRef }: Props) {
  const sections = useSelector(getSectionsData);
  const fetching = useSelector(checkIfActivitiesFetching);
  const feedErr = useSelector(selectActivitiesErr);
  const appDataErr = useSelector(selectAppDataErr);

  // Keeps its identity until a handler changes. The item is spread so that the memoised row
  // compares its fields one by one.
  const renderItem: SectionListRenderItem<FeedActivity, ActivityDaySection> = useCallback(
    ({ item }) => (
      <ActivityEntry
        {...item}
        onActivityTaskPress={onActivityTaskPress}
        onActivityProjectPress={onActivityProjectPress}
      />
    ),
    [onActivityTaskPress, onActivityProjectPress],
  );

  // The test is on sections, not on raw activities: a feed holding only kinds that are not shown
  // has zero sections and counts as empty. A set error from either the feed or the app data skips
  // this branch, and the SectionList below then draws with no rows but can still be pulled.
  if (sections.length === 0 && !feedErr && !appDataErr) {
    return <NoActivitiesDataForm onRefresh={onRefresh} isFetching={fetching} />;
  }
  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.dayString ? (
          <Text style={styles.day} accessibilityRole="header">
            {section.dayString}
          </Text>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      testID="activities-list"
    />
  );
}

const styles = StyleSheet.create({
  // Room below the last entry for the floating feedback button.
  content: { paddingBottom: 88 },
  day: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: colors.textDimmed,
  },
});
