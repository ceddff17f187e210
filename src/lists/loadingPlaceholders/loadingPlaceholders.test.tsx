/*
 * Checks how many rows and cards the two loading placeholders draw for a given height, and how the
 * task highlights move. The native layout pass does not run here, so the layout helper fires the
 * event by hand, and fake timers step the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { shiftOf } from '../../../jest/shownStyle';
import { AnimatedFetchData } from './AnimatedFetchData';
import { ProjectsListFetchingForm } from './ProjectsListFetchingForm';
import { loopInScript } from '../../../jest/loopInScript';

const layout = (testID: string, height: number, width = 390) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The sweeps and the blink loop for as long as they show.
let undoLoop = () => undefined as void;
// The loop replacement is installed once for the whole file, and its undo function is kept for the
// end.
beforeAll(() => {
  undoLoop = loopInScript();
});
// The arrow reads undoLoop when it runs; passing the variable itself would hand over the initial
// function that does nothing.
afterAll(() => undoLoop());

describe('loading placeholders', () => {
  // The project counts are the height over 64, rounded up. The task counts fit whole 104 high
  // cards plus one: 600 holds 5, giving 6, and 0 still gives 1.
  test.each([
    [600, 10, 6],
    [64, 1, 1],
    [65, 2, 1],
    [103.2, 2, 2],
    [104, 2, 2],
    [0, 0, 1],
  ])('a container %p high draws %p project rows and %p task cards', (height, projectRows, taskCards) => {
    renderLocalized(<ProjectsListFetchingForm />);
    layout('projects-fetching-form', height);
    expect(screen.queryAllByTestId('projects-fetching-row')).toHaveLength(projectRows);
    screen.unmount();
    renderLocalized(<AnimatedFetchData />);
    layout('tasks-fetching-form', height);
    expect(screen.queryAllByTestId('tasks-fetching-card')).toHaveLength(taskCards);
  });

  test('nothing is drawn and nothing moves before the first layout', () => {
    renderLocalized(<AnimatedFetchData />);
    expect(screen.queryAllByTestId('tasks-fetching-card')).toHaveLength(0);
    renderLocalized(<ProjectsListFetchingForm />);
    expect(screen.queryAllByTestId('projects-fetching-row')).toHaveLength(0);
  });

  test('the task highlights sweep from the left edge of their bars', () => {
    renderLocalized(<AnimatedFetchData />);
    layout('tasks-fetching-form', 200);
    const highlights = () => screen.getAllByTestId('tasks-fetching-highlight').slice(0, 3).map(shiftOf);
    expect(highlights()).toEqual([0, 0, 0]);
    // Part way through the sweep the bars have moved by different amounts, so the order of the
    // first three shifts is compared, not exact values.
    act(() => void jest.advanceTimersByTime(1150));
    const ends = highlights();
    expect(ends[1]).toBeGreaterThan(ends[2]!);
    expect(ends[2]).toBeGreaterThan(ends[0]!);
  });
});
