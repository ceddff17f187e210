// Small immutable steps the case reducers share. Each returns the very value it was given when
// nothing changed, so unchanged parts of the state keep their identity.
import type { TaskEntry, TaskResourceEntry } from '../taskRecord';
import type { ProjTasksState } from './state';
import { isRecord } from '@/core/isRecord';

/** Project or resource id to a list of task ids. */
export type IdListMap = Record<number, number[]>;

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function appendOnce<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list : [...list, value];
}

export function withoutValue<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : list;
}

export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, at) => item === b[at]);
}

/** The map with `taskId` in the list under `key` (created when absent). */
export function addToListMap(map: IdListMap, key: number, taskId: number): IdListMap {
  const list = map[key];
  if (list?.includes(taskId)) return map;
  return { ...map, [key]: list ? [...list, taskId] : [taskId] };
}

/** The map without `taskId` under `key`; the entry stays, possibly empty. */
export function removeFromListMap(map: IdListMap, key: number, taskId: number): IdListMap {
  const list = map[key];
  if (!list?.includes(taskId)) return map;
  return { ...map, [key]: list.filter((id) => id !== taskId) };
}

/** The map without `taskId` in any list; a list left empty loses its entry. */
export function removeEverywhere(map: IdListMap, taskId: number): IdListMap {
  let result: Record<string, number[]> | undefined;
  for (const [key, list] of Object.entries(map)) {
    if (!list.includes(taskId)) continue;
    result ??= { ...map };
    const rest = list.filter((id) => id !== taskId);
    if (rest.length > 0) result[key] = rest;
    else delete result[key];
  }
  return result ?? map;
}

/** Resource ids of a task's assignee list. */
export function resourceIdsOf(resources: unknown): number[] {
  const ids: number[] = [];
  for (const entry of asList<TaskResourceEntry>(resources)) {
    if (isRecord(entry) && typeof entry.id === 'number') ids.push(entry.id);
  }
  return ids;
}

/** The resource index brought in step with one task's change of assignees, both ways. */
export function syncTaskInResourceIndex(
  index: IdListMap,
  taskId: number,
  oldResourceIds: readonly number[],
  newResourceIds: readonly number[],
): IdListMap {
  let result = index;
  for (const resourceId of oldResourceIds) {
    if (!newResourceIds.includes(resourceId)) result = removeFromListMap(result, resourceId, taskId);
  }
  for (const resourceId of newResourceIds) result = addToListMap(result, resourceId, taskId);
  return result;
}

/**
 * The state with a new task map. `listRelevant`: whether a task list can show the change; only
 * such changes move the list revision on.
 */
export function withTasks(
  state: ProjTasksState,
  tasksById: Record<number, TaskEntry>,
  listRelevant: boolean,
): ProjTasksState {
  return {
    ...state,
    tasksById,
    tasksListRevision: listRelevant ? state.tasksListRevision + 1 : state.tasksListRevision,
  };
}

/** The state with one task's record replaced; unchanged when the slice does not hold the task. */
export function updateTask(
  state: ProjTasksState,
  taskId: number,
  update: (task: TaskEntry) => TaskEntry,
  listRelevant = true,
): ProjTasksState {
  const task = state.tasksById[taskId];
  if (!task) return state;
  const next = update(task);
  if (next === task) return state;
  return withTasks(state, { ...state.tasksById, [taskId]: next }, listRelevant);
}

/** Equal as stored values: primitives, lists and plain records compared through. */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, at) => sameStoredValue(item, list[at]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameStoredValue(left[key], right[key]));
}

/** Names of the fields whose values differ between the two records, either side's keys. */
export function changedFields(held: TaskEntry, next: TaskEntry): string[] {
  const changed: string[] = [];
  for (const key of Object.keys(next)) {
    if (!(key in held) || !sameStoredValue(held[key], next[key])) changed.push(key);
  }
  for (const key of Object.keys(held)) {
    if (!(key in next)) changed.push(key);
  }
  return changed;
}
