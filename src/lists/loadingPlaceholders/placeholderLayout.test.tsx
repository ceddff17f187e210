/*
 * Checks what the two placeholders tell a screen reader and how they react when their container is
 * measured again. Sizes reach them through a hand-fired layout event, and the widths are read back
 * from the flattened styles of the drawn bars. Several tests fire a second event on the same
 * mounted tree, which shows that the new size replaces the first one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { AnimatedFetchData } from './AnimatedFetchData';
import { ProjectsListFetchingForm } from './ProjectsListFetchingForm';

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * The style can be a nested array, so it is flattened first; a node without a style gives
 * undefined.
 */
const widthOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { width?: number } | undefined)?.width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// No layout event is fired here, so the announcement must be in place before anything has been
// measured.
test.each([
  ['projects', () => <ProjectsListFetchingForm />, 'projects-fetching-form'],
  ['tasks', () => <AnimatedFetchData />, 'tasks-fetching-form'],
])('the %s placeholder is announced as loading, politely', (_, draw, testID) => {
  renderLocalized(draw());
  expect(screen.getByTestId(testID).props).toMatchObject({
    accessibilityRole: 'progressbar',
    accessibilityLabel: 'Loading',
    accessibilityLiveRegion: 'polite',
  });
});

describe('a new layout redraws the placeholder for its size', () => {
  test('the task cards follow a new height', () => {
    renderLocalized(<AnimatedFetchData />);
    layout('tasks-fetching-form', 390, 200);
    expect(screen.getAllByTestId('tasks-fetching-card')).toHaveLength(2);
    layout('tasks-fetching-form', 390, 520);
    expect(screen.getAllByTestId('tasks-fetching-card')).toHaveLength(6);
  });

  test('the project rows follow a new height, and their bars a new width', () => {
    renderLocalized(<ProjectsListFetchingForm />);
    layout('projects-fetching-form', 390, 128);
    // Queried afresh at each call, so the widths come from the latest layout. 128 high is two
    // rows, hence four bars.
    const bars = () => screen.getAllByTestId('fetch-entry').map(widthOf);
    // The row's bars: the width less the row's insets, and a quarter of that.
    expect(bars()).toEqual([322, 80.5, 322, 80.5]);
    layout('projects-fetching-form', 200, 128);
    // 200 - 68 = 132, and a quarter of that is 33.
    expect(bars()).toEqual([132, 33, 132, 33]);
    layout('projects-fetching-form', 200, 192);
    expect(screen.getAllByTestId('projects-fetching-row')).toHaveLength(3);
  });

  // 40 - 68 would be -28; the width is held at 0, and the single row still draws its two bars.
  test('a container narrower than the insets draws bars of no width', () => {
    renderLocalized(<ProjectsListFetchingForm />);
    layout('projects-fetching-form', 40, 64);
    expect(screen.getAllByTestId('fetch-entry').map(widthOf)).toEqual([0, 0]);
  });

  test('a fractional size is rounded up before the cards are counted', () => {
    renderLocalized(<AnimatedFetchData />);
    // 103.2 high rounds to one card's height, which holds one card and the start of the next.
    layout('tasks-fetching-form', 390.4, 103.2);
    expect(screen.getAllByTestId('tasks-fetching-card')).toHaveLength(2);
  });
});
