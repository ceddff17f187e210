// Creators of the task slice's own actions. The operations that dispatch them (edits,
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
import { createAction } from '@/core/store/createAction';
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

/** The lists come as the service sent them (`RawListTask`s, unchecked); the slice skips a record without an id. */
export const receiveNormalizedProjTasks = createAction(
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  (tasksListsRawByProj: Record<number, readonly unknown[]>, updateExistData: boolean) => ({
    payload: { tasksListsRawByProj, updateExistData },
  }),
);

export const requestInitTaskFromPopup = createAction(INIT_TASK_FROM_POPUP_REQUEST, (taskId: TaskId) => ({
  payload: { taskId },
}));
export const receiveInitTaskFromPopup = createAction(
  INIT_TASK_FROM_POPUP_SUCCESS,
  (taskData: ServiceTaskRecord) => ({ payload: { taskData } }),
);
export const failureInitTaskFromPopup = createAction(INIT_TASK_FROM_POPUP_FAILURE, (taskId: TaskId) => ({
  payload: { taskId },
}));

// Field edits. A request writes the value and marks the field as saving, its success clears the
// mark, its failure records the error. Each failure carries, beside the old value, the value its
// request wrote, so the slice puts the old value back only while that edit's value still stands.

const savedField = (idTask: TaskId) => ({ payload: { idTask } });

export const requestUpdateTaskDescr = createAction(
  UPDATE_TASK_DESCR_REQUEST,
  (idTask: TaskId, description: string) => ({ payload: { idTask, description } }),
);
export const receiveUpdateTaskDescr = createAction(UPDATE_TASK_DESCR_SUCCESS, savedField);
export const failureUpdateTaskDescr = createAction(
  UPDATE_TASK_DESCR_FAILURE,
  (updTaskDescrErr: unknown, idTask: TaskId, oldDescription: string | undefined, description?: string) => ({
    payload: { idTask, updTaskDescrErr, oldDescription, description },
  }),
);

export const requestUpdateTaskStatus = createAction(
  UPDATE_TASK_STASTUS_REQUEST,
  (idTask: TaskId, status: StatusType, isDraft: boolean) => ({ payload: { idTask, status, isDraft } }),
);
export const receiveUpdateTaskStatus = createAction(
  UPDATE_TASK_STASTUS_SUCCESS,
  (idTask: TaskId, status: StatusType) => ({ payload: { idTask, status } }),
);
export const failureUpdateTaskStatus = createAction(
  UPDATE_TASK_STASTUS_FAILURE,
  (err: unknown, idTask: TaskId, oldStatus: StatusType | -1, status?: StatusType) => ({
    payload: { idTask, err, oldStatus, status },
  }),
);

export const requestUpdateTaskPriority = createAction(
  UPDATE_TASK_PRIORITY_REQUEST,
  (idTask: TaskId, priority: PriorityType) => ({ payload: { idTask, priority } }),
);
export const receiveUpdateTaskPriority = createAction(UPDATE_TASK_PRIORITY_SUCCESS, savedField);
export const failureUpdateTaskPriority = createAction(
  UPDATE_TASK_PRIORITY_FAILURE,
  (err: unknown, idTask: TaskId, oldPriority: PriorityType | undefined, priority?: PriorityType) => ({
    payload: { idTask, err, oldPriority, priority },
  }),
);

export const requestUpdateTaskEstimation = createAction(
  UPDATE_TASK_ESTIMATION_REQUEST,
  (idTask: TaskId, estimation: number) => ({ payload: { idTask, estimation } }),
);
export const receiveUpdateTaskEstimation = createAction(UPDATE_TASK_ESTIMATION_SUCCESS, savedField);
export const failureUpdateTaskEstimation = createAction(
  UPDATE_TASK_ESTIMATION_FAILURE,
  (err: unknown, idTask: TaskId, oldEstimation: number | undefined, estimation?: number) => ({
    payload: { idTask, err, oldEstimation, estimation },
  }),
);

/** `endDate`: the end that follows the new start, or none to keep the task's end. */
export const requestUpdateTaskStartDate = createAction(
  UPDATE_TASK_STARTDATE_REQUEST,
  (idTask: TaskId, startDate: string, endDate?: string | null) => ({
    payload: { idTask, startDate, endDate },
  }),
);
export const receiveUpdateTaskStartDate = createAction(UPDATE_TASK_STARTDATE_SUCCESS, savedField);
export const failureUpdateTaskStartDate = createAction(
  UPDATE_TASK_STARTDATE_FAILURE,
  (err: unknown, idTask: TaskId, oldStartDate: string | undefined, startDate?: string) => ({
    payload: { idTask, err, oldStartDate, startDate },
  }),
);

export const requestUpdateTaskEndDate = createAction(
  UPDATE_TASK_ENDDATE_REQUEST,
  (idTask: TaskId, endDate: string) => ({ payload: { idTask, endDate } }),
);
export const receiveUpdateTaskEndDate = createAction(UPDATE_TASK_ENDDATE_SUCCESS, savedField);
export const failureUpdateTaskEndDate = createAction(
  UPDATE_TASK_ENDDATE_FAILURE,
  (err: unknown, idTask: TaskId, oldEndDate: string | undefined, endDate?: string) => ({
    payload: { idTask, err, oldEndDate, endDate },
  }),
);

export const requestUpdateTaskName = createAction(
  UPDATE_TASK_NAME_REQUEST,
  (idTask: TaskId, name: string) => ({ payload: { idTask, name } }),
);
export const receiveUpdateTaskName = createAction(UPDATE_TASK_NAME_SUCCESS, savedField);
export const failureUpdateTaskName = createAction(
  UPDATE_TASK_NAME_FAILURE,
  (err: unknown, idTask: TaskId, oldName: string | undefined, name?: string) => ({
    payload: { idTask, err, oldName, name },
  }),
);

