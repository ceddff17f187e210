/*
 * Checks how a forest becomes a flat row list, how row offsets and the opening scroll index follow
 * from that list, and how the reducer keeps collapsed ids. One shared forest of eight nodes feeds
 * most cases; its ids equal the pre-order position plus one, so an expected index can be read off
 * an id. The block starts returned by composeListData are passed on to the layout functions, as
 * they must come from the same rows.
 */
import {
  selectionTreeInitialState,
  selectionTreeReducer,
  SelectionTreeActions,
} from './selectionTreeReducer';
import {
  composeListData,
  findDataItemIndex,
  flattenTreeData,
  getInitialScrollIndex,
  getNonEmptyTaskTriangleColor,
  getTreeItemLayout,
  type SelectionTreeNode,
} from './treeRows';
import { colors } from '@/ui/theme/colors';

const node = (id: number, children: SelectionTreeNode[] = []): SelectionTreeNode => ({
  id,
  name: `n${id}`,
  children,
});

// Project 1 > 2 > (3, 4 > 5); project 6 alone; project 7 > 8.
const forest = [node(1, [node(2, [node(3), node(4, [node(5)])])]), node(6), node(7, [node(8)])];
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('flattening', () => {
  // Closing 4 drops only its child 5: the closed node itself stays listed, still with hasChildren
  // true.
  test('a tree is listed depth first with levels, child flags and collapsed flags', () => {
    expect(flattenTreeData(forest[0]!, [4])).toEqual([
      { id: 1, lvl: 0, hasChildren: true, name: 'n1', isCollapsed: false },
      { id: 2, lvl: 1, hasChildren: true, name: 'n2', isCollapsed: false },
      { id: 3, lvl: 2, hasChildren: false, name: 'n3', isCollapsed: false },
      { id: 4, lvl: 2, hasChildren: true, name: 'n4', isCollapsed: true },
    ]);
  });

  // Columns are the title, the collapsed ids, the visible row ids and the index of each project's
  // first row. Closing 2 hides 3, 4 and 5, so project 6 moves from index 5 to 2 and project 7 from
  // 6 to 3.
  test.each<[string, readonly number[], number[], number[]]>([
    ['all open', [], [1, 2, 3, 4, 5, 6, 7, 8], [0, 5, 6]],
    ['a closed project hides all below it', [1], [1, 6, 7, 8], [0, 1, 2]],
    ['a closed inner node hides its subtree only', [2], [1, 2, 6, 7, 8], [0, 2, 3]],
    ['an inner node closed under a closed one is kept when it reopens', [4, 2], [1, 2, 6, 7, 8], [0, 2, 3]],
  ])('%s', (_name, collapsed, rowIds, starts) => {
    const [rows, blockStarts, count] = composeListData(forest, collapsed);
    expect(ids(rows)).toEqual(rowIds);
    expect(blockStarts).toEqual(starts);
    expect(count).toBe(rowIds.length);
  });

  test('reopening shows the descendants with their own states as they were', () => {
    const collapsed = [4, 2];
    // Only 2 is taken out, so 4 remains closed: 3 and 4 come back while 5 stays hidden.
    const reopened = collapsed.filter((id) => id !== 2);
    expect(ids(composeListData(forest, reopened)[0])).toEqual([1, 2, 3, 4, 6, 7, 8]);
  });

  test.each<[string, Parameters<typeof composeListData>[0]]>([
    ['an empty list', []],
    ['missing roots', [null, undefined]],
    ['a missing single root', null],
  ])('%s gives no rows and no block starts', (_name, data) => {
    expect(composeListData(data, [])).toEqual([[], [], 0]);
  });

  // A block start is recorded only for a root that exists, so with a null between 6 and 9 the
  // starts are 0 and 1, without a gap or a repeated index.
  test('a single node counts as one tree; a missing root between trees adds no block', () => {
    expect(composeListData(node(9), [])[1]).toEqual([0]);
    expect(composeListData([node(6), null, node(9)], [])[1]).toEqual([0, 1]);
    // A leaf as the service sends it, without a children field.
    expect(composeListData({ id: 9, name: 'n9' }, [])[0]).toEqual([
      { id: 9, lvl: 0, hasChildren: false, name: 'n9', isCollapsed: false },
    ]);
  });

  test('row lookup and triangle colours', () => {
    const [rows] = composeListData(forest, []);
    expect(findDataItemIndex(rows, 5)).toBe(4);
    expect(findDataItemIndex(rows, 99)).toBe(-1);
    // Both defaults are exercised here: no rows at all, then an id of -1, which no row in the
    // forest has.
    expect(findDataItemIndex()).toBe(-1);
    expect(findDataItemIndex(rows)).toBe(-1);
    expect(getNonEmptyTaskTriangleColor(false, true)).toBe('transparent');
    expect(getNonEmptyTaskTriangleColor(true, true)).toBe(colors.treeTriangleOpen);
    expect(getNonEmptyTaskTriangleColor(true, false)).toBe(colors.iconFetching);
  });
});

