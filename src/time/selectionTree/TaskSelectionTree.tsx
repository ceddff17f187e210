import { useCallback, useMemo, useReducer } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { layoutMove, MotionView } from '@/platform/motion';
import { useInitialListScroll } from '@/ui/useInitialListScroll';
import { SelectionTreeItem } from './SelectionTreeItem';
import {
  SelectionTreeActions,
  selectionTreeInitialState,
  selectionTreeReducer,
} from './selectionTreeReducer';
import { selectionTreeStyles } from './selectionTreeStyles';
import {
  composeListData,
  getInitialScrollIndex,
  getTreeItemLayout,
  type SelectionTreeNode,
  type SelectionTreeRow,
} from './treeRows';

const BATCH = 20;
const rowsLayout = layoutMove(200);

type Props = {
  treeData: readonly SelectionTreeNode[];
  /** The row marked as chosen now. */
  selectedId?: number | null;
  /** The row that was chosen when the tree opened; it stays tinted. */
  defaultSelectedId?: number | null;
  onSelectItem: (id: number) => void;
  onExpandCollapseItem?: (id: number) => void;
  /** Which rows get a radio button; every row when absent. */
  isRowSelectable?: (row: SelectionTreeRow) => boolean;
  testID?: string;
};

/** A forest of trees as one list; rows open and close, and one row is chosen. Opens scrolled to it. */
export function TaskSelectionTree({
  treeData,
  selectedId = null,
  defaultSelectedId = null,
  onSelectItem,
  onExpandCollapseItem,
  isRowSelectable,
  testID,
}: Props) {
  const [{ collapsedIds, containerHeight }, dispatch] = useReducer(
    selectionTreeReducer,
    selectionTreeInitialState,
  );
  const [rows, blockStarts] = useMemo(
    () => composeListData(treeData, collapsedIds),
    [treeData, collapsedIds],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) =>
      dispatch({ type: SelectionTreeActions.SET_CONTAINER_HEIGHT, height: e.nativeEvent.layout.height }),
    [],
  );
  const onToggle = useCallback(
    (id: number) => {
      onExpandCollapseItem?.(id);
      dispatch({ type: SelectionTreeActions.TOGGLE_EXPAND_COLLAPSE, id });
    },
    [onExpandCollapseItem],
  );
  // Only the list's first build applies it.
  const initialScrollIndex =
    // Stryker disable next-line ConditionalExpression: the list is built once the height is known, so an index worked out before goes unused
    containerHeight < 0 ? 0 : getInitialScrollIndex(rows, blockStarts, selectedId, containerHeight);
  const { listRef, onContentSizeChange } = useInitialListScroll<SelectionTreeRow>(initialScrollIndex);
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectionTreeRow> | null | undefined, index: number) =>
      getTreeItemLayout(blockStarts, index),
    [blockStarts],
  );
  const renderItem: ListRenderItem<SelectionTreeRow> = useCallback(
    ({ item, index }) => (
      <MotionView layout={rowsLayout}>
        <SelectionTreeItem
          {...item}
          containerStyle={item.lvl === 0 && index > 0 ? selectionTreeStyles.projectContainer : undefined}
          isSelected={item.id === selectedId}
          wasSelected={item.id === defaultSelectedId}
          isAbleToBeSelected={isRowSelectable ? isRowSelectable(item) : true}
          onSelectItem={onSelectItem}
          onExpandCollapseItem={onToggle}
        />
      </MotionView>
    ),
    [selectedId, defaultSelectedId, isRowSelectable, onSelectItem, onToggle],
  );

  return (
    <View style={selectionTreeStyles.scrollContainer} onLayout={onLayout} testID={testID}>
      {containerHeight >= 0 && (
        <FlatList
          ref={listRef}
          onContentSizeChange={onContentSizeChange}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={selectedId}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialScrollIndex}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          style={selectionTreeStyles.scrollContainer}
          contentContainerStyle={selectionTreeStyles.scrollContentContainer}
        />
      )}
    </View>
  );
}

const keyOf = (row: SelectionTreeRow) => `key_${row.id}`;
