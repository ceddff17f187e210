// What `npm run bench:ui` prints: one JSON line per case, the load average each case started
// under, and the app's runs taken in turns with its floor's.
import os from 'node:os';

export type Row = {
  case: string;
  app: number;
  floor: number;
  unit: string;
  ratio: number | null;
  bound: string;
  met: boolean;
  /** The one-minute load average when the case started: a busy machine stretches every figure. */
  load: number;
  detail?: Record<string, unknown>;
};

export const rows: Row[] = [];
let caseLoad = 0;

/** Marks a case's start: says the machine's load, which the case's rows then carry. */
export function startCase(name: string): void {
  const [one, five] = os.loadavg();
  caseLoad = Number(one.toFixed(1));
  process.stderr.write(`▸ ${name}: load average ${one.toFixed(1)} (5 min ${five.toFixed(1)})\n`);
}

export function report(row: Omit<Row, 'load'>): void {
  const full = { ...row, load: caseLoad };
  rows.push(full);
  console.log(JSON.stringify(full));
}

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const round = (n: number, digits = 1): number => Number(n.toFixed(digits));

export function ratioRow(
  name: string,
  app: number,
  floor: number,
  unit: string,
  maxRatio: number | null,
  detail?: Record<string, unknown>,
): void {
  const ratio = round(app / floor, 2);
  report({
    case: name,
    app: round(app),
    floor: round(floor),
    unit,
    ratio,
    bound: maxRatio === null ? 'none (shown for reference)' : `ratio ≤ ${maxRatio}`,
    met: maxRatio === null ? true : ratio <= maxRatio,
    detail,
  });
}

/**
 * Runs the app's measure and its floor's `runs` times each, alternating, the floor first every
 * other run, so that a drift of the machine's load weighs on both alike.
 */
export async function inTurns<T>(
  runs: number,
  app: (run: number) => Promise<T>,
  floor: (run: number) => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const out = { app: [] as T[], floor: [] as T[] };
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      out.floor.push(await floor(run));
      out.app.push(await app(run));
    } else {
      out.app.push(await app(run));
      out.floor.push(await floor(run));
    }
  }
  return out;
}

export function printTable(runs: number): void {
  console.log('');
  console.log('| case | app | floor | ratio | bound | met | load |');
  console.log('|---|---|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.case} | ${r.app} ${r.unit} | ${r.floor} ${r.unit} | ${r.ratio ?? ''} | ${r.bound} | ${r.met ? 'yes' : '**no**'} | ${r.load} |`,
    );
  }
  const [one] = os.loadavg();
  console.log(
    `\nmedians of ${runs}; load average ${one.toFixed(1)} at the end, on ${os.cpus().length} cores`,
  );
}
