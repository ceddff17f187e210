// Plain creators of the tasks slice's own actions. The operations that dispatch them (edits,
// creation, removal, refresh, live changes) are thunks of their own module.
import { LayoutAnimation } from 'react-native';

import {
  ASSIGN_TASK_RESOURCES_SUCCESS2,
  CREATE_TASK_FAILURE,
  CREATE_TASK_REQUEST,
  CREATE_TASK_SUCCESS,
  INIT_TASK_FROM_POPUP_FAILURE,
  INIT_TASK_FROM_POPUP_REQUEST,
  INIT_TASK_FROM_POPUP_SUCCESS,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  REFRESH_TASK_FAILURE,
  REFRESH_TASK_REQUEST,
  REMOVE_PROJ_TASKS_RESOURCE_SUCCESS,
  REMOVE_SINGLE_TASK_SUCCESS,
  REMOVE_TASK_FAILURE,
  REMOVE_TASK_REQUEST,
  REMOVE_TASKS_RESOURCES_SUCCESS,
  SET_TASK_FIELDS_ERRORS,
  UNASSIGN_TASK_RESOURCES_SUCCESS2,
  UPDATE_TASK_DESCR_FAILURE,
  UPDATE_TASK_DESCR_REQUEST,
  UPDATE_TASK_DESCR_SUCCESS,
  UPDATE_TASK_ENDDATE_FAILURE,
  UPDATE_TASK_ENDDATE_REQUEST,
  UPDATE_TASK_ENDDATE_SUCCESS,
  UPDATE_TASK_ESTIMATION_FAILURE,
  UPDATE_TASK_ESTIMATION_REQUEST,
  UPDATE_TASK_ESTIMATION_SUCCESS,
  UPDATE_TASK_FIELD_BY_USER_FAILURE,
  UPDATE_TASK_FIELD_BY_USER_REQUEST,
  UPDATE_TASK_FIELD_BY_USER_SUCCESS,
  UPDATE_TASK_FIELDS_SUCCESS,
  UPDATE_TASK_NAME_FAILURE,
  UPDATE_TASK_NAME_REQUEST,
  UPDATE_TASK_NAME_SUCCESS,
  UPDATE_TASK_PARENT_FAILURE,
  UPDATE_TASK_PARENT_REQUEST,
  UPDATE_TASK_PARENT_SUCCESS,
  UPDATE_TASK_PRIORITY_FAILURE,
  UPDATE_TASK_PRIORITY_REQUEST,
  UPDATE_TASK_PRIORITY_SUCCESS,
  UPDATE_TASK_RESOURCES_SUCCESS2,
  UPDATE_TASK_STARTDATE_FAILURE,
  UPDATE_TASK_STARTDATE_REQUEST,
  UPDATE_TASK_STARTDATE_SUCCESS,
  UPDATE_TASK_STASTUS_FAILURE,
  UPDATE_TASK_STASTUS_REQUEST,
  UPDATE_TASK_STASTUS_SUCCESS,
} from '@/core/actionTypes';
import type { PriorityType, StatusType, TaskField } from '@/core/constants';
import type { RawTaskResource, ServiceTaskRecord, TaskUpdateEntry } from '../taskRecord';
import type { DraftUnsent } from './state';

type TaskId = number;
/** A parent or project that a task may lack. */
type OptionalId = number | null | undefined;

// Loads

/** A project's task list as the list request answered it: the preloaded fields only. */
export type RawListTask = {
  id: number;
  resources?: RawTaskResource[];
  [field: string]: unknown;
};

export const receiveNormalizedProjTasks = (
  tasksListsRawByProj: Record<number, RawListTask[]>,
  updateExistData: boolean,
) => ({ type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS, tasksListsRawByProj, updateExistData });

export const requestInitTaskFromPopup = (taskId: TaskId) => ({ type: INIT_TASK_FROM_POPUP_REQUEST, taskId });
export const receiveInitTaskFromPopup = (taskData: ServiceTaskRecord) => ({
  type: INIT_TASK_FROM_POPUP_SUCCESS,
  taskData,
});
export const failureInitTaskFromPopup = (taskId: TaskId) => ({ type: INIT_TASK_FROM_POPUP_FAILURE, taskId });

// Field edits. A request writes the value and marks the field as saving, its success clears the
// mark, its failure records the error. Each failure carries, beside the old value, the value its
// request wrote, so the slice puts the old value back only while that edit's value still stands.

