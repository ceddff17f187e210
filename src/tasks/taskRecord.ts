// The task record as the tasks slice stores it, and the pure functions that build it from the
// service's records, clean live field changes, and keep the resource index in step with the
// tasks' own assignment lists. None of them reads the store.
import dayjs from 'dayjs';

import { fieldsToUpdateTask, taskFieldsToUpdate, type PriorityType, type StatusType } from '@/core/constants';
import { isRecord } from '@/core/isRecord';

/** An assignee of a stored task. */
export type TaskResourceEntry = { id: number; resourceValue?: unknown };

/** An assignment as the service sends it and as the assignment operations pass it around. */
export type RawTaskResource = { resourceId: number; resourceValue?: unknown };

/** A task as the slice stores it; which fields are present depends on how it was loaded. */
export type TaskEntry = {
  id: number;
  /** Null or 0 for a project's root task. */
  parent?: number | null;
  projectId?: number | null;
  name?: string;
  status?: StatusType;
  priority?: PriorityType;
  /** "task", "milestone", or "project" for a group task. */
  type?: string;
  /** Local date-time text "YYYY-MM-DD HH:mm". */
  startDate?: string;
  endDate?: string;
  estimation?: number;
  duration?: number;
  deadline?: string | null;
  createdAt?: string;
  resources?: TaskResourceEntry[];
  description?: string;
  /** Set only on the draft, where it follows the status. */
  progress?: number;
  commentIds?: number[];
  attachmentIds?: number[];
  timeLogEntryIds?: number[];
  [field: string]: unknown;
};

/** A task as the service sends it: a single read, a creation reply, a live creation. */
export type ServiceTaskRecord = {
  id: number;
  resources?: RawTaskResource[];
  // Read unchecked: an entry may be anything the service sent.
  comments?: readonly unknown[];
  attachments?: readonly unknown[];
  timeLogs?: readonly unknown[];
  [field: string]: unknown;
};

/** Resource id to the ids of the tasks assigned to it. */
export type TaskIdsByResources = Record<number, number[]>;

export type TaskUpdateEntry = { taskId: number; updatedFields: Record<string, unknown> };

/** `fetchingResources` of the resources slice: resource id to the assignments being saved. */
export type FetchingResources = Record<number, { idTask: number; err?: unknown }[] | undefined>;

export type TaskResourcesToAssign = { taskId: number; resources: RawTaskResource[] };

const scalarFields = [
  'id',
  'parent',
  'projectId',
  'name',
  'description',
  'status',
  'startDate',
  'endDate',
  'priority',
  'estimation',
  'duration',
  'type',
  'deadline',
  'createdAt',
] as const;

// The child reducers skip entries without a whole-number id, so the task lists none of them either.
function idsOf(records: unknown): number[] {
  if (!Array.isArray(records)) return [];
  const ids: number[] = [];
  for (const record of records) {
    if (isRecord(record) && Number.isSafeInteger(record.id)) ids.push(record.id as number);
  }
  return ids;
}

/**
 * A service assignment list in the stored form: {`id`, `resourceValue`} per resource, each resource
 * once, in the service's order. Every road by which the service's tasks come in converts here, so
 * the reducers and selectors see one form only; entries without a resource id are dropped.
 */
export function toTaskResourceEntries(resources: unknown): TaskResourceEntry[] {
  if (!Array.isArray(resources)) return [];
  const entries: TaskResourceEntry[] = [];
  for (const item of resources) {
    if (!isRecord(item) || !Number.isSafeInteger(item.resourceId)) continue;
    const id = item.resourceId as number;
    if (entries.some((entry) => entry.id === id)) continue;
    entries.push({ id, resourceValue: item.resourceValue });
  }
  return entries;
}

/** The stored record of a service task record; fields the service left out stay absent. */
export function getTaskFields(entry: ServiceTaskRecord): TaskEntry {
  const record: Record<string, unknown> = { id: entry.id };
  for (const field of scalarFields) {
    if (field in entry) record[field] = entry[field];
  }
  // A list the service left out counts as empty, so readers can trust the four lists.
  record.resources = toTaskResourceEntries(entry.resources);
  record.commentIds = idsOf(entry.comments);
  record.attachmentIds = idsOf(entry.attachments);
  record.timeLogEntryIds = idsOf(entry.timeLogs);
  return record as TaskEntry;
}

const allowedUpdateFields: ReadonlySet<string> = new Set(fieldsToUpdateTask);
const integerUpdateFields: ReadonlySet<string> = new Set([
  taskFieldsToUpdate.FIELD_STATUS,
  taskFieldsToUpdate.FIELD_PRIORITY,
]);

/**
 * Live field changes reduced to what may be merged: known fields only, status and priority as
 * integers, a parent of 0 as none, assignees in the stored form (a value that is no list is
 * dropped rather than taken for "no assignees"). Entries left without a field are dropped.
 */
