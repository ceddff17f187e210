// A user's edit of one field: the request writes the new value at once and marks the field of the
// task as saving, the success clears the mark, the failure puts the old value back and records
// the error in its place.
import type { UnknownAction } from 'redux';

import {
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
  UPDATE_TASK_NAME_FAILURE,
  UPDATE_TASK_NAME_REQUEST,
  UPDATE_TASK_NAME_SUCCESS,
  UPDATE_TASK_PARENT_FAILURE,
  UPDATE_TASK_PARENT_REQUEST,
  UPDATE_TASK_PARENT_SUCCESS,
  UPDATE_TASK_PRIORITY_FAILURE,
  UPDATE_TASK_PRIORITY_REQUEST,
  UPDATE_TASK_PRIORITY_SUCCESS,
  UPDATE_TASK_STARTDATE_FAILURE,
  UPDATE_TASK_STARTDATE_REQUEST,
  UPDATE_TASK_STARTDATE_SUCCESS,
  UPDATE_TASK_STASTUS_FAILURE,
  UPDATE_TASK_STASTUS_REQUEST,
  UPDATE_TASK_STASTUS_SUCCESS,
} from '@/core/actionTypes';
import { progressByStatus, taskFields, type TaskField } from '@/core/constants';
import { getTaskDuration, type TaskEntry } from '../taskRecord';
import type {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskFieldByUser,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveUpdateTaskFieldByUser,
  receiveUpdateTaskParent,
  requestUpdateTaskDescr,
  requestUpdateTaskEndDate,
  requestUpdateTaskEstimation,
  requestUpdateTaskFieldByUser,
  requestUpdateTaskName,
  requestUpdateTaskParent,
  requestUpdateTaskPriority,
  requestUpdateTaskStartDate,
  requestUpdateTaskStatus,
} from './actions';
import { markFieldRefused, markFieldSaved, markFieldSaving } from './fieldSaves';
import type { ProjTasksState } from './state';
import { updateTask, withoutValue, type CaseReducer } from './stateOps';

function writeFields(state: ProjTasksState, idTask: number, fields: Partial<TaskEntry>): ProjTasksState {
  return updateTask(state, idTask, (task) => ({ ...task, ...fields }));
}

/**
 * Puts the old values back, but only while the values the failed edit wrote still stand: a live
 * change or a later edit that came in between is kept. A failure that does not say what its
 * edit wrote restores unconditionally.
 */
function rollBack(
  state: ProjTasksState,
  idTask: number,
  oldFields: Partial<TaskEntry>,
  written: Partial<TaskEntry>,
): ProjTasksState {
  return updateTask(state, idTask, (task) => {
    for (const [field, value] of Object.entries(written)) {
      if (value !== undefined && task[field] !== value) return task;
    }
    return { ...task, ...oldFields };
  });
}

const withoutFieldError = (state: ProjTasksState, field: string): ProjTasksState => {
  const taskFieldsErrors = withoutValue(state.taskFieldsErrors, field);
  return taskFieldsErrors === state.taskFieldsErrors ? state : { ...state, taskFieldsErrors };
};

/** One field's three actions: what the request writes, what the success writes beside, what the failure restores. */
type FieldRoad<Request, Failure> = {
  field: TaskField;
  types: { request: string; success: string; failure: string };
  write: (state: ProjTasksState, action: Request) => ProjTasksState;
  settle?: (state: ProjTasksState, action: UnknownAction) => ProjTasksState;
  restore: (state: ProjTasksState, action: Failure) => ProjTasksState;
  errorOf: (action: Failure) => unknown;
};

type Road = FieldRoad<never, never>;
const road = <Request, Failure>(entry: FieldRoad<Request, Failure>): Road => entry as unknown as Road;

