/*
 * Drives the counter through changes of `count` and checks its text, the fades it starts and when
 * the pill leaves the tree. The spy on `Animated.timing` lets the calls through, so its recorded
 * configs tell which fades began while the component works as usual. The last test moves fake time
 * forward, because the pill goes only once the fade's end callback has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { COUNTER_FADE_MS, UnreadNotifyCounter } from './UnreadNotifyCounter';

/**
 * The pattern needs at least one character, so a pill with empty text reads as ''. `getByTestId`
 * throws when no pill is drawn, so this helper fits a drawn pill only.
 */
const shown = () => ({
  text: screen.queryByText(/./)?.props.children ?? '',
  opacity: StyleSheet.flatten(screen.getByTestId('unread-counter').props.style).opacity,
});

// 99 is the last count written out; 100 is the first that is capped.
test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %d reads "%s"', (count, text) => {
  render(<UnreadNotifyCounter count={count} />);
  expect(shown().text).toBe(text);
});

describe('fading', () => {
  const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.restoreAllMocks();
  });

  test('unread ids held at start show at once; only the moves from and to none fade, over 650 ms', () => {
    const view = render(<UnreadNotifyCounter count={3} />);
    expect(shown()).toEqual({ text: '3', opacity: 1 });
    view.rerender(<UnreadNotifyCounter count={7} />);
    view.rerender(<UnreadNotifyCounter count={150} />);
    // Neither 3 to 7 nor 7 to 150 touches zero, so the number changes without a fade.
    expect(fades()).toEqual([]);
    view.rerender(<UnreadNotifyCounter count={0} />);
    expect(shown().text).toBe('');
    view.rerender(<UnreadNotifyCounter count={1} />);
    expect(fades()).toEqual([
      [0.01, COUNTER_FADE_MS],
      [1, COUNTER_FADE_MS],
    ]);
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s the native driver runs the fade: %p', (os, native) => {
    // The component reads `Platform.OS` when a fade starts, so it must be replaced before the
    // rerender; `restoreAllMocks` puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    const view = render(<UnreadNotifyCounter count={0} />);
    view.rerender(<UnreadNotifyCounter count={1} />);
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native]);
  });

  test('nothing unread draws no pill: none at start, and none once the fade to none has run', async () => {
    jest.useFakeTimers();
    try {
      const view = render(<UnreadNotifyCounter />);
      expect(screen.queryByTestId('unread-counter')).toBeNull();
      view.rerender(<UnreadNotifyCounter count={2} />);
      expect(shown()).toMatchObject({ text: '2' });
      view.rerender(<UnreadNotifyCounter count={0} />);
      // The pill fades out in place, then goes.
      expect(shown().text).toBe('');
      // The extra 100 ms leaves room for the last frame and its callback, and `act` applies the
      // state change that removes the pill.
      await act(async () => void (await jest.advanceTimersByTimeAsync(COUNTER_FADE_MS + 100)));
      expect(screen.queryByTestId('unread-counter')).toBeNull();
      // A new unread activity during a fade-out keeps the pill.
      view.rerender(<UnreadNotifyCounter count={1} />);
      view.rerender(<UnreadNotifyCounter count={0} />);
      // No time passes between these rerenders, so this fade-in cuts the fade-out short. Its
      // callback then gets `finished` as false and must leave the pill drawn.
      view.rerender(<UnreadNotifyCounter count={4} />);
      await act(async () => void (await jest.advanceTimersByTimeAsync(COUNTER_FADE_MS + 100)));
      expect(shown()).toMatchObject({ text: '4' });
    } finally {
      jest.useRealTimers();
    }
  });
});
