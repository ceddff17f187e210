/*
 * Renders the selection tree and its rows and checks what a user sees and can press: tint, indent,
 * names, icons, radios, and where the list opens. Most tests go through renderTree, which also
 * sends the layout event the tree waits for before it lists anything. Helpers then find a row by
 * its test id and read the styles drawn around or inside it. Timers are faked, so a press on a row
 * takes effect when the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderLocalized } from '../../../jest/renderLocalized';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { SelectionTreeItem } from './SelectionTreeItem';
import { TaskSelectionTree } from './TaskSelectionTree';
import type { SelectionTreeNode } from './treeRows';

/**
 * Style props may be nested arrays or absent. Flattening gives one plain object, empty when there
 * is no style, so a property that was not set reads as undefined.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

const node = (id: number, name: string, children: SelectionTreeNode[] = []): SelectionTreeNode => ({
  id,
  name,
  children,
});

// Project 1 > group 2 > task 3; project 4 alone.
const forest = [node(1, 'Website', [node(2, 'Launch', [node(3, 'Copy')])]), node(4, 'Office')];

// The row's outer box: the drawn box around its pressable.
function rowBox(id: number) {
  // The climb passes over component elements, whose type is a function or an object, and stops at
  // the first parent whose type is the string 'View'. That host element carries the tint and the
  // project margin.
  let box = screen.getByTestId(`tree-row-${id}`).parent;
  while (box && String(box.type) !== 'View') box = box.parent;
  return flat(box?.props.style);
}
const nameStyle = (name: string) => flat(screen.getByText(name).props.style);
/**
 * The chevron is recognised by the duration of 150 that the row passes to it; changing that number
 * in the row breaks this lookup.
 */
const hasChevron = (id: number) =>
  screen.getByTestId(`tree-row-${id}`).findAll((n: ReactTestInstance) => n.props.animationDuration === 150)
    .length > 0;

/**
 * The row gives the triangle an angle but no duration, while the chevron gets both, so a numeric
 * angle without that prop identifies the triangle.
 */
const hasTriangle = (id: number) =>
  screen
    .getByTestId(`tree-row-${id}`)
    .findAll((n: ReactTestInstance) => typeof n.props.angle === 'number' && !('animationDuration' in n.props))
    .length > 0;
/**
 * Finds the chevron as hasChevron does, then climbs to the view that wraps it. Without a chevron
 * the result is an empty object.
 */
function chevronBox(id: number) {
  const chevron = screen
    .getByTestId(`tree-row-${id}`)
    .findAll((n: ReactTestInstance) => n.props.animationDuration === 150)[0];
  let box = chevron?.parent;
  while (box && String(box.type) !== 'View') box = box.parent;
  return flat(box?.props.style);
}

/**
 * The given props are spread last, so they win over the defaults; a handler passed in this way
 * would leave the returned mock uncalled.
 */
function renderTree(props: Partial<Parameters<typeof TaskSelectionTree>[0]> = {}) {
  const onSelectItem = jest.fn();
  const onExpandCollapseItem = jest.fn();
  const view = renderLocalized(
    <TaskSelectionTree
      treeData={forest}
      onSelectItem={onSelectItem}
      onExpandCollapseItem={onExpandCollapseItem}
      testID="tree"
      {...props}
    />,
  );
  // No layout runs in the test renderer, so the height is sent by hand. Until it arrives the tree
  // renders an empty container.
  fireEvent(screen.getByTestId('tree'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  return { onSelectItem, onExpandCollapseItem, view };
}

// A row press acts through setTimeout with 0, so with faked timers its effect waits until a test
// advances the clock, even by 0.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing is listed before the tree knows its height', () => {
  renderLocalized(<TaskSelectionTree treeData={forest} onSelectItem={jest.fn()} testID="tree" />);
  expect(screen.queryByText('Website')).toBeNull();
});

// Row 3 is chosen now and row 4 was chosen at the opening: both are tinted, but only row 3 has its
// radio checked. Row 2 is neither and keeps the plain surface colour.
test('the chosen row is checked and tinted; the row chosen at the opening stays tinted', () => {
  renderTree({ selectedId: 3, defaultSelectedId: 4 });
  expect(screen.getByTestId('tree-radio-3')).toBeChecked();
  expect(screen.getByTestId('tree-radio-4')).not.toBeChecked();
  expect(rowBox(3).backgroundColor).toBe(colors.treeRowSelected);
  expect(rowBox(4).backgroundColor).toBe(colors.treeRowSelected);
  expect(rowBox(2).backgroundColor).toBe(colors.surface);
});

