/*
 * Checks findUnsafeId against a table of sample changes, comparing the returned path, or
 * undefined, with the expected one. The helper builds nests of a chosen depth, so the rows can sit
 * on both sides of the depth limit.
 */
import { findUnsafeId } from './unsafeIds';

// An id nested `levels` records deep: { a: { a: … { id } } }.
const nested = (levels: number, id: unknown): unknown =>
  levels === 0 ? { id } : { a: nested(levels - 1, id) };

// nested(8, -1) puts the id in the record visited at depth 8, which is still read; one level more
// returns before its fields are looked at.
test.each<[string, unknown, string | undefined]>([
  ['an id', { id: -1 }, 'id'],
  ['a list of ids, its first one', { ids: [-1, 2] }, 'ids.0'],
  ['a list of ids, a later one', { ids: [1, 2.5] }, 'ids.1'],
  ['a field ending in Id', { taskId: '07' }, 'taskId'],
  ['a field ending in Ids', { resourceIds: [3, 'x'] }, 'resourceIds.1'],
  ['a record in a list', { tasks: [{ id: 5 }, { id: 1e21 }] }, 'tasks.1.id'],
  ['the first of two, in order', { a: { id: 5 }, taskId: -2, b: { id: -3 } }, 'taskId'],
  ['one found after a safe nested record', { a: { x: 1 }, id: -1 }, 'id'],
  ['an id eight records deep', nested(8, -1), 'a.a.a.a.a.a.a.a.id'],
  ['an id nine records deep, past what the service sends', nested(9, -1), undefined],
  ['fields that only end like an id', { paid: -1, identity: 'x', taskIdentity: 'x', Id: -1 }, undefined],
  ['safe ids of every form', { id: 1, ids: ['2', 3], userId: null, taskIds: [] }, undefined],
  ['no record at all', 5, undefined],
])('%s', (_, data, path) => {
  expect(findUnsafeId(data)).toBe(path);
});
