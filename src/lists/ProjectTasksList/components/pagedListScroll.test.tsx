/*
 * Checks that the pages' scroll position, the chosen tab and the page index in the store stay in
 * step. Each test draws three pages with a given stored index, then sends a layout event, since
 * the pages do not exist until the list has a width. Scrolling is judged by the calls made to a
 * mocked method, sorted by the view they were made on. Fake timers drive the wait that stands for
 * the end of a swipe in the browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { tasksGroupByTypes } from '@/core/constants';
import { assigned, task } from '@/tasks/selectors/taskRules.fixture';
import { projectListStore, renderProjectTasksList } from '../projectTasksList.fixture';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

// Resource 7 has a user, 9 is virtual; task 4 has no one: one task on each of the three pages.
const tasks = [task(2, 1, { ...assigned(7) }), task(3, 1, { ...assigned(9) }), task(4, 1, { resources: [] })];
/**
 * Page n rests at n times this width: 0, 390 and 780.
 */
const WIDTH = 390;

const setup = (lastTasksPageIndex = 0) =>
  renderProjectTasksList(
    projectListStore(tasks, {
      tasksByProj: { tasksGroupBy: tasksGroupByTypes.ID_GROUPBY_USER as never },
      appData: { lastTasksPageIndex },
    }),
  ).store;

const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('tasks-paged-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
  });

// Every scroll view of the test shares one mocked `scrollTo`: its calls are told apart by `this`.
const scrollTo = () => screen.UNSAFE_getAllByType(ScrollView)[0]!.instance.scrollTo as jest.Mock;
const scrollsOf = (view: { instance: unknown }) => {
  const fn = scrollTo();
  // Jest keeps each call's `this` in contexts at the same index as its arguments in calls, so the
  // index links the two.
  return fn.mock.calls.filter((_, i) => fn.mock.contexts[i] === view.instance).map(([to]) => to);
};
const tabStrip = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
const pagesView = () => screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID === 'tasks-pages')!;
const selectedTabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
/**
 * Only reports an offset, as a swipe would; nothing moves by itself.
 */
const scroll = (x: number) =>
  fireEvent(screen.getByTestId('tasks-pages'), 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the pages wait for a width, then open on the stored page, and follow a new width on it', () => {
  setup(1);
  expect(screen.queryByTestId('tasks-pages')).toBeNull();
  // Drops the calls made so far, so that only those the layout causes are counted.
  scrollTo().mockClear();
  layOut(WIDTH);
  expect(scrollsOf(pagesView())).toEqual([{ x: WIDTH, y: 0, animated: false }]);
  // Outside the browser the end of a swipe is reported, so the pages need no handler for each
  // scroll.
  expect(pagesView().props.onScroll).toBeUndefined();

  layOut(600);
  // What is kept is the page, not the offset: page 1 goes from 390 to 600, at once and without
  // animation.
  expect(scrollsOf(pagesView()).at(-1)).toEqual({ x: 600, y: 0, animated: false });
  expect(selectedTabs()).toEqual([false, true, false]);
  // Each page, found by its own id, is as wide as the list.
  const page = screen.getByTestId('tasks-page-idSectionHeaderReal');
  expect(StyleSheet.flatten(page.props.style).width).toBe(600);
});

test('the tab strip brings the chosen tab in with 16 to spare, never past its start', () => {
  setup(0);
  layOut(WIDTH);
  // Opened before its tabs are laid out: the strip rests at its start.
  expect(scrollsOf(tabStrip())).toEqual([{ x: 0, y: 0, animated: false }]);
  screen.getAllByRole('tab').forEach((tab, i) =>
    fireEvent(tab, 'layout', {
      nativeEvent: { layout: { x: [0, 10, 200][i], y: 0, width: 150, height: 40 } },
    }),
  );
  scrollTo().mockClear();
  fireEvent.press(screen.getAllByRole('tab')[2]!);
  expect(scrollsOf(pagesView())).toEqual([{ x: 2 * WIDTH, y: 0, animated: true }]);
  // The third tab starts at 200, and 200 less 16 is 184.
  expect(scrollsOf(tabStrip())).toEqual([{ x: 184, y: 0, animated: true }]);

  fireEvent.press(screen.getAllByRole('tab')[1]!);
  // The second tab starts at 10; 10 less 16 would be -6, so the strip stops at 0.
  expect(scrollsOf(tabStrip()).at(-1)).toEqual({ x: 0, y: 0, animated: true });
  expect(selectedTabs()).toEqual([false, true, false]);
  // A new width keeps the page chosen last.
  layOut(600);
  expect(scrollsOf(pagesView()).at(-1)).toEqual({ x: 600, y: 0, animated: false });
});

