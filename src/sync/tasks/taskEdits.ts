// The user's edits of one field of one task. The new value shows at once; the save goes to the
// service unless the task is the draft, which lives on the device until it is created; a failed
// save puts the earlier value back.
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk, GetState, RootState } from '@/store/rootState';
import { apiSaveDraftParent, apiTypes, execApi } from '@/core/api';
import {
  ID_DRAFT_TASK,
  taskFields,
  type PriorityType,
  type StatusType,
  type TaskField,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import {
  failureUpdateTaskFieldByUser,
  receiveUpdateTaskFieldByUser,
  requestUpdateTaskFieldByUser,
  selectIfTaskFieldIsUpdatingByUser,
} from '@/appState';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import {
  failureUpdateTaskDescr,
  failureUpdateTaskEndDate,
  failureUpdateTaskEstimation,
  failureUpdateTaskName,
  failureUpdateTaskParent,
  failureUpdateTaskPriority,
  failureUpdateTaskStartDate,
  failureUpdateTaskStatus,
  receiveAssignTaskResources,
  receiveUnassignTaskResources,
  receiveUpdateTaskDescr,
  receiveUpdateTaskEndDate,
  receiveUpdateTaskEstimation,
  receiveUpdateTaskName,
  receiveUpdateTaskParent,
  receiveUpdateTaskPriority,
  receiveUpdateTaskStartDate,
  receiveUpdateTaskStatus,
  requestUpdateTaskDescr,
  requestUpdateTaskEndDate,
  requestUpdateTaskEstimation,
  requestUpdateTaskName,
  requestUpdateTaskParent,
  requestUpdateTaskPriority,
  requestUpdateTaskStartDate,
  requestUpdateTaskStatus,
} from '@/tasks/projTasks';
import {
  selectProjCalendarCustomDays,
  selectProjCalendarWorkingDayNums,
  selectProjCalendarWorkingHours,
  selectTaskInitialDatesForProj,
  selectWorkDayEndDate,
} from '@/tasks/selectors/projectCalendarSelectors';
import {
  selectIfTaskAvailToChangeParent,
  selectIfTaskAvailToEdit4Fields,
  selectIfTaskAvailToEditStandardFields,
} from '@/tasks/selectors/taskAccess';
import {
  selectTaskFieldEndDate,
  selectTaskFieldStartDate,
  selectTaskFieldStatus,
} from '@/tasks/selectors/taskFieldSelectors';
import type { TaskEntry } from '@/tasks/taskRecord';
import { adjustProjTaskEndDate } from '@/tasks/workCalendar';

/** A parent change reaches the service only after this wait, so a quick correction costs no request. */
export const PARENT_CHANGE_DELAY_MS = 5000;

const NO_PARENT_PROJECT = 'Failed to get project id for the parent task!';

type Gate = (state: RootState, taskId: number) => boolean;

const taskIn = (state: RootState, taskId: number): TaskEntry | undefined => state.projTasks.tasksById[taskId];

/** The task, when the slice holds it and the gate lets the user change it; else nothing happens. */
function editableTask(state: RootState, taskId: number, gate: Gate): TaskEntry | undefined {
  const task = taskIn(state, taskId);
  return task && gate(state, taskId) ? task : undefined;
}

const authOf = (state: RootState) => ({ token: selectTeamToken(state), userId: selectUserId(state) });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type FieldEdit = {
  taskId: number;
  /** The field's save mark in appData; priority and estimation keep none. */
  mark?: TaskField;
  request: UnknownAction;
  send: () => Promise<unknown>;
  success: UnknownAction;
  failure: (err: unknown) => UnknownAction;
};

/** The road of every one-field edit. For the draft it runs through without waiting. True when saved. */
async function runFieldEdit(dispatch: AppDispatch, edit: FieldEdit): Promise<boolean> {
  const { taskId, mark } = edit;
  if (mark) dispatch(requestUpdateTaskFieldByUser(taskId, mark));
  try {
    dispatch(edit.request);
    if (taskId !== ID_DRAFT_TASK) await edit.send();
    dispatch(edit.success);
    if (mark) dispatch(receiveUpdateTaskFieldByUser(taskId, mark));
    return true;
  } catch (err) {
    dispatch(edit.failure(err));
    if (mark) dispatch(failureUpdateTaskFieldByUser(taskId, mark, err));
    return false;
  }
}

// Status edits are never dropped, so several of one task may be in flight. They form a chain per
// task, oldest first: a failed edit that is not the last one does not write its old value (a later
// edit stands on the task) but hands it to the next edit when that one was based on the failed
// value, so whichever edit fails last puts back what the service really holds. An edit that a
// later one outlived on the service (`superseded`) has nothing left to undo or report.
type StatusEdit = { status: StatusType; oldStatus: StatusType | -1; superseded?: boolean };
const statusChains = new WeakMap<GetState, Map<number, StatusEdit[]>>();

function joinStatusChain(getState: GetState, taskId: number, edit: StatusEdit): void {
  let chains = statusChains.get(getState);
  if (!chains) statusChains.set(getState, (chains = new Map()));
  chains.set(taskId, [...(chains.get(taskId) ?? []), edit]);
}

/** The edits of the chain made before this one no longer decide the task's status. */
function supersedeEarlierEdits(getState: GetState, taskId: number, edit: StatusEdit): void {
  const chain = statusChains.get(getState)?.get(taskId) ?? [];
  for (const earlier of chain.slice(0, Math.max(chain.indexOf(edit), 0))) earlier.superseded = true;
}

/** Takes the edit out of its chain; gives the edit after it, if any. */
function leaveStatusChain(getState: GetState, taskId: number, edit: StatusEdit): StatusEdit | undefined {
  const chains = statusChains.get(getState);
  const chain = chains?.get(taskId) ?? [];
  const at = chain.indexOf(edit);
  if (!chains || at < 0) return undefined;
  const rest = chain.filter((entry) => entry !== edit);
  if (rest.length > 0) chains.set(taskId, rest);
  else chains.delete(taskId);
  return chain[at + 1];
}

export function updateTaskStatusByUser(taskId: number, status: StatusType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!editableTask(state, taskId, selectIfTaskAvailToEdit4Fields)) return;
    const isDraft = taskId === ID_DRAFT_TASK;
    const { token, userId } = authOf(state);
    const edit: StatusEdit = { status, oldStatus: selectTaskFieldStatus(state, taskId) as StatusType | -1 };
    const mark = taskFields.TASK_FIELD_STATUS;

    if (!isDraft) joinStatusChain(getState, taskId, edit);
    dispatch(requestUpdateTaskFieldByUser(taskId, mark));
    try {
      dispatch(requestUpdateTaskStatus(taskId, status, isDraft));
      if (!isDraft) await execApi(apiTypes.API_UPDATE_STATUS, { idTask: taskId, status, userId, token });
      supersedeEarlierEdits(getState, taskId, edit);
      leaveStatusChain(getState, taskId, edit);
      dispatch(receiveUpdateTaskStatus(taskId, status));
      dispatch(receiveUpdateTaskFieldByUser(taskId, mark));
    } catch (err) {
      const next = leaveStatusChain(getState, taskId, edit);
      if (edit.superseded) {
        diagLog('[updateTaskStatusByUser] -> failed after a later status change was saved:', taskId);
        return;
      }
      if (next) {
        if (next.oldStatus === edit.status) next.oldStatus = edit.oldStatus;
        diagLog('[updateTaskStatusByUser] -> failed, a later status change of the task stands:', taskId);
        return;
      }
      dispatch(failureUpdateTaskStatus(err, taskId, edit.oldStatus, status));
      dispatch(failureUpdateTaskFieldByUser(taskId, mark, err));
    }
  };
}

