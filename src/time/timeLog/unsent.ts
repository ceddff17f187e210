// A time log written on the device that the service may hold already: its add got no answer.
// Such an entry carries its client key, the values it was first sent with, and the highest id of
// the service's logs known then: the service's record of it comes later, so its id is higher.
import { isRecord } from '@/core/isRecord';
import type { TimeLogUnsent } from '@/tasks/taskActions';
import type { TimeLogEntry } from './state';

export type { TimeLogUnsent } from '@/tasks/taskActions';

const sameValues = (a: { date: unknown; time: unknown; comment: unknown }, b: Record<string, unknown>) =>
  a.date === b.date && a.time === b.time && (a.comment ?? '') === (b.comment ?? '');

/** Whether the service's record is the unsent entry: same task and resource, same values, made after it went out. */
export function isRecordOfUnsentLog(entry: TimeLogEntry, record: unknown): boolean {
  if (!isRecord(record) || entry.id >= 0 || typeof record.id !== 'number') return false;
  if (record.taskId !== entry.taskId || record.resourceId !== entry.resourceId) return false;
  const unsent = entry.unsent as TimeLogUnsent | undefined;
  if (record.id <= (unsent?.afterId ?? 0)) return false;
  return sameValues(entry, record) || (unsent !== undefined && sameValues(unsent.sent, record));
}

/** The temporary id of the unsent entry that the record settles, or undefined. */
export function unsentLogOfRecord(
  entries: Readonly<Record<number, TimeLogEntry>>,
  record: unknown,
  taken: ReadonlySet<number> = new Set(),
): number | undefined {
  for (const key of Object.keys(entries)) {
    const id = Number(key);
    const entry = entries[id];
    if (entry && !taken.has(id) && isRecordOfUnsentLog(entry, record)) return id;
  }
  return undefined;
}

/** The highest id of a service log the device holds. */
export function highestServiceLogId(entries: Readonly<Record<number, TimeLogEntry>>): number {
  let highest = 0;
  for (const key of Object.keys(entries)) highest = Math.max(highest, Number(key));
  return highest;
}
