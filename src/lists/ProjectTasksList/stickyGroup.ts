/** The group whose header is held at the top, and how far the next header pushes it up (≤ 0). */
export type StickyGroup = { index: number; shift: number };

type Layout = { y: number; height: number } | undefined;

/**
 * Which group's header sits at the top of a section list scrolled to `offsetY`: the last header
 * at or above the top edge (the first one before the list is scrolled), moved up by the next
 * header as it arrives. Null while a header the answer needs has no layout of its own yet.
 */
export function stickyGroupAt(
  offsetY: number,
  headerIndices: readonly number[],
  layoutOf: (index: number) => Layout,
): StickyGroup | null {
  if (headerIndices.length === 0) return { index: -1, shift: 0 };
  let low = 0;
  let high = headerIndices.length - 1;
  let found = 0;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const layout = layoutOf(headerIndices[mid]);
    if (!layout) return null;
    if (layout.y <= offsetY) {
      found = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  const current = layoutOf(headerIndices[found]);
  if (!current || !(current.height > 0)) return null;
  const nextIndex = headerIndices[found + 1];
  const next = nextIndex === undefined ? undefined : layoutOf(nextIndex);
  const shift = next ? Math.min(0, next.y - offsetY - current.height) : 0;
  return { index: found, shift: Math.max(shift, -current.height) };
}
