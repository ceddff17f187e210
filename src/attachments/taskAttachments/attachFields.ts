import { diagLog } from '@/core/log';
import type { TaskUpdateEntry } from '@/tasks/taskRecord';
import { isRecord } from '@/core/isRecord';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsTaskAttachments } from './state';

/** The slices this module reads. */
type Reads = ReadsProjTasks & ReadsTaskAttachments;

export type AttachFields = {
  id: number;
  userId?: number;
  projectId?: number;
  taskId?: number;
  name?: string;
  link?: string;
  size?: number;
  uploadDate?: string;
  attachmentType?: number;
};

const ATTACH_FIELDS = [
  'id',
  'userId',
  'projectId',
  'taskId',
  'name',
  'link',
  'size',
  'uploadDate',
  'attachmentType',
] as const;

/** The nine fields the app keeps of a service record; the rest is dropped. */
export function getAttachFields(record: Record<string, unknown>): AttachFields {
  const fields: Record<string, unknown> = {};
  for (const name of ATTACH_FIELDS) fields[name] = record[name];
  return fields as AttachFields;
}

/** A picture by the extension after the last ".": "jpg", "jpeg" or "png", exactly so written. */
export function checkIsImageUrl(url: string | undefined): boolean {
  if (!url) return false;
  const parts = url.split('.');
  return parts.length > 1 && ['jpg', 'jpeg', 'png'].includes(parts[parts.length - 1]);
}

/** Each task's new attachment list after live additions; one item per task concerned. */
export function getTaskFieldsForAddedAttaches(state: Reads, records: readonly unknown[]): TaskUpdateEntry[] {
  const lists = new Map<number, number[]>();
  for (const record of records) {
    if (!isRecord(record)) continue;
    const taskId = parseInt(String(record.taskId), 10);
    const task = state.projTasks.tasksById[taskId];
    if (!task) {
      diagLog('[getTaskFieldsForAddedAttaches] -> !attachEntry');
      continue;
    }
    const id = record.id as number;
    if ((task.attachmentIds ?? []).includes(id)) {
      diagLog('[getTaskFieldsForAddedAttaches] -> attach already exists!', id);
      continue;
    }
    lists.set(taskId, [...(lists.get(taskId) ?? task.attachmentIds ?? []), id]);
  }
  return [...lists].map(([taskId, attachmentIds]) => ({ taskId, updatedFields: { attachmentIds } }));
}

/** Each task's new attachment list after live removals; read before the entries go. */
export function getTaskFieldsForRemovedAttaches(state: Reads, ids: readonly unknown[]): TaskUpdateEntry[] {
  const lists = new Map<number, number[]>();
  for (const id of ids) {
    const entry = state.taskAttachments.attachmentsById[id as number];
    if (!entry) {
      diagLog('[getTaskFieldsForRemovedAttaches] -> !attachEntry', id);
      continue;
    }
    const taskId = entry.taskId as number;
    const task = state.projTasks.tasksById[taskId];
    if (!task) {
      diagLog('[getTaskFieldsForRemovedAttaches] -> !taskEntry', taskId);
      continue;
    }
    const list = lists.get(taskId) ?? task.attachmentIds ?? [];
    if (!list.includes(id as number)) {
      diagLog("[getTaskFieldsForRemovedAttaches] -> attach doesn't exist", id);
      continue;
    }
    lists.set(
      taskId,
      list.filter((item) => item !== id),
    );
  }
  return [...lists].map(([taskId, attachmentIds]) => ({ taskId, updatedFields: { attachmentIds } }));
}
