import type { TaskEntry } from '@/tasks/taskRecord';
import { taskSearchKey } from './taskSearchKey';

const task = (name: unknown) => ({ id: 1, name }) as unknown as TaskEntry;

test.each([
  ['Banana', 'banana'],
  ['ÄRGER über Öl', 'ärger über öl'],
  // The same mapping in every locale: a dotted capital I keeps its dot, as in Turkish it would not.
  ['İSTANBUL', 'i̇stanbul'],
  ['ΣΟΦΙΑ', 'σοφια'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [42, ''],
])('the key of the name %p is %p', (name, key) => {
  expect(taskSearchKey(task(name))).toBe(key);
});

test('the key follows the record: a renamed task, a new record, has its new name as its key', () => {
  const first = task('Alpha');
  expect(taskSearchKey(first)).toBe('alpha');
  expect(taskSearchKey({ ...first, name: 'Beta' })).toBe('beta');
  expect(taskSearchKey(first)).toBe('alpha');
});
