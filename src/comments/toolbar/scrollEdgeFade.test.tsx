/*
 * Renders `ScrollEdgeFade` and inspects the SVG elements it yields: the gradient's direction, its
 * two stops, and the reference by which each rectangle is filled from its own gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { ScrollEdgeFade } from './ScrollEdgeFade';

const barColor = colors.surfaceSubtle;

// The fade runs from clear at the buttons' side to the bar's colour at the edge.
test.each([
  ['start', { x1: 1, x2: 0 }],
  ['end', { x1: 0, x2: 1 }],
] as const)('the %s fade darkens towards its own edge', (side, direction) => {
  render(<ScrollEdgeFade side={side} color={barColor} />);
  const box = screen.getByTestId(`toolbar-fade-${side}`);
  // The fade lies over the scrolling buttons, so it must let presses through to them.
  expect(box.props.pointerEvents).toBe('none');
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  // For 'start' the gradient runs from x 1 to x 0, so the clear stop at offset 0 lies on the right
  // and the full colour on the left edge. 'end' is the mirror image.
  expect(gradient.props).toMatchObject({ ...direction, y1: 0, y2: 0 });
  expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props)).toEqual([
    expect.objectContaining({ offset: 0, stopColor: barColor, stopOpacity: 0 }),
    expect.objectContaining({ offset: 1, stopColor: barColor, stopOpacity: 1 }),
  ]);
});

test('each fade fills with its own gradient, by an id a url() reference can hold', () => {
  render(
    <>
      <ScrollEdgeFade side="start" color={barColor} />
      <ScrollEdgeFade side="end" color={barColor} />
    </>,
  );
  // Both fades have to be in one render: a shared id would make both rectangles point to the same
  // gradient.
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
  expect(new Set(ids).size).toBe(2);
  for (const id of ids) expect(id).toMatch(/^edgeFade[\w-]+$/);
  expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
});
