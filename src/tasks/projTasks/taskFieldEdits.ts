// A user's edit of one field: the request writes the new value at once, the failure puts the
// old one back, and six kinds keep a save flag shared by all tasks.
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
} from '@/core/actionTypes';
import { progressByStatus, taskFields } from '@/core/constants';
import { getTaskDuration, type TaskEntry } from '../taskRecord';
import type {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveUpdateTaskParent,
  requestUpdateTaskDescr,
  requestUpdateTaskEndDate,
  requestUpdateTaskEstimation,
  requestUpdateTaskName,
  requestUpdateTaskParent,
  requestUpdateTaskPriority,
  requestUpdateTaskStartDate,
  requestUpdateTaskStatus,
} from './actions';
import type { ProjTasksState } from './state';
import { updateTask, withoutValue, type CaseReducer } from './stateOps';

type SaveFlag =
  | 'updTaskDescrFetching'
  | 'updTaskPriorityFetching'
  | 'updTaskEstimationFetching'
  | 'updTaskStartDateFetching'
  | 'updTaskEndDateFetching'
  | 'updateTaskNameFetching';

function setFlag(state: ProjTasksState, flag: SaveFlag, value: boolean): ProjTasksState {
  return state[flag] === value ? state : { ...state, [flag]: value };
}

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