export function composeTaskFieldsUpdateData(updateData: readonly unknown[] = []): TaskUpdateEntry[] {
  const cleaned: TaskUpdateEntry[] = [];
  if (!Array.isArray(updateData)) return cleaned;
  for (const entry of updateData) {
    if (!isRecord(entry) || !isRecord(entry.updatedFields)) continue;
    const updatedFields: Record<string, unknown> = {};
    let kept = 0;
    for (const [name, value] of Object.entries(entry.updatedFields)) {
      if (!allowedUpdateFields.has(name)) continue;
      if (integerUpdateFields.has(name)) {
        const parsed = parseInt(String(value), 10);
        if (Number.isNaN(parsed)) continue;
        updatedFields[name] = parsed;
      } else if (name === taskFieldsToUpdate.FIED_PARENT && value === 0) {
        updatedFields[name] = null;
      } else if (name === taskFieldsToUpdate.FIELD_RESOURCES) {
        if (!Array.isArray(value)) continue;
        updatedFields[name] = toTaskResourceEntries(value);
      } else {
        updatedFields[name] = value;
      }
      kept += 1;
    }
    if (kept > 0) cleaned.push({ taskId: entry.taskId as number, updatedFields });
  }
  return cleaned;
}

/** Minutes from start to end, both read as local date-times; NaN when either is no date. */
export function getTaskDuration(startDate: string | undefined, endDate: string | undefined): number {
  if (!startDate || !endDate) return NaN;
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return NaN;
  return end.diff(start, 'minute', true);
}

/** The index with the task added to the lists of its resources; the same map when nothing was added. */
export function getUpdatedTaskIdsByResources(
  taskId: number,
  resources: readonly RawTaskResource[] = [],
  taskIdsByResources: TaskIdsByResources = {},
): TaskIdsByResources {
  let copy: TaskIdsByResources | undefined;
  for (const { resourceId } of resources) {
    const list = (copy ?? taskIdsByResources)[resourceId];
    if (list?.includes(taskId)) continue;
    copy ??= { ...taskIdsByResources };
    copy[resourceId] = list ? [...list, taskId] : [taskId];
  }
  return copy ?? taskIdsByResources;
}

/** Every key of both; under each, A's list followed by B's (an id in both stands twice). */
export function composeTaskIdsByResources(
  a: TaskIdsByResources = {},
  b: TaskIdsByResources = {},
): TaskIdsByResources {
  const result: TaskIdsByResources = { ...a };
  for (const [key, list] of Object.entries(b)) {
    const held = a[Number(key)];
    result[Number(key)] = held ? [...held, ...list] : [...list];
  }
  return result;
}

/** Adds the value under the key when missing; changes the map it is given and tells whether it did. */
export function addSimpleValInArraysMap<V>(map: Record<number, V[]> = {}, key: number, value: V): boolean {
  const list = map[key];
  if (!list) {
    map[key] = [value];
    return true;
  }
  if (list.includes(value)) return false;
  map[key] = [...list, value];
  return true;
}

export type ResourcesUpdateFields = {
  /** Only the resources whose lists changed; lay it over the index key by key. */
  taskIdsByResourcesToUpd: TaskIdsByResources;
  /** The task's new `resources`. */
  taskResourcesToUpd: TaskResourceEntry[];
};

export function getFieldsToUpdateForAssignedRes(
  taskId: number,
  resources: readonly RawTaskResource[],
  taskIdsByResources: TaskIdsByResources = {},
  taskResources: readonly TaskResourceEntry[] = [],
): ResourcesUpdateFields {
  const taskIdsByResourcesToUpd: TaskIdsByResources = {};
  const taskResourcesToUpd = [...taskResources];
  for (const { resourceId, resourceValue } of resources) {
    const list = taskIdsByResourcesToUpd[resourceId] ?? taskIdsByResources[resourceId] ?? [];
    if (!list.includes(taskId)) taskIdsByResourcesToUpd[resourceId] = [...list, taskId];
    const at = taskResourcesToUpd.findIndex((entry) => entry.id === resourceId);
    if (at >= 0) taskResourcesToUpd[at] = { ...taskResourcesToUpd[at], resourceValue };
    else taskResourcesToUpd.push({ id: resourceId, resourceValue });
  }
  return { taskIdsByResourcesToUpd, taskResourcesToUpd };
}

export function getFieldsToUpdateForUnassignedRes(
  taskId: number,
  resources: readonly Pick<RawTaskResource, 'resourceId'>[],
  taskIdsByResources: TaskIdsByResources = {},
  taskResources: readonly TaskResourceEntry[] = [],
): ResourcesUpdateFields {
  const taskIdsByResourcesToUpd: TaskIdsByResources = {};
  let taskResourcesToUpd = [...taskResources];
  for (const { resourceId } of resources) {
    const list = taskIdsByResourcesToUpd[resourceId] ?? taskIdsByResources[resourceId] ?? [];
    taskIdsByResourcesToUpd[resourceId] = list.filter((id) => id !== taskId);
    taskResourcesToUpd = taskResourcesToUpd.filter((entry) => entry.id !== resourceId);
  }
  return { taskIdsByResourcesToUpd, taskResourcesToUpd };
}

/** The assignments not already being saved for their task; an earlier failed save may be tried again. */
export function getAvailResourcesToUpdate(
  resourcesData: readonly TaskResourcesToAssign[] = [],
  fetchingResources: FetchingResources = {},
): TaskResourcesToAssign[] {
  const result: TaskResourcesToAssign[] = [];
  for (const { taskId, resources } of resourcesData) {
    const avail = resources.filter(({ resourceId }) => {
      const inFlight = fetchingResources[resourceId];
      return !inFlight?.some((entry) => entry.idTask === taskId && entry.err == null);
    });
    if (avail.length > 0) result.push({ taskId, resources: avail });
  }
  return result;
}
