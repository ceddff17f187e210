// Shape checks for what the service sends, before the code trusts a field of it.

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
