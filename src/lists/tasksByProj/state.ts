import { tasksGroupByTypes, type TasksGroupByType } from '@/core/constants';

/** A status, a priority or a resource id: the value a group is formed by. */
export type TaskGroupVal = number;

export type TasksByProjState = {
  /** One group-by for the lists of all projects. */
  tasksGroupBy: TasksGroupByType;
  myTasksGroupBy: TasksGroupByType;
  /** Each project's expanded groups; a group is collapsed while its value is absent. */
  expandedTaskGroups: Record<number, TaskGroupVal[]>;
  expandedMyTaskGroups: TaskGroupVal[];
};

export const initialTasksByProjState: TasksByProjState = {
  tasksGroupBy: tasksGroupByTypes.ID_GROUPBY_PRIORITY,
  myTasksGroupBy: tasksGroupByTypes.ID_GROUPBY_NONE,
  expandedTaskGroups: {},
  expandedMyTaskGroups: [],
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsTasksByProj = { tasksByProj: TasksByProjState };
