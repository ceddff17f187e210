// merge-1 and merge-100: live field changes of other users, merged into the tasks slice through
// the store as the live-update client hands them over: one event, one action
// (`receiveUpdateTaskFields`, the handler of "TaskUpdated").
import type { RootState } from '../../src/store/rootState';
import { statusType } from '../../src/core/constants';
import { receiveUpdateTaskFields } from '../../src/tasks/taskFieldMerge';
import type { TaskEntry } from '../../src/tasks/taskRecord';
import type { AppSession } from '../appSession';
import { ratioRow, round, type CaseRow } from '../caseRow';
import { budgets, medians } from '../measure';

const flipped = (task: TaskEntry | undefined) =>
  task?.status === statusType.STATUS_OPEN ? statusType.STATUS_PROGRESS : statusType.STATUS_OPEN;

let sink: unknown;

/** `size` tasks spread evenly over the team, a new set for each event. */
function taskPicker(state: RootState, size: number) {
  const ids = Object.keys(state.projTasks.tasksById)
    .map(Number)
    .filter((id) => id > 0);
  const stride = Math.max(1, Math.floor(ids.length / size));
  let event = 0;
  return () => {
    const offset = event++ % stride;
    return Array.from({ length: size }, (_, at) => ids[(offset + at * stride) % ids.length]);
  };
}

type Update = { taskId: number; updatedFields: Record<string, unknown> };

function mergeCase(session: AppSession, taskCount: number, size: number): CaseRow {
  const { dispatch, getState } = session;
  const pick = taskPicker(getState(), size);
  // The event as the socket hands it over, made before each run: its making is not the app's work.
  let event: Update[] = [];
  const nextEvent = () => {
    const { tasksById } = getState().projTasks;
    event = pick().map((taskId) => ({ taskId, updatedFields: { status: flipped(tasksById[taskId]) } }));
  };
  const run = () => dispatch(receiveUpdateTaskFields(event));
  // The least a merge can do: one copy of the map and one copy of each changed record.
  const floor = () => {
    const { tasksById } = getState().projTasks;
    const next: Record<number, TaskEntry> = { ...tasksById };
    for (const { taskId, updatedFields } of event) next[taskId] = { ...tasksById[taskId], ...updatedFields };
    sink = next;
  };
  // What any action costs on its way through the store, whatever it carries: the middleware and
  // the 22 slice reducers. It does not grow with the tasks.
  const nothing = { type: 'bench/NOTHING_HANDLES_THIS' };
  const before = getState().projTasks.tasksById;
  const [median, floorMedian, dispatchMedian] = medians(
    budgets.light,
    { run, beforeEach: nextEvent },
    { run: floor, beforeEach: nextEvent },
    { run: () => dispatch(nothing) },
  );
  if (getState().projTasks.tasksById === before || !sink) throw new Error('no merge took place');
  const row = ratioRow(size === 1 ? 'merge-1' : `merge-${size}`, taskCount, median, floorMedian, 2);
  return { ...row, extra: { any_action_ms: round(dispatchMedian) } };
}

export const mergeOneCase = (session: AppSession, taskCount: number) => mergeCase(session, taskCount, 1);
export const mergeHundredCase = (session: AppSession, taskCount: number) =>
  mergeCase(session, taskCount, 100);