describe('fixed layout and the initial scroll', () => {
  const [rows, starts] = composeListData(forest, []); // starts [0, 5, 6]

  // A row adds 52 per row above it, 8 per block boundary above it and 8 of top padding. Row 7 is
  // in the third block, so 364 + 16 + 8 = 388.
  test.each<[number, number]>([
    [0, 8],
    [4, 52 * 4 + 8],
    [5, 52 * 5 + 8 + 8], // second project: one top margin
    [7, 52 * 7 + 16 + 8],
  ])('row %i starts at %i', (index, offset) => {
    expect(getTreeItemLayout(starts, index)).toEqual({ index, length: 52, offset });
  });

  // Columns are the title, the chosen id, the container height and the expected index. Id 5 is row
  // 4, with its bottom at 216 + 52 = 268: a height of 269 keeps the list at the top, while exactly
  // 268 scrolls, because the comparison is strict. The height of 4 matters for id 99: without the
  // not-found check, index -1 would give a bottom of 8, which is not below 4, and -1 would be
  // returned.
  test.each<[string, number | null, number, number]>([
    ['nothing chosen', null, 100, 0],
    ['no parent (-1)', -1, 100, 0],
    ['a chosen id not among the rows', 99, 100, 0],
    ['a chosen id not among the rows, in an area too low for any row', 99, 4, 0],
    ['a chosen row that fits', 5, 52 * 4 + 8 + 52 + 1, 0],
    ['a chosen row whose bottom touches the edge', 5, 52 * 4 + 8 + 52, 4],
    ['a chosen row below the area, counting project margins', 8, 52 * 7 + 16 + 8 + 52, 7],
  ])('%s', (_name, selectedId, height, expected) => {
    expect(getInitialScrollIndex(rows, starts, selectedId, height)).toBe(expected);
  });
});

// Ids are appended in toggle order and a second toggle removes the id, leaving the others in
// place.
test('the tree state toggles ids, keeps the height it is given and ignores other actions', () => {
  const toggle = (id: number) => ({ type: SelectionTreeActions.TOGGLE_EXPAND_COLLAPSE, id });
  let state = selectionTreeReducer(selectionTreeInitialState, toggle(3));
  state = selectionTreeReducer(state, toggle(5));
  expect(state.collapsedIds).toEqual([3, 5]);
  state = selectionTreeReducer(state, toggle(3));
  expect(state.collapsedIds).toEqual([5]);
  state = selectionTreeReducer(state, { type: SelectionTreeActions.SET_CONTAINER_HEIGHT, height: 480 });
  expect(state).toEqual({ collapsedIds: [5], containerHeight: 480 });
  // An unknown action must return the very same object, not an equal copy, hence toBe.
  expect(selectionTreeReducer(state, { type: 'other' })).toBe(state);
});
