// One project's flat task list as the tree the timer's task picker shows: the project on top,
// group tasks inside, tasks and milestones as leaves, and no group that would show nothing.
import { ID_DRAFT_TASK, taskType } from '@/core/constants';
import type { TaskEntry } from './taskRecord';

const GROUP_TASK_TYPE = 'project';

export type TaskTreeNode = {
  id: number;
  /** "project" for the project node, group tasks and parents made on a child's behalf. */
  type: string;
  parent: number | null | undefined;
  childIds: number[];
  children: TaskTreeNode[];
  name: string;
};

/** A root task has no parent: null, absent, or 0 as some lists send it. */
const isRootParent = (parent: unknown): boolean => parent === undefined || parent === null || parent === 0;

const newNode = (
  id: number,
  type: string,
  parent: number | null | undefined,
  childIds: number[] = [],
): TaskTreeNode => ({
  id,
  type,
  parent,
  childIds,
  children: [],
  name: '',
});

/**
 * The project's tree, or none when the id list is empty or nothing is left under the project.
 * The project node takes the id and the children of the project's root task. Nodes are shared
 * records: a node in a parent's `children` is the node under its own id.
 */
export function composeProjTasksTree(
  projectId: number,
  projectName: string,
  taskIds: readonly number[],
  tasksById: Readonly<Record<number, TaskEntry>>,
  predicate?: (task: TaskEntry) => boolean,
): TaskTreeNode | undefined {
  if (taskIds.length === 0) return undefined;
  const project = newNode(projectId, GROUP_TASK_TYPE, 0);
  // Task nodes only: task ids and project ids are separate ranges that may overlap.
  const nodes = new Map<number, TaskTreeNode>();
  const taskOf = (id: unknown) =>
    typeof id === 'number' && Object.prototype.hasOwnProperty.call(tasksById, id) ? tasksById[id] : undefined;

  for (const id of taskIds) {
    const task = taskOf(id);
    if (!task || task.id === ID_DRAFT_TASK || (predicate && !predicate(task))) continue;
    let node = nodes.get(task.id);
    if (node) node.parent = task.parent;
    else {
      node = newNode(task.id, typeof task.type === 'string' ? task.type : '', task.parent);
      nodes.set(task.id, node);
    }
    const parentNode = isRootParent(task.parent) ? undefined : nodes.get(task.parent as number);
    if (parentNode) parentNode.childIds.push(task.id);
    else {
      const parentTask = isRootParent(task.parent) ? undefined : taskOf(task.parent);
      if (parentTask)
        nodes.set(parentTask.id, newNode(parentTask.id, GROUP_TASK_TYPE, parentTask.parent, [task.id]));
    }
    if (isRootParent(task.parent)) {
      project.id = task.id;
      project.childIds = node.childIds;
    }
  }

  const remove = (node: TaskTreeNode) => {
    nodes.delete(node.id);
    const parentNode = isRootParent(node.parent) ? undefined : nodes.get(node.parent as number);
    if (!parentNode) return;
    const at = parentNode.childIds.indexOf(node.id);
    if (at >= 0) parentNode.childIds.splice(at, 1);
    parentNode.children = parentNode.children.filter((child) => child !== node);
    if (parentNode.type === GROUP_TASK_TYPE && parentNode.childIds.length === 0) remove(parentNode);
  };

  const visitOrder = [...nodes.keys()].sort((a, b) => a - b);
  for (const id of visitOrder) {
    const node = nodes.get(id);
    if (!node) continue;
    if (node.type === GROUP_TASK_TYPE && node.childIds.length === 0) {
      remove(node);
      continue;
    }
    const isLeafTask = node.type === taskType.TASK_TYPE_TASK || node.type === taskType.TASK_TYPE_MILESTONE;
    if (isLeafTask || node.childIds.length > 0) {
      const name = taskOf(node.id)?.name;
      node.name = typeof name === 'string' ? name : '';
      node.children = node.childIds.flatMap((childId) => nodes.get(childId) ?? []);
    }
  }

  project.name = projectName;
  project.children = project.childIds.flatMap((childId) => nodes.get(childId) ?? []);
  return project.children.length > 0 ? project : undefined;
}
