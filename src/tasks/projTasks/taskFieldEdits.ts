// A user's edit of one field: the request writes the new value at once and marks the field of the
// task as saving, the success clears the mark, the failure puts the old value back and records
// the error in its place.
import { progressByStatus, taskFields, type TaskField } from '@/core/constants';
import { on, type Case, type Matcher } from '@/core/store/caseReducer';
import type { PayloadAction } from '@/core/store/createAction';
import { getTaskDuration, type TaskEntry } from '../taskRecord';
import {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskFieldByUser,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveUpdateTaskDescr,
  receiveUpdateTaskEndDate,
  receiveUpdateTaskEstimation,
  receiveUpdateTaskFieldByUser,
  receiveUpdateTaskName,
  receiveUpdateTaskParent,
  receiveUpdateTaskPriority,
  receiveUpdateTaskStartDate,
  receiveUpdateTaskStatus,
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
import { updateTask, withoutValue } from './stateOps';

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

type OfTask = { idTask: number };
type MatcherOf<P> = Matcher<PayloadAction<P>>;

/** One field's three actions: what the request writes, what the success writes beside, what the failure restores. */
type FieldRoad<Request extends OfTask, Success extends OfTask, Failure extends OfTask> = {
  field: TaskField;
  request: MatcherOf<Request>;
  success: MatcherOf<Success>;
  failure: MatcherOf<Failure>;
  write: (state: ProjTasksState, payload: Request) => ProjTasksState;
  settle?: (state: ProjTasksState, payload: Success) => ProjTasksState;
  restore: (state: ProjTasksState, payload: Failure) => ProjTasksState;
  errorOf: (payload: Failure) => unknown;
};

function road<Request extends OfTask, Success extends OfTask, Failure extends OfTask>({
  field,
  request,
  success,
  failure,
  write,
  settle,
  restore,
  errorOf,
}: FieldRoad<Request, Success, Failure>): Case<ProjTasksState>[] {
  return [
    on(request, (state, { payload }) => markFieldSaving(write(state, payload), payload.idTask, field)),
    on(success, (state, { payload }) =>
      markFieldSaved(settle ? settle(state, payload) : state, payload.idTask, field),
    ),
    on(failure, (state, { payload }) =>
      markFieldRefused(restore(state, payload), payload.idTask, field, errorOf(payload)),
    ),
  ];
}

export const taskFieldEditCases: Case<ProjTasksState>[] = [
  ...road({
    field: taskFields.TASK_FIELD_DESCRIPTION,
    request: requestUpdateTaskDescr,
    success: receiveUpdateTaskDescr,
    failure: failureUpdateTaskDescr,
    write: (state, { idTask, description }) => writeFields(state, idTask, { description }),
    restore: (state, { idTask, oldDescription, description }) =>
      rollBack(state, idTask, { description: oldDescription }, { description }),
    errorOf: (payload) => payload.updTaskDescrErr,
  }),
  ...road({
    field: taskFields.TASK_FIELD_STATUS,
    request: requestUpdateTaskStatus,
    success: receiveUpdateTaskStatus,
    failure: failureUpdateTaskStatus,
    write: (state, { idTask, status, isDraft }) => {
      // Only the draft's progress follows its status; a real task's comes from the server.
      const progress =
        isDraft === true ? (progressByStatus as Record<number, number | undefined>)[status] : undefined;
      return writeFields(state, idTask, progress === undefined ? { status } : { status, progress });
    },
    restore: (state, { idTask, oldStatus, status }) =>
      rollBack(state, idTask, { status: oldStatus as TaskEntry['status'] }, { status }),
    errorOf: (payload) => payload.err,
  }),
  ...road({
    field: taskFields.TASK_FIELD_PRIORITY,
    request: requestUpdateTaskPriority,
    success: receiveUpdateTaskPriority,
    failure: failureUpdateTaskPriority,
    write: (state, { idTask, priority }) => writeFields(state, idTask, { priority }),
    restore: (state, { idTask, oldPriority, priority }) =>
      rollBack(state, idTask, { priority: oldPriority }, { priority }),
    errorOf: (payload) => payload.err,
  }),
  ...road({
    field: taskFields.TASK_FIELD_ESTIMATION,
    request: requestUpdateTaskEstimation,
    success: receiveUpdateTaskEstimation,
    failure: failureUpdateTaskEstimation,
    write: (state, { idTask, estimation }) => writeFields(state, idTask, { estimation }),
    restore: (state, { idTask, oldEstimation, estimation }) =>
      rollBack(state, idTask, { estimation: oldEstimation }, { estimation }),
    errorOf: (payload) => payload.err,
  }),
  ...road({
    field: taskFields.TASK_FIELD_START_DATE,
    request: requestUpdateTaskStartDate,
    success: receiveUpdateTaskStartDate,
    failure: failureUpdateTaskStartDate,
    // Without an end the task keeps its own.
    write: (state, { idTask, startDate, endDate }) =>
      writeFields(state, idTask, endDate ? { startDate, endDate } : { startDate }),
    restore: (state, { idTask, oldStartDate, startDate }) =>
      rollBack(state, idTask, { startDate: oldStartDate }, { startDate }),
    errorOf: (payload) => payload.err,
  }),
  ...road({
    field: taskFields.TASK_FIELD_END_DATE,
    request: requestUpdateTaskEndDate,
    success: receiveUpdateTaskEndDate,
    failure: failureUpdateTaskEndDate,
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
    errorOf: (payload) => payload.err,
  }),
  ...road({
    field: taskFields.TASK_FIELD_NAME,
    request: requestUpdateTaskName,
    success: receiveUpdateTaskName,
    failure: failureUpdateTaskName,
    write: (state, { idTask, name }) =>
      withoutFieldError(writeFields(state, idTask, { name }), taskFields.TASK_FIELD_NAME),
    restore: (state, { idTask, oldName, name }) => rollBack(state, idTask, { name: oldName }, { name }),
    errorOf: (payload) => payload.err,
  }),
  // The project lists are left alone: the parent picker of a real task offers its own project only.
  ...road({
    field: taskFields.TASK_FIELD_PARENT,
    request: requestUpdateTaskParent,
    success: receiveUpdateTaskParent,
    failure: failureUpdateTaskParent,
    write: (state, { idTask, idParent, projectId }) =>
      withoutFieldError(
        writeFields(state, idTask, { parent: idParent, projectId }),
        taskFields.TASK_FIELD_PARENT,
      ),
    settle: (state, { idTask, idParent, startDate, endDate, projectId }) =>
      writeFields(state, idTask, { startDate, endDate, parent: idParent, projectId }),
    restore: (state, { idTask, oldParentId, oldProjectId, idParent, projectId }) =>
      rollBack(
        state,
        idTask,
        { parent: oldParentId, projectId: oldProjectId },
        { parent: idParent, projectId },
      ),
    errorOf: (payload) => payload.err,
  }),
  on(requestUpdateTaskFieldByUser, (state, { payload: { taskId, fieldId } }) =>
    markFieldSaving(state, taskId, fieldId),
  ),
  on(receiveUpdateTaskFieldByUser, (state, { payload: { taskId, fieldId } }) =>
    markFieldSaved(state, taskId, fieldId),
  ),
  on(failureUpdateTaskFieldByUser, (state, { payload: { taskId, fieldId, err } }) =>
    markFieldRefused(state, taskId, fieldId, err),
  ),
];