/** The priority sheet passes the team token it holds. */
export function updateTaskPriority(
  taskId: number,
  priority: PriorityType,
  token: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updTaskPriorityFetching) return;
    const task = editableTask(state, taskId, selectIfTaskAvailToEditStandardFields);
    if (!task) return;
    const userId = selectUserId(state);
    await runFieldEdit(dispatch, {
      taskId,
      request: requestUpdateTaskPriority(taskId, priority),
      send: () => execApi(apiTypes.API_UPDATE_PRIORITY, { idTask: taskId, priority, userId, token }),
      success: receiveUpdateTaskPriority(),
      failure: (err) => failureUpdateTaskPriority(err, taskId, task.priority, priority),
    });
  };
}

export function updateTaskEstimation(taskId: number, estimation: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updTaskEstimationFetching) return;
    const task = editableTask(state, taskId, selectIfTaskAvailToEditStandardFields);
    if (!task) return;
    const auth = authOf(state);
    await runFieldEdit(dispatch, {
      taskId,
      request: requestUpdateTaskEstimation(taskId, estimation),
      send: () => execApi(apiTypes.API_UPDATE_TASK_ESTIMATION, { idTask: taskId, estimation, ...auth }),
      success: receiveUpdateTaskEstimation(taskId),
      failure: (err) => failureUpdateTaskEstimation(err, taskId, task.estimation, estimation),
    });
  };
}

