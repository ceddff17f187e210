/*
 * Mounts the toast host with various props, shows a confirmation and checks its text and place.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLocalized } from '../../../jest/renderLocalized';
import { showSubmitSuccessToast, SubmitSuccessToast } from './SubmitSuccessToast';

// The edge the host pins the toast to, and how far it slides in from there once shown.
function placement() {
  // Climbs from the toast to the first box pinned at 0 to the top or bottom; the offset is in that
  // box's transform, not in its edge.
  let node = screen.getByTestId('submit-success-toast').parent;
  while (node) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    const edge = style.top === 0 ? 'top' : style.bottom === 0 ? 'bottom' : undefined;
    if (edge) {
      const [shift] = (style.transform as { translateY: number }[] | undefined) ?? [];
      return [edge, shift?.translateY];
    }
    node = node.parent;
  }
  // With no pinned box found the result is empty and matches none of the expected places.
  return [];
}

// Fake time lets a test run the slide-in to its end before measuring.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A negative shift moves up: the default offset of 40 at the bottom reads as -40, while 6 at the
// top stays 6.
test.each([
  ['by default, 40 above the bottom', {}, ['bottom', -40]],
  ['at the bottom, where told', { position: 'bottom', offset: 12 } as const, ['bottom', -12]],
  ['at the top, where told', { position: 'top', offset: 6 } as const, ['top', 6]],
])('the confirmation shows its text %s', (_case, props, placed) => {
  renderLocalized(<SubmitSuccessToast {...props} />);
  act(() => showSubmitSuccessToast('idToastTimelogSubmitSuccess'));
  act(() => void jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('submit-success-toast')).toHaveTextContent('Time is saved');
  expect(placement()).toEqual(placed);
});
