import {
  collapsedTaskIconColor,
  expandedTaskIconColor,
  itemContainerHeight,
  projContainerTopMargin,
  scrollContainerPadding,
} from './selectionTreeStyles';

/** What the kit reads of a tree node. */
export type SelectionTreeNode = { id: number; name: string; children?: readonly SelectionTreeNode[] };

export type SelectionTreeRow = {
  id: number;
  lvl: number;
  hasChildren: boolean;
  name: string;
  isCollapsed: boolean;
};

/** The rows of one tree in pre-order; a closed node hides its descendants. */
export function flattenTreeData(
  node: SelectionTreeNode,
  collapsedIds: readonly number[],
  lvl = 0,
): SelectionTreeRow[] {
  const rows: SelectionTreeRow[] = [];
  const walk = (current: SelectionTreeNode, depth: number) => {
    const children = current.children ?? [];
    const isCollapsed = collapsedIds.includes(current.id);
    rows.push({
      id: current.id,
      lvl: depth,
      hasChildren: children.length > 0,
      name: current.name,
      isCollapsed,
    });
    if (!isCollapsed) for (const child of children) walk(child, depth + 1);
  };
  walk(node, lvl);
  return rows;
}

/** The rows of every tree one after another, the index of each tree's first row, and the count. */
export function composeListData(
  treeData: SelectionTreeNode | null | undefined | readonly (SelectionTreeNode | null | undefined)[],
  collapsedIds: readonly number[],
): [SelectionTreeRow[], number[], number] {
  const roots = Array.isArray(treeData) ? treeData : [treeData];
  const rows: SelectionTreeRow[] = [];
  const blockStarts: number[] = [];
  for (const root of roots as readonly (SelectionTreeNode | null | undefined)[]) {
    if (!root) continue;
    blockStarts.push(rows.length);
    rows.push(...flattenTreeData(root, collapsedIds));
  }
  return [rows, blockStarts, rows.length];
}

// Stryker disable next-line ArrayDeclaration: no row is found in a list without rows either way
export function findDataItemIndex(rows: readonly SelectionTreeRow[] = [], id = -1): number {
  return rows.findIndex((row) => row.id === id);
}

export function getNonEmptyTaskTriangleColor(hasChildren: boolean, isOpen: boolean): string {
  if (!hasChildren) return 'transparent';
  return isOpen ? expandedTaskIconColor : collapsedTaskIconColor;
}

/** The number of the block that holds row `index`: the last block start not above it. */
function blockOf(blockStarts: readonly number[], index: number): number {
  let block = 0;
  for (let b = 0; b < blockStarts.length && blockStarts[b]! <= index; b += 1) block = b;
  return block;
}

/** Where row `index` sits in the list content, from the fixed row geometry. */
export function getTreeItemLayout(blockStarts: readonly number[], index: number) {
  return {
    length: itemContainerHeight,
    offset:
      itemContainerHeight * index +
      projContainerTopMargin * blockOf(blockStarts, index) +
      scrollContainerPadding,
    index,
  };
}

/**
 * The row the list opens at: the top while the chosen row shows without scrolling (or nothing is
 * chosen), else the chosen row itself.
 */
export function getInitialScrollIndex(
  rows: readonly SelectionTreeRow[],
  blockStarts: readonly number[],
  selectedId: number | null | undefined,
  containerHeight: number,
): number {
  // Stryker disable next-line all: no row has these ids, and a chosen id among no row opens at the top below
  if (selectedId === null || selectedId === undefined || selectedId === -1) return 0;
  const index = findDataItemIndex(rows, selectedId);
  if (index < 0) return 0;
  const bottom = getTreeItemLayout(blockStarts, index).offset + itemContainerHeight;
  return bottom < containerHeight ? 0 : index;
}
