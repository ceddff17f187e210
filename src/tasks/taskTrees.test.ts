/*
 * Checks how a flat id list and a task map become one project's tree, and when there is no tree at
 * all. Tests build small tasks with `t`, or reuse the `example` map, which is only read, and
 * reduce the result with `shape` to nested arrays so that structure, order and names are compared
 * at once. Parent and type are outside that shape and need a separate check.
 */
import { composeProjTasksTree, type TaskTreeNode } from './taskTrees';
import type { TaskEntry } from './taskRecord';

const t = (id: number, parent: number | null, type: string, name = `T${id}`): TaskEntry => ({
  id,
  parent,
  type,
  name,
});

/** Project 5 Alpha: root 10, group 11 holding task 12, empty group 13, group 14 holding empty group 15, milestone 16, orphan 17. */
const example: Record<number, TaskEntry> = Object.fromEntries(
  [
    t(10, null, 'project', 'Root'),
    t(11, 10, 'project', 'G11'),
    t(12, 11, 'task'),
    t(13, 10, 'project'),
    t(14, 10, 'project'),
    t(15, 14, 'project'),
    t(16, 10, 'milestone'),
    t(17, 99, 'task'),
  ].map((task) => [task.id, task]),
);
/**
 * Children come before their parents on purpose. Task 16 makes the node for 10 and task 12 the
 * node for 11; when 11 is reached it joins 10 after 16, which gives the order 16, 11.
 */
const exampleIds = [16, 12, 11, 13, 14, 15, 10, 17];

/** The tree as [id, name, children]. */
const shape = (node: TaskTreeNode | undefined): unknown =>
  node && [node.id, node.name, node.children.map(shape)];

test('the worked example: empty groups pruned at any depth, orphans left out', () => {
  // Group 15 is empty and goes first, which empties 14 and removes it too; 13 goes by itself.
  // Orphan 17 names parent 99, which is not in the map, so nothing links to it.
  const tree = composeProjTasksTree(5, 'Alpha', exampleIds, example);
  expect(shape(tree)).toEqual([
    10,
    'Alpha',
    [
      [16, 'T16', []],
      [11, 'G11', [[12, 'T12', []]]],
    ],
  ]);
  // The project node shares the `childIds` array of root task 10, so ids cut out during pruning
  // must be gone here as well.
  expect(tree?.childIds).toEqual([16, 11]);
  expect(tree?.children[1].type).toBe('project');
});

test('a predicate that refuses the only task of a group prunes the group', () => {
  const tree = composeProjTasksTree(5, 'Alpha', exampleIds, example, (task) => task.id !== 12);
  expect(shape(tree)).toEqual([10, 'Alpha', [[16, 'T16', []]]]);
});

// In the first case a node for 10 is made on behalf of group 11, but only a visited root task
// hands its children to the project node. In the second, pruning 11 and 13 leaves the root itself
// empty.
test.each([
  ['the root task not listed', [12, 11]],
  ['only groups', [10, 11, 13]],
  ['an empty id list', []],
])('no tree with %s', (_case, ids) => {
  expect(composeProjTasksTree(5, 'Alpha', ids, example)).toBeUndefined();
});

test('no tree when the predicate refuses the root task', () => {
  expect(composeProjTasksTree(5, 'Alpha', exampleIds, example, (task) => task.id !== 10)).toBeUndefined();
});

test('the draft never takes part, even listed and accepted', () => {
  // The draft hangs from the root and would be its only leaf, so any tree at all would mean it was
  // counted.
  const tasks = { ...example, [-1]: t(-1, 10, 'task', 'Draft') };
  const tree = composeProjTasksTree(5, 'Alpha', [10, -1], tasks);
  expect(tree).toBeUndefined();
});

test('a child listed before its group stays first among the group’s children', () => {
  const tasks = Object.fromEntries(
    [t(10, null, 'project'), t(11, 10, 'project', 'G'), t(12, 11, 'task'), t(13, 11, 'task')].map((x) => [
      x.id,
      x,
    ]),
  );
  expect(shape(composeProjTasksTree(5, 'P', [12, 10, 11, 13], tasks))).toEqual([
    10,
    'P',
    [
      [
        11,
        'G',
        [
          [12, 'T12', []],
          [13, 'T13', []],
        ],
      ],
    ],
  ]);
});

test('a root task with parent 0 counts as the root', () => {
  const tasks = Object.fromEntries([t(50, 0, 'project'), t(51, 50, 'task')].map((x) => [x.id, x]));
  expect(shape(composeProjTasksTree(5, 'P', [50, 51], tasks))).toEqual([50, 'P', [[51, 'T51', []]]]);
});

// The project node is kept apart from the task nodes; in one common map, project 5 and task 5
// would overwrite each other.
test('a group whose id equals the project id is a group like any other', () => {
  const tasks = Object.fromEntries(
    [t(50, null, 'project'), t(5, 50, 'project', 'G'), t(51, 5, 'task'), t(52, 50, 'milestone')].map((x) => [
      x.id,
      x,
    ]),
  );
  expect(shape(composeProjTasksTree(5, 'P', [50, 5, 51, 52], tasks))).toEqual([
    50,
    'P',
    [
      [5, 'G', [[51, 'T51', []]]],
      [52, 'T52', []],
    ],
  ]);
});
