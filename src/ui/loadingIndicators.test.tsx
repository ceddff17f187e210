/*
 * Follows the loading bars and the chevron through fake time, reading the transform that is drawn
 * at chosen moments. The bars first need a layout event, which the test renderer does not produce
 * by itself, so a helper sends one with a chosen width. The chevron needs only a changed angle
 * prop and enough elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderLocalized } from '../../jest/renderLocalized';
import { shiftOf, shownStyle } from '../../jest/shownStyle';
import { AnimatedFetchEntry } from './AnimatedFetchEntry';
import { AnimatedFetchHeader } from './AnimatedFetchHeader';
import { ChevronIcon } from './ChevronIcon';
import { headerFetchStyles } from './headerFetchStyles';
import { colors } from '@/ui/theme/colors';
import { loopInScript } from '../../jest/loopInScript';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The sweeps and the blink loop for as long as they show.
let undoLoop = () => undefined as void;
beforeAll(() => {
  // The returned function is kept so that the looping set up here can be undone after the last
  // test.
  undoLoop = loopInScript();
});
afterAll(() => undoLoop());

/**
 * Advancing inside act lets the updates of the elapsed time reach the drawn tree before the next
 * read.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } },
  });
// The overlay's left edge: it moves as a transform from its place at the track's start.
const left = (testID: string) => shiftOf(screen.getByTestId(testID));

describe('loading bars', () => {
  test('the header strip draws its sweep only once laid out, from -W/2 to W in 2500 ms, again from a new width', () => {
    renderLocalized(
      <AnimatedFetchHeader width="100%" height={4} containerStyle={headerFetchStyles.fetchContainer} />,
    );
    expect(screen.queryByTestId('fetch-header-overlay')).toBeNull();
    layout('fetch-header', 200);
    expect(screen.getByTestId('fetch-header-overlay')).toHaveStyle({
      width: 100,
      borderRadius: 2,
      backgroundColor: colors.brand,
    });
    // On a 200 wide track the sweep covers 300, from -100 to 200, so 16 of 2500 ms bring it to
    // about -98.
    wait(16);
    expect(left('fetch-header-overlay')).toBeLessThan(-95);
    // At 1250 ms half the way is done: -100 + 150 = 50. The precision of -1 accepts a difference
    // below 5.
    wait(1234);
    expect(left('fetch-header-overlay')).toBeCloseTo(50, -1);
    // 2550 ms in all is 50 ms into the second round, about -94.
    wait(1300);
    // Round again from the left, never backwards.
    expect(left('fetch-header-overlay')).toBeLessThan(-90);
    layout('fetch-header', 300);
    // A 300 wide track starts from -150, and 16 ms move the overlay by about 3.
    wait(16);
    expect(left('fetch-header-overlay')).toBeLessThan(-140);
  });

  test('a placeholder bar without a width has no overlay; with one, an overlay half as wide', () => {
    const { rerender } = render(<AnimatedFetchEntry />);
    layout('fetch-entry', 120);
    expect(screen.queryByTestId('fetch-entry-overlay')).toBeNull();
    rerender(<AnimatedFetchEntry width={154} height={12} />);
    layout('fetch-entry', 154);
    expect(screen.getByTestId('fetch-entry-overlay')).toHaveStyle({ width: 77 });
  });
});

describe('ChevronIcon', () => {
  const angle = () => {
    const { transform } = shownStyle(screen.getByTestId('chevron-icon'));
    // parseFloat reads the number and drops the unit that follows it in the rotate string.
    return parseFloat(String(transform?.[0]?.rotate));
  };

  test('turns linearly as a plain number: 0 to 180 clockwise, back to 0 counter-clockwise', () => {
    const { rerender } = render(<ChevronIcon angle={0} />);
    expect(angle()).toBe(0);
    rerender(<ChevronIcon angle={180} />);
    // About 90 after 125 ms fits a linear turn of 250 ms; the further 200 ms run past its end.
    wait(125);
    expect(angle()).toBeCloseTo(90, -1);
    wait(200);
    expect(angle()).toBe(180);
    rerender(<ChevronIcon angle={0} animationDuration={150} />);
    // Here the duration is given: 75 of 150 ms is half way, from 180 down to about 90.
    wait(75);
    expect(angle()).toBeCloseTo(90, -1);
    wait(100);
    expect(angle()).toBe(0);
  });
});
