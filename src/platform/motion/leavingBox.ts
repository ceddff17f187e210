import type { ViewStyle } from 'react-native';

type Boxed = { offsetLeft?: unknown; offsetTop?: unknown; offsetWidth?: unknown; offsetHeight?: unknown };

/**
 * Where a leaving view sits in its parent, to draw it there out of the flow: its siblings take their
 * new places at once, as if it had gone, while it plays its exit. Null where the host cannot say.
 */
export function leavingBox(node: unknown): ViewStyle | null {
  const el = node as Boxed | null;
  if (!el) return null;
  const { offsetLeft: left, offsetTop: top, offsetWidth: width, offsetHeight: height } = el;
  if (typeof left !== 'number' || typeof top !== 'number') return null;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return { position: 'absolute', left, top, width, height, margin: 0 };
}
