// The selector kit of the task rules: one cached result per selector, shared by every caller,
// and one empty list that every "nothing" answer returns, so both keep their identity.
import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * `createSelector` with one cached result. Several of our stages hand back their input list
 * itself when there is nothing to do; that is intended, so reselect's warning about it is off.
 */
export const createOneResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** The one empty answer of every list selector; frozen, so no caller can fill it by mistake. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The empty record a selector gives for a task, project or resource it does not know. */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** Whether the map holds the key as its own member (ids arrive as numbers or as texts). */
export const hasKey = (map: object, key: unknown): boolean =>
  (typeof key === 'number' || typeof key === 'string') && Object.prototype.hasOwnProperty.call(map, key);

/** A record or list member as read from a map that may lack it. */
export function valueAt<T>(map: Readonly<Record<number, T>>, key: unknown): T | undefined {
  return hasKey(map, key) ? map[key as number] : undefined;
}

/** Literal, case-free containment: the search text is never read as a pattern. */
export const containsText = (text: string, search: string): boolean =>
  text.toLowerCase().includes(search.toLowerCase());

/** A sorted copy in which equal items keep their order, whatever the engine's own sort does. */
export function sortStable<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => compare(a.item, b.item) || a.at - b.at)
    .map(({ item }) => item);
}
