// persist and persist-burst: the projTasks record as the persistence layer writes it, once on
// demand, and under a burst of task actions with the real write timers running.
import type { UnknownAction } from 'redux';

import type { RootState } from '../../src/store/rootState';
import { statusType } from '../../src/core/constants';
import {
  receiveAssignTaskResources,
  receiveMergedTaskFields,
  receiveUnassignTaskResources,
  requestUpdateTaskName,
} from '../../src/tasks/projTasks/actions';
import { projTasksPersistCfg } from '../../src/tasks/projTasks/persist';
import type { TaskEntry } from '../../src/tasks/taskRecord';
import type { AppSession } from '../appSession';
import { ratioRow, round, type CaseRow } from '../caseRow';
import { budgets, medians, quick } from '../measure';

const RECORD_KEY = `persist:${projTasksPersistCfg.key}`;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const flipped = (task: TaskEntry | undefined) =>
  task?.status === statusType.STATUS_OPEN ? statusType.STATUS_PROGRESS : statusType.STATUS_OPEN;

function taskIds(state: RootState): number[] {
  return Object.keys(state.projTasks.tasksById)
    .map(Number)
    .filter((id) => id > 0);
}

/** The slice as its record holds it: every field but those kept out. */
function recordFields(state: RootState): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...state.projTasks };
  for (const field of projTasksPersistCfg.blacklist) delete kept[field];
  return kept;
}

/** Waits until every write the persistence layer has planned is done. */
export async function settlePersistence(session: AppSession): Promise<void> {
  await session.persistor.flush();
  await sleep(900);
}

let sink: unknown;

export function persistCase(session: AppSession, taskCount: number): CaseRow {
  const { dispatch, getState, persistor, kv } = session;
  const ids = taskIds(getState());
  let k = 0;
  // One task changes before each write, so the record must be written anew.
  const change = () => {
    const taskId = ids[k++ % ids.length];
    const task = getState().projTasks.tasksById[taskId];
    dispatch(receiveMergedTaskFields([{ taskId, updatedFields: { status: flipped(task) } }]));
  };
  let record: Record<string, unknown> = {};
  const writesBefore = kv.writes.length;
  const run = () => {
    // The persistence layer works through its queue and writes at once.
    void persistor.flush();
  };
  const floor = () => {
    sink = JSON.stringify(record);
  };
  const [median, floorMedian] = medians(
    budgets.heavy,
    { run, beforeEach: change },
    {
      run: floor,
      beforeEach: () => {
        change();
        record = recordFields(getState());
      },
    },
  );
  const written = kv.writes.slice(writesBefore).filter((w) => w.key === RECORD_KEY).length;
  if (written === 0 || !sink) throw new Error('the record was never written');
  return ratioRow('persist', taskCount, median, floorMedian, 1.3);
}

/** The stored record's task map, read in whichever encoding the record has. */
function storedTasks(session: AppSession): Record<number, TaskEntry> {
  const text = session.kv.map.get(RECORD_KEY);
  if (!text) return {};
  const record = JSON.parse(text) as Record<string, unknown>;
  const tasks = record.tasksById;
  return (typeof tasks === 'string' ? JSON.parse(tasks) : tasks) as Record<number, TaskEntry>;
}

const BURST_ACTIONS = quick ? 100 : 1000;
const BURST_MS = quick ? 200 : 2000;
// Past the last write the store's throttle can make.
const AFTER_BURST_MS = quick ? 1500 : 3000;

/**
 * 1 000 task actions spread over 2 s: live status changes, assignees added and taken off again,
 * and name edits, so the task map and the resource index both keep changing. Counts the record's
 * writes from the burst's start and the delay of the last one after the burst's end.
 */
export async function persistBurstCase(session: AppSession, taskCount: number): Promise<CaseRow> {
  const { dispatch, getState, kv } = session;
  await settlePersistence(session);
  const ids = taskIds(getState());
  const resourceIds = Object.keys(getState().teamResources.resourcesById).map(Number);
  let lastTouched = -1;
  const actionAt = (i: number): UnknownAction => {
    const taskId = ids[(i * 7919) % ids.length];
    lastTouched = taskId;
    const task = getState().projTasks.tasksById[taskId];
    switch (i % 4) {
      case 0:
        return receiveMergedTaskFields([{ taskId, updatedFields: { status: flipped(task) } }]);
      case 1:
        return receiveAssignTaskResources(taskId, [
          { resourceId: resourceIds[i % resourceIds.length], resourceValue: 100 },
        ]);
      case 2: {
        const added = resourceIds[(i - 1) % resourceIds.length];
        return receiveUnassignTaskResources(ids[((i - 1) * 7919) % ids.length], [added]);
      }
      default:
        return requestUpdateTaskName(taskId, `${task?.name ?? 'Task'} (${i})`);
    }
  };

  const writesBefore = kv.writes.length;
  const start = performance.now();
  let sent = 0;
  let burstEnd = start;
  while (sent < BURST_ACTIONS) {
    const due = Math.min(
      BURST_ACTIONS,
      Math.floor(((performance.now() - start) / BURST_MS) * BURST_ACTIONS) + 1,
    );
    for (; sent < due; sent++) dispatch(actionAt(sent));
    burstEnd = performance.now();
    await sleep(1);
  }
  const finalTask = getState().projTasks.tasksById[lastTouched];
  await sleep(AFTER_BURST_MS);

  const writes = kv.writes.slice(writesBefore).filter((w) => w.key === RECORD_KEY && w.at >= start);
  const last = writes[writes.length - 1];
  const lastWriteMs = last ? last.at - burstEnd : Number.POSITIVE_INFINITY;
  const stored = storedTasks(session)[lastTouched];
  const finalStored = JSON.stringify(stored) === JSON.stringify(finalTask);
  const bound = 1000;
  const maxWrites = 4;
  return {
    case: 'persist-burst',
    n: taskCount,
    median_ms: null,
    floor_ms: null,
    ratio: null,
    bound,
    bound_on: 'last_write_ms',
    ok: writes.length <= maxWrites && lastWriteMs <= bound && finalStored,
    extra: {
      writes: writes.length,
      writes_bound: maxWrites,
      last_write_ms: round(Math.max(0, lastWriteMs)),
      burst_ms: round(burstEnd - start),
      final_state_stored: finalStored,
    },
  };
}
