// The printed results: one JSON line per case and size as soon as it is measured, then a table
// with the growth of each case from the small team to the large one.
import { round, type CaseRow } from './caseRow';

/** How a case's median should grow with ten times the tasks: linear work 10, a sort about 13. */
export const expectedGrowth: Record<string, number> = {
  load: 10,
  list: 13,
  'list-again': 1,
  'merge-1': 10,
  'merge-100': 10,
  persist: 10,
  // 1 000 events whatever the team's size; only the one copy of the task map grows.
  'live-burst': 10,
};

// Beyond this share over the expected growth, a case counts as growing worse than its work.
const GROWTH_SLACK = 1.3;

function smallerOf(rows: readonly CaseRow[], row: CaseRow): CaseRow | undefined {
  return rows.filter((r) => r.case === row.case && r.n < row.n).at(-1);
}

const ratioOf = (larger: number | null, smaller: number | null | undefined): number | null =>
  larger === null || smaller === null || smaller === undefined || smaller === 0
    ? null
    : round(larger / smaller);

/** How the case's median grew from the next smaller team. */
export function growthOf(rows: readonly CaseRow[], row: CaseRow): number | null {
  return ratioOf(row.median_ms, smallerOf(rows, row)?.median_ms);
}

/** How the floor grew over the same step: what the machine makes of ten times the data. */
export function floorGrowthOf(rows: readonly CaseRow[], row: CaseRow): number | null {
  return ratioOf(row.floor_ms, smallerOf(rows, row)?.floor_ms);
}

/**
 * Worse than its work: the median grew clearly more than the work's own order (10 for linear
 * work, 13 with a sort) and more than its floor grew on the same machine.
 */
export function growsWorse(rows: readonly CaseRow[], row: CaseRow): boolean {
  const growth = growthOf(rows, row);
  const expected = expectedGrowth[row.case];
  if (growth === null || expected === undefined || growth <= 2) return false;
  const floorGrowth = floorGrowthOf(rows, row);
  return growth > expected * GROWTH_SLACK && (floorGrowth === null || growth > floorGrowth * GROWTH_SLACK);
}

export function jsonLine(rows: readonly CaseRow[], row: CaseRow): string {
  const { extra, ...fields } = row;
  const growth = growthOf(rows, row);
  const floorGrowth = floorGrowthOf(rows, row);
  return JSON.stringify({
    ...fields,
    ...extra,
    ...(growth === null ? {} : { growth }),
    ...(floorGrowth === null ? {} : { floor_growth: floorGrowth }),
  });
}

const cell = (value: unknown): string => (value === null || value === undefined ? '–' : String(value));

function boundText(row: CaseRow): string {
  if (row.bound_on === 'ratio') return `ratio ≤ ${row.bound}`;
  if (row.bound_on === 'median_ms') return `median ≤ ${row.bound} ms, cached`;
  if (row.bound_on === 'redraws_per_frame') return `≤ ${row.bound} redraw per frame`;
  return `≤ ${cell(row.extra?.writes_bound)} writes, last ≤ ${row.bound} ms after`;
}

function figures(row: CaseRow): string {
  if (row.case === 'persist-burst')
    return `${cell(row.extra?.writes)} writes, last ${cell(row.extra?.last_write_ms)} ms after`;
  if (row.case === 'live-burst')
    return (
      `${cell(row.extra?.events)} events in ${cell(row.median_ms)} ms (${cell(row.extra?.events_per_s)}/s), ` +
      `longest block ${cell(row.extra?.longest_block_ms)} ms, ${cell(row.extra?.frames)} frame(s)`
    );
  if (row.case === 'list-again') return `${cell(row.median_ms)} ms, cached: ${cell(row.extra?.cached)}`;
  return `${cell(row.median_ms)} / ${cell(row.floor_ms)} ms = ${cell(row.ratio)}`;
}

export function table(rows: readonly CaseRow[]): string {
  const header = ['case', 'tasks', 'median / floor', 'bound', 'met', 'growth (floor), about'];
  const body = rows.map((row) => {
    const growth = growthOf(rows, row);
    const floorGrowth = floorGrowthOf(rows, row);
    const growthText =
      growth === null
        ? ''
        : `${growth}${floorGrowth === null ? '' : ` (${floorGrowth})`}, ${expectedGrowth[row.case]}` +
          (growsWorse(rows, row) ? ' WORSE' : '');
    return [row.case, String(row.n), figures(row), boundText(row), row.ok ? 'yes' : 'NO', growthText];
  });
  const widths = header.map((h, at) => Math.max(h.length, ...body.map((line) => line[at].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, at) => c.padEnd(widths[at]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
