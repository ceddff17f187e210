/*
 * Checks the header that stays at the top of a grouped list while its rows scroll under it. The
 * list has two open groups, priority 5 with tasks 2 and 4 and priority 3 with task 3. Tests call
 * the list's scroll handler with an offset, then read back which header is held and how far it is
 * moved. The window size the list sees comes from a mocked measuring function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { StyleSheet } from 'react-native';

import { tasksGroupByTypes } from '@/core/constants';
import { task } from '@/tasks/selectors/taskRules.fixture';
import { listStyles } from '../styles';
import { projectListStore, renderProjectTasksList } from '../projectTasksList.fixture';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

const tasks = [task(2, 1, { priority: 5 }), task(4, 1, { priority: 5 }), task(3, 1, { priority: 3 })];

const setup = () =>
  renderProjectTasksList(
    projectListStore(tasks, {
      tasksByProj: {
        tasksGroupBy: tasksGroupByTypes.ID_GROUPBY_PRIORITY as never,
        expandedTaskGroups: { 1: [5, 3] },
      },
    }),
  ).store;

const scrollTo = (y: number) =>
  act(() =>
    screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }),
  );
// The held header is drawn over the list, after it: the last header in the tree.
function held() {
  const headers = screen.getAllByTestId(/^group-header-/);
  // A held header repeats one in the list, so it shows up as a test id found twice. When all ids
  // differ, none is held.
  if (headers.length === new Set(headers.map((h) => h.props.testID)).size) return null;
  const header = headers.at(-1)!;
  let frame = header.parent;
  // Climbs to the nearest ancestor with a transform, the wrapper that carries the shift.
  while (frame && !StyleSheet.flatten(frame.props.style)?.transform) frame = frame.parent;
  const [move] = (StyleSheet.flatten(frame?.props.style)?.transform ?? []) as { translateY?: number }[];
  return { header: header.props.testID, shift: move?.translateY };
}

// Brings the usual size back after the test that sets it to zero. The helper is declared below,
// but it is read only when this hook runs.
afterEach(() => jest.mocked(measureParentSize).mockImplementation(windowOf(400, 900)));
const windowOf = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });

// Every entry is laid out 100 high: priority 5's header at 0, its two rows, priority 3's header at 300.
test.each([
  [0, 'group-header-5', 0],
  [250, 'group-header-5', -50],
  [299, 'group-header-5', -99],
  [300, 'group-header-3', 0],
  [900, 'group-header-3', 0],
])('scrolled to %p the held header is %p, moved by %p', (y, header, shift) => {
  // At 250 the next header, at 300, is 50 below the top. The held one is 100 high, so it is pushed
  // up by 50. At 300 the next header takes its place with no shift.
  setup();
  scrollTo(y);
  expect(held()).toEqual({ header, shift });
});

test('a list without a size, its screen under another, holds no header its layouts would misname', () => {
  // Set before the first render, so that the list never measures a real size.
  jest.mocked(measureParentSize).mockImplementation(windowOf(0, 0));
  setup();
  scrollTo(350);
  expect(held()).toBeNull();
});

test('after a group closes, a scroll holds the header of the group now at the top', () => {
  setup();
  // The list's own header, not its held copy drawn after it.
  act(() => void fireEvent.press(screen.getAllByTestId('group-header-5')[0]!));
  // Closing priority 5 removes its two rows, so priority 3's header moves from 300 to 100, and an
  // offset of 150 is already past it.
  scrollTo(150);
  expect(held()).toEqual({ header: 'group-header-3', shift: 0 });
});

test("a group's last row closes its box; the rows above it do not", () => {
  setup();
  const boxOf = (taskId: number) => {
    let node = screen.getByTestId(`task-card-${taskId}`).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
    return StyleSheet.flatten(node!.props.style).paddingBottom;
  };
  // Task 4 ends the first group; task 3 is alone in its group and so is also its last row.
  expect([2, 4, 3].map(boxOf)).toEqual([
    undefined,
    listStyles.sectionRowLast.paddingBottom,
    listStyles.sectionRowLast.paddingBottom,
  ]);
});
