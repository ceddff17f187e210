const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

/**
 * A byte count as previews show it: the largest unit (base 1024, up to TB) not above the size, one
 * decimal rounded half up, no trailing ".0". The unit is chosen before rounding: 1024 × 1024 − 1
 * bytes give "1024 kB". Nothing, 0, a negative or a non-finite size give "0 B".
 */
export function getAttachSizeFormatted(size: number = 0): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return '0 B';
  let unit = 0;
  while (unit < UNITS.length - 1 && size >= 1024 ** (unit + 1)) unit += 1;
  const value = Math.round((size / 1024 ** unit) * 10) / 10;
  return `${value} ${UNITS[unit]}`;
}
