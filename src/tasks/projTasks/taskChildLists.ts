// A task's comment, attachment and time-log id lists, kept in step with their own slices, and
// its assignees with the resource index.
import { on, type Case, type PayloadOf } from '@/core/store/caseReducer';
import { diagLog } from '@/core/log';
import {
  getFieldsToUpdateForAssignedRes,
  getFieldsToUpdateForUnassignedRes,
  getUpdatedTaskIdsByResources,
  type RawTaskResource,
  type TaskEntry,
} from '../taskRecord';
import {
  _receiveAddtaskAttach,
  _receiveRemoveAttach,
  _removeUploadAttach,
  _requestAddTaskAttach,
  failureRemoveTaskComment,
  receiveAddTaskCommentByUser,
  receiveAddTimeLog,
  receiveRemoveTimeLog,
  requestAddTaskComment,
  requestAddTimeLog,
  requestRemoveTaskComment,
} from '../taskActions';
import { failureAssignTaskResources, requestAssignTaskResources } from '@/team/teamResources';
import {
  receiveAssignTaskResources,
  receiveRemoveResourceFromProjTasks,
  receiveRemoveResourcesFromAllTasks,
  receiveUnassignTaskResources,
  receiveUpdateTaskResources,
} from './actions';
import type { ProjTasksState } from './state';
import { isRecord } from '@/core/isRecord';
import {
  appendOnce,
  asList,
  removeFromListMap,
  sameList,
  updateTask,
  withTasks,
  withoutValue,
  type IdListMap,
} from './stateOps';

/**
 * One of the three number lists a task may carry. They share one shape, so changeIdList can serve
 * comments, attachments and time logs alike.
 */
type IdListField = 'commentIds' | 'attachmentIds' | 'timeLogEntryIds';

/**
 * One of the task's id lists changed by `change`. Time-log ids show in no task list, so their
 * changes leave the list revision where it is.
 */
function changeIdList(
  state: ProjTasksState,
  taskId: unknown,
  field: IdListField,
  change: (list: number[]) => number[],
): ProjTasksState {
  // Some callers read the id through optional chaining, so it can be undefined here. Anything but
  // a number, text such as "11" included, gives back the same state object and changes nothing.
  if (typeof taskId !== 'number') return state;
  return updateTask(
    state,
    taskId,
    (task) => {
      // A task without the list is read as having an empty one, so the first addition creates the
      // field.
      const list = task[field] ?? [];
      const next = change(list);
      // Identity alone would not catch an idle change, because replaceTempId builds a new array on
      // each call. Keeping the old task object when the contents match spares readers that compare
      // by reference.
      return next === list || sameList(next, list) ? task : { ...task, [field]: next };
    },
    field !== 'timeLogEntryIds',
  );
}

/** The server's id takes the temporary one's place, at the end of the list. */
const replaceTempId = (addingId: number, id: number) => (list: number[]) => [
  ...list.filter((item) => item !== addingId && item !== id),
  id,
];

/**
 * An addition lists its temporary id on request, so the item shows before the server answers. Time
 * logs and attachments then swap that id for the server's, while comments go on under the
 * temporary one. All cases go through changeIdList, which settles unusable task ids and idle
 * changes in one place.
 */
