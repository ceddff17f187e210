/*
 * Checks the zoom sums as plain functions, without rendering or gestures.
 */
import { clampShift, clampZoom, shiftAbout } from './zoomMath';

test('a zoom about a point keeps that point where it was on the page', () => {
  // Page point p shows at shift + scale × p; the fingers rest 100 right of the centre.
  const focal = 100;
  // For the second row the point is (100 + 50) / 2 = 75 and the new shift 100 - 1.75 × 150 =
  // -162.5; -162.5 + 3.5 × 75 is 100 again.
  for (const [fromScale, fromShift, toScale] of [
    [1, 0, 2],
    [2, -50, 3.5],
    [3, 40, 1.5],
  ]) {
    const point = (focal - fromShift) / fromScale;
    const shift = shiftAbout(focal, fromShift, fromScale, toScale);
    expect(shift + toScale * point).toBeCloseTo(focal);
  }
});

test.each([
  ['within the edges', 50, 2, 400, 50],
  ['past the right edge', 500, 2, 400, 200],
  ['past the left edge', -500, 3, 400, -400],
  ['unzoomed: no shift at all', 30, 1, 400, 0],
])('a shift %s', (_, shift, scale, size, expected) => {
  // At scale 2 on 400 the limit is 200, at scale 3 it is 400, and at 1 it is 0.
  expect(clampShift(shift, scale, size)).toBe(expected);
});

test('the zoom stays between 1 and 4', () => {
  expect([0.2, 1, 2.5, 9].map(clampZoom)).toEqual([1, 1, 2.5, 4]);
});