const roads: Road[] = [
  road<ReturnType<typeof requestUpdateTaskDescr>, ReturnType<typeof failureUpdateTaskDescr>>({
    field: taskFields.TASK_FIELD_DESCRIPTION,
    types: {
      request: UPDATE_TASK_DESCR_REQUEST,
      success: UPDATE_TASK_DESCR_SUCCESS,
      failure: UPDATE_TASK_DESCR_FAILURE,
    },
    write: (state, { idTask, description }) => writeFields(state, idTask, { description }),
    restore: (state, { idTask, oldDescription, description }) =>
      rollBack(state, idTask, { description: oldDescription }, { description }),
    errorOf: (action) => action.updTaskDescrErr,
  }),
  road<ReturnType<typeof requestUpdateTaskStatus>, ReturnType<typeof failureUpdateTaskStatus>>({
    field: taskFields.TASK_FIELD_STATUS,
    types: {
      request: UPDATE_TASK_STASTUS_REQUEST,
      success: UPDATE_TASK_STASTUS_SUCCESS,
      failure: UPDATE_TASK_STASTUS_FAILURE,
    },
    write: (state, { idTask, status, isDraft }) => {
      // Only the draft's progress follows its status; a real task's comes from the server.
      const progress =
        isDraft === true ? (progressByStatus as Record<number, number | undefined>)[status] : undefined;
      return writeFields(state, idTask, progress === undefined ? { status } : { status, progress });
    },
    restore: (state, { idTask, oldStatus, status }) =>
      rollBack(state, idTask, { status: oldStatus as TaskEntry['status'] }, { status }),
    errorOf: (action) => action.err,
  }),
  road<ReturnType<typeof requestUpdateTaskPriority>, ReturnType<typeof failureUpdateTaskPriority>>({
    field: taskFields.TASK_FIELD_PRIORITY,
    types: {
      request: UPDATE_TASK_PRIORITY_REQUEST,
      success: UPDATE_TASK_PRIORITY_SUCCESS,
      failure: UPDATE_TASK_PRIORITY_FAILURE,
    },
    write: (state, { idTask, priority }) => writeFields(state, idTask, { priority }),
    restore: (state, { idTask, oldPriority, priority }) =>
      rollBack(state, idTask, { priority: oldPriority }, { priority }),
    errorOf: (action) => action.err,
  }),
  road<ReturnType<typeof requestUpdateTaskEstimation>, ReturnType<typeof failureUpdateTaskEstimation>>({
    field: taskFields.TASK_FIELD_ESTIMATION,
    types: {
      request: UPDATE_TASK_ESTIMATION_REQUEST,
      success: UPDATE_TASK_ESTIMATION_SUCCESS,
      failure: UPDATE_TASK_ESTIMATION_FAILURE,
    },
    write: (state, { idTask, estimation }) => writeFields(state, idTask, { estimation }),
    restore: (state, { idTask, oldEstimation, estimation }) =>
      rollBack(state, idTask, { estimation: oldEstimation }, { estimation }),
    errorOf: (action) => action.err,
  }),
  road<ReturnType<typeof requestUpdateTaskStartDate>, ReturnType<typeof failureUpdateTaskStartDate>>({
    field: taskFields.TASK_FIELD_START_DATE,
    types: {
      request: UPDATE_TASK_STARTDATE_REQUEST,
      success: UPDATE_TASK_STARTDATE_SUCCESS,
      failure: UPDATE_TASK_STARTDATE_FAILURE,
    },
    // Without an end the task keeps its own.
    write: (state, { idTask, startDate, endDate }) =>
      writeFields(state, idTask, endDate ? { startDate, endDate } : { startDate }),
    restore: (state, { idTask, oldStartDate, startDate }) =>
      rollBack(state, idTask, { startDate: oldStartDate }, { startDate }),
    errorOf: (action) => action.err,
  }),
  road<ReturnType<typeof requestUpdateTaskEndDate>, ReturnType<typeof failureUpdateTaskEndDate>>({
    field: taskFields.TASK_FIELD_END_DATE,
    types: {
      request: UPDATE_TASK_ENDDATE_REQUEST,
      success: UPDATE_TASK_ENDDATE_SUCCESS,
      failure: UPDATE_TASK_ENDDATE_FAILURE,
    },
    write: (state, { idTask, endDate }) => {
      const next = updateTask(state, idTask, (task) => {
        const duration = getTaskDuration(task.startDate, endDate);
        // A task without a readable start keeps its duration rather than store no number.
        return Number.isFinite(duration) ? { ...task, endDate, duration } : { ...task, endDate };
      });
      // Whatever the task: from now on the draft's end no longer follows its start.
      return next.draftEndDateFixed ? next : { ...next, draftEndDateFixed: true };
    },
    restore: (state, { idTask, oldEndDate, endDate }) =>
      rollBack(state, idTask, { endDate: oldEndDate }, { endDate }),
    errorOf: (action) => action.err,
  }),
  road<ReturnType<typeof requestUpdateTaskName>, ReturnType<typeof failureUpdateTaskName>>({
    field: taskFields.TASK_FIELD_NAME,
    types: {
      request: UPDATE_TASK_NAME_REQUEST,
      success: UPDATE_TASK_NAME_SUCCESS,
      failure: UPDATE_TASK_NAME_FAILURE,
    },
    write: (state, { idTask, name }) =>
      withoutFieldError(writeFields(state, idTask, { name }), taskFields.TASK_FIELD_NAME),
    restore: (state, { idTask, oldName, name }) => rollBack(state, idTask, { name: oldName }, { name }),
    errorOf: (action) => action.err,
  }),
  // The project lists are left alone: the parent picker of a real task offers its own project only.
  road<ReturnType<typeof requestUpdateTaskParent>, ReturnType<typeof failureUpdateTaskParent>>({
    field: taskFields.TASK_FIELD_PARENT,
    types: {
      request: UPDATE_TASK_PARENT_REQUEST,
      success: UPDATE_TASK_PARENT_SUCCESS,
      failure: UPDATE_TASK_PARENT_FAILURE,
    },
    write: (state, { idTask, idParent, projectId }) =>
      withoutFieldError(
        writeFields(state, idTask, { parent: idParent, projectId }),
        taskFields.TASK_FIELD_PARENT,
      ),
    settle: (state, action) => {
      const { idTask, idParent, startDate, endDate, projectId } = action as ReturnType<
        typeof receiveUpdateTaskParent
      >;
      return writeFields(state, idTask, { startDate, endDate, parent: idParent, projectId });
    },
    restore: (state, { idTask, oldParentId, oldProjectId, idParent, projectId }) =>
      rollBack(
        state,
        idTask,
        { parent: oldParentId, projectId: oldProjectId },
        { parent: idParent, projectId },
      ),
    errorOf: (action) => action.err,
  }),
];

