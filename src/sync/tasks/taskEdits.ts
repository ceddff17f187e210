// The user's edits of one field of one task, all on one road. The new value shows at once; the
// save goes to the service unless the task is the draft, which lives on the device until it is
// created; a refused save puts the earlier value back. Saves of one field of one task go one at a
// time: an edit made while one is in flight is sent once that one has answered, the latest value
// standing for all that came meanwhile.
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk, GetState, RootState } from '@/store/rootState';
import { apiSaveDraftParent, apiTypes, execApi } from '@/core/api';
import {
  ID_DRAFT_TASK,
  ID_NOTIFY_TYPE_ERROR,
  ID_SCENE_TASK_SUMMARY,
  taskFields,
  type PriorityType,
  type StatusType,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { uiLabelIds } from '@/i18n/labelTables';
import { setScenePopupData } from '@/appState';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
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
  receiveAssignTaskResources,
  receiveUnassignTaskResources,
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

/** A move under another group task, possibly of another project (else the parent's). */
export type ParentMove = { idParent: number; projectId?: number | null };
/** Resources to assign and to unassign. */
export type AssigneeChange = { assign: readonly number[]; unassign: readonly number[] };

/** What an edit of each field brings. */
export type FieldEditValues = {
  status: StatusType;
  priority: PriorityType;
  estimation: number;
  startDate: string;
  endDate: string;
  name: string;
  description: string;
  parent: ParentMove;
  resources: AssigneeChange;
};
export type EditableField = keyof FieldEditValues;

type Auth = { token: string; userId: number };

type EditContext = {
  state: RootState;
  getState: GetState;
  dispatch: AppDispatch;
  taskId: number;
  task: TaskEntry;
  isDraft: boolean;
  auth: Auth;
};

/** One edit, made from the state at its turn. */
type EditPlan = {
  /** Writes the value and marks the field as saving. */
  start: UnknownAction;
  /** Saves it; nothing for the draft, which is saved with its creation. */
  send?: () => Promise<unknown> | undefined;
  /** Clears the mark, with what the answer adds. */
  done: () => UnknownAction;
  /** Puts the earlier value back and records the error. */
  failed: (err: unknown) => UnknownAction;
};

/** An edit that cannot be made: it fails before anything is written or sent. */
type EditRefusal = { refusal: unknown; failed: (err: unknown) => UnknownAction };

type FieldRoad<V> = {
  /** The user's rights on the task; an edit the gate refuses does nothing. */
  gate: (state: RootState, taskId: number) => boolean;
  plan: (ctx: EditContext, value: V) => EditPlan | EditRefusal;
  /** Folds an edit waiting its turn into the next one; by default the later value stands. */
  merge?: (earlier: V, later: V) => V;
  /** A refusal is also told on the task summary. */
  popupOnFailure?: boolean;
  /** An edit that changes nothing is not made. */
  changesNothing?: (value: V) => boolean;
};

type FieldRoads = { [F in EditableField]: FieldRoad<FieldEditValues[F]> };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const without = (ids: readonly number[], drop: readonly number[]) => ids.filter((id) => !drop.includes(id));
const union = (ids: readonly number[], add: readonly number[]) => [...ids, ...without(add, ids)];

const roads: FieldRoads = {
  // Status edits may be made by anyone who may change the task's status alone.
  status: {
    gate: selectIfTaskAvailToEdit4Fields,
    plan: ({ state, taskId, isDraft, auth }, status) => {
      const oldStatus = selectTaskFieldStatus(state, taskId) as StatusType | -1;
      return {
        start: requestUpdateTaskStatus(taskId, status, isDraft),
        send: isDraft
          ? undefined
          : () => execApi(apiTypes.API_UPDATE_STATUS, { idTask: taskId, status, ...auth }),
        done: () => receiveUpdateTaskStatus(taskId, status),
        failed: (err) => failureUpdateTaskStatus(err, taskId, oldStatus, status),
      };
    },
  },
  priority: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ taskId, task, isDraft, auth }, priority) => ({
      start: requestUpdateTaskPriority(taskId, priority),
      send: isDraft
        ? undefined
        : () => execApi(apiTypes.API_UPDATE_PRIORITY, { idTask: taskId, priority, ...auth }),
      done: () => receiveUpdateTaskPriority(taskId),
      failed: (err) => failureUpdateTaskPriority(err, taskId, task.priority, priority),
    }),
  },
  estimation: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ taskId, task, isDraft, auth }, estimation) => ({
      start: requestUpdateTaskEstimation(taskId, estimation),
      send: isDraft
        ? undefined
        : () => execApi(apiTypes.API_UPDATE_TASK_ESTIMATION, { idTask: taskId, estimation, ...auth }),
      done: () => receiveUpdateTaskEstimation(taskId),
      failed: (err) => failureUpdateTaskEstimation(err, taskId, task.estimation, estimation),
    }),
  },
  // Until the user sets the draft's end once, the draft's end follows its start by one working day.
  startDate: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ state, taskId, task, isDraft, auth }, startDate) => {
      const endDate =
        isDraft && !state.projTasks.draftEndDateFixed
          ? selectWorkDayEndDate(state, task.projectId, startDate)
          : undefined;
      return {
        start: requestUpdateTaskStartDate(taskId, startDate, endDate),
        send: isDraft
          ? undefined
          : () => execApi(apiTypes.API_UPDATE_TASK_START_DATE, { idTask: taskId, startDate, ...auth }),
        done: () => receiveUpdateTaskStartDate(taskId),
        failed: (err) => failureUpdateTaskStartDate(err, taskId, task.startDate, startDate),
      };
    },
  },
  // The chosen end is fitted to the project's working time first; a day off keeps the old end.
  endDate: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ state, taskId, task, isDraft, auth }, endDate) => {
      const { projectId } = task;
      const adjustedEndDate = adjustProjTaskEndDate(
        endDate,
        task.endDate ?? '',
        selectProjCalendarCustomDays(state, projectId),
        selectProjCalendarWorkingDayNums(state, projectId),
        selectProjCalendarWorkingHours(state, projectId),
      );
      return {
        start: requestUpdateTaskEndDate(taskId, adjustedEndDate),
        send: isDraft
          ? undefined
          : () => execApi(apiTypes.API_UPDATE_TASK_END_DATE, { idTask: taskId, adjustedEndDate, ...auth }),
        done: () => receiveUpdateTaskEndDate(taskId),
        failed: (err) => failureUpdateTaskEndDate(err, taskId, task.endDate, adjustedEndDate),
      };
    },
  },
  name: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ taskId, task, isDraft, auth }, name) => ({
      start: requestUpdateTaskName(taskId, name),
      send: isDraft
        ? undefined
        : () => execApi(apiTypes.API_UPDATE_TASK_NAME, { idTask: taskId, name, ...auth }),
      done: () => receiveUpdateTaskName(taskId),
      failed: (err) => failureUpdateTaskName(err, taskId, task.name, name),
    }),
  },
  description: {
    gate: selectIfTaskAvailToEditStandardFields,
    plan: ({ taskId, task, isDraft, auth }, description) => ({
      start: requestUpdateTaskDescr(taskId, description),
      send: isDraft
        ? undefined
        : () => execApi(apiTypes.API_UPDATE_TASK_DESCR, { idTask: taskId, description, ...auth }),
      done: () => receiveUpdateTaskDescr(taskId),
      failed: (err) => failureUpdateTaskDescr(err, taskId, task.description, description),
    }),
  },
  // The parent is remembered for the next draft. A real task's move reaches the service after a
  // wait and keeps the task's own dates, also those the user changed meanwhile; the draft takes
  // the initial dates of its new project.
  parent: {
    gate: selectIfTaskAvailToChangeParent,
    popupOnFailure: true,
    plan: ({ state, getState, taskId, task, isDraft, auth }, { idParent, projectId: projectIdGiven }) => {
      const parentTask = state.projTasks.tasksById[idParent];
      const projectId = projectIdGiven || parentTask?.projectId;
      const failed = (err: unknown) =>
        failureUpdateTaskParent(taskId, task.parent, task.projectId, idParent, projectId, err);
      if (!projectId || !parentTask) return { refusal: new Error(NO_PARENT_PROJECT), failed };
      const [draftStart, draftEnd] = isDraft ? selectTaskInitialDatesForProj(state, projectId) : ['', ''];
      return {
        start: requestUpdateTaskParent(taskId, idParent, projectId),
        send: () => {
          apiSaveDraftParent(idParent).catch((err: unknown) =>
            diagLog('[updateTaskField] -> failed to store the parent:', err),
          );
          if (isDraft) return undefined;
          return wait(PARENT_CHANGE_DELAY_MS).then(() =>
            execApi(apiTypes.API_UPDATE_TASK_PARENT, { idTask: taskId, idParent, projectId, ...auth }),
          );
        },
        done: () => {
          const now = getState();
          return isDraft
            ? receiveUpdateTaskParent(taskId, idParent, draftStart, draftEnd, projectId)
            : receiveUpdateTaskParent(
                taskId,
                idParent,
                selectTaskFieldStartDate(now, taskId),
                selectTaskFieldEndDate(now, taskId),
                projectId,
              );
        },
        failed,
      };
    },
  },
  // Assigned first and unassigned second, each written only once the service accepted it, so a
  // refusal has nothing to put back; the draft changes at once.
  resources: {
    gate: selectIfTaskAvailToEditStandardFields,
    changesNothing: ({ assign, unassign }) => assign.length === 0 && unassign.length === 0,
    merge: (earlier, later) => ({
      assign: union(without(earlier.assign, later.unassign), later.assign),
      unassign: union(without(earlier.unassign, later.assign), later.unassign),
    }),
    plan: ({ dispatch, taskId, isDraft, auth }, { assign, unassign }) => {
      const field = taskFields.TASK_FIELD_RESOURCES;
      const resources = assign.map((resourceId) => ({ resourceId }));
      const unassignedResourcesIds = [...unassign];
      const assignNow = () => {
        if (resources.length > 0) dispatch(receiveAssignTaskResources(taskId, resources));
      };
      const unassignNow = () => {
        if (unassignedResourcesIds.length > 0) {
          dispatch(receiveUnassignTaskResources(taskId, unassignedResourcesIds));
        }
      };
      return {
        start: requestUpdateTaskFieldByUser(taskId, field),
        send: () => {
          if (isDraft) {
            assignNow();
            unassignNow();
            return undefined;
          }
          return (async () => {
            if (resources.length > 0) {
              await execApi(apiTypes.API_ASSIGN_TASK_RESOURCES, { taskId, resources, ...auth });
              assignNow();
            }
            if (unassignedResourcesIds.length > 0) {
              await execApi(apiTypes.API_UNASSIGN_TASK_RESOURCES, {
                taskId,
                unassignedResourcesIds,
                ...auth,
              });
              unassignNow();
            }
          })();
        },
        done: () => receiveUpdateTaskFieldByUser(taskId, field),
        failed: (err) => failureUpdateTaskFieldByUser(taskId, field, err),
      };
    },
  },
};