export const taskFieldEditCases: Record<string, CaseReducer> = {
  [UPDATE_TASK_DESCR_REQUEST]: (state, action) => {
    const { idTask, description } = action as ReturnType<typeof requestUpdateTaskDescr>;
    return setFlag(writeFields(state, idTask, { description }), 'updTaskDescrFetching', true);
  },
  [UPDATE_TASK_DESCR_SUCCESS]: (state) => setFlag(state, 'updTaskDescrFetching', false),
  [UPDATE_TASK_DESCR_FAILURE]: (state, action) => {
    const { idTask, oldDescription, description } = action as ReturnType<typeof failureUpdateTaskDescr>;
    const next = rollBack(state, idTask, { description: oldDescription }, { description });
    return setFlag(next, 'updTaskDescrFetching', false);
  },

  [UPDATE_TASK_STASTUS_REQUEST]: (state, action) => {
    const { idTask, status, isDraft } = action as ReturnType<typeof requestUpdateTaskStatus>;
    // Only the draft's progress follows its status; a real task's comes from the server.
    const progress =
      isDraft === true ? (progressByStatus as Record<number, number | undefined>)[status] : undefined;
    return writeFields(state, idTask, progress === undefined ? { status } : { status, progress });
  },
  [UPDATE_TASK_STASTUS_FAILURE]: (state, action) => {
    const { idTask, oldStatus, status } = action as ReturnType<typeof failureUpdateTaskStatus>;
    return rollBack(state, idTask, { status: oldStatus as TaskEntry['status'] }, { status });
  },

  [UPDATE_TASK_PRIORITY_REQUEST]: (state, action) => {
    const { idTask, priority } = action as ReturnType<typeof requestUpdateTaskPriority>;
    return setFlag(writeFields(state, idTask, { priority }), 'updTaskPriorityFetching', true);
  },
  [UPDATE_TASK_PRIORITY_SUCCESS]: (state) => setFlag(state, 'updTaskPriorityFetching', false),
  [UPDATE_TASK_PRIORITY_FAILURE]: (state, action) => {
    const { idTask, oldPriority, priority } = action as ReturnType<typeof failureUpdateTaskPriority>;
    return setFlag(
      rollBack(state, idTask, { priority: oldPriority }, { priority }),
      'updTaskPriorityFetching',
      false,
    );
  },

  [UPDATE_TASK_ESTIMATION_REQUEST]: (state, action) => {
    const { idTask, estimation } = action as ReturnType<typeof requestUpdateTaskEstimation>;
    return setFlag(writeFields(state, idTask, { estimation }), 'updTaskEstimationFetching', true);
  },
  [UPDATE_TASK_ESTIMATION_SUCCESS]: (state) => setFlag(state, 'updTaskEstimationFetching', false),
  [UPDATE_TASK_ESTIMATION_FAILURE]: (state, action) => {
    const { idTask, oldEstimation, estimation } = action as ReturnType<typeof failureUpdateTaskEstimation>;
    const next = rollBack(state, idTask, { estimation: oldEstimation }, { estimation });
    return setFlag(next, 'updTaskEstimationFetching', false);
  },

  [UPDATE_TASK_STARTDATE_REQUEST]: (state, action) => {
    const { idTask, startDate, endDate } = action as ReturnType<typeof requestUpdateTaskStartDate>;
    // Without an end the task keeps its own.
    const next = writeFields(state, idTask, endDate ? { startDate, endDate } : { startDate });
    return setFlag(next, 'updTaskStartDateFetching', true);
  },
  [UPDATE_TASK_STARTDATE_SUCCESS]: (state) => setFlag(state, 'updTaskStartDateFetching', false),
  [UPDATE_TASK_STARTDATE_FAILURE]: (state, action) => {
    const { idTask, oldStartDate, startDate } = action as ReturnType<typeof failureUpdateTaskStartDate>;
    const next = rollBack(state, idTask, { startDate: oldStartDate }, { startDate });
    return setFlag(next, 'updTaskStartDateFetching', false);
  },

  [UPDATE_TASK_ENDDATE_REQUEST]: (state, action) => {
    const { idTask, endDate } = action as ReturnType<typeof requestUpdateTaskEndDate>;
    const next = updateTask(state, idTask, (task) => {
      const duration = getTaskDuration(task.startDate, endDate);
      // A task without a readable start keeps its duration rather than store no number.
      return Number.isFinite(duration) ? { ...task, endDate, duration } : { ...task, endDate };
    });
    // Whatever the task: from now on the draft's end no longer follows its start.
    return { ...next, draftEndDateFixed: true, updTaskEndDateFetching: true };
  },
  [UPDATE_TASK_ENDDATE_SUCCESS]: (state) => setFlag(state, 'updTaskEndDateFetching', false),
  [UPDATE_TASK_ENDDATE_FAILURE]: (state, action) => {
    const { idTask, oldEndDate, endDate } = action as ReturnType<typeof failureUpdateTaskEndDate>;
    return setFlag(
      rollBack(state, idTask, { endDate: oldEndDate }, { endDate }),
      'updTaskEndDateFetching',
      false,
    );
  },

  [UPDATE_TASK_NAME_REQUEST]: (state, action) => {
    const { idTask, name } = action as ReturnType<typeof requestUpdateTaskName>;
    const next = withoutFieldError(writeFields(state, idTask, { name }), taskFields.TASK_FIELD_NAME);
    return setFlag(next, 'updateTaskNameFetching', true);
  },
  [UPDATE_TASK_NAME_SUCCESS]: (state) => setFlag(state, 'updateTaskNameFetching', false),
  [UPDATE_TASK_NAME_FAILURE]: (state, action) => {
    const { idTask, oldName, name } = action as ReturnType<typeof failureUpdateTaskName>;
    return setFlag(rollBack(state, idTask, { name: oldName }, { name }), 'updateTaskNameFetching', false);
  },

  // The project lists are left alone: the parent picker of a real task offers its own project only.
  [UPDATE_TASK_PARENT_REQUEST]: (state, action) => {
    const { idTask, idParent, projectId } = action as ReturnType<typeof requestUpdateTaskParent>;
    const next = writeFields(state, idTask, { parent: idParent, projectId });
    return withoutFieldError(next, taskFields.TASK_FIELD_PARENT);
  },
  [UPDATE_TASK_PARENT_SUCCESS]: (state, action) => {
    const { idTask, idParent, startDate, endDate, projectId } = action as ReturnType<
      typeof receiveUpdateTaskParent
    >;
    return writeFields(state, idTask, { startDate, endDate, parent: idParent, projectId });
  },
  [UPDATE_TASK_PARENT_FAILURE]: (state, action) => {
    const { idTask, oldParentId, oldProjectId, idParent, projectId } = action as ReturnType<
      typeof failureUpdateTaskParent
    >;
    return rollBack(
      state,
      idTask,
      { parent: oldParentId, projectId: oldProjectId },
      { parent: idParent, projectId },
    );
  },
};
