// Shape checks for what the service sends, before the code trusts a field of it.
import { diagLog } from './log';

/** An object with named fields: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a list, else an empty one. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The map holds the key as its own; a missing key (undefined or null) never is. */
export const hasKey = (map: object, key: unknown): boolean =>
  key !== undefined && key !== null && hasOwn(map, key as PropertyKey);

/** The kinds of value a field of a service record may be required to hold. */
export type FieldKind = 'text' | 'id' | 'number' | 'record';

const holdsKind: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  id: (value) => Number.isSafeInteger(value),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  record: isRecord,
};

/**
 * The named fields of a service record that hold a value of their kind. A field the record lacks
 * (undefined or null) is left out quietly; one of another kind is left out with a log line naming
 * it, so the reader falls back to the field's default instead of failing on it later.
 */
export function typedFields(
  record: unknown,
  kinds: Readonly<Record<string, FieldKind>>,
  where: string,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!isRecord(record)) return fields;
  for (const [field, kind] of Object.entries(kinds)) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (holdsKind[kind](value)) fields[field] = value;
    else
      diagLog(
        `[${where}] -> "${field}" is not ${kind === 'id' ? 'an id' : `a ${kind}`}; its default is used`,
      );
  }
  return fields;
}