type TaskAction = UnknownAction & { idTask: number };

function casesOf({ field, types, write, settle, restore, errorOf }: Road): Record<string, CaseReducer> {
  return {
    [types.request]: (state, action) =>
      markFieldSaving(write(state, action as never), (action as TaskAction).idTask, field),
    [types.success]: (state, action) =>
      markFieldSaved(settle ? settle(state, action) : state, (action as TaskAction).idTask, field),
    [types.failure]: (state, action) => {
      const { idTask } = action as TaskAction;
      return markFieldRefused(restore(state, action as never), idTask, field, errorOf(action as never));
    },
  };
}

type MarkAction = ReturnType<typeof requestUpdateTaskFieldByUser>;

export const taskFieldEditCases: Record<string, CaseReducer> = {
  ...Object.assign({}, ...roads.map(casesOf)),
  [UPDATE_TASK_FIELD_BY_USER_REQUEST]: (state, action) => {
    const { taskId, fieldId } = action as MarkAction;
    return markFieldSaving(state, taskId, fieldId);
  },
  [UPDATE_TASK_FIELD_BY_USER_SUCCESS]: (state, action) => {
    const { taskId, fieldId } = action as ReturnType<typeof receiveUpdateTaskFieldByUser>;
    return markFieldSaved(state, taskId, fieldId);
  },
  [UPDATE_TASK_FIELD_BY_USER_FAILURE]: (state, action) => {
    const { taskId, fieldId, err } = action as ReturnType<typeof failureUpdateTaskFieldByUser>;
    return markFieldRefused(state, taskId, fieldId, err);
  },
};
