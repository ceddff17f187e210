import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { TasksDataGroup } from '@/core/constants';
import { checkIsTasksGroupExpanded, type TaskGroupRecord } from '@/lists/tasksByProj';
import { sectionItems, type SectionItem } from '../sectionItems';
import { stickyGroupAt, type StickyGroup } from '../stickyGroup';
import { listStyles as styles } from '../styles';
import { TaskRow } from './TaskRow';
import { TasksListSectionHeader } from './TasksListSectionHeader';
import { usePreparedLayoutAnimation } from './usePreparedLayoutAnimation';

type Props = {
  groups: readonly TaskGroupRecord[];
  tasksDataGroup: TasksDataGroup;
  projectId?: number | null;
  onTaskPress: (taskId: number) => void;
  onRefresh: () => void;
  stickyHeaders: boolean;
  testID?: string;
};

const keyOf = (item: SectionItem) => item.key;
const typeOf = (item: SectionItem) => item.kind;
const NO_STICKY: StickyGroup = { index: -1, shift: 0 };

/**
 * Groups as sections: a header per group and, while the group is expanded, its task rows under
 * it. One list for all, so a group of thousands of tasks is drawn a screenful at a time.
 *
 * The header held at the top is drawn here, from the list's current offset and layouts, each time
 * the list scrolls or commits a layout. The list's own sticky header keeps what it computed while
 * its screen was hidden under another one in the browser (every layout 0 high), so it named the
 * last group until the next scroll.
 */
export const TasksSectionList = memo(function TasksSectionList({
  groups,
  tasksDataGroup,
  projectId = null,
  onTaskPress,
  onRefresh,
  stickyHeaders,
  testID,
}: Props) {
  const expanded = useSelector(
    (state: RootState) =>
      groups.map((group) => checkIsTasksGroupExpanded(state, group.groupVal, tasksDataGroup, projectId)),
    shallowEqual,
  );
  const { items, headerIndices } = useMemo(() => sectionItems(groups, expanded), [groups, expanded]);
  const listRef = useRef<FlashListRef<SectionItem>>(null);
  usePreparedLayoutAnimation(listRef, items);

  const [sticky, setSticky] = useState<StickyGroup>(NO_STICKY);
  const offsetY = useRef(0);
  const placeSticky = useCallback(() => {
    const list = listRef.current;
    if (!stickyHeaders || !list) return;
    // A hidden list (its screen under another) has no size, and its layouts tell nothing.
    if (!(list.getWindowSize().height > 0)) return;
    const next = stickyGroupAt(offsetY.current, headerIndices, (index) => list.getLayout(index));
    if (next === null) return;
    setSticky((shown) => (shown.index === next.index && shown.shift === next.shift ? shown : next));
  }, [stickyHeaders, headerIndices]);
  // Stryker disable next-line ArrayDeclaration: the list places it again after every layout it commits
  useEffect(placeSticky, [placeSticky]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = e.nativeEvent.contentOffset.y;
      placeSticky();
    },
    [placeSticky],
  );

  const renderItem = useCallback(
    ({ item }: { item: SectionItem }) =>
      item.kind === 'header' ? (
        <TasksListSectionHeader
          type={item.group.groupBy}
          value={item.group.groupVal}
          tasksDataGroup={tasksDataGroup}
          projectId={projectId}
          itemsCount={item.group.data[0].taskIds.length}
        />
      ) : (
        <View style={[styles.sectionRow, item.last && styles.sectionRowLast]}>
          <TaskRow
            taskId={item.taskId}
            tasksDataGroup={tasksDataGroup}
            projectId={projectId}
            onTaskPress={onTaskPress}
          />
        </View>
      ),
    [tasksDataGroup, projectId, onTaskPress],
  );

  const stickyGroup = stickyHeaders && sticky.index >= 0 ? groups[sticky.index] : undefined;
  return (
    <View style={styles.fill}>
      <FlashList
        ref={listRef}
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        onScroll={stickyHeaders ? onScroll : undefined}
        onCommitLayoutEffect={stickyHeaders ? placeSticky : undefined}
        refreshing={false}
        onRefresh={onRefresh}
      />
      {stickyGroup && (
        <View style={[styles.stickyHeader, { transform: [{ translateY: sticky.shift }] }]}>
          <TasksListSectionHeader
            type={stickyGroup.groupBy}
            value={stickyGroup.groupVal}
            tasksDataGroup={tasksDataGroup}
            projectId={projectId}
            itemsCount={stickyGroup.data[0].taskIds.length}
          />
        </View>
      )}
    </View>
  );
});
