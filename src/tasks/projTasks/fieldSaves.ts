// Which fields of which task the user's edits are saving, and the last refusal of each. A field
// holds one fact at a time: a new save forgets its last refusal.
import type { TaskField } from '@/core/constants';
import type { ProjTasksState } from './state';

export type FieldSave = { readonly saving: true } | { readonly error: unknown };

/** Task id to its fields with a save running or refused; a task without any has no entry. */
export type FieldSaves = Readonly<Record<number, Readonly<Partial<Record<TaskField, FieldSave>>>>>;

const SAVING: FieldSave = { saving: true };

function withFieldSave(
  state: ProjTasksState,
  taskId: number,
  field: TaskField,
  save: FieldSave | undefined,
): ProjTasksState {
  const taskSaves = state.fieldSaves[taskId];
  if (taskSaves?.[field] === save) return state;
  const { [field]: _dropped, ...rest } = taskSaves ?? {};
  const nextTaskSaves = save === undefined ? rest : { ...rest, [field]: save };
  const { [taskId]: _task, ...others } = state.fieldSaves;
  const fieldSaves = Object.keys(nextTaskSaves).length > 0 ? { ...others, [taskId]: nextTaskSaves } : others;
  return { ...state, fieldSaves };
}

export const markFieldSaving = (state: ProjTasksState, taskId: number, field: TaskField) =>
  withFieldSave(state, taskId, field, SAVING);

export const markFieldSaved = (state: ProjTasksState, taskId: number, field: TaskField) =>
  withFieldSave(state, taskId, field, undefined);

export const markFieldRefused = (state: ProjTasksState, taskId: number, field: TaskField, error: unknown) =>
  withFieldSave(state, taskId, field, { error });

export const isFieldSaving = (save: FieldSave | undefined): boolean => save !== undefined && 'saving' in save;