const childListCases: Case<ProjTasksState>[] = [
  on(requestAddTimeLog, (state, action) => {
    const { addingId, timeLog } = action.payload;
    // A payload without timeLog yields an undefined task id, which changeIdList turns into no
    // change.
    return changeIdList(state, timeLog?.taskId, 'timeLogEntryIds', (list) => appendOnce(list, addingId));
  }),
  on(receiveAddTimeLog, (state, action) => {
    const { addingId, id, idTask } = action.payload;
    // With addingId -1 and id 8, the list [5, -1] becomes [5, 8]. If 8 was already there, [8, 5,
    // -1] also becomes [5, 8], so the id is never listed twice.
    return changeIdList(state, idTask, 'timeLogEntryIds', replaceTempId(addingId, id));
  }),
  on(receiveRemoveTimeLog, (state, action) => {
    const { idTimeLog, idTask } = action.payload;
    return changeIdList(state, idTask, 'timeLogEntryIds', (list) => withoutValue(list, idTimeLog));
  }),

  on(requestAddTaskComment, (state, action) => {
    const { addingId, taskId } = action.payload;
    return changeIdList(state, taskId, 'commentIds', (list) => appendOnce(list, addingId));
  }),
  // The comment keeps its temporary id in the task's list (its slice maps the server's id to
  // it), unless a live merge already brought the server's id.
  on(receiveAddTaskCommentByUser, (state, action) => {
    const { addingId, commentData } = action.payload;
    // With addingId -1 and server id 7, [3, -1] stays as it is, while [3, -1, 7] becomes [3, 7].
    // Without the second branch the same comment would be listed under both ids.
    return changeIdList(state, commentData?.taskId, 'commentIds', (list) =>
      typeof commentData?.id === 'number' && list.includes(commentData.id)
        ? withoutValue(list, addingId)
        : list,
    );
  }),
  on(requestRemoveTaskComment, (state, action) => {
    const { commentId, taskId } = action.payload;
    return changeIdList(state, taskId, 'commentIds', (list) => withoutValue(list, commentId));
  }),
  on(failureRemoveTaskComment, (state, action) => {
    const { commentId, taskId } = action.payload;
    // The request took the id out at once, so a refusal has to put it back. It returns at the end
    // and not in its old place: [4, 5, 6] without 5, then refused, ends as [4, 6, 5].
    return changeIdList(state, taskId, 'commentIds', (list) => appendOnce(list, commentId));
  }),

  on(_requestAddTaskAttach, (state, action) => {
    const { addingId, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', (list) => appendOnce(list, addingId));
  }),
  on(_receiveAddtaskAttach, (state, action) => {
    const { addingId, id, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', replaceTempId(addingId, id));
  }),
  // The attachment id may come as decimal text.
  on(_receiveRemoveAttach, (state, action) => {
    const { idAttach, idTask } = action.payload;
    // The list holds numbers, so the text "42" must become 42 before it can match. An id that is
    // already a number survives the trip through String unchanged.
    const id = parseInt(String(idAttach), 10);
    return changeIdList(state, idTask, 'attachmentIds', (list) => withoutValue(list, id));
  }),
  on(_removeUploadAttach, (state, action) => {
    const { idAttach, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', (list) => withoutValue(list, idAttach));
  }),
];

/** The index with the lists of `update` laid over it key by key. */
function layOver(index: IdListMap, update: IdListMap): IdListMap {
  // A key in the update replaces the whole list under that key and does not merge with it, so the
  // update must carry complete lists. With an empty update the index keeps its reference.
  return Object.keys(update).length > 0 ? { ...index, ...update } : index;
}

/**
 * Returns the very same task object when the resource is not on it. The two removal cases below
 * compare references to learn whether a task changed, so this must not copy needlessly.
 */
function withoutResource(task: TaskEntry, resourceId: number): TaskEntry {
  const resources = task.resources ?? [];
  return resources.some((entry) => entry.id === resourceId)
    ? { ...task, resources: resources.filter((entry) => entry.id !== resourceId) }
    : task;
}

/**
 * Taken from the action's own payload type, so it follows that type when the payload changes.
 */
type Assignment = PayloadOf<typeof requestAssignTaskResources>['resourcesData'][number];

/**
 * An assignment is held twice: as an entry in the task's resources and as a task id under the
 * resource in taskIdsByResources. Cases that add or remove a resource must write both sides, or
 * lookups by resource and by task would disagree. A change of value alone leaves the index as it
 * is.
 */
const resourceCases: Case<ProjTasksState>[] = [
  // The draft's assignees move to the task just created.
  on(requestAssignTaskResources, (state, action) => {
    const { resourcesData } = action.payload;
    // Both values run through the loop so that a later entry builds on the earlier ones. If
    // resource 7 goes to tasks 1 and 2, the second round must start from the index that already
    // lists task 1, since layOver replaces whole lists.
    let tasksById = state.tasksById;
    let index = state.taskIdsByResources;
    for (const entry of asList<Assignment>(resourcesData)) {
      // Destructuring null would throw, so entries that are not objects are passed over first.
      if (!isRecord(entry)) continue;
      const { taskId } = entry;
      const task = tasksById[taskId];
      if (!task) {
        // One unknown task does not stop the batch; the remaining entries are still applied.
        diagLog('[::ASSIGN_TASK_RESOURCES_REQUEST] -> Failed to get "taskResources":', taskId);
        continue;
      }
      const resources = asList<RawTaskResource>(entry.resources);
      const { taskIdsByResourcesToUpd, taskResourcesToUpd } = getFieldsToUpdateForAssignedRes(
        taskId,
        resources,
        index,
        task.resources,
      );
      index = layOver(index, taskIdsByResourcesToUpd);
      tasksById = { ...tasksById, [taskId]: { ...task, resources: taskResourcesToUpd } };
    }
    // The map gets a new reference as soon as one entry finds its task, and the index moves only
    // in that same step. An equal reference therefore means that neither side changed.
    if (tasksById === state.tasksById) return state;
    return { ...withTasks(state, tasksById, true), taskIdsByResources: index };
  }),
  // The server refused the assignment: the resources come off the task again.
  on(failureAssignTaskResources, (state, action) => {
    const { idTask, resources } = action.payload;
    const task = state.tasksById[idTask];
    if (!task) {
      diagLog('[::ASSIGN_TASK_RESOURCES_FAILURE] -> Failed to get "taskResources":', idTask);
      return state;
    }
    // Both new values are computed from the state before the change, then written together below.
    const { taskIdsByResourcesToUpd, taskResourcesToUpd } = getFieldsToUpdateForUnassignedRes(
      idTask,
      asList(resources),
      state.taskIdsByResources,
      task.resources,
    );
    return {
      ...withTasks(state, { ...state.tasksById, [idTask]: { ...task, resources: taskResourcesToUpd } }, true),
      taskIdsByResources: layOver(state.taskIdsByResources, taskIdsByResourcesToUpd),
    };
  }),
  // An entry already on the task keeps its value.
  on(receiveAssignTaskResources, (state, { payload: { taskId, resourcesData } }) => {
    const task = state.tasksById[taskId];
    if (!task) return state;
    const added = asList<RawTaskResource>(resourcesData);
    const taskIdsByResources = getUpdatedTaskIdsByResources(taskId, added, state.taskIdsByResources);
    // A copy, because the loop pushes into it and the array in the state must stay untouched.
    const resources = [...(task.resources ?? [])];
    for (const { resourceId, resourceValue } of added) {
      // The check runs against the growing copy, so a resource named twice in the payload is added
      // once, with its first value. If 7 is on the task with value 50 and arrives with 100, it
      // stays at 50.
      if (!resources.some((entry) => entry.id === resourceId))
        resources.push({ id: resourceId, resourceValue });
    }
    // Entries are only ever added above, so a longer list is proof enough of a change.
    const grown = resources.length > (task.resources ?? []).length;
    const next = grown
      ? withTasks(state, { ...state.tasksById, [taskId]: { ...task, resources } }, true)
      : state;
    // Task and index are judged apart: the index may lack a task whose entry is already there, or
    // the other way round. When both are unchanged, the original state comes back.
    return taskIdsByResources === state.taskIdsByResources ? next : { ...next, taskIdsByResources };
  }),
  on(receiveUpdateTaskResources, (state, { payload: { taskId, resourcesData } }) => {
    const items = asList<RawTaskResource>(resourcesData);
    return updateTask(state, taskId, (task) => {
      // map returns a new array even when no entry matches, so the flag decides whether the task
      // is replaced. Payload resources that are not on the task are ignored and not added.
      let matched = false;
      const resources = (task.resources ?? []).map((entry) => {
        const item = items.find(({ resourceId }) => resourceId === entry.id);
        if (!item) return entry;
        matched = true;
        return { ...entry, resourceValue: item.resourceValue };
      });
      return matched ? { ...task, resources } : task;
    });
  }),
  // The index is cleaned even for a task the slice does not hold.
  on(receiveUnassignTaskResources, (state, { payload: { taskId, resourcesIds } }) => {
    const ids = asList<number>(resourcesIds);
    let taskIdsByResources = state.taskIdsByResources;
    // Each removal starts from the result of the one before; starting from the state would keep
    // only the last.
    for (const resourceId of ids)
      taskIdsByResources = removeFromListMap(taskIdsByResources, resourceId, taskId);
    const next = updateTask(state, taskId, (task) => {
      const resources = (task.resources ?? []).filter((entry) => !ids.includes(entry.id));
      return resources.length < (task.resources ?? []).length ? { ...task, resources } : task;
    });
    return taskIdsByResources === state.taskIdsByResources ? next : { ...next, taskIdsByResources };
  }),
  // A resource left a project: its tasks there lose it; its tasks elsewhere keep it.
  on(receiveRemoveResourceFromProjTasks, (state, { payload: { proectId, resourceId } }) => {
    const resourceList = state.taskIdsByResources[resourceId] ?? [];
    const assigned = new Set(resourceList);
    // The tasks that are both in the project and indexed under the resource. If the resource lists
    // [10, 11, 20] and the project [10, 11, 12], the affected ones are 10 and 11, and the index
    // keeps [20].
    const affected = new Set((state.tasksIdsByProj[proectId] ?? []).filter((id) => assigned.has(id)));
    if (affected.size === 0) return state;
    const tasksById = { ...state.tasksById };
    let changed = false;
    for (const id of affected) {
      const task = tasksById[id];
      // An indexed task may have no record here. It is skipped, but its id still leaves the index
      // below.
      if (!task) continue;
      const next = withoutResource(task, resourceId);
      if (next !== task) {
        tasksById[id] = next;
        changed = true;
      }
    }
    const base = changed ? withTasks(state, tasksById, true) : state;
    // When all its tasks are affected, the resource keeps its key with an empty list, unlike the
    // deletion case below, which drops the key.
    return {
      ...base,
      taskIdsByResources: {
        ...state.taskIdsByResources,
        [resourceId]: resourceList.filter((id) => !affected.has(id)),
      },
    };
  }),
  // Team resources deleted: their index entries go, and every task they listed loses them.
  on(receiveRemoveResourcesFromAllTasks, (state, { payload: { resourcesIds } }) => {
    // Copies are made at the first real change, so undefined means that side is still untouched.
    let tasksCopy: Record<number, TaskEntry> | undefined;
    let indexCopy: Record<string, number[]> | undefined;
    for (const resourceId of asList<number>(resourcesIds)) {
      // Reading from the copy makes a repeated resource id harmless: its entry is already gone in
      // the second round.
      const former = (indexCopy ?? state.taskIdsByResources)[resourceId];
      if (!former) continue;
      indexCopy ??= { ...state.taskIdsByResources };
      delete indexCopy[resourceId];
      for (const id of former) {
        // The latest version must be read: if task 11 loses resources 7 and 8, the second round
        // has to start from the task without 7, or 7 would come back.
        const task = (tasksCopy ?? state.tasksById)[id];
        if (!task) continue;
        const next = withoutResource(task, resourceId);
        if (next === task) continue;
        tasksCopy ??= { ...state.tasksById };
        tasksCopy[id] = next;
      }
    }
    // Tasks are touched only after an index entry was found, so without an index copy there is no
    // task copy either.
    if (!indexCopy) return state;
    const base = tasksCopy ? withTasks(state, tasksCopy, true) : state;
    return { ...base, taskIdsByResources: indexCopy };
  }),
];

export const taskChildListCases: Case<ProjTasksState>[] = [...childListCases, ...resourceCases];
