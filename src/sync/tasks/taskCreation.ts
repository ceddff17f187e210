// A new task's life before and at its creation: the draft (-1) is started on the device, edited
// there, then sent once; its assignees, time logs and picked files follow the created task.
import type { AppDispatch, AppThunk, GetState, RootState } from '@/store/rootState';
import { receiveAssignedOnCreate } from '@/team/teamResources';
import { apiGetDraftParent, apiTypes, execApi, isClientKey, isServiceId, newClientKey } from '@/core/api';
import { ID_DRAFT_TASK } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import {
  failureAssignTaskResources,
  failureCreateTask,
  receiveCreatedTasks,
  receiveDraftTask,
  receiveMergedTaskFields,
  requestAssignTaskResources,
  requestCreateTask,
  setTaskFieldsErrors,
  type DraftUnsent,
} from '@/tasks/projTasks';
import { selectIsProjAvailToCreateTasks } from '@/tasks/selectors/projectSelectors';
import { selectTaskInitialDatesForProj } from '@/tasks/selectors/projectCalendarSelectors';
import { selectResourcesByProjId } from '@/tasks/selectors/resourceSelectors';
import { isGroupTask, selectTopmostParentIdForProj } from '@/tasks/selectors/taskFieldSelectors';
import {
  getAvailResourcesToUpdate,
  type RawTaskResource,
  type ServiceTaskRecord,
  type TaskEntry,
  type TaskResourcesToAssign,
} from '@/tasks/taskRecord';
import { isRecord, listOf } from '@/core/isRecord';
import { addTaskAttach } from '@/attachments/taskAttachments';
import { addTaskTimeLog, removeTaskTimeLog, selectAllTimeLogsById } from '@/time/timeLog';

const VALIDATION_ERROR = 'Validation error';

type ProjectId = number | null | undefined;

const hasId = (id: ProjectId): id is number => id !== undefined && id !== null;

/**
 * Starts a new draft, under the parent chosen last when that parent fits: it must be in the given
 * project (when one is given) and in a project where the user may create tasks. Never rejects.
 */
export function createDraftTask(projectId?: number | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    diagLog('createDraftTask', projectId);
    const state = getState();
    try {
      const storedParent = await apiGetDraftParent();
      const parentProject =
        storedParent === undefined ? undefined : state.projTasks.tasksById[storedParent]?.projectId;
      const keep =
        hasId(parentProject) &&
        (!hasId(projectId) || projectId === parentProject) &&
        selectIsProjAvailToCreateTasks(state, parentProject);
      const draftProject = keep ? parentProject : hasId(projectId) ? projectId : null;
      const [startDate, endDate] = selectTaskInitialDatesForProj(state, draftProject);
      dispatch(
        receiveDraftTask({
          startDate,
          endDate,
          parent: keep ? storedParent : null,
          projectId: draftProject,
          draftProjectFixed: hasId(projectId),
        }),
      );
    } catch (err) {
      diagLog('[createDraftTask] -> err', err);
    }
  };
}

/**
 * Starts a draft fixed to the project: under the group task of the last creation there, else the
 * project's top task. Rejects when the project or a parent is missing.
 */
export function createDraftTaskInProject(projectId?: number | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (!hasId(projectId)) throw new Error('No project to start the draft in');
      const state = getState();
      const { lastCreatedTaskParentId, lastCreatedTaskProjectId, tasksById } = state.projTasks;
      const lastParent =
        lastCreatedTaskParentId !== null &&
        projectId === lastCreatedTaskProjectId &&
        isGroupTask(tasksById[lastCreatedTaskParentId])
          ? lastCreatedTaskParentId
          : null;
      const parent = lastParent ?? selectTopmostParentIdForProj(state, projectId);
      if (parent === null) throw new Error('No parent for the draft in the project');
      const [startDate, endDate] = selectTaskInitialDatesForProj(state, projectId);
      dispatch(receiveDraftTask({ startDate, endDate, parent, projectId, draftProjectFixed: true }));
    } catch (err) {
      dispatch(failureCreateTask(null));
      throw err;
    }
  };
}

/** Copies of the service's records with only the assignees that belong to the task's project. */
function keptNewTasks(state: RootState, taskEntries: readonly unknown[]): ServiceTaskRecord[] {
  const { tasksById } = state.projTasks;
  const resByProjId = selectResourcesByProjId(state);
  const kept: ServiceTaskRecord[] = [];
  for (const entry of taskEntries) {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !isServiceId(entry.id)) {
      diagLog('[_receiveCreateTask::] -> not a task record');
      continue;
    }
    if (tasksById[entry.id]) {
      diagLog('[_receiveCreateTask::] -> task already exist', entry.id);
      continue;
    }
    const projectResources = resByProjId[entry.projectId as number];
    const resources = Array.isArray(entry.resources) ? (entry.resources as RawTaskResource[]) : [];
    kept.push({
      ...entry,
      id: entry.id,
      resources: Array.isArray(projectResources)
        ? resources.filter((resource) => projectResources.includes(resource?.resourceId))
        : [],
    });
  }
  return kept;
}

