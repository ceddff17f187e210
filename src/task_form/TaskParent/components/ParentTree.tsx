/*
 * Lists the possible parents of a task as a collapsible tree and reports the chosen one through
 * onSelectItem. The choice itself belongs to the caller; the component's own reducer holds only
 * the collapsed ids and the measured height. The store's trees and the collapsed ids are flattened
 * into rows plus block offsets, which feed both the row layout and the first scroll position. The
 * list is mounted only after the container has been measured, because that position depends on the
 * height.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutLeft } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { isGroupTask, selectUserAvailParentsForProject } from '@/tasks/taskSelectors';
import {
  composeListData,
  getInitialScrollIndex,
  getTreeItemLayout,
  SelectionTreeItem,
  selectionTreeStyles,
  toggleCollapsed,
  type SelectionTreeRow,
} from '@/time/selectionTree';
import { useInitialListScroll } from '@/ui/useInitialListScroll';

/**
 * An empty collapsedIds means that every branch is open.
 */
type SceneState = { collapsedIds: readonly number[]; containerHeight: number };
type SceneAction =
  | { type: 'toggle_expand_collapse'; id: number }
  | { type: 'set_list_container_height'; height: number }
  | { type: string };

/**
 * The height of -1 marks a container not yet measured. Zero counts as measured, so the checks
 * below compare with 0 and not with truthiness.
 */
export const sceneInitialState: SceneState = { collapsedIds: [], containerHeight: -1 };

/**
 * An unknown action returns the same state object, which lets React skip the update.
 */
export function sceneReducer(state: SceneState, action: SceneAction): SceneState {
  // The 'id' in action test is needed for typing: the last action variant accepts any type string,
  // so comparing the type alone does not prove that an id is there.
  if (action.type === 'toggle_expand_collapse' && 'id' in action)
    return { ...state, collapsedIds: toggleCollapsed(state.collapsedIds, action.id) };
  if (action.type === 'set_list_container_height' && 'height' in action)
    return { ...state, containerHeight: action.height };
  return state;
}

/**
 * Rows drawn at first and per later batch.
 */
const BATCH = 20;
const rowsLayout = LinearTransition.duration(200);

type Props = {
  taskProjectId: number | null;
  taskParentId: number;
  startParentId: number;
  onSelectItem: (id: number) => void;
};

/** The projects and their group tasks as one tree list, opened at the chosen parent. */
export function ParentTree({ taskProjectId, taskParentId, startParentId, onSelectItem }: Props) {
  const [{ collapsedIds, containerHeight }, dispatch] = useReducer(sceneReducer, sceneInitialState);
  const trees = useSelector((s: RootState) => selectUserAvailParentsForProject(s, taskProjectId));
  // Both results must come from the same call: the offsets describe exactly these rows, and
  // collapsing a branch changes the two together.
  const [rows, blockStarts] = useMemo(() => composeListData(trees, collapsedIds), [trees, collapsedIds]);

  const selectedRecord = useSelector((s: RootState) => s.projTasks.tasksById[taskParentId]);
  // Example: with 10 at opening and 12 chosen, 12 ceasing to be a group calls onSelectItem(10).
  // Once the caller passes 10 back, the second condition stops the effect, so it can't loop even
  // if 10 is no group either. The value -1 is exempt, having no record to check.
  useEffect(() => {
    // A chosen parent that vanished or stopped being a group gives way to the one at opening.
    if (taskParentId !== -1 && taskParentId !== startParentId && !isGroupTask(selectedRecord))
      onSelectItem(startParentId);
  }, [taskParentId, selectedRecord, startParentId, onSelectItem]);

  // Fires again when the container is resized; the later height updates the state but no longer
  // moves the list.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) =>
      dispatch({ type: 'set_list_container_height', height: e.nativeEvent.layout.height }),
    [],
  );
  const onExpandCollapse = useCallback(
    (id: number) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_PARENT_TREE_ITEM_EXPAND_COLLAPSE, {
        itemId: id,
        taskProjectId,
      });
      dispatch({ type: 'toggle_expand_collapse', id });
    },
    [taskProjectId],
  );
  // Only the first build of the list applies it.
  const initialScrollIndex =
    containerHeight < 0 ? 0 : getInitialScrollIndex(rows, blockStarts, taskParentId, containerHeight);
  const { listRef, onContentSizeChange } = useInitialListScroll<SelectionTreeRow>(initialScrollIndex);
  // FlatList needs this to start at an index whose preceding rows have not been measured. It is
  // rebuilt with blockStarts, so the positions follow each collapse.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectionTreeRow> | null | undefined, index: number) =>
      getTreeItemLayout(blockStarts, index),
    [blockStarts],
  );
  // A project row gets its extra container style only from the second row on, so the top of the
  // list stays without it. isSelected follows the current choice, wasSelected the one at opening.
  const renderItem: ListRenderItem<SelectionTreeRow> = useCallback(
    ({ item, index }) => (
      <Animated.View layout={rowsLayout}>
        <SelectionTreeItem
          {...item}
          containerStyle={item.lvl === 0 && index > 0 ? selectionTreeStyles.projectContainer : undefined}
          isSelected={item.id === taskParentId}
          wasSelected={item.id === startParentId}
          onSelectItem={onSelectItem}
          onExpandCollapseItem={onExpandCollapse}
        />
      </Animated.View>
    ),
    [taskParentId, startParentId, onSelectItem, onExpandCollapse],
  );

  // Mounting the list before the height is known would spend its only initial scroll on index 0.
  // The extraData prop makes it redraw rows when the choice changes, since the rows themselves
  // stay the same.
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} style={{ flex: 1 }}>
      <View style={selectionTreeStyles.scrollContainer} onLayout={onLayout} testID="parent-tree">
        {containerHeight >= 0 && (
          <FlatList
            ref={listRef}
            onContentSizeChange={onContentSizeChange}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={taskParentId}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialScrollIndex}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            style={selectionTreeStyles.scrollContainer}
            contentContainerStyle={selectionTreeStyles.scrollContentContainer}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Keyed by id and not by position, so a row keeps its identity when a branch above it collapses
 * and its move can be animated. Ids must therefore be unique across projects and tasks in the
 * list.
 */
const keyOf = (row: SelectionTreeRow) => `key_${row.id}`;
