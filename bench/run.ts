// Data-layer benchmarks: each case runs beside its floor in the same process and prints the ratio.
import { Bench } from 'tinybench';

type Case = { name: string; n: number; bound: number; run: () => void; floor: () => void };

const cases: Case[] = [];

function medianOf(result: unknown): number {
  const r = result as { state?: string; latency?: { p50?: number } } | undefined;
  return r?.state === 'completed' && r.latency?.p50 !== undefined ? r.latency.p50 : NaN;
}

async function main() {
  if (cases.length === 0) {
    console.log('no benchmark cases yet');
    return;
  }
  for (const c of cases) {
    const bench = new Bench({ time: 500 });
    bench.add('case', c.run).add('floor', c.floor);
    await bench.run();
    const [caseTask, floorTask] = bench.tasks;
    const median = medianOf(caseTask.result);
    const floor = medianOf(floorTask.result);
    console.log(
      JSON.stringify({ case: c.name, n: c.n, median_ms: median, floor_ms: floor, ratio: median / floor, bound: c.bound }),
    );
  }
}

void main();
