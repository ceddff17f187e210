import type { FlashListRef } from '@shopify/flash-list';
import { useRef, type RefObject } from 'react';

import { CARD_LEAVE_MS } from '@/lists/TaskCard';
import type { ListRowExits } from '@/platform/listRowExits';
import { prepareRowMotion } from '@/platform/listRowMotion';

/** More rows than this leaving at once is a new list (a search, a filter), not an edit. */
export const MAX_ANIMATED_LEAVES = 3;

function leavingCount<T>(before: readonly T[], after: readonly T[], keyOf: (item: T) => unknown): number {
  const kept = new Set<unknown>();
  for (const item of after) kept.add(keyOf(item));
  let leaving = 0;
  for (const item of before) if (!kept.has(keyOf(item))) leaving += 1;
  return leaving;
}

/**
 * The list library's rule for layout animations on recycled cells: before the data changes, tell
 * the list, so that the render with the new data keeps every card in its own cell and a card's
 * exit, enter and move animations play on that card, not on a cell handed to another task. The
 * changes come from the store (a removal, a live edit that moves a card, a group toggled), so the
 * render that first sees new data is the one place that precedes them all.
 *
 * With `keyOf`, a change that drops more than a few rows is left to recycling: a search would
 * otherwise unmount a screenful of cards, slide each one out and mount new ones in a single frame.
 * The flags it returns tell the rows such a change drops that they leave without sliding out.
 */
export function usePreparedLayoutAnimation<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  data: readonly T[],
  keyOf?: (item: T) => unknown,
): ListRowExits {
  const renderedData = useRef(data);
  const exitsRef = useRef<ListRowExits>({ quiet: false });
  /* eslint-disable react-hooks/refs -- sets flags the list and its rows read in this commit; draws nothing */
  const exits = exitsRef.current;
  if (renderedData.current !== data) {
    const before = renderedData.current;
    renderedData.current = data;
    exits.quiet = keyOf !== undefined && leavingCount(before, data, keyOf) > MAX_ANIMATED_LEAVES;
    if (!exits.quiet) {
      listRef.current?.prepareForLayoutAnimationRender();
      prepareRowMotion(CARD_LEAVE_MS);
    }
  }
  return exits;
  /* eslint-enable react-hooks/refs */
}
