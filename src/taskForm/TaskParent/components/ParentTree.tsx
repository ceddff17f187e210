/*
 * Reads the available parents from the store and hands them to the shared selection tree. The
 * selection is controlled by the owner; this component only reports presses and corrects a choice
 * that is no longer valid.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { MotionView, SlideInLeft, SlideOutLeft } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { isGroupTask, selectUserAvailParentsForProject } from '@/tasks/taskSelectors';
import { TaskSelectionTree } from '@/time/selectionTree';

type Props = {
  taskProjectId: number | null;
  taskParentId: number;
  startParentId: number;
  onSelectItem: (id: number) => void;
};

/** The projects and their group tasks as one tree list, opened at the chosen parent. */
export function ParentTree({ taskProjectId, taskParentId, startParentId, onSelectItem }: Props) {
  const trees = useSelector((s: RootState) => selectUserAvailParentsForProject(s, taskProjectId));

  // Subscribes to the chosen record alone; it is undefined once the task is gone.
  const selectedRecord = useSelector((s: RootState) => s.projTasks.tasksById[taskParentId]);
  // Opened at 10 with 12 chosen, losing 12 reports 10. The chosen and opening ids are then equal,
  // so the effect stops there and cannot loop.
  useEffect(() => {
    // A chosen parent that vanished or stopped being a group gives way to the one at opening.
    if (taskParentId !== -1 && taskParentId !== startParentId && !isGroupTask(selectedRecord))
      onSelectItem(startParentId);
  }, [taskParentId, selectedRecord, startParentId, onSelectItem]);

  // Only logs; opening and closing rows is left to the tree.
  const onExpandCollapse = useCallback(
    (id: number) =>
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_TREE_ITEM_EXPAND_COLLAPSE, {
        itemId: id,
        taskProjectId,
      }),
    [taskProjectId],
  );

  return (
    <MotionView entering={SlideInLeft} exiting={SlideOutLeft} style={{ flex: 1 }}>
      <TaskSelectionTree
        treeData={trees}
        selectedId={taskParentId}
        defaultSelectedId={startParentId}
        onSelectItem={onSelectItem}
        onExpandCollapseItem={onExpandCollapse}
        testID="parent-tree"
      />
    </MotionView>
  );
}
