// A comment written on the device that the service may hold already: its add got no answer, or
// the answer came after the app gave up waiting. Such a comment carries its client key, the
// content it was first sent with and when, so that the record the service made of it is known
// again when it comes back by a live notice or a reload.
import { isRecord } from '@/core/isRecord';
import type { UnsentMark } from '@/tasks/taskActions';
import type { CommentEntry } from './state';

export type { UnsentMark } from '@/tasks/taskActions';

// The service stamps the record with its own clock: a phone's clock may be behind it or ahead.
export const CLOCK_SLACK_MS = 5 * 60_000;

/** Whether the service's comment record is the unsent comment: same author, task and content, made after it went out. */
export function isRecordOfUnsent(entry: CommentEntry, record: unknown): boolean {
  if (!isRecord(record) || entry.id >= 0) return false;
  if (record.userId !== entry.userId || record.taskId !== entry.taskId) return false;
  const unsent = entry.unsent as UnsentMark | undefined;
  const sentWith = unsent ? [unsent.content, entry.content] : [entry.content];
  if (typeof record.content !== 'string' || !sentWith.includes(record.content)) return false;
  const made = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  const since = Date.parse(unsent?.since ?? entry.createdAt);
  return Number.isFinite(made) && Number.isFinite(since) && made >= since - CLOCK_SLACK_MS;
}

/** The app-side id of the unsent comment that the record settles, or undefined. */
export function unsentOfRecord(
  commentsById: Readonly<Record<number, CommentEntry>>,
  record: unknown,
  taken: ReadonlySet<number> = new Set(),
): number | undefined {
  for (const key of Object.keys(commentsById)) {
    const id = Number(key);
    const entry = commentsById[id];
    if (entry && !taken.has(id) && isRecordOfUnsent(entry, record)) return id;
  }
  return undefined;
}
