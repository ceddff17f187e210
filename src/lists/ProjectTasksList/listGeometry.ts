/** Space between two task rows, and around a list's rows. */
export const TASK_ROW_GAP = 8;

export const GROUP_HEADER_HEIGHT = 56;
export const TAB_STRIP_HEIGHT = 56;

// The vertical lists measure their rows; nothing declares a row's place in advance, where a
// pitch of one row height plus one unit would drift by 7 units a row and, a thousand rows on,
// draw blank space and scroll to the wrong row. Pages are as wide as the body, so theirs is known.
export const pageOffset = (index: number, pageWidth: number): number => pageWidth * index;

/**
 * The page a horizontal scroll rests on: the nearest page to the offset, kept within the pages;
 * null while the width is unknown or there are no pages.
 */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return null;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}

/** A stored page index made safe to open on: whole and within the pages, else the first page. */
export function clampPageIndex(index: unknown, pageCount: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < pageCount ? index : 0;
}
