/*
 * Tests the carousel in two layers: the pure index function with a table of offsets, then the
 * rendered component through simulated scroll, content-size and display events. The component
 * tests read the result from the colour of the dots and the width of the pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getCarouselActiveIndex, ScreenCarousel } from './ScreenCarousel';
import { colors } from '@/ui/theme/colors';

describe('getCarouselActiveIndex', () => {
  // Three pages of 390: page starts at 0, 390 and 780.
  test.each([
    [0, 3, 1170, 0],
    [-24, 3, 1170, 0], // over-scroll before the first page
    [1, 3, 1170, 1],
    [390, 3, 1170, 1],
    [391, 3, 1170, 2],
    [780, 3, 1170, 2],
    [781, 3, 1170, 3], // past the start of the last page: no dot
    [0, 3, 0, 0], // content width not known yet
    [1, 3, 0, 3],
    [0, 0, 0, 0],
  ])('offset %p, %p pages, content %p -> %p', (x, n, w, expected) => {
    // An offset just past a page start already counts for the next page: 390 gives 1, 391 gives 2.
    expect(getCarouselActiveIndex(x, n, w)).toBe(expected);
  });
});

const screenDims = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

function setScreen(width: number, height: number) {
  // `act` flushes the renders that the dimension change triggers before the test goes on.
  act(() => Dimensions.set({ screen: screenDims(width, height), window: screenDims(width, height) }));
}

function renderCarousel() {
  render(
    <ScreenCarousel>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </ScreenCarousel>,
  );
  return screen.getByTestId('onboard-carousel');
}

const activeDot = () => {
  const dots = screen.getAllByText('•');
  // `findIndex` returns -1 when no dot has the active colour, which the tests use as "none
  // marked".
  return dots.findIndex((d) => StyleSheet.flatten(d.props.style).color === colors.brand);
};

const scrollTo = (view: ReturnType<typeof renderCarousel>, x: number, event = 'scroll') =>
  fireEvent(view, event, { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390 } } });

const pageWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-page-${i}`).props.style).width;

// `Dimensions` is shared by the tests in this file, so the portrait size is set again before each
// one.
beforeEach(() => setScreen(390, 844));

test('dots follow the reported offset once the content width is known', () => {
  const view = renderCarousel();
  expect(screen.getAllByText('•')).toHaveLength(3);
  expect(activeDot()).toBe(0);

  scrollTo(view, 10);
  expect(activeDot()).toBe(-1); // width unknown: any offset above 0 marks none

  fireEvent(view, 'contentSizeChange', 1170, 700);
  scrollTo(view, 10);
  expect(activeDot()).toBe(1);
  // The end of a fling has to move the dot too, not just `scroll` events.
  scrollTo(view, 780, 'momentumScrollEnd');
  expect(activeDot()).toBe(2);
  scrollTo(view, 800);
  expect(activeDot()).toBe(-1);
  scrollTo(view, 0);
  expect(activeDot()).toBe(0);
});

test('a display change resizes every page and the rule follows the new content width', () => {
  const view = renderCarousel();
  expect([0, 1, 2].map(pageWidth)).toEqual([390, 390, 390]);

  setScreen(844, 390);
  expect([0, 1, 2].map(pageWidth)).toEqual([844, 844, 844]);

  // 2532 / 3 = 844 per page, so offset 844 is the start of the second page. Under the earlier
  // width of 1170 it would lie past 780 and mark no dot.
  fireEvent(view, 'contentSizeChange', 2532, 300);
  scrollTo(view, 844);
  expect(activeDot()).toBe(1);
  scrollTo(view, 845);
  expect(activeDot()).toBe(2);
});