test('projects after the first stand apart; deeper rows sit further in', () => {
  renderTree();
  // The margin goes to a level 0 row that is not the first in the list, so project 4 gets 8, while
  // project 1 and the nested row 2 get none.
  expect([rowBox(1).marginTop, rowBox(2).marginTop, rowBox(4).marginTop]).toEqual([undefined, undefined, 8]);
  const inset = (id: number) => flat(screen.getByTestId(`tree-radio-${id}`).props.style).marginRight;
  expect([inset(1), inset(2), inset(3)]).toEqual([spacing.md, spacing.md + 8, spacing.md + 16]);
});

test('names: a project’s larger, an open group’s bold, a closed one’s plain', () => {
  renderTree();
  expect(nameStyle('Website')).toMatchObject({ fontSize: 16 });
  expect(nameStyle('Launch')).toMatchObject({ fontSize: 14, fontWeight: '700' });
  expect(nameStyle('Copy')).toMatchObject({ fontWeight: '400' });
  // Closing the group keeps its own row in the list, so the same name can be read again with its
  // plain weight.
  fireEvent.press(screen.getByTestId('tree-row-2'));
  act(() => void jest.advanceTimersByTime(0));
  expect(nameStyle('Launch')).toMatchObject({ fontWeight: '400' });
});

test('a project with rows under it has a chevron, marked while open; rows under a project a triangle', () => {
  renderTree();
  expect([hasChevron(1), hasChevron(4), hasChevron(2)]).toEqual([true, false, false]);
  expect([hasTriangle(1), hasTriangle(4), hasTriangle(2), hasTriangle(3)]).toEqual([
    false,
    false,
    true,
    true,
  ]);
  // The radius comes from the style added while the row is open, so it stands for the open mark
  // here and is gone after the press.
  expect(chevronBox(1).borderRadius).toBe(20);
  fireEvent.press(screen.getByTestId('tree-row-1'));
  act(() => void jest.advanceTimersByTime(0));
  expect(chevronBox(1).borderRadius).toBeUndefined();
});

test('presses reach the handlers the tree holds now', () => {
  const { view } = renderTree();
  const [onSelectItem, onExpandCollapseItem] = [jest.fn(), jest.fn()];
  // Rows are memoised, so a handler left out of a dependency list would keep calling the old mock.
  // Rendering again with new mocks reveals that.
  view.rerender(
    <TaskSelectionTree
      treeData={forest}
      onSelectItem={onSelectItem}
      onExpandCollapseItem={onExpandCollapseItem}
      testID="tree"
    />,
  );
  fireEvent.press(screen.getByTestId('tree-radio-3'));
  fireEvent.press(screen.getByTestId('tree-row-3'));
  fireEvent.press(screen.getByTestId('tree-row-2'));
  act(() => void jest.advanceTimersByTime(0));
  // The leaf 3 is chosen twice, at once by its radio and a turn later by its row; the group row 2
  // goes to the open-and-close handler instead.
  expect([onSelectItem.mock.calls, onExpandCollapseItem.mock.calls]).toEqual([[[3], [3]], [[2]]]);
});

test('a row acts a turn after its press: a group opens or closes, a task is chosen', () => {
  const { onSelectItem, onExpandCollapseItem } = renderTree();
  fireEvent.press(screen.getByTestId('tree-row-3'));
  expect(onSelectItem).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(0));
  expect(onSelectItem.mock.calls).toEqual([[3]]);
  fireEvent.press(screen.getByTestId('tree-row-2'));
  act(() => void jest.advanceTimersByTime(0));
  expect(onExpandCollapseItem.mock.calls).toEqual([[2]]);
  expect(screen.queryByText('Copy')).toBeNull();
  // The radio of a group chooses it, without the timer and without opening it, which is why no
  // clock advance follows.
  fireEvent.press(screen.getByTestId('tree-radio-2'));
  expect(onSelectItem.mock.calls).toEqual([[3], [2]]);
});

