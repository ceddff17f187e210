// A task's comment, attachment and time-log id lists, kept in step with their own slices, and
// its assignees with the resource index.
import {
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_COMMENT_BY_USER_REQUEST,
  ADD_COMMENT_BY_USER_SUCCESS,
  ADD_TIMELOG_DATA_REQUEST,
  ADD_TIMELOG_DATA_SUCCESS,
  ASSIGN_TASK_RESOURCES_FAILURE,
  ASSIGN_TASK_RESOURCES_REQUEST,
  ASSIGN_TASK_RESOURCES_SUCCESS2,
  REMOVE_ATTACHMENT_SUCCESS,
  REMOVE_COMMENT_BY_USER_FAILURE,
  REMOVE_COMMENT_BY_USER_REQUEST,
  REMOVE_PROJ_TASKS_RESOURCE_SUCCESS,
  REMOVE_TASKS_RESOURCES_SUCCESS,
  REMOVE_TIMELOG_DATA_SUCCESS,
  REMOVE_UPLOAD_ATTACHMENT,
  UNASSIGN_TASK_RESOURCES_SUCCESS2,
  UPDATE_TASK_RESOURCES_SUCCESS2,
} from '@/core/actionTypes';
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
import type {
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
  type CaseReducer,
  type IdListMap,
} from './stateOps';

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
  if (typeof taskId !== 'number') return state;
  return updateTask(
    state,
    taskId,
    (task) => {
      const list = task[field] ?? [];
      const next = change(list);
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

const childListCases: Record<string, CaseReducer> = {
  [ADD_TIMELOG_DATA_REQUEST]: (state, action) => {
    if (!requestAddTimeLog.match(action)) return state;
    const { addingId, timeLog } = action.payload;
    return changeIdList(state, timeLog?.taskId, 'timeLogEntryIds', (list) => appendOnce(list, addingId));
  },
  [ADD_TIMELOG_DATA_SUCCESS]: (state, action) => {
    if (!receiveAddTimeLog.match(action)) return state;
    const { addingId, id, idTask } = action.payload;
    return changeIdList(state, idTask, 'timeLogEntryIds', replaceTempId(addingId, id));
  },
  [REMOVE_TIMELOG_DATA_SUCCESS]: (state, action) => {
    if (!receiveRemoveTimeLog.match(action)) return state;
    const { idTimeLog, idTask } = action.payload;
    return changeIdList(state, idTask, 'timeLogEntryIds', (list) => withoutValue(list, idTimeLog));
  },

  [ADD_COMMENT_BY_USER_REQUEST]: (state, action) => {
    if (!requestAddTaskComment.match(action)) return state;
    const { addingId, taskId } = action.payload;
    return changeIdList(state, taskId, 'commentIds', (list) => appendOnce(list, addingId));
  },
  // The comment keeps its temporary id in the task's list (its slice maps the server's id to
  // it), unless a live merge already brought the server's id.
  [ADD_COMMENT_BY_USER_SUCCESS]: (state, action) => {
    if (!receiveAddTaskCommentByUser.match(action)) return state;
    const { addingId, commentData } = action.payload;
    return changeIdList(state, commentData?.taskId, 'commentIds', (list) =>
      typeof commentData?.id === 'number' && list.includes(commentData.id)
        ? withoutValue(list, addingId)
        : list,
    );
  },
  [REMOVE_COMMENT_BY_USER_REQUEST]: (state, action) => {
    if (!requestRemoveTaskComment.match(action)) return state;
    const { commentId, taskId } = action.payload;
    return changeIdList(state, taskId, 'commentIds', (list) => withoutValue(list, commentId));
  },
  [REMOVE_COMMENT_BY_USER_FAILURE]: (state, action) => {
    if (!failureRemoveTaskComment.match(action)) return state;
    const { commentId, taskId } = action.payload;
    return changeIdList(state, taskId, 'commentIds', (list) => appendOnce(list, commentId));
  },

  [ADD_ATTACHMENT_REQUEST]: (state, action) => {
    if (!_requestAddTaskAttach.match(action)) return state;
    const { addingId, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', (list) => appendOnce(list, addingId));
  },
  [ADD_ATTACHMENT_SUCCESS]: (state, action) => {
    if (!_receiveAddtaskAttach.match(action)) return state;
    const { addingId, id, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', replaceTempId(addingId, id));
  },
  // The attachment id may come as decimal text.
  [REMOVE_ATTACHMENT_SUCCESS]: (state, action) => {
    if (!_receiveRemoveAttach.match(action)) return state;
    const { idAttach, idTask } = action.payload;
    const id = parseInt(String(idAttach), 10);
    return changeIdList(state, idTask, 'attachmentIds', (list) => withoutValue(list, id));
  },
  [REMOVE_UPLOAD_ATTACHMENT]: (state, action) => {
    if (!_removeUploadAttach.match(action)) return state;
    const { idAttach, idTask } = action.payload;
    return changeIdList(state, idTask, 'attachmentIds', (list) => withoutValue(list, idAttach));
  },
};

/** The index with the lists of `update` laid over it key by key. */
function layOver(index: IdListMap, update: IdListMap): IdListMap {
  return Object.keys(update).length > 0 ? { ...index, ...update } : index;
}

function withoutResource(task: TaskEntry, resourceId: number): TaskEntry {
  const resources = task.resources ?? [];
  return resources.some((entry) => entry.id === resourceId)
    ? { ...task, resources: resources.filter((entry) => entry.id !== resourceId) }
    : task;
}

const resourceCases: Record<string, CaseReducer> = {
  // The draft's assignees move to the task just created.
  [ASSIGN_TASK_RESOURCES_REQUEST]: (state, action) => {
    if (!requestAssignTaskResources.match(action)) return state;
    const { resourcesData } = action.payload;
    let tasksById = state.tasksById;
    let index = state.taskIdsByResources;
    for (const entry of asList<unknown>(resourcesData)) {
      if (!isRecord(entry)) continue;
      const taskId = entry.taskId as number;
      const task = tasksById[taskId];
      if (!task) {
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
    if (tasksById === state.tasksById) return state;
    return { ...withTasks(state, tasksById, true), taskIdsByResources: index };
  },
  // The server refused the assignment: the resources come off the task again.
  [ASSIGN_TASK_RESOURCES_FAILURE]: (state, action) => {
    if (!failureAssignTaskResources.match(action)) return state;
    const { idTask, resources } = action.payload;
    const task = state.tasksById[idTask];
    if (!task) {
      diagLog('[::ASSIGN_TASK_RESOURCES_FAILURE] -> Failed to get "taskResources":', idTask);
      return state;
    }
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
  },
  // An entry already on the task keeps its value.
  [ASSIGN_TASK_RESOURCES_SUCCESS2]: (state, action) => {
    const { taskId, resourcesData } = action as ReturnType<typeof receiveAssignTaskResources>;
    const task = state.tasksById[taskId];
    if (!task) return state;
    const added = asList<RawTaskResource>(resourcesData);
    const taskIdsByResources = getUpdatedTaskIdsByResources(taskId, added, state.taskIdsByResources);
    const resources = [...(task.resources ?? [])];
    for (const { resourceId, resourceValue } of added) {
      if (!resources.some((entry) => entry.id === resourceId))
        resources.push({ id: resourceId, resourceValue });
    }
    const grown = resources.length > (task.resources ?? []).length;
    const next = grown
      ? withTasks(state, { ...state.tasksById, [taskId]: { ...task, resources } }, true)
      : state;
    return taskIdsByResources === state.taskIdsByResources ? next : { ...next, taskIdsByResources };
  },
  [UPDATE_TASK_RESOURCES_SUCCESS2]: (state, action) => {
    const { taskId, resourcesData } = action as ReturnType<typeof receiveUpdateTaskResources>;
    const items = asList<RawTaskResource>(resourcesData);
    return updateTask(state, taskId, (task) => {
      let matched = false;
      const resources = (task.resources ?? []).map((entry) => {
        const item = items.find(({ resourceId }) => resourceId === entry.id);
        if (!item) return entry;
        matched = true;
        return { ...entry, resourceValue: item.resourceValue };
      });
      return matched ? { ...task, resources } : task;
    });
  },
  // The index is cleaned even for a task the slice does not hold.
  [UNASSIGN_TASK_RESOURCES_SUCCESS2]: (state, action) => {
    const { taskId, resourcesIds } = action as ReturnType<typeof receiveUnassignTaskResources>;
    const ids = asList<number>(resourcesIds);
    let taskIdsByResources = state.taskIdsByResources;
    for (const resourceId of ids)
      taskIdsByResources = removeFromListMap(taskIdsByResources, resourceId, taskId);
    const next = updateTask(state, taskId, (task) => {
      const resources = (task.resources ?? []).filter((entry) => !ids.includes(entry.id));
      return resources.length < (task.resources ?? []).length ? { ...task, resources } : task;
    });
    return taskIdsByResources === state.taskIdsByResources ? next : { ...next, taskIdsByResources };
  },
  // A resource left a project: its tasks there lose it; its tasks elsewhere keep it.
  [REMOVE_PROJ_TASKS_RESOURCE_SUCCESS]: (state, action) => {
    const { proectId, resourceId } = action as ReturnType<typeof receiveRemoveResourceFromProjTasks>;
    const resourceList = state.taskIdsByResources[resourceId] ?? [];
    const assigned = new Set(resourceList);
    const affected = new Set((state.tasksIdsByProj[proectId] ?? []).filter((id) => assigned.has(id)));
    if (affected.size === 0) return state;
    const tasksById = { ...state.tasksById };
    let changed = false;
    for (const id of affected) {
      const task = tasksById[id];
      if (!task) continue;
      const next = withoutResource(task, resourceId);
      if (next !== task) {
        tasksById[id] = next;
        changed = true;
      }
    }
    const base = changed ? withTasks(state, tasksById, true) : state;
    return {
      ...base,
      taskIdsByResources: {
        ...state.taskIdsByResources,
        [resourceId]: resourceList.filter((id) => !affected.has(id)),
      },
    };
  },
  // Team resources deleted: their index entries go, and every task they listed loses them.
  [REMOVE_TASKS_RESOURCES_SUCCESS]: (state, action) => {
    const { resourcesIds } = action as ReturnType<typeof receiveRemoveResourcesFromAllTasks>;
    let tasksCopy: Record<number, TaskEntry> | undefined;
    let indexCopy: Record<string, number[]> | undefined;
    for (const resourceId of asList<number>(resourcesIds)) {
      const former = (indexCopy ?? state.taskIdsByResources)[resourceId];
      if (!former) continue;
      indexCopy ??= { ...state.taskIdsByResources };
      delete indexCopy[resourceId];
      for (const id of former) {
        const task = (tasksCopy ?? state.tasksById)[id];
        if (!task) continue;
        const next = withoutResource(task, resourceId);
        if (next === task) continue;
        tasksCopy ??= { ...state.tasksById };
        tasksCopy[id] = next;
      }
    }
    if (!indexCopy) return state;
    const base = tasksCopy ? withTasks(state, tasksCopy, true) : state;
    return { ...base, taskIdsByResources: indexCopy };
  },
};

export const taskChildListCases: Record<string, CaseReducer> = { ...childListCases, ...resourceCases };