/** Until the user sets the draft's end once, the draft's end follows its start by one working day. */
export function updateTaskStartDateByUser(taskId: number, startDate: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updTaskStartDateFetching) return;
    const task = taskIn(state, taskId);
    if (!task) {
      diagLog('[updateTaskStartDate] -> !taskEntry');
      return;
    }
    if (!selectIfTaskAvailToEditStandardFields(state, taskId)) return;
    const endDate =
      taskId === ID_DRAFT_TASK && !state.projTasks.draftEndDateFixed
        ? selectWorkDayEndDate(state, task.projectId, startDate)
        : undefined;
    const auth = authOf(state);
    await runFieldEdit(dispatch, {
      taskId,
      mark: taskFields.TASK_FIELD_START_DATE,
      request: requestUpdateTaskStartDate(taskId, startDate, endDate),
      send: () => execApi(apiTypes.API_UPDATE_TASK_START_DATE, { idTask: taskId, startDate, ...auth }),
      success: receiveUpdateTaskStartDate(taskId),
      failure: (err) => failureUpdateTaskStartDate(err, taskId, task.startDate, startDate),
    });
  };
}

/** The chosen end is fitted to the project's working time first; a day off keeps the old end. */
export function updateTaskEndDateByUser(taskId: number, endDate: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updTaskEndDateFetching) return;
    const task = editableTask(state, taskId, selectIfTaskAvailToEditStandardFields);
    if (!task) return;
    const { projectId } = task;
    const adjustedEndDate = adjustProjTaskEndDate(
      endDate,
      task.endDate ?? '',
      selectProjCalendarCustomDays(state, projectId),
      selectProjCalendarWorkingDayNums(state, projectId),
      selectProjCalendarWorkingHours(state, projectId),
    );
    const auth = authOf(state);
    await runFieldEdit(dispatch, {
      taskId,
      mark: taskFields.TASK_FIELD_END_DATE,
      request: requestUpdateTaskEndDate(taskId, adjustedEndDate),
      send: () => execApi(apiTypes.API_UPDATE_TASK_END_DATE, { idTask: taskId, adjustedEndDate, ...auth }),
      success: receiveUpdateTaskEndDate(taskId),
      failure: (err) => failureUpdateTaskEndDate(err, taskId, task.endDate, adjustedEndDate),
    });
  };
}

/** Resolves true once the service holds the name; false when it was refused or not sent. */
export function updateTaskNameByUser(taskId: number, name: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updateTaskNameFetching) return false;
    const task = editableTask(state, taskId, selectIfTaskAvailToEditStandardFields);
    if (!task) return false;
    const auth = authOf(state);
    return runFieldEdit(dispatch, {
      taskId,
      mark: taskFields.TASK_FIELD_NAME,
      request: requestUpdateTaskName(taskId, name),
      send: () => execApi(apiTypes.API_UPDATE_TASK_NAME, { idTask: taskId, name, ...auth }),
      success: receiveUpdateTaskName(taskId),
      failure: (err) => failureUpdateTaskName(err, taskId, task.name, name),
    });
  };
}

/** Resolves true once the service holds the description; false when it was refused or not sent. */
export function updateTaskDescriptionByUser(taskId: number, description: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.projTasks.updTaskDescrFetching) return false;
    const task = editableTask(state, taskId, selectIfTaskAvailToEditStandardFields);
    if (!task) return false;
    const auth = authOf(state);
    return runFieldEdit(dispatch, {
      taskId,
      mark: taskFields.TASK_FIELD_DESCRIPTION,
      request: requestUpdateTaskDescr(taskId, description),
      send: () => execApi(apiTypes.API_UPDATE_TASK_DESCR, { idTask: taskId, description, ...auth }),
      success: receiveUpdateTaskDescr(),
      failure: (err) => failureUpdateTaskDescr(err, taskId, task.description, description),
    });
  };
}

