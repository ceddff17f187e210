import { priorityType, statusType, taskType, type PriorityType, type StatusType } from '@/core/constants';

/**
 * One set of task filters. An absent field, an empty list or empty text restricts nothing.
 * `name` is the list's search text. Resource and project ids are numbers.
 */
export type FilterSet = {
  resources?: number[];
  status?: StatusType[];
  priority?: PriorityType[];
  type?: string[];
  /** From, then optionally to, as "YYYY-MM-DD". */
  startDate?: string[];
  endDate?: string[];
  projectId?: number[];
  name?: string;
};

/** A field of a filter set: one of the seven filter fields, or `name`. */
export type FilterField = keyof FilterSet;

/** The value a filter field takes: a list for the filter fields, text for `name`. */
export type FilterValue = FilterSet[FilterField];

/** The values the status, priority and type filters offer. */
export type FiltersConf = {
  type: string[];
  status: StatusType[];
  priority: PriorityType[];
  resources: number[];
  projectId: number[];
  name: string;
};

// Each list has a draft ("active") set, edited by the filter sheet, and an in-use set, shown by the
// list; the list has filters ready to apply exactly when its two slots hold different records.
export type TasksFiltersState = {
  myTasksActiveFilters: FilterSet;
  myTasksActiveFiltersInUse: FilterSet;
  /** A project without an entry has no draft. */
  projTasksActiveFilters: Record<number, FilterSet>;
  /** A project without an entry shows all its tasks. */
  projTasksActiveFiltersInUse: Record<number, FilterSet>;
  /** While set, every full team-data load puts the default filter on my tasks. */
  useMyTasksDefaultFilter: boolean;
  filtersConf: FiltersConf;
};

// Both slots start on one record, so an untouched list has nothing to apply.
const noMyTasksFilters: FilterSet = {};

export const initialTasksFiltersState: TasksFiltersState = {
  myTasksActiveFilters: noMyTasksFilters,
  myTasksActiveFiltersInUse: noMyTasksFilters,
  projTasksActiveFilters: {},
  projTasksActiveFiltersInUse: {},
  useMyTasksDefaultFilter: true,
  filtersConf: {
    type: [taskType.TASK_TYPE_TASK, taskType.TASK_TYPE_MILESTONE],
    status: [
      statusType.STATUS_OPEN,
      statusType.STATUS_PROGRESS,
      statusType.STATUS_DONE,
      statusType.STATUS_CLOSED,
    ],
    priority: [
      priorityType.PRIORITY_HIGHEST,
      priorityType.PRIORITY_HIGH,
      priorityType.PRIORITY_MEDIUM,
      priorityType.PRIORITY_LOW,
      priorityType.PRIORITY_LOWEST,
    ],
    resources: [],
    projectId: [],
    name: '',
  },
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsTasksFilters = { tasksFilters: TasksFiltersState };
