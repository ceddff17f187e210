import type { TaskField } from '@/core/constants';
import { isFieldSaving, type FieldSaves } from './fieldSaves';
import type { TaskEntry } from '../taskRecord';
import type { ReadsProjTasks } from './state';

/** The slices this module reads. */
type Reads = ReadsProjTasks;

/** Moves on only with the task changes that a task list can show. */
export const selectTasksListRevision = (state: Reads): number => state.projTasks.tasksListRevision;

/** The task map as the task lists read it; see `selectTasksForLists`. */
export type TasksForLists = { readonly revision: number; readonly tasksById: Record<number, TaskEntry> };

let tasksForLists: { revision: number; tasksById: Record<number, TaskEntry> } | undefined;

/**
 * The input of every memoised task-list and grouping selector, in place of `tasksById`: the same
 * object for as long as the list revision stands, so a change that no list shows (a time log, a
 * live description or estimation) recomputes no list. Its `tasksById` is always the current map,
 * so a list recomputed for another reason (a filter, an index) reads every record fresh. Memoise
 * such lists with one cached result (`lruMemoize`): an older cached entry would hold older records.
 */
export function selectTasksForLists(state: Reads): TasksForLists {
  const { tasksListRevision, tasksById } = state.projTasks;
  if (tasksForLists?.revision !== tasksListRevision)
    tasksForLists = { revision: tasksListRevision, tasksById };
  else tasksForLists.tasksById = tasksById;
  return tasksForLists;
}

const NO_FIELD_SAVES: FieldSaves[number] = {};

/** The task's fields with a save running or refused. */
export const selectTaskFieldSaves = (state: Reads, taskId: number): FieldSaves[number] =>
  state.projTasks.fieldSaves[taskId] ?? NO_FIELD_SAVES;

/** Whether the user's change of the task's field is being saved; its row stays locked meanwhile. */
export const selectIfTaskFieldIsUpdatingByUser = (state: Reads, taskId: number, field: TaskField): boolean =>
  isFieldSaving(state.projTasks.fieldSaves[taskId]?.[field]);
