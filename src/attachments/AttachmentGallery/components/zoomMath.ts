/** How far a picture may zoom in, and where a double tap takes it. */
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;
/** Below this the picture counts as unzoomed: it springs back and the pages swipe again. */
export const ZOOM_EPSILON = 0.01;

export const clampZoom = (scale: number): number => {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(1, scale));
};

/** A shift of the zoomed picture kept within its edges: never past the page's border. */
export const clampShift = (shift: number, scale: number, size: number): number => {
  'worklet';
  const max = ((scale - 1) * size) / 2;
  return Math.min(max, Math.max(-max, shift));
};

/**
 * The shift that keeps the point under `focal` (from the page's centre) in place while the zoom
 * goes from `fromScale` to `toScale`.
 */
export const shiftAbout = (focal: number, shift: number, fromScale: number, toScale: number): number => {
  'worklet';
  return focal - (toScale / fromScale) * (focal - shift);
};
