/*
 * Checks the timing of the floating button under fake timers: the press is scheduled on
 * touch-down, a second touch runs the waiting press at once, and unmounting drops it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SceneActionButton } from './GlobalActionsBtn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each touch acts once when its bounce ends; a new touch cuts the running one short', () => {
  const onPress = jest.fn();
  render(<SceneActionButton onPress={onPress} accessibilityLabel="Menu" />);
  const button = screen.getByRole('button', { name: 'Menu' });

  fireEvent(button, 'pressIn');
  // One millisecond short of the full bounce, 2 * BOUNCE_HALF_MS = 200.
  act(() => void jest.advanceTimersByTime(199));
  expect(onPress).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The new touch lands 50 ms into this one: the waiting press acts immediately (count 2), and a
  // fresh 200 ms timer brings the third.
  fireEvent(button, 'pressIn');
  act(() => void jest.advanceTimersByTime(50));
  fireEvent(button, 'pressIn');
  expect(onPress).toHaveBeenCalledTimes(2);
  act(() => void jest.advanceTimersByTime(200));
  expect(onPress).toHaveBeenCalledTimes(3);
  // Lifting the finger plays no part.
  fireEvent(button, 'pressOut');
  act(() => void jest.advanceTimersByTime(500));
  expect(onPress).toHaveBeenCalledTimes(3);
});

test('a touch whose bounce has not ended when the button goes away does not act', () => {
  const onPress = jest.fn();
  const view = render(<SceneActionButton onPress={onPress} accessibilityLabel="Menu" />);
  fireEvent(screen.getByRole('button', { name: 'Menu' }), 'pressIn');
  // The clean-up on unmount clears the timer; the 500 ms that follow go well past the 200 at which
  // it would have fired.
  view.unmount();
  act(() => void jest.advanceTimersByTime(500));
  expect(onPress).not.toHaveBeenCalled();
});
