import type { FlashListRef } from '@shopify/flash-list';
import { useRef, type RefObject } from 'react';

/**
 * The list library's rule for layout animations on recycled cells: before the data changes, tell
 * the list, so that the render with the new data keeps every card in its own cell and a card's
 * exit, enter and move animations play on that card, not on a cell handed to another task. The
 * changes come from the store (a removal, a live edit that moves a card, a group toggled), so the
 * render that first sees new data is the one place that precedes them all.
 */
export function usePreparedLayoutAnimation<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  data: readonly T[],
): void {
  const renderedData = useRef(data);
  /* eslint-disable react-hooks/refs -- sets a flag the list reads in its next render; draws nothing */
  if (renderedData.current !== data) {
    renderedData.current = data;
    listRef.current?.prepareForLayoutAnimationRender();
  }
  /* eslint-enable react-hooks/refs */
}
