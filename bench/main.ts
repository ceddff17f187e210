// The data-layer benchmarks at team scale. Start with `npm run bench` (bench/run.ts), which
// supplies the module shims and the production mode this file expects.
import './shims/devFlag';
import './shims/assetFiles';

import { startAppSession } from './appSession';
import type { CaseRow } from './caseRow';
import { listAgainCase, listCase, setUpLists } from './cases/listCases';
import { liveBurstCase } from './cases/liveBurstCase';
import { loadCase } from './cases/loadCase';
import { mergeHundredCase, mergeOneCase } from './cases/mergeCases';
import { persistBurstCase, persistCase, settlePersistence } from './cases/persistCases';
import { quick } from './measure';
import { jsonLine, table } from './report';
import { buildTeamAnswers } from './teamAnswers';

/** 20 projects of 50 and of 500 tasks: 1 000 and 10 000 tasks; the quick run takes the first. */
const TASKS_PER_PROJECT = quick ? [50] : [50, 500];

async function main() {
  const started = performance.now();
  const rows: CaseRow[] = [];
  const emit = (row: CaseRow) => {
    rows.push(row);
    console.log(quick ? `ran ${row.case} (${row.n} tasks)` : jsonLine(rows, row));
  };

  for (const tasksPerProject of TASKS_PER_PROJECT) {
    const team = buildTeamAnswers(tasksPerProject);
    const session = await startAppSession(team);
    await setUpLists(session);
    await settlePersistence(session);
    const n = team.taskCount;
    emit(loadCase(session, team));
    emit(listCase(session, n));
    emit(listAgainCase(session, n));
    emit(mergeOneCase(session, n));
    emit(mergeHundredCase(session, n));
    emit(liveBurstCase(session, n));
    await settlePersistence(session);
    emit(persistCase(session, n));
    emit(await persistBurstCase(session, n));
    await settlePersistence(session);
  }

  console.log('');
  if (quick) {
    console.log(
      `quick run: ${rows.length} cases ran in ${Math.round(performance.now() - started)} ms; no bound judged`,
    );
    return;
  }
  console.log(table(rows));
  const missed = rows.filter((row) => !row.ok);
  console.log('');
  // A measurement, not a gate: a missed bound is reported here, the exit code stays 0.
  console.log(
    `${rows.length - missed.length} of ${rows.length} bounds met in ${Math.round((performance.now() - started) / 1000)} s` +
      (missed.length ? `; missed: ${missed.map((r) => `${r.case} (${r.n})`).join(', ')}` : ''),
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 2;
});
