import { isRecord } from '@/core/isRecord';
import type { FeedActivity } from './state';

/**
 * The activity with its id as text, or null when it cannot be shown or told apart from others:
 * not a record, no id, or no data record.
 */
export function normalizeActivity(value: unknown): FeedActivity | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const { id } = value;
  if (typeof id === 'string' && id !== '') return value as FeedActivity;
  if (typeof id === 'number' && Number.isFinite(id)) return { ...value, id: String(id) } as FeedActivity;
  return null;
}