test('a tab pressed before the pages are laid out is chosen, and the pages open on it', () => {
  const store = setup(0);
  // There are no pages to scroll yet, so the press can only record the choice, and the first
  // layout has to act on it.
  fireEvent.press(screen.getAllByRole('tab')[2]!);
  expect(selectedTabs()).toEqual([false, false, true]);
  expect(store.getState().appData.lastTasksPageIndex).toBe(2);
  scrollTo().mockClear();
  layOut(WIDTH);
  // Opening on the chosen page is a jump, not an animated move from page 0.
  expect(scrollsOf(pagesView())).toEqual([{ x: 2 * WIDTH, y: 0, animated: false }]);
});

describe('in the browser, which reports no end of a swipe', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('the pages rest on the nearer page 150 ms after the last scroll report, and store it', () => {
    const store = setup(0);
    layOut(WIDTH);
    // Both offsets are nearest to page 1, 300 / 390 being about 0.77 and 500 / 390 about 1.28, so
    // the test turns on timing alone.
    scroll(300);
    act(() => void jest.advanceTimersByTime(100));
    // A report inside the wait starts it again.
    scroll(500);
    // This is 249 ms after the first report but 149 after the second. Had the second not started
    // the wait again, the page would be stored by now.
    act(() => void jest.advanceTimersByTime(149));
    expect(store.getState().appData.lastTasksPageIndex).toBe(0);
    scrollTo().mockClear();
    act(() => void jest.advanceTimersByTime(1));
    expect(store.getState().appData.lastTasksPageIndex).toBe(1);
    expect(selectedTabs()).toEqual([false, true, false]);
    // The swipe stopped at 500, so the pages are moved back to 390.
    expect(scrollsOf(pagesView())).toEqual([{ x: WIDTH, y: 0, animated: true }]);
  });

  test.each([
    ['less than a point off its page is left there', 2 * WIDTH - 0.5, []],
    ['a point off its page is brought onto it', 2 * WIDTH - 1, [{ x: 2 * WIDTH, y: 0, animated: true }]],
  ])('a swipe that stopped %s', (_, x, scrolls) => {
    const store = setup(0);
    layOut(WIDTH);
    scroll(x);
    scrollTo().mockClear();
    act(() => void jest.advanceTimersByTime(150));
    // Offsets 779.5 and 779 both round to page 2, which is stored either way; the one point
    // decides only whether the pages are moved.
    expect(store.getState().appData.lastTasksPageIndex).toBe(2);
    expect(scrollsOf(pagesView())).toEqual(scrolls);
  });

  test('a list that goes away mid-swipe stores no page afterwards', () => {
    const store = setup(0);
    layOut(WIDTH);
    scroll(WIDTH);
    screen.unmount();
    // The full wait passes after the unmount. A timer left running would store page 1, as the
    // swipe had reached 390.
    act(() => void jest.advanceTimersByTime(150));
    expect(store.getState().appData.lastTasksPageIndex).toBe(0);
  });
});

test.each([
  ['ios', 2],
  ['android', 1],
])('on %s a page of collapsible groups draws its held header %p times', (os, drawn) => {
  // Replaced after the modules have loaded, so this works only while the platform is read when the
  // list draws, not once on import.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  setup(0);
  layOut(WIDTH);
  // People's page groups by assignee; resource 7's header, and its held copy where headers stick.
  expect(screen.getAllByTestId('group-header-7')).toHaveLength(drawn);
});
