import { PALETTE_BLACK, RICH_TEXT_PALETTE } from './richTextPalette';

/** The colour swatches, in the order they are offered. */
export const COLORS = RICH_TEXT_PALETTE;

/** Dark when its luma is below the middle: such a swatch carries a white tick. */
export function isDarkColor(color: string = PALETTE_BLACK): boolean {
  const rgb = parseInt(color.slice(1), 16);
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
}
