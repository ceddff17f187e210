/*
 * Drives the zoomable picture with simulated gestures and checks the transform it is drawn with
 * and what it reports about being zoomed. A pinch sets the transform at once, while a double tap
 * or a spring back glides there, so those cases run the fake clock forward before reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage } from './ZoomableImage';

// A page of 400 × 600; its centre is (200, 300).
const W = 400;
const H = 600;

type Transform = { translateX?: number; translateY?: number; scale?: number }[];

/**
 * Each transform entry holds a single key, so the values are looked up by key and not by position.
 */
function zoomOf() {
  const t = StyleSheet.flatten(screen.getByTestId('attach-gallery-picture').props.style)
    .transform as Transform;
  return {
    x: t.find((p) => 'translateX' in p)?.translateX,
    y: t.find((p) => 'translateY' in p)?.translateY,
    scale: t.find((p) => 'scale' in p)?.scale,
  };
}

function setup() {
  const onZoomedChange = jest.fn();
  render(
    <ZoomableImage
      uri="file:///plan.png"
      width={W}
      height={H}
      label="plan.png"
      onZoomedChange={onZoomedChange}
    />,
  );
  return onZoomedChange;
}

/**
 * The event's scale is relative to the start of the gesture, hence the first active event at 1;
 * two pinches in a row therefore multiply.
 */
const pinch = (scale: number, focalX: number, focalY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('attach-gallery-pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]),
  );

const doubleTap = (x: number, y: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('attach-gallery-double-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

/**
 * Longer than the 300 ms glide, so the animation has reached its target.
 */
const settle = () => act(() => void jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomableImage', () => {
  test('a pinch zooms about the fingers, clamped to 4 and to the edges, and says it is zoomed', () => {
    const onZoomedChange = setup();
    // Fingers 100 right of and 100 above the centre: that point stays put.
    pinch(2, 300, 200);
    // The focal point is (100, -100) from the centre: x = 100 - 2 × 100 = -100 and y = -100 + 2 ×
    // 100 = 100, both inside the limits of 200 and 300.
    expect(zoomOf()).toEqual({ x: -100, y: 100, scale: 2 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(true);
    // From 2, a pinch of 5 stops at 4; the shift stays within (4 − 1) × size / 2.
    pinch(5, 400, 0);
    const zoomed = zoomOf();
    expect(zoomed.scale).toBe(4);
    expect(Math.abs(zoomed.x!)).toBeLessThanOrEqual((3 * W) / 2);
    expect(Math.abs(zoomed.y!)).toBeLessThanOrEqual((3 * H) / 2);
  });

  test('a pinch that ends at or below full size springs back and lets the pages swipe', () => {
    const onZoomedChange = setup();
    pinch(2, 300, 200);
    // 2 × 0.4 = 0.8 is held at 1, which counts as unzoomed, so the end of the pinch starts the
    // glide back.
    pinch(0.4, 300, 200);
    settle();
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
  });

  test('a double tap zooms to 2 about the tap, a second one back to full size', () => {
    const onZoomedChange = setup();
    doubleTap(100, 300);
    settle();
    // The tap is 100 left of the centre and level with it: x = -100 + 2 × 100 = 100, y = 0.
    expect(zoomOf()).toEqual({ x: 100, y: 0, scale: 2 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(true);
    doubleTap(100, 300);
    settle();
    expect(zoomOf()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
  });
});