// One cast for all: the table's type ties each field to its own value, which indexing loses.
const roadOf = <F extends EditableField>(field: F) => roads[field] as FieldRoad<FieldEditValues[F]>;

const saveRefusedPopup = () =>
  setScenePopupData({
    popupScene: ID_SCENE_TASK_SUMMARY,
    popupType: ID_NOTIFY_TYPE_ERROR,
    popupVal: uiLabelIds.ID_ERR_MSG_UPDATE_TASK,
    autoHide: true,
  });

const authOf = (state: RootState): Auth => ({ token: selectTeamToken(state), userId: selectUserId(state) });

/** One edit from start to answer. For the draft it runs through within the call. True when saved. */
async function runEdit<F extends EditableField>(
  dispatch: AppDispatch,
  getState: GetState,
  taskId: number,
  field: F,
  value: FieldEditValues[F],
): Promise<boolean> {
  const road = roadOf(field);
  if (road.changesNothing?.(value)) return false;
  const state = getState();
  const task = state.projTasks.tasksById[taskId];
  if (!task) {
    diagLog(`[updateTask${field[0].toUpperCase()}${field.slice(1)}] -> !taskEntry`);
    return false;
  }
  if (!road.gate(state, taskId)) return false;
  const isDraft = taskId === ID_DRAFT_TASK;
  const plan = road.plan({ state, getState, dispatch, taskId, task, isDraft, auth: authOf(state) }, value);
  const fail = (err: unknown) => {
    dispatch(plan.failed(err));
    if (road.popupOnFailure) dispatch(saveRefusedPopup());
    return false;
  };
  if ('refusal' in plan) return fail(plan.refusal);
  try {
    dispatch(plan.start);
    const sending = plan.send?.();
    if (sending) await sending;
    dispatch(plan.done());
    return true;
  } catch (err) {
    return fail(err);
  }
}

