import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

/** The cards a new list (a search, a filter) draws in the frame that shows it. */
export const FIRST_ROWS = 3;

/**
 * The ids to draw: a new list shows its first cards at once and the rest a frame later, so the
 * frame after a keystroke mounts a few cards, not a screenful. Edits (a card removed or moved)
 * draw in full at once, their row animations untouched.
 */
function useFirstRowsFirst(taskIds: readonly number[], isNewList: boolean): readonly number[] {
  const [before, setBefore] = useState(taskIds);
  const [staged, setStaged] = useState(false);
  if (before !== taskIds) {
    setBefore(taskIds);
    setStaged(isNewList && taskIds.length > FIRST_ROWS);
  }
  useEffect(() => {
    if (!staged) return;
    const frame = requestAnimationFrame(() => setStaged(false));
    return () => cancelAnimationFrame(frame);
  }, [staged]);
  return useMemo(() => (staged ? taskIds.slice(0, FIRST_ROWS) : taskIds), [staged, taskIds]);
}

// Stryker disable next-line BlockStatement: the space between cards is looks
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
  // The layout animation's check has just told a new list from an edit for this very change.
  const shownIds = useFirstRowsFirst(taskIds, exits.quiet);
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
        data={shownIds}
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
