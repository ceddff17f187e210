/*
 * Draws the task tree with its "Select" button below; both slide in and out on the left as one
 * block. The tree comes from the store, and `sameTrees` keeps the previous one when a store change
 * left its content equal. The pick belongs to the parent: it arrives as `selectedId`, and presses
 * go back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, SlideInLeft, SlideOutLeft } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { selectCurrentUserAvailTasksTreeToTimelogForProject } from '@/tasks/taskSelectors';
import { TaskSelectionTree, type SelectionTreeNode, type SelectionTreeRow } from '@/time/selectionTree';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { selectTaskForTimerSheetStyles as styles } from './styles';

type Props = {
  projectId?: number;
  onSubmit: () => void;
  submitDisabled: boolean;
  selectedId: number | null;
  defaultSelectedId: number | null;
  onSelectItem: (id: number) => void;
  onExpandCollapseItem: (id: number) => void;
};

// The selector builds fresh trees on every call: the list redraws only when their content changed.
function sameTrees(a: readonly SelectionTreeNode[] = [], b: readonly SelectionTreeNode[] = []): boolean {
  // Checked first, so that `b[i]` exists for each index and a node added or removed at the end
  // counts as a change.
  if (a.length !== b.length) return false;
  return a.every((node, i) => {
    const other = b[i]!;
    // The id counts even where the name is unchanged, because a press hands on the id. A
    // difference in another field would not redraw the tree, so a field newly shown in the rows
    // must be compared here too. Through the default parameters, missing children equal an empty
    // list.
    return node.id === other.id && node.name === other.name && sameTrees(node.children, other.children);
  });
}

// Only tasks and milestones are logged on: rows with children just open and close.
const isLeaf = (row: SelectionTreeRow) => !row.hasChildren;

/** The projects and tasks the user may log time on, with "Select" below. */
export function TimerTaskSelectionTree({
  projectId,
  onSubmit,
  submitDisabled,
  selectedId,
  defaultSelectedId,
  onSelectItem,
  onExpandCollapseItem,
}: Props) {
  const treeData = useSelector(
    (s: RootState) => selectCurrentUserAvailTasksTreeToTimelogForProject(s, projectId),
    sameTrees,
  );
  return (
    <MotionView entering={SlideInLeft} exiting={SlideOutLeft} style={localStyles.fill}>
      <View style={localStyles.fill}>
        <TaskSelectionTree
          treeData={treeData}
          selectedId={selectedId}
          defaultSelectedId={defaultSelectedId}
          onSelectItem={onSelectItem}
          onExpandCollapseItem={onExpandCollapseItem}
          isRowSelectable={isLeaf}
          testID="timer-task-tree"
        />
      </View>
      <SheetApplyBtn
        idlabel="idSelectTimerTaskSheetApplyBtn"
        onPress={onSubmit}
        disabled={submitDisabled}
        containerStyle={styles.applyBtn}
        testID="timer-task-select"
      />
    </MotionView>
  );
}

const localStyles = StyleSheet.create({ fill: { flex: 1 } });