function receiveCreateTask(taskEntries: unknown, draftCreatedTaskId?: number): AppThunk<void> {
  return (dispatch, getState) => {
    if (!Array.isArray(taskEntries)) {
      diagLog('[_receiveCreateTask] -> invalid "taskEntries" type!');
      return;
    }
    dispatch(receiveCreatedTasks(keptNewTasks(getState(), taskEntries), draftCreatedTaskId));
  };
}

/** Tasks created on the service, by this user or another; tasks already held are skipped. */
export function _receiveCreateTask(taskEntries: unknown = []): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(receiveCreateTask(taskEntries));
  };
}

/** Marks the assignments as being saved and shows them; those already being saved are left out. */
export function requestAssignResources(
  resourcesData: readonly TaskResourcesToAssign[] = [],
  localRequested: boolean = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    diagLog('requestAssignResources', resourcesData);
    const avail = getAvailResourcesToUpdate(resourcesData, getState().teamResources.fetchingResources);
    if (avail.length === 0) {
      diagLog('[requestAssignResources] -> no resources data to assign');
      return;
    }
    dispatch(requestAssignTaskResources(avail, localRequested));
  };
}

/** Assigns resources to a task at once, then on the service; a refusal takes them off again. Never rejects. */
export function assignResources(
  taskId: number,
  resources: readonly Pick<RawTaskResource, 'resourceId'>[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const list = resources.map(({ resourceId }) => ({ resourceId }));
    try {
      await dispatch(requestAssignResources([{ taskId, resources: list }], true));
      if (taskId !== ID_DRAFT_TASK) {
        await execApi(apiTypes.API_ASSIGN_TASK_RESOURCES, {
          taskId,
          token: selectTeamToken(state),
          userId: selectUserId(state),
          resources: list,
        });
      }
      dispatch(receiveAssignedOnCreate(taskId, list));
    } catch (err) {
      dispatch(failureAssignTaskResources(err, taskId, list));
    }
  };
}

/** Stores that run a creation now, with its follow-up steps. */
const creating = new WeakSet<GetState>();

type DraftFollowUps = {
  resources: TaskEntry['resources'];
  timeLogEntryIds: number[];
  attachmentIds: number[];
};

/** The draft's fields that go to the service, and what follows the created task. */
function splitDraft(draft: TaskEntry): { taskFields: Record<string, unknown>; followUps: DraftFollowUps } {
  const {
    resources,
    attachmentIds,
    timeLogEntryIds,
    id: _id,
    comments: _comments,
    commentIds: _commentIds,
    deadline: _deadline,
    ...taskFields
  } = draft;
  return {
    taskFields,
    followUps: {
      resources: resources ?? [],
      timeLogEntryIds: timeLogEntryIds ?? [],
      attachmentIds: attachmentIds ?? [],
    },
  };
}

/** The fields that keep the draft from being created; "parent" may stand twice. */
function draftFieldsErrors(dispatch: AppDispatch, state: RootState, draft: TaskEntry): string[] {
  const errors: string[] = [];
  if (!draft.name) errors.push('name');
  if (!hasId(draft.parent) || !state.projTasks.tasksById[draft.parent]) errors.push('parent');
  if (!selectIsProjAvailToCreateTasks(state, draft.projectId ?? undefined)) {
    dispatch(
      receiveMergedTaskFields([{ taskId: ID_DRAFT_TASK, updatedFields: { parent: null, projectId: null } }]),
    );
    errors.push('parent');
  }
  return errors;
}

/**
 * Sends the draft as a new task, then moves its assignees, time logs and picked files over to it.
 * Resolves with the created task; rejects when the draft fails its check or the service refuses
 * it. A draft is sent once: while its creation runs or once it was created, nothing happens.
 */
