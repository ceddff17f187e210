import type { TaskEntry } from '@/tasks/taskRecord';

// Task records are replaced, never changed in place, so a key kept by record is computed once per
// change of the task and dropped with the record it was made for.
const keys = new WeakMap<TaskEntry, string>();

/**
 * The text a name search and the name order compare: the task's name lower-cased with the Unicode
 * mapping of every locale alike; the empty text for a task without a name.
 */
export function taskSearchKey(task: TaskEntry): string {
  let key = keys.get(task);
  // Stryker disable next-line ConditionalExpression: a key made again is the same text
  if (key === undefined) {
    key = typeof task.name === 'string' ? task.name.toLowerCase() : '';
    keys.set(task, key);
  }
  return key;
}
