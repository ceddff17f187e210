/*
 * Checks the progress bar's life cycle with a stubbed animation loop, so that start and stop can
 * be counted without running a real animation.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PreviewProgressBar } from './PreviewProgressBar';

test('the bar runs while it shows, stops once it goes, and is hidden from screen readers', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  try {
    // The render returns with its effects already run, so start can be checked at once.
    const view = render(<PreviewProgressBar />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    expect(view.toJSON()).toMatchObject({
      props: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    });
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  } finally {
    // Restored even when an expectation fails, so the stub cannot outlive this test.
    spy.mockRestore();
  }
});
