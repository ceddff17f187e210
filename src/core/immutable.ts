// Copy-on-change helpers for reducers: each gives back the very list or map it was given when
// nothing changes, so that selectors and screens see no change either.

/** The list with `id` at its end, unless it holds it already. */
export const appendOnce = (list: number[], id: number): number[] =>
  list.includes(id) ? list : [...list, id];

/** The list without `id`. */
export const without = (list: number[], id: number): number[] =>
  list.includes(id) ? list.filter((item) => item !== id) : list;

/** The map without `key`. */
export function withoutKey<T>(map: Record<number, T>, key: number): Record<number, T> {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

/** The records whose `key` is not `id` (an entity's error records, say). */
export function withoutRecordsOf<R, K extends keyof R>(list: R[], key: K, id: R[K]): R[] {
  return list.some((r) => r[key] === id) ? list.filter((r) => r[key] !== id) : list;
}

/** The list with `record` at its end, unless a record with the same `key` is there. */
export function appendRecordOnce<R, K extends keyof R>(list: R[], key: K, record: R): R[] {
  return list.some((r) => r[key] === record[key]) ? list : [...list, record];
}
