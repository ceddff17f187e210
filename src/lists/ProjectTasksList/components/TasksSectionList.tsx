import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/app/rootState';
import type { TasksDataGroup } from '@/core/constants';
import { checkIsTasksGroupExpanded, type TaskGroupRecord } from '@/lists/tasksByProj';
import { sectionItems, type SectionItem } from '../sectionItems';
import { listStyles as styles } from '../styles';
import { TaskRow } from './TaskRow';
import { TasksListSectionHeader } from './TasksListSectionHeader';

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

/**
 * Groups as sections: a header per group and, while the group is expanded, its task rows under
 * it. One list for all, so a group of thousands of tasks is drawn a screenful at a time.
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

  return (
    <FlashList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      stickyHeaderIndices={stickyHeaders ? headerIndices : undefined}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
});
