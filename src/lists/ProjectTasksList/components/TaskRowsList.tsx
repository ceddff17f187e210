import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { TasksDataGroup } from '@/core/constants';
import { ListRowExitsContext } from '@/platform/listRowExits';
import { listStyles as styles } from '../styles';
import { TaskRow } from './TaskRow';
import { usePreparedLayoutAnimation } from './usePreparedLayoutAnimation';

type Props = {
  taskIds: readonly number[];
  tasksDataGroup: TasksDataGroup;
  projectId?: number | null;
  onTaskPress: (taskId: number) => void;
  onRefresh: () => void;
  testID?: string;
};

const keyOf = (taskId: number) => `key_${taskId}`;
const sameId = (taskId: number) => taskId;

function Gap() {
  return <View style={styles.gap} />;
}

/** Task cards one under another, 8 apart; the list measures them. */
export const TaskRowsList = memo(function TaskRowsList({
  taskIds,
  tasksDataGroup,
  projectId,
  onTaskPress,
  onRefresh,
  testID,
}: Props) {
  const listRef = useRef<FlashListRef<number>>(null);
  const exits = usePreparedLayoutAnimation(listRef, taskIds, sameId);
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <TaskRow
        taskId={item}
        tasksDataGroup={tasksDataGroup}
        projectId={projectId}
        onTaskPress={onTaskPress}
      />
    ),
    [tasksDataGroup, projectId, onTaskPress],
  );
  return (
    <ListRowExitsContext value={exits}>
      <FlashList
        ref={listRef}
        testID={testID}
        data={taskIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.rowsContent}
        // The screen header's progress bar shows the load.
        refreshing={false}
        onRefresh={onRefresh}
      />
    </ListRowExitsContext>
  );
});