export const requestUpdateTaskDescr = (idTask: TaskId, description: string) => ({
  type: UPDATE_TASK_DESCR_REQUEST,
  idTask,
  description,
});
export const receiveUpdateTaskDescr = (idTask: TaskId) => ({ type: UPDATE_TASK_DESCR_SUCCESS, idTask });
export const failureUpdateTaskDescr = (
  updTaskDescrErr: unknown,
  idTask: TaskId,
  oldDescription: string | undefined,
  description?: string,
) => ({ type: UPDATE_TASK_DESCR_FAILURE, idTask, updTaskDescrErr, oldDescription, description });

export const requestUpdateTaskStatus = (idTask: TaskId, status: StatusType, isDraft: boolean) => ({
  type: UPDATE_TASK_STASTUS_REQUEST,
  idTask,
  status,
  isDraft,
});
export const receiveUpdateTaskStatus = (idTask: TaskId, status: StatusType) => ({
  type: UPDATE_TASK_STASTUS_SUCCESS,
  idTask,
  status,
});
export const failureUpdateTaskStatus = (
  err: unknown,
  idTask: TaskId,
  oldStatus: StatusType | -1,
  status?: StatusType,
) => ({ type: UPDATE_TASK_STASTUS_FAILURE, idTask, err, oldStatus, status });

export const requestUpdateTaskPriority = (idTask: TaskId, priority: PriorityType) => ({
  type: UPDATE_TASK_PRIORITY_REQUEST,
  idTask,
  priority,
});
export const receiveUpdateTaskPriority = (idTask: TaskId) => ({ type: UPDATE_TASK_PRIORITY_SUCCESS, idTask });
export const failureUpdateTaskPriority = (
  err: unknown,
  idTask: TaskId,
  oldPriority: PriorityType | undefined,
  priority?: PriorityType,
) => ({ type: UPDATE_TASK_PRIORITY_FAILURE, idTask, err, oldPriority, priority });

export const requestUpdateTaskEstimation = (idTask: TaskId, estimation: number) => ({
  type: UPDATE_TASK_ESTIMATION_REQUEST,
  idTask,
  estimation,
});
export const receiveUpdateTaskEstimation = (idTask: TaskId) => ({
  type: UPDATE_TASK_ESTIMATION_SUCCESS,
  idTask,
});
export const failureUpdateTaskEstimation = (
  err: unknown,
  idTask: TaskId,
  oldEstimation: number | undefined,
  estimation?: number,
) => ({ type: UPDATE_TASK_ESTIMATION_FAILURE, idTask, err, oldEstimation, estimation });

/** `endDate`: the end that follows the new start, or none to keep the task's end. */
export const requestUpdateTaskStartDate = (idTask: TaskId, startDate: string, endDate?: string | null) => ({
  type: UPDATE_TASK_STARTDATE_REQUEST,
  idTask,
  startDate,
  endDate,
});
export const receiveUpdateTaskStartDate = (idTask: TaskId) => ({
  type: UPDATE_TASK_STARTDATE_SUCCESS,
  idTask,
});
export const failureUpdateTaskStartDate = (
  err: unknown,
  idTask: TaskId,
  oldStartDate: string | undefined,
  startDate?: string,
) => ({ type: UPDATE_TASK_STARTDATE_FAILURE, idTask, err, oldStartDate, startDate });

export const requestUpdateTaskEndDate = (idTask: TaskId, endDate: string) => ({
  type: UPDATE_TASK_ENDDATE_REQUEST,
  idTask,
  endDate,
});
export const receiveUpdateTaskEndDate = (idTask: TaskId) => ({ type: UPDATE_TASK_ENDDATE_SUCCESS, idTask });
export const failureUpdateTaskEndDate = (
  err: unknown,
  idTask: TaskId,
  oldEndDate: string | undefined,
  endDate?: string,
) => ({ type: UPDATE_TASK_ENDDATE_FAILURE, idTask, err, oldEndDate, endDate });

export const requestUpdateTaskName = (idTask: TaskId, name: string) => ({
  type: UPDATE_TASK_NAME_REQUEST,
  idTask,
  name,
});
export const receiveUpdateTaskName = (idTask: TaskId) => ({ type: UPDATE_TASK_NAME_SUCCESS, idTask });
export const failureUpdateTaskName = (
  err: unknown,
  idTask: TaskId,
  oldName: string | undefined,
  name?: string,
) => ({
  type: UPDATE_TASK_NAME_FAILURE,
  idTask,
  err,
  oldName,
  name,
});

export const requestUpdateTaskParent = (idTask: TaskId, idParent: OptionalId, projectId: OptionalId) => ({
  type: UPDATE_TASK_PARENT_REQUEST,
  idTask,
  idParent,
  projectId,
});
export const receiveUpdateTaskParent = (
  idTask: TaskId,
  idParent: OptionalId,
  startDate: string,
  endDate: string,
  projectId: OptionalId,
) => ({ type: UPDATE_TASK_PARENT_SUCCESS, idTask, idParent, startDate, endDate, projectId });
/** `idParent` and `projectId`: what the request wrote. */
export const failureUpdateTaskParent = (
  idTask: TaskId,
  oldParentId: OptionalId,
  oldProjectId: OptionalId,
  idParent?: OptionalId,
  projectId?: OptionalId,
  err?: unknown,
) => ({ type: UPDATE_TASK_PARENT_FAILURE, idTask, oldParentId, oldProjectId, idParent, projectId, err });