export function createTask(): AppThunk<Promise<ServiceTaskRecord | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { tasksById, createTaskFetching, draftCreatedTaskId, currentDraftInitialFields } = state.projTasks;
    const draft = tasksById[ID_DRAFT_TASK];
    if (!draft) return undefined;
    if (createTaskFetching || creating.has(getState)) {
      diagLog('[createTask] -> the draft is being created already');
      return undefined;
    }
    if (typeof draftCreatedTaskId === 'number') {
      diagLog('[createTask] -> the draft was created already as', draftCreatedTaskId);
      return undefined;
    }
    creating.add(getState);
    try {
      const token = selectTeamToken(state);
      const userId = selectUserId(state);
      const { taskFields, followUps } = splitDraft(draft);
      // One key for the draft across all its tries, restarts included.
      const held = state.projTasks.draftUnsent;
      const unsent: DraftUnsent =
        held && isClientKey(held.clientKey)
          ? held
          : { clientKey: newClientKey(), since: new Date().toISOString(), unanswered: false };
      let created: ServiceTaskRecord;
      try {
        dispatch(requestCreateTask(draft.parent, draft.projectId, unsent));
        const fieldsErrors = draftFieldsErrors(dispatch, state, draft);
        if (fieldsErrors.length > 0) {
          dispatch(setTaskFieldsErrors(fieldsErrors));
          throw new Error(VALIDATION_ERROR);
        }
        // The last try got no answer, so the service may hold the task: look before sending it again.
        const found = unsent.unanswered ? await madeOnService(state, draft, unsent) : undefined;
        const item =
          found ??
          (await execApi(apiTypes.API_CREATE_TASK, {
            taskFields,
            token,
            userId,
            clientKey: unsent.clientKey,
          }));
        if (!isRecord(item) || typeof item.id !== 'number') throw new Error('The answer names no task');
        created = item as ServiceTaskRecord;
      } catch (err) {
        const isValidation = err instanceof Error && err.message === VALIDATION_ERROR;
        dispatch(failureCreateTask(isValidation ? null : err));
        throw err;
      }

      // The service holds the task now: from here on nothing may send the draft again, and a
      // failed step shows in its own slice.
      const sameDraft = getState().projTasks.currentDraftInitialFields === currentDraftInitialFields;
      dispatch(receiveCreateTask([created], sameDraft ? created.id : undefined));
      await moveFollowUps(dispatch, state, created.id, followUps);
      return created;
    } finally {
      creating.delete(getState);
    }
  };
}

// The service stamps the task with its own clock: a phone's clock may be behind it or ahead.
const CLOCK_SLACK_MS = 5 * 60_000;

/** Whether a task of the service is the draft as sent: same project, parent and name, made after it went out. */
export function isTaskOfDraft(record: unknown, draft: TaskEntry, since: string): boolean {
  if (!isRecord(record) || typeof record.id !== 'number' || record.id <= 0) return false;
  if (record.projectId !== draft.projectId || record.parent !== draft.parent || record.name !== draft.name)
    return false;
  const made = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  return Number.isFinite(made) && made >= Date.parse(since) - CLOCK_SLACK_MS;
}

/**
 * The task the service made of the draft on a try that got no answer: the project's list is
 * loaded once and searched; the task found is then loaded whole. Undefined when there is none, or
 * when the look fails (the draft is then sent again, under its key).
 */
async function madeOnService(
  state: RootState,
  draft: TaskEntry,
  unsent: DraftUnsent,
): Promise<ServiceTaskRecord | undefined> {
  if (!hasId(draft.projectId)) return undefined;
  const auth = { teamToken: selectTeamToken(state), userId: selectUserId(state) };
  try {
    const list = await execApi(apiTypes.API_LOAD_TASKS_LIST_FOR_PROJ, {
      ...auth,
      projectId: draft.projectId,
      projTasksFieldsToPreload: ['parent', 'projectId', 'name', 'createdAt'],
    });
    const match = listOf(list).find((task) => isTaskOfDraft(task, draft, unsent.since));
    if (!match) return undefined;
    const task = await execApi(apiTypes.API_LOAD_SINGLE_TASK_DATA, {
      ...auth,
      taskId: (match as { id: number }).id,
    });
    return isRecord(task) && typeof task.id === 'number' ? (task as ServiceTaskRecord) : undefined;
  } catch (err) {
    diagLog('[createTask] -> could not look for the task on the service', err);
    return undefined;
  }
}

async function moveFollowUps(
  dispatch: AppDispatch,
  snapshot: RootState,
  taskId: number,
  { resources, timeLogEntryIds, attachmentIds }: DraftFollowUps,
): Promise<void> {
  const step = async (name: string, run: () => Promise<unknown>) => {
    try {
      await run();
    } catch (err) {
      diagLog('[createTask] -> a follow-up step failed:', name, err);
    }
  };

  if (resources && resources.length > 0) {
    const list = resources.map((resource) => ({ resourceId: resource.id }));
    await step('assign', () => dispatch(assignResources(taskId, list)));
  }

  const timeLogs = selectAllTimeLogsById(snapshot);
  for (const tempId of timeLogEntryIds) {
    const entry = timeLogs[tempId];
    if (!entry) {
      diagLog('[createTask] -> no time log under', tempId);
      continue;
    }
    await step('time log', async () => {
      await dispatch(removeTaskTimeLog(tempId));
      const { id, resourceId, date, time, comment } = entry;
      await dispatch(addTaskTimeLog({ id, taskId, resourceId, date, time, comment }));
    });
  }

  const token = selectTeamToken(snapshot);
  const userId = snapshot.authUser.id;
  const pickedFiles = snapshot.taskAttachments.attachesToUploadById;
  for (const attachId of attachmentIds) {
    const picked = pickedFiles[attachId];
    // Picked files do not outlive a restart, while the draft's list of them does.
    if (!picked) {
      diagLog('[createTask] -> the picked file is gone:', attachId);
      continue;
    }
    await step('upload', () => dispatch(addTaskAttach(taskId, userId, picked, token, true)));
  }
}
