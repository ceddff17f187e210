// Task vocabulary shared with the service: statuses, priorities, field names, the draft task.
import type { ValueOf } from './valueOf';

export const statusType = {
  STATUS_OPEN: 1,
  STATUS_PROGRESS: 2,
  STATUS_DONE: 3,
  STATUS_CLOSED: 4,
} as const;
export type StatusType = ValueOf<typeof statusType>;

export const priorityType = {
  PRIORITY_LOWEST: 1,
  PRIORITY_LOW: 2,
  PRIORITY_MEDIUM: 3,
  PRIORITY_HIGH: 4,
  PRIORITY_HIGHEST: 5,
} as const;
export type PriorityType = ValueOf<typeof priorityType>;

// A group task carries the type "project", which is deliberately no member.
export const taskType = {
  TASK_TYPE_TASK: 'task',
  TASK_TYPE_MILESTONE: 'milestone',
} as const;
export type TaskType = ValueOf<typeof taskType>;

// The progress the draft task takes on when its status changes.
export const progressByStatus = {
  [statusType.STATUS_OPEN]: 0,
  [statusType.STATUS_PROGRESS]: 0.5,
  [statusType.STATUS_DONE]: 1,
  [statusType.STATUS_CLOSED]: 1,
} as const;

// Task field names as the task record, the request bodies and the per-field marks use them.
export const taskFields = {
  TASK_FIELD_ID: 'id',
  TASK_FIELD_STATUS: 'status',
  TASK_FIELD_PRIORITY: 'priority',
  TASK_FIELD_START_DATE: 'startDate',
  TASK_FIELD_END_DATE: 'endDate',
  TASK_FIELD_NAME: 'name',
  TASK_FIELD_RESOURCES: 'resources',
  TASK_FIELD_PROJECT_ID: 'projectId',
  TASK_FIELD_TYPE: 'type',
  TASK_FIELD_PARENT: 'parent',
  TASK_FIELD_ESTIMATION: 'estimation',
  TASK_FIELD_DURATION: 'duration',
  TASK_FIELD_DEADLINE: 'deadline',
  TASK_FIELD_CREATED_AT: 'createdAt',
  TASK_FIELD_COMMENTS_IDS: 'commentIds',
  TASK_FIELD_DESCRIPTION: 'description',
} as const;
export type TaskField = ValueOf<typeof taskFields>;

// The fields a merged batch of changes may set.
export const taskFieldsToUpdate = {
  FIELD_NAME: 'name',
  FIELD_START_DATE: 'startDate',
  FIELD_END_DATE: 'endDate',
  FIELD_DESCRIPTION: 'description',
  FIELD_STATUS: 'status',
  FIELD_PRIORITY: 'priority',
  FIELD_ESTIMATION: 'estimation',
  FIELD_DEADLINE: 'deadline',
  FIELD_DURATION: 'duration',
  FIELD_TYPE: 'type',
  FIED_PARENT: 'parent',
  FIELD_TIMELOG_IDS: 'timeLogEntryIds',
  FIELD_COMMENT_IDS: 'commentIds',
  FIELD_RESOURCES: 'resources',
  FIELD_ATTACHMENT_IDS: 'attachmentIds',
} as const;
export type TaskFieldToUpdate = ValueOf<typeof taskFieldsToUpdate>;

// A field outside this list is dropped from a batch before it is merged.
export const fieldsToUpdateTask: readonly TaskFieldToUpdate[] = Object.values(taskFieldsToUpdate);

// A change to any of these rebuilds the whole task map, so every derived list is recomputed.
export const fieldsToTasksFullUpdate: readonly TaskField[] = [
  taskFields.TASK_FIELD_NAME,
  taskFields.TASK_FIELD_START_DATE,
  taskFields.TASK_FIELD_PARENT,
  taskFields.TASK_FIELD_STATUS,
  taskFields.TASK_FIELD_PRIORITY,
  taskFields.TASK_FIELD_TYPE,
  taskFields.TASK_FIELD_END_DATE,
  taskFields.TASK_FIELD_COMMENTS_IDS,
];

// The field selection of a project's task list request, in request order.
export const projTasksFieldsToPreload: readonly TaskField[] = [
  taskFields.TASK_FIELD_ID,
  taskFields.TASK_FIELD_PARENT,
  taskFields.TASK_FIELD_PROJECT_ID,
  taskFields.TASK_FIELD_NAME,
  taskFields.TASK_FIELD_STATUS,
  taskFields.TASK_FIELD_START_DATE,
  taskFields.TASK_FIELD_END_DATE,
  taskFields.TASK_FIELD_PRIORITY,
  taskFields.TASK_FIELD_ESTIMATION,
  taskFields.TASK_FIELD_DURATION,
  taskFields.TASK_FIELD_TYPE,
  taskFields.TASK_FIELD_DEADLINE,
  taskFields.TASK_FIELD_CREATED_AT,
  taskFields.TASK_FIELD_RESOURCES,
];

export const projectFields = {
  PROJ_FIELD_LAST_UPDATE: 'lastUpdate',
  PROJ_FIELD_NAME: 'name',
  PROJ_FIELD_ID: 'projectId',
} as const;
export type ProjectField = ValueOf<typeof projectFields>;

// The id of the task being created, until the server has created it. A real record, unlike
// the other -1 sentinels.
export const ID_DRAFT_TASK = -1;

// Frozen, lists included: every draft is spread from this record, and a slip that pushed
// into one of its lists would otherwise leak into every later draft.
export const draftTaskFixedFields = Object.freeze({
  id: ID_DRAFT_TASK,
  name: '',
  description: '',
  status: statusType.STATUS_OPEN,
  priority: priorityType.PRIORITY_MEDIUM,
  type: taskType.TASK_TYPE_TASK,
  estimation: 0,
  duration: 540,
  deadline: null,
  progress: 0,
  resources: Object.freeze([]),
  comments: Object.freeze([]),
  commentIds: Object.freeze([]),
  attachmentIds: Object.freeze([]),
  timeLogEntryIds: Object.freeze([]),
});

// The draft's fallback working time when its calendar yields none: 09:00 for 9 hours.
export const DRAFT_START_HOURS = 9;
export const DRAFT_DURATION_HOURS = 9;

export const TASK_DATE_FORMAT = 'YYYY-MM-DD HH:mm';
export const DEFAULT_TASK_DATE_FORMAT = 'YYYY-MM-DD';
export const TIMELOG_SHEET_DATE_FORMAT = 'YYYY-MM-DD';

// Which of a task's two dates a date sheet edits.
export const taskDateTypes = {
  DATE_TYPE_TASK_START: 'start',
  DATE_TYPE_TASK_END: 'end',
} as const;
export type TaskDateType = ValueOf<typeof taskDateTypes>;

// The largest value of each column of the estimation picker; each column starts at 0.
export const estimationLimits = {
  MAX_WEEKS: 54,
  MAX_DAYS: 6,
  MAX_HOURS: 23,
  MAX_MINUTES: 59,
} as const;

// Two years of 365.2425 days in milliseconds; a typed estimation this long or longer is refused.
export const MAX_ESTIMATION_INPUT_MS = 63113904000;
export const INVALID_ESTIMATION_VAL = -1;

// Bounds the walk up a task's parents, so a parent cycle cannot hang the path builder.
export const MAX_VISIBLE_TASK_PATH_DEPTH = 30;

export const NO_PARENT_SELECTED = -1;
