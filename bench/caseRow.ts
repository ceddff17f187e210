/** One printed result: a case at one team size. */
export type CaseRow = {
  case: string;
  /** Tasks in the team. */
  n: number;
  median_ms: number | null;
  floor_ms: number | null;
  ratio: number | null;
  /** The limit, on the value that `bound_on` names. */
  bound: number;
  bound_on: 'ratio' | 'median_ms' | 'last_write_ms' | 'redraws_per_frame';
  ok: boolean;
  /** Case-specific figures (write counts, cache hits). */
  extra?: Record<string, number | boolean | string>;
};

/** Four significant digits, enough for figures that vary by percents from run to run. */
export const round = (value: number): number => Number(value.toPrecision(4));

/** A case timed against its floor, bounded by their ratio. */
export function ratioRow(name: string, n: number, median: number, floor: number, bound: number): CaseRow {
  const ratio = median / floor;
  return {
    case: name,
    n,
    median_ms: round(median),
    floor_ms: round(floor),
    ratio: round(ratio),
    bound,
    bound_on: 'ratio',
    ok: ratio <= bound,
  };
}