/**
 * Moves the task under another group task, possibly of another project, and remembers the parent
 * for the next draft. A real task's move reaches the service after a wait and keeps the task's own
 * dates; the draft takes the initial dates of its new project.
 */
export function updateTaskParentByUser(
  taskId: number = ID_DRAFT_TASK,
  idParent: number = -1,
  projectIdGiven?: number | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const field = taskFields.TASK_FIELD_PARENT;
    if (selectIfTaskFieldIsUpdatingByUser(state, taskId, field)) return;
    const task = editableTask(state, taskId, selectIfTaskAvailToChangeParent);
    if (!task) return;
    const isDraft = taskId === ID_DRAFT_TASK;
    const { token, userId } = authOf(state);
    const parentTask = taskIn(state, idParent);
    const projectId = projectIdGiven || parentTask?.projectId;
    try {
      if (!projectId || !parentTask) throw new Error(NO_PARENT_PROJECT);
      dispatch(requestUpdateTaskFieldByUser(taskId, field));
      dispatch(requestUpdateTaskParent(taskId, idParent, projectId));
      let [startDate, endDate] = selectTaskInitialDatesForProj(getState(), projectId);
      apiSaveDraftParent(idParent).catch((err: unknown) =>
        diagLog('[updateTaskParentByUser] -> failed to store the parent:', err),
      );
      if (!isDraft) {
        await wait(PARENT_CHANGE_DELAY_MS);
        // Dates the user changed during the wait are the task's own and stay.
        const now = getState();
        startDate = selectTaskFieldStartDate(now, taskId);
        endDate = selectTaskFieldEndDate(now, taskId);
        await execApi(apiTypes.API_UPDATE_TASK_PARENT, {
          idTask: taskId,
          idParent,
          token,
          projectId,
          userId,
        });
      }
      dispatch(receiveUpdateTaskParent(taskId, idParent, startDate, endDate, projectId));
      dispatch(receiveUpdateTaskFieldByUser(taskId, field));
    } catch (err) {
      dispatch(failureUpdateTaskParent(taskId, task.parent, task.projectId, idParent, projectId));
      dispatch(failureUpdateTaskFieldByUser(taskId, field, err));
    }
  };
}

/**
 * Assigns and unassigns resources, each only once the service accepted it. Nothing is written
 * before, so a failure has nothing to put back; the draft changes at once.
 */
export function updateTaskResourcesAssignedState(
  taskId: number,
  idsToAssign: readonly number[] = [],
  idsToUnassign: readonly number[] = [],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (idsToAssign.length === 0 && idsToUnassign.length === 0) return;
    if (!editableTask(state, taskId, selectIfTaskAvailToEditStandardFields)) return;
    const isDraft = taskId === ID_DRAFT_TASK;
    const auth = authOf(state);
    const field = taskFields.TASK_FIELD_RESOURCES;
    dispatch(requestUpdateTaskFieldByUser(taskId, field));
    try {
      if (idsToAssign.length > 0) {
        const resources = idsToAssign.map((resourceId) => ({ resourceId }));
        if (!isDraft) await execApi(apiTypes.API_ASSIGN_TASK_RESOURCES, { taskId, resources, ...auth });
        dispatch(receiveAssignTaskResources(taskId, resources));
      }
      if (idsToUnassign.length > 0) {
        const unassignedResourcesIds = [...idsToUnassign];
        if (!isDraft) {
          await execApi(apiTypes.API_UNASSIGN_TASK_RESOURCES, { taskId, unassignedResourcesIds, ...auth });
        }
        dispatch(receiveUnassignTaskResources(taskId, unassignedResourcesIds));
      }
      dispatch(receiveUpdateTaskFieldByUser(taskId, field));
    } catch (err) {
      dispatch(failureUpdateTaskFieldByUser(taskId, field, err));
    }
  };
}
