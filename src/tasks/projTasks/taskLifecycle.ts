// The draft, the creation of tasks, their removal, the merge of live field changes and the
// refresh of one task from the server.
import { draftTaskFixedFields, fieldsToTasksFullUpdate, ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { on, type Case } from '@/core/store/caseReducer';
import { receiveDraftTask, receiveRefreshTask } from '../taskActions';
import { getTaskFields, type ServiceTaskRecord, type TaskEntry, type TaskUpdateEntry } from '../taskRecord';
import {
  failureCreateTask,
  failureRefreshTask,
  failureRemoveTask,
  receiveCreatedTasks,
  receiveMergedTaskFields,
  receiveRemoveSingleTask,
  requestCreateTask,
  requestRefreshTask,
  requestRemoveTask,
  setTaskFieldsErrors,
} from './actions';
import type { ProjTasksState } from './state';
import { isRecord } from '@/core/isRecord';
import { isRefusal } from '@/core/api';
import {
  addToListMap,
  appendOnce,
  asList,
  changedFields,
  removeEverywhere,
  resourceIdsOf,
  sameStoredValue,
  syncTaskInResourceIndex,
  withTasks,
  withoutValue,
  type IdListMap,
} from './stateOps';

/**
 * The project lists with the draft only in `projectId`'s list, or in none. A new draft must not
 * leave the previous one's -1 behind in another project.
 */
export function placeDraftInProjLists(
  tasksIdsByProj: IdListMap,
  projectId: number | null | undefined,
  listed: boolean,
): IdListMap {
  const target = listed && typeof projectId === 'number' ? String(projectId) : undefined;
  let result: Record<string, number[]> | undefined;
  for (const [key, list] of Object.entries(tasksIdsByProj)) {
    if (key === target || !list.includes(ID_DRAFT_TASK)) continue;
    result ??= { ...tasksIdsByProj };
    const rest = list.filter((id) => id !== ID_DRAFT_TASK);
    if (rest.length > 0) result[key] = rest;
    else delete result[key];
  }
  const cleaned = result ?? tasksIdsByProj;
  return target === undefined ? cleaned : addToListMap(cleaned, Number(target), ID_DRAFT_TASK);
}

function draftListedAnywhere(tasksIdsByProj: IdListMap): boolean {
  return Object.values(tasksIdsByProj).some((list) => list.includes(ID_DRAFT_TASK));
}

/**
 * After a change of the draft's project (its parent edits, a merge), a listed draft follows it
 * to its new project's list, and leaves the lists when it has no project any more.
 */
export function followDraftProject(prev: ProjTasksState, next: ProjTasksState): ProjTasksState {
  const before = prev.tasksById[ID_DRAFT_TASK];
  const after = next.tasksById[ID_DRAFT_TASK];
  if (!before || !after || before.projectId === after.projectId) return next;
  if (!draftListedAnywhere(next.tasksIdsByProj)) return next;
  const tasksIdsByProj = placeDraftInProjLists(next.tasksIdsByProj, after.projectId, next.draftProjectFixed);
  return tasksIdsByProj === next.tasksIdsByProj ? next : { ...next, tasksIdsByProj };
}

// The draft's own assignees start empty, so the index must not list -1 under the old ones.
function withoutDraftInResourceIndex(index: IdListMap): IdListMap {
  let result: Record<string, number[]> | undefined;
  for (const [key, list] of Object.entries(index)) {
    if (!list.includes(ID_DRAFT_TASK)) continue;
    result ??= { ...index };
    result[key] = list.filter((id) => id !== ID_DRAFT_TASK);
  }
  return result ?? index;
}

const listFields: ReadonlySet<string> = new Set(fieldsToTasksFullUpdate);
// A refresh that changes only these (what a first opening brings) moves no list: lists read
// neither the text nor the child lists.
const fieldsNoListShows: ReadonlySet<string> = new Set([
  'description',
  'commentIds',
  'attachmentIds',
  'timeLogEntryIds',
]);

const draftCases: Case<ProjTasksState>[] = [
  on(receiveDraftTask, (state, action) => {
    const { parent, projectId, startDate, endDate, draftProjectFixed } = action.payload;
    const fixed = draftProjectFixed === true;
    const draft: TaskEntry = {
      ...draftTaskFixedFields,
      resources: [],
      comments: [],
      commentIds: [],
      attachmentIds: [],
      timeLogEntryIds: [],
      parent,
      projectId,
      startDate,
      endDate,
    };
    return {
      ...withTasks(state, { ...state.tasksById, [ID_DRAFT_TASK]: draft }, true),
      tasksIdsByProj: placeDraftInProjLists(state.tasksIdsByProj, projectId, fixed),
      taskIdsByResources: withoutDraftInResourceIndex(state.taskIdsByResources),
      currentDraftInitialFields: draft,
      taskFieldsErrors: [],
      draftProjectFixed: fixed,
      draftEndDateFixed: false,
      draftCreatedTaskId: null,
      draftUnsent: null,
    };
  }),
  on(setTaskFieldsErrors, (state, { payload: { fieldsErrors } }) => ({
    ...state,
    taskFieldsErrors: [...asList<string>(fieldsErrors)],
  })),
  // Parent and project count as the last ones sent even when the draft then fails its check.
  on(requestCreateTask, (state, { payload: { parent, projectId, unsent } }) => {
    return {
      ...state,
      draftUnsent: unsent ?? state.draftUnsent,
      taskFieldsErrors: [],
      createTaskFetching: true,
      createTaskErr: null,
      lastCreatedTaskParentId: parent ?? null,
      lastCreatedTaskProjectId: projectId ?? null,
    };
  }),
  // The user's own creation and live creations alike; whichever brings a task second adds nothing.
  on(receiveCreatedTasks, (state, { payload }) => {
    const { taskEntries } = payload;
    const draftCreatedTaskId: unknown =
      'draftCreatedTaskId' in payload ? payload.draftCreatedTaskId : undefined;
    // Set even when a live event brought the task first: the draft is created all the same.
    const ended =
      typeof draftCreatedTaskId === 'number'
        ? { ...state, createTaskFetching: false, draftCreatedTaskId, draftUnsent: null }
        : state.createTaskFetching
          ? { ...state, createTaskFetching: false }
          : state;
    let tasksById: Record<number, TaskEntry> | undefined;
    let tasksIdsByProj = state.tasksIdsByProj;
    let taskIdsByResources = state.taskIdsByResources;
    for (const record of asList<ServiceTaskRecord>(taskEntries)) {
      if (!isRecord(record) || typeof record.id !== 'number') continue;
      if ((tasksById ?? state.tasksById)[record.id]) continue;
      const stored = getTaskFields(record);
      for (const { id: resourceId } of stored.resources ?? []) {
        taskIdsByResources = addToListMap(taskIdsByResources, resourceId, record.id);
      }
      if (typeof record.projectId === 'number') {
        tasksIdsByProj = addToListMap(tasksIdsByProj, record.projectId, record.id);
      }
      tasksById ??= { ...state.tasksById };
      tasksById[record.id] = stored;
    }
    if (!tasksById) return ended;
    return { ...withTasks(ended, tasksById, true), tasksIdsByProj, taskIdsByResources };
  }),
  on(failureCreateTask, (state, { payload: { err } }) => {
    // Only a refusal says that the service made nothing; after any other failure it may have.
    const draftUnsent =
      state.draftUnsent && err ? { ...state.draftUnsent, unanswered: !isRefusal(err) } : state.draftUnsent;
    return { ...state, createTaskFetching: false, createTaskErr: err ?? null, draftUnsent };
  }),
];

const removalCases: Case<ProjTasksState>[] = [
  on(requestRemoveTask, (state, { payload: { idTask } }) => {
    const rmTaskFetchingIds = appendOnce(state.rmTaskFetchingIds, idTask);
    return rmTaskFetchingIds === state.rmTaskFetchingIds ? state : { ...state, rmTaskFetchingIds };
  }),
  on(failureRemoveTask, (state, { payload: { idTask } }) => {
    const rmTaskFetchingIds = withoutValue(state.rmTaskFetchingIds, idTask);
    return rmTaskFetchingIds === state.rmTaskFetchingIds ? state : { ...state, rmTaskFetchingIds };
  }),
  // Subtasks stay: each removed id comes in an action of its own.
  on(receiveRemoveSingleTask, (state, { payload: { taskId } }) => {
    const pendingInitTaskIds = withoutValue(state.pendingInitTaskIds, taskId);
    const rmTaskFetchingIds = withoutValue(state.rmTaskFetchingIds, taskId);
    const marks =
      pendingInitTaskIds === state.pendingInitTaskIds && rmTaskFetchingIds === state.rmTaskFetchingIds
        ? state
        : { ...state, pendingInitTaskIds, rmTaskFetchingIds };
    if (!state.tasksById[taskId]) return marks;
    const tasksById = { ...state.tasksById };
    delete tasksById[taskId];
    // Every list that holds the id loses it, not only those its record names: a parent change
    // or a live merge may have moved the record away from the lists it stands in.
    return {
      ...withTasks(marks, tasksById, true),
      tasksIdsByProj: removeEverywhere(state.tasksIdsByProj, taskId),
      taskIdsByResources: removeEverywhere(state.taskIdsByResources, taskId),
    };
  }),
];

const mergeAndRefreshCases: Case<ProjTasksState>[] = [
  // Live changes, already cleaned. Changes no task list shows leave the list revision alone.
  on(receiveMergedTaskFields, (state, { payload: { updateData } }) => {
    let tasksById: Record<number, TaskEntry> | undefined;
    let taskIdsByResources = state.taskIdsByResources;
    let listRelevant = false;
    for (const entry of asList<TaskUpdateEntry>(updateData)) {
      if (!isRecord(entry) || !isRecord(entry.updatedFields)) continue;
      const { taskId } = entry;
      const held = (tasksById ?? state.tasksById)[taskId];
      if (!held) continue;
      const fields = entry.updatedFields;
      // Fields that already hold their value keep the record, so no list or row recomputes.
      const changed = Object.keys(fields).filter(
        (field) => field !== 'id' && !(field in held && sameStoredValue(held[field], fields[field])),
      );
      if (changed.length === 0) continue;
      const next: TaskEntry = { ...held, ...fields, id: held.id };
      tasksById ??= { ...state.tasksById };
      tasksById[taskId] = next;
      if (changed.some((field) => listFields.has(field))) listRelevant = true;
      if (taskFields.TASK_FIELD_RESOURCES in fields) {
        taskIdsByResources = syncTaskInResourceIndex(
          taskIdsByResources,
          taskId,
          resourceIdsOf(held.resources),
          resourceIdsOf(next.resources),
        );
      }
    }
    if (!tasksById) return state;
    return { ...withTasks(state, tasksById, listRelevant), taskIdsByResources };
  }),

  on(requestRefreshTask, (state, { payload: { idTask } }) => {
    const refreshingIds = appendOnce(state.refreshingIds, idTask);
    return refreshingIds === state.refreshingIds ? state : { ...state, refreshingIds };
  }),
  // The fresh record replaces the held one whole; the resource index follows its assignees both ways.
  // A record equal to the held one keeps it, and the task map with it.
  on(receiveRefreshTask, (state, { payload: { idTask, taskEntry } }) => {
    const refreshingIds = withoutValue(state.refreshingIds, idTask);
    if (typeof taskEntry !== 'object' || taskEntry === null || Array.isArray(taskEntry))
      return refreshingIds === state.refreshingIds ? state : { ...state, refreshingIds };
    const record = getTaskFields(taskEntry);
    const held = state.tasksById[idTask];
    const changed = held ? changedFields(held, record) : undefined;
    const pendingInitTaskIds = withoutValue(state.pendingInitTaskIds, idTask);
    if (changed?.length === 0) {
      return refreshingIds === state.refreshingIds && pendingInitTaskIds === state.pendingInitTaskIds
        ? state
        : { ...state, refreshingIds, pendingInitTaskIds };
    }
    const listRelevant = !changed || changed.some((field) => !fieldsNoListShows.has(field));
    return {
      ...withTasks(state, { ...state.tasksById, [idTask]: record }, listRelevant),
      refreshingIds,
      pendingInitTaskIds,
      taskIdsByResources: syncTaskInResourceIndex(
        state.taskIdsByResources,
        idTask,
        held ? resourceIdsOf(held.resources) : [],
        resourceIdsOf(record.resources),
      ),
    };
  }),
  on(failureRefreshTask, (state, { payload: { idTask } }) => {
    const refreshingIds = withoutValue(state.refreshingIds, idTask);
    return refreshingIds === state.refreshingIds ? state : { ...state, refreshingIds };
  }),
];

export const taskLifecycleCases: Case<ProjTasksState>[] = [
  ...draftCases,
  ...removalCases,
  ...mergeAndRefreshCases,
];
