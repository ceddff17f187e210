// Task-list contexts, sort keys, group-by values and display looks.
import type { ValueOf } from './valueOf';
import { taskFields } from './tasks';

// The two task-list contexts: the user's own tasks and a project's tasks.
export const tasksDataGroups = {
  TASKS_DATA_GROUP_MY_TASKS: 'TASKS_DATA_GROUP_MY_TASKS',
  TASKS_DATA_GROUP_PROJ_TASKS: 'TASKS_DATA_GROUP_PROJ_TASKS',
} as const;
export type TasksDataGroup = ValueOf<typeof tasksDataGroups>;

export const tasksOrderValues = {
  ORDER_VAL_NAME: 'ORDER_VAL_NAME',
  ORDER_VAL_START_DATE: 'ORDER_VAL_START_DATE',
  ORDER_VAL_END_DATE: 'ORDER_VAL_END_DATE',
  ORDER_VAL_CREATION_DATE: 'ORDER_VAL_CREATION_DATE',
  ORDER_VAL_STATUS: 'ORDER_VAL_STATUS',
  ORDER_VAL_PRIORITY: 'ORDER_VAL_PRIORITY',
  ORDER_VAL_PROJ_NAME: 'ORDER_VAL_PROJ_NAME',
} as const;
export type TasksOrderValue = ValueOf<typeof tasksOrderValues>;

// The task field each sort key sorts on; the project name is looked up through `projectId`.
export const orderValuesToTaskFields = {
  [tasksOrderValues.ORDER_VAL_NAME]: taskFields.TASK_FIELD_NAME,
  [tasksOrderValues.ORDER_VAL_START_DATE]: taskFields.TASK_FIELD_START_DATE,
  [tasksOrderValues.ORDER_VAL_END_DATE]: taskFields.TASK_FIELD_END_DATE,
  [tasksOrderValues.ORDER_VAL_CREATION_DATE]: taskFields.TASK_FIELD_CREATED_AT,
  [tasksOrderValues.ORDER_VAL_STATUS]: taskFields.TASK_FIELD_STATUS,
  [tasksOrderValues.ORDER_VAL_PRIORITY]: taskFields.TASK_FIELD_PRIORITY,
  [tasksOrderValues.ORDER_VAL_PROJ_NAME]: taskFields.TASK_FIELD_PROJECT_ID,
} as const;

// Two families with the same members on purpose: one per kind of list.
export const tasksOrderTypes = {
  ORDER_TYPE_ASC: 1,
  ORDER_TYPE_DESC: 2,
} as const;
export type TasksOrderType = ValueOf<typeof tasksOrderTypes>;

export const projectsOrderTypes = {
  ORDER_TYPE_ASC: 1,
  ORDER_TYPE_DESC: 2,
} as const;
export type ProjectsOrderType = ValueOf<typeof projectsOrderTypes>;

export const projectsOrderValues = {
  ORDER_VAL_NAME_PROJ: 'ORDER_VAL_NAME_PROJ',
  ORDER_VAL_LAST_CHANGES: 'ORDER_VAL_LAST_CHANGES',
} as const;
export type ProjectsOrderValue = ValueOf<typeof projectsOrderValues>;

export const tasksGroupByTypes = {
  ID_GROUPBY_STATUS: 'group_by_status',
  ID_GROUPBY_PRIORITY: 'group_by_priority',
  ID_GROUPBY_USER: 'group_by_user',
  ID_GROUPBY_NONE: 'group_by_none',
} as const;
export type TasksGroupByType = ValueOf<typeof tasksGroupByTypes>;

// The choices of the group-by sheet, in the order shown.
export const tasksGroupBySheetValues: readonly TasksGroupByType[] = [
  tasksGroupByTypes.ID_GROUPBY_STATUS,
  tasksGroupByTypes.ID_GROUPBY_PRIORITY,
  tasksGroupByTypes.ID_GROUPBY_USER,
  tasksGroupByTypes.ID_GROUPBY_NONE,
];

// How a status, priority or type badge or a resource picture is drawn.
export const displayTypes = {
  DISPLAY_TYPE_FORM: 'form',
  DISPLAY_TYPE_SHEET: 'sheet',
  DISPLAY_TYPE_LIST: 'list',
  DISPLAY_TYPE_FILTER: 'filter',
  DISPLAY_TYPE_GROUP_HEADER: 'groupHeader',
} as const;
export type DisplayType = ValueOf<typeof displayTypes>;

// The two looks of the task-list controls bar; light is the default.
export const barDisplayTypes = {
  DISPLAY_TYPE_LIGHT: 'DISPLAY_TYPE_LIGHT',
  DISPLAY_TYPE_DARK: 'DISPLAY_TYPE_DARK',
} as const;
export type BarDisplayType = ValueOf<typeof barDisplayTypes>;