test('a row that cannot be chosen has no radio but keeps its place', () => {
  // Only rows without children can be chosen here, so group 2 loses its radio and task 3 keeps
  // one.
  renderTree({ isRowSelectable: (row) => !row.hasChildren });
  expect(screen.queryByTestId('tree-radio-2')).toBeNull();
  expect(screen.getByTestId('tree-radio-3')).toBeTruthy();
  // The first match is wanted: the empty slot is drawn before the triangle, whose box is 24 wide
  // as well.
  const slot = screen
    .getByTestId('tree-row-2')
    .findAll((n: ReactTestInstance) => flat(n.props.style).width === 24 && String(n.type) === 'View')[0];
  expect(flat(slot?.props.style)).toMatchObject({ marginRight: spacing.md + 8, height: 24 });
});

describe('where the list opens', () => {
  // Five projects of three rows each: project, group, task.
  const tall = [1, 2, 3, 4, 5].map((p) =>
    node(p * 10, `P${p}`, [node(p * 10 + 1, `G${p}`, [node(p * 10 + 2, `T${p}`)])]),
  );
  // Looked up anew on each call, so the props read are those of the latest render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const measured = (height: number) =>
    fireEvent(screen.getByTestId('tree'), 'layout', { nativeEvent: { layout: { height } } });

  // The 15 rows have ids ending in 0, 1 and 2 per project, so 12 is at index 2, 22 at 5 and 52 at
  // 14. Row 14 starts at 52 * 14 + 8 + 4 * 8 = 768, far below an area of 300. A height of 0 counts
  // as measured, and since no row fits in it, the list opens on the chosen one.
  test.each([
    ['a chosen row that shows at once opens at the top', 12, 600, 0],
    ['a chosen row below the area opens on it', 52, 300, 14],
    ['an area measured at no height opens on the chosen row', 22, 0, 5],
  ])('%s', (_case, selectedId, height, index) => {
    renderLocalized(
      <TaskSelectionTree treeData={tall} selectedId={selectedId} onSelectItem={jest.fn()} testID="tree" />,
    );
    measured(height);
    expect(list().props.initialScrollIndex).toBe(index);
    // Confirms that rows were really drawn and not just that the index was passed on.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  test('rows are placed by the trees they are in, also after one closes', () => {
    renderTree();
    // Takes getItemLayout from the current list on each call: closing a row moves the starts of
    // the trees after it, and an older function would still answer with the old offsets.
    const offsetOf = (index: number) => list().props.getItemLayout(null, index).offset;
    // Project 4 is the fourth row, the first of the second tree: one project margin above it.
    expect(offsetOf(3)).toBe(52 * 3 + 8 + 8);
    fireEvent.press(screen.getByTestId('tree-row-1'));
    act(() => void jest.advanceTimersByTime(0));
    // Project 1 closed: project 4 is the second row.
    expect(offsetOf(1)).toBe(52 + 8 + 8);
  });
});

// The closed ids live in the tree's own reducer and the outer handler is optional, so rows must
// toggle without one.
test('a tree without an open-and-close handler still opens and closes its rows', () => {
  renderLocalized(<TaskSelectionTree treeData={forest} onSelectItem={jest.fn()} testID="tree" />);
  fireEvent(screen.getByTestId('tree'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent.press(screen.getByTestId('tree-row-2'));
  act(() => void jest.advanceTimersByTime(0));
  expect(screen.queryByText('Copy')).toBeNull();
});

test('a row given only its id, name and handlers: a closed top row without children, free to choose, not chosen; with children, closed', () => {
  renderLocalized(
    <SelectionTreeItem id={9} name="Alone" onSelectItem={jest.fn()} onExpandCollapseItem={jest.fn()} />,
  );
  expect(screen.getByTestId('tree-radio-9')).not.toBeChecked();
  expect(screen.getByTestId('tree-row-9')).not.toBeExpanded();
  // The check above passes for both false and undefined. This one shows that a row without
  // children reports no expanded state at all, rather than a closed one.
  expect(screen.getByTestId('tree-row-9').props.accessibilityState?.expanded).toBeUndefined();
  expect(hasChevron(9)).toBe(false);
  expect(rowBox(9).backgroundColor).toBe(colors.surface);
  expect(nameStyle('Alone')).toMatchObject({ fontSize: 16 });
  // Removes the first row so that the queries below see just the second render.
  screen.unmount();
  renderLocalized(
    <SelectionTreeItem
      id={8}
      name="Group"
      hasChildren
      onSelectItem={jest.fn()}
      onExpandCollapseItem={jest.fn()}
    />,
  );
  expect(screen.getByTestId('tree-row-8')).toBeCollapsed();
});