/** The save mark of a field whose edit writes nothing before the service accepts it (the assignees). */
export const requestUpdateTaskFieldByUser = (taskId: TaskId, fieldId: TaskField) => ({
  type: UPDATE_TASK_FIELD_BY_USER_REQUEST,
  taskId,
  fieldId,
});
export const receiveUpdateTaskFieldByUser = (taskId: TaskId, fieldId: TaskField) => ({
  type: UPDATE_TASK_FIELD_BY_USER_SUCCESS,
  taskId,
  fieldId,
});
export const failureUpdateTaskFieldByUser = (taskId: TaskId, fieldId: TaskField, err: unknown) => ({
  type: UPDATE_TASK_FIELD_BY_USER_FAILURE,
  taskId,
  fieldId,
  err,
});

// Assignees

export { failureAssignTaskResources, requestAssignTaskResources } from '@/team/teamResources';

export const receiveAssignTaskResources = (taskId: TaskId = -1, resourcesData: RawTaskResource[] = []) => ({
  type: ASSIGN_TASK_RESOURCES_SUCCESS2,
  taskId,
  resourcesData,
});
export const receiveUpdateTaskResources = (taskId: TaskId = -1, resourcesData: RawTaskResource[] = []) => ({
  type: UPDATE_TASK_RESOURCES_SUCCESS2,
  taskId,
  resourcesData,
});
export const receiveUnassignTaskResources = (taskId: TaskId = -1, resourcesIds: number[] = []) => ({
  type: UNASSIGN_TASK_RESOURCES_SUCCESS2,
  taskId,
  resourcesIds,
});
/** A resource left a project: its tasks there lose it. (`proectId` is the field's name.) */
export const receiveRemoveResourceFromProjTasks = (proectId: number = -1, resourceId: number = -1) => ({
  type: REMOVE_PROJ_TASKS_RESOURCE_SUCCESS,
  proectId,
  resourceId,
});
export const receiveRemoveResourcesFromAllTasks = (resourcesIds: number[] = []) => ({
  type: REMOVE_TASKS_RESOURCES_SUCCESS,
  resourcesIds,
});

// Draft and creation

export { receiveDraftTask, receiveRefreshTask, type DraftTaskStart } from '../taskActions';
export const setTaskFieldsErrors = (fieldsErrors: string[]) => ({
  type: SET_TASK_FIELDS_ERRORS,
  fieldsErrors,
});
export const requestCreateTask = (parent: OptionalId, projectId: OptionalId, unsent?: DraftUnsent) => ({
  type: CREATE_TASK_REQUEST,
  parent,
  projectId,
  unsent,
});
/** `draftCreatedTaskId`: the id the draft was created as, when this ends the draft's own creation. */
export const receiveCreatedTasks = (taskEntries: ServiceTaskRecord[], draftCreatedTaskId?: number) => ({
  type: CREATE_TASK_SUCCESS,
  taskEntries,
  ...(draftCreatedTaskId === undefined ? {} : { draftCreatedTaskId }),
});
/** `err`: null after a failed check of the draft or a draft that could not be started. */
export const failureCreateTask = (err: unknown) => ({ type: CREATE_TASK_FAILURE, err });

// Removal, live merge, refresh

export const requestRemoveTask = (idTask: TaskId) => ({ type: REMOVE_TASK_REQUEST, idTask });
export const failureRemoveTask = (idTask: TaskId, err: unknown) => ({
  type: REMOVE_TASK_FAILURE,
  idTask,
  err,
});

/** The task leaves the slice; its row closes with an animation. */
export function receiveRemoveSingleTask(taskId: TaskId = -1) {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return { type: REMOVE_SINGLE_TASK_SUCCESS, taskId };
}

/** Field changes merged over known tasks; pass them through `composeTaskFieldsUpdateData` first. */
export const receiveMergedTaskFields = (updateData: TaskUpdateEntry[]) => ({
  type: UPDATE_TASK_FIELDS_SUCCESS,
  updateData,
});

export const requestRefreshTask = (idTask: TaskId) => ({ type: REFRESH_TASK_REQUEST, idTask });
export const failureRefreshTask = (idTask: TaskId, err: unknown) => ({
  type: REFRESH_TASK_FAILURE,
  idTask,
  err,
});
