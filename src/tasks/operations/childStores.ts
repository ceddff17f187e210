// The task operations reach the stores of a task's attachments, comments and time logs through
// this port: those slices sit above the tasks (they read task selectors), so the tasks may not
// import them. The app wires the real ones once (src/app/storeWiring.ts).
import type { addTaskAttach, wsAddTaskAttach } from '@/attachments/taskAttachments';
import type { receiveAddTaskComment } from '@/comments/taskComments';
import type {
  addTaskTimeLog,
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  removeTaskTimeLog,
  selectAllTimeLogsById,
} from '@/time/timeLog';

export type TaskChildStores = {
  addTaskAttach: typeof addTaskAttach;
  wsAddTaskAttach: typeof wsAddTaskAttach;
  receiveAddTaskComment: typeof receiveAddTaskComment;
  addTaskTimeLog: typeof addTaskTimeLog;
  removeTaskTimeLog: typeof removeTaskTimeLog;
  receiveAddTimeLogs: typeof receiveAddTimeLogs;
  receiveRemoveTimeLogs: typeof receiveRemoveTimeLogs;
  selectAllTimeLogsById: typeof selectAllTimeLogsById;
};

let wired: TaskChildStores | null = null;

export function wireTaskChildStores(stores: TaskChildStores): void {
  wired = stores;
}

/** The wired child stores; a store built without the app's wiring is a programming error. */
export function taskChildStores(): TaskChildStores {
  if (!wired) throw new Error('Task child stores are not wired: import src/app/storeWiring first');
  return wired;
}