export const requestUpdateTaskParent = createAction(
  UPDATE_TASK_PARENT_REQUEST,
  (idTask: TaskId, idParent: OptionalId, projectId: OptionalId) => ({
    payload: { idTask, idParent, projectId },
  }),
);
export const receiveUpdateTaskParent = createAction(
  UPDATE_TASK_PARENT_SUCCESS,
  (idTask: TaskId, idParent: OptionalId, startDate: string, endDate: string, projectId: OptionalId) => ({
    payload: { idTask, idParent, startDate, endDate, projectId },
  }),
);
/** `idParent` and `projectId`: what the request wrote. */
export const failureUpdateTaskParent = createAction(
  UPDATE_TASK_PARENT_FAILURE,
  (
    idTask: TaskId,
    oldParentId: OptionalId,
    oldProjectId: OptionalId,
    idParent?: OptionalId,
    projectId?: OptionalId,
    err?: unknown,
  ) => ({ payload: { idTask, oldParentId, oldProjectId, idParent, projectId, err } }),
);

const fieldMark = (taskId: TaskId, fieldId: TaskField) => ({ payload: { taskId, fieldId } });

/** The save mark of a field whose edit writes nothing before the service accepts it (the assignees). */
export const requestUpdateTaskFieldByUser = createAction(UPDATE_TASK_FIELD_BY_USER_REQUEST, fieldMark);
export const receiveUpdateTaskFieldByUser = createAction(UPDATE_TASK_FIELD_BY_USER_SUCCESS, fieldMark);
export const failureUpdateTaskFieldByUser = createAction(
  UPDATE_TASK_FIELD_BY_USER_FAILURE,
  (taskId: TaskId, fieldId: TaskField, err: unknown) => ({ payload: { taskId, fieldId, err } }),
);

// Assignees

export { failureAssignTaskResources, requestAssignTaskResources } from '@/team/teamResources';

const taskResources = (taskId: TaskId = -1, resourcesData: RawTaskResource[] = []) => ({
  payload: { taskId, resourcesData },
});

export const receiveAssignTaskResources = createAction(ASSIGN_TASK_RESOURCES_SUCCESS2, taskResources);
export const receiveUpdateTaskResources = createAction(UPDATE_TASK_RESOURCES_SUCCESS2, taskResources);
export const receiveUnassignTaskResources = createAction(
  UNASSIGN_TASK_RESOURCES_SUCCESS2,
  (taskId: TaskId = -1, resourcesIds: number[] = []) => ({ payload: { taskId, resourcesIds } }),
);
/** A resource left a project: its tasks there lose it. (`proectId` is the field's name.) */
export const receiveRemoveResourceFromProjTasks = createAction(
  REMOVE_PROJ_TASKS_RESOURCE_SUCCESS,
  (proectId: number = -1, resourceId: number = -1) => ({ payload: { proectId, resourceId } }),
);
export const receiveRemoveResourcesFromAllTasks = createAction(
  REMOVE_TASKS_RESOURCES_SUCCESS,
  (resourcesIds: number[] = []) => ({ payload: { resourcesIds } }),
);

// Draft and creation

export { receiveDraftTask, receiveRefreshTask, type DraftTaskStart } from '../taskActions';
export const setTaskFieldsErrors = createAction(SET_TASK_FIELDS_ERRORS, (fieldsErrors: string[]) => ({
  payload: { fieldsErrors },
}));
export const requestCreateTask = createAction(
  CREATE_TASK_REQUEST,
  (parent: OptionalId, projectId: OptionalId, unsent?: DraftUnsent) => ({
    payload: { parent, projectId, unsent },
  }),
);
/** `draftCreatedTaskId`: the id the draft was created as, when this ends the draft's own creation. */
export const receiveCreatedTasks = createAction(
  CREATE_TASK_SUCCESS,
  (taskEntries: ServiceTaskRecord[], draftCreatedTaskId?: number) => ({
    payload: draftCreatedTaskId === undefined ? { taskEntries } : { taskEntries, draftCreatedTaskId },
  }),
);
/** `err`: null after a failed check of the draft or a draft that could not be started. */
export const failureCreateTask = createAction(CREATE_TASK_FAILURE, (err: unknown) => ({ payload: { err } }));

// Removal, live merge, refresh

const taskOnly = (idTask: TaskId) => ({ payload: { idTask } });
const taskFailure = (idTask: TaskId, err: unknown) => ({ payload: { idTask, err } });

export const requestRemoveTask = createAction(REMOVE_TASK_REQUEST, taskOnly);
export const failureRemoveTask = createAction(REMOVE_TASK_FAILURE, taskFailure);

/** The task leaves the slice; its row closes with an animation. */
export const receiveRemoveSingleTask = createAction(REMOVE_SINGLE_TASK_SUCCESS, (taskId: TaskId = -1) => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return { payload: { taskId } };
});

/** Field changes merged over known tasks; pass them through `composeTaskFieldsUpdateData` first. */
export const receiveMergedTaskFields = createAction(
  UPDATE_TASK_FIELDS_SUCCESS,
  (updateData: TaskUpdateEntry[]) => ({ payload: { updateData } }),
);

export const requestRefreshTask = createAction(REFRESH_TASK_REQUEST, taskOnly);
export const failureRefreshTask = createAction(REFRESH_TASK_FAILURE, taskFailure);
