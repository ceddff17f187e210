import type { TaskEntry, TaskIdsByResources } from '../taskRecord';
import type { FieldSaves } from './fieldSaves';

export type DraftUnsent = { clientKey: string; since: string; unanswered: boolean };

export type ProjTasksState = {
  /** Tasks whose single load ended in this run, either way; each is loaded so at most once. */
  tasksIdsInitedFromPopup: number[];
  tasksIdsFromPopupFetching: number[];
  /** The draft as it was started; the draft counts as changed when it differs from this. */
  currentDraftInitialFields: Partial<TaskEntry>;
  /** Draft fields that failed the creation check: "name", "parent" (which may stand twice). */
  taskFieldsErrors: string[];
  taskIdsByResources: TaskIdsByResources;
  /** Each project's tasks in the server's order; -1 in the draft's project while the draft is fixed to it. */
  tasksIdsByProj: Record<number, number[]>;
  /** Every known task; the draft under -1. */
  tasksById: Record<number, TaskEntry>;
  /** Tasks known only from a project list, whose details are still to be loaded. */
  pendingInitTaskIds: number[];
  draftEndDateFixed: boolean;
  draftProjectFixed: boolean;
  refreshingIds: number[];
  /** The user's edits being saved, and their refusals, per task and field. */
  fieldSaves: FieldSaves;
  rmTaskFetchingIds: number[];
  createTaskFetching: boolean;
  createTaskErr: unknown;
  lastCreatedTaskParentId: number | null;
  lastCreatedTaskProjectId: number | null;
  /** The task the current draft was created as; the draft is not sent again while it is set. */
  draftCreatedTaskId: number | null;
  /**
   * The current draft's sending: its client key, kept for every try across restarts, when it
   * first went out and whether its last try ended without an answer (the service may hold it).
   */
  draftUnsent: DraftUnsent | null;
  /**
   * Moves on with every change of `tasksById` that a task list can show. Changes no list shows
   * (time-log ids, live changes of descriptions, estimations, assignees...) leave it, so memoised
   * lists keyed on it do not recompute for them. It never goes back, not even on a reset, so a
   * value seen once never stands for other tasks later.
   */
  tasksListRevision: number;
};

export const initialProjTasksState: ProjTasksState = {
  tasksIdsInitedFromPopup: [],
  tasksIdsFromPopupFetching: [],
  currentDraftInitialFields: {},
  taskFieldsErrors: [],
  taskIdsByResources: {},
  tasksIdsByProj: {},
  tasksById: {},
  pendingInitTaskIds: [],
  draftEndDateFixed: false,
  draftProjectFixed: false,
  refreshingIds: [],
  fieldSaves: {},
  rmTaskFetchingIds: [],
  createTaskFetching: false,
  createTaskErr: null,
  lastCreatedTaskParentId: null,
  lastCreatedTaskProjectId: null,
  draftCreatedTaskId: null,
  draftUnsent: null,
  tasksListRevision: 0,
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsProjTasks = { projTasks: ProjTasksState };
