// Timing of one case beside its floor: both run in the same process, on the same data, in turns,
// synchronously (no timer of the app fires inside a measurement).
import { Bench } from 'tinybench';

export type Timed = {
  run: () => unknown;
  /** Untimed work before each run: the change the run must react to. */
  beforeEach?: () => void;
};

/** Per round: the least time and number of runs for each timed function. */
export type Budget = { time: number; iterations: number };

/** Cheap work gets many runs, the heavy cases (a whole load, a whole record) fewer. */
export const budgets = {
  light: { time: 120, iterations: 200 },
  heavy: { time: 150, iterations: 8 },
} satisfies Record<string, Budget>;

/**
 * `--quick` (what `npm test` runs): every case once on the small team, one run each, to show the
 * bench still runs; its figures are no measurement and no bound is judged.
 */
export const quick = process.argv.includes('--quick');

// The machine's pace drifts (other processes, the collector's state); short rounds that take
// turns, and the median over the rounds, give each function the same conditions.
const ROUNDS = quick ? 1 : 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function p50(task: { result: unknown }): number {
  const r = task.result as { state?: string; latency?: { p50?: number }; error?: unknown };
  if (r.state !== 'completed' || r.latency?.p50 === undefined) {
    throw new Error(`a measurement failed: ${String(r.error ?? r.state)}`);
  }
  return r.latency.p50;
}

/** Median milliseconds of each timed function, in the order given. */
export function medians(budget: Budget, ...timed: Timed[]): number[] {
  const perRound: number[][] = timed.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts with another function, so none always runs first.
    const order = timed.map((_, at) => (at + round) % timed.length);
    for (const at of order) {
      const t = timed[at];
      const bench = new Bench({
        time: quick ? 0 : budget.time,
        iterations: quick ? 1 : budget.iterations,
        warmupTime: quick ? 0 : Math.min(50, budget.time),
        warmupIterations: quick ? 0 : Math.min(4, budget.iterations),
        throws: true,
      });
      bench.add(`t${at}`, t.run, t.beforeEach ? { beforeEach: t.beforeEach } : {});
      bench.runSync();
      perRound[at].push(p50(bench.tasks[0]));
    }
  }
  return perRound.map(median);
}