/** An edit waiting for the save of its field to answer, and the callers it answers. */
type Turn<V> = { value: V; answer: ((saved: boolean) => void)[] };
/** Per store, the task fields with a save in flight, each with the edit waiting after it. */
const lanes = new WeakMap<GetState, Map<string, Turn<never> | null>>();

/**
 * The user's edit of one field of one task. Resolves true once the service holds the value, false
 * when it was refused or not made. The draft's edits never wait: none is sent.
 */
export function updateTaskField<F extends EditableField>(
  taskId: number,
  field: F,
  value: FieldEditValues[F],
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (taskId === ID_DRAFT_TASK) return runEdit(dispatch, getState, taskId, field, value);
    let inFlight = lanes.get(getState);
    if (!inFlight) lanes.set(getState, (inFlight = new Map()));
    const key = `${taskId}/${field}`;
    if (inFlight.has(key)) {
      const waiting = inFlight.get(key) as Turn<FieldEditValues[F]> | null;
      const merge = roadOf(field).merge;
      const turn: Turn<FieldEditValues[F]> = {
        value: waiting && merge ? merge(waiting.value, value) : value,
        answer: waiting?.answer ?? [],
      };
      inFlight.set(key, turn as Turn<never>);
      return new Promise<boolean>((resolve) => turn.answer.push(resolve));
    }
    inFlight.set(key, null);
    const lane = inFlight;
    const run = (next: FieldEditValues[F]) =>
      runEdit(dispatch, getState, taskId, field, next).catch((err: unknown) => {
        diagLog('[updateTaskField] -> the edit broke off:', field, err);
        return false;
      });
    const first = run(value);
    void first.then(async () => {
      for (let turn = lane.get(key); turn; turn = lane.get(key)) {
        lane.set(key, null);
        const saved = await run(turn.value as FieldEditValues[F]);
        for (const answer of turn.answer) answer(saved);
      }
      lane.delete(key);
    });
    return first;
  };
}
