import type { SceneTypeId } from '@/core/constants';

/** What every opener gives the first screen of a task's stack. */
export type TaskScreenParams = {
  idTask: number;
  /** The draft's project: -1 when none is fixed. */
  idProject?: number;
  /** The name a push or a link carried; the header shows it. */
  taskName?: string;
  taskFromExternalSrc?: boolean;
  projectId?: number;
  sceneFrom?: SceneTypeId | '';
  /** Set by the screen while leaving would lose changes. */
  wasChanged?: boolean;
  /** Leave without the unsaved-changes question. */
  skipChangesCheck?: boolean;
};

export type TaskStackParams = {
  TaskSummary: TaskScreenParams;
};

export type TaskModalParams = { screen: keyof TaskStackParams; params: TaskScreenParams };

export const ROUTE_TASK_SUMMARY = 'TaskSummary';
