/*
 * Feeds random sequences of task actions through projTasksReducer and checks after each step that
 * the project and resource indexes still agree with the task map. The generators at the top draw
 * ids from small ranges and are combined into one weighted action generator. The property folds a
 * sequence over the initial state, carrying the state and a flag for merging list loads from step
 * to step. Since each new state is frozen before the next action, a reducer step that writes into
 * its input throws and fails the run.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import {
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_COMMENT_BY_USER_REQUEST,
  ADD_COMMENT_BY_USER_SUCCESS,
  ADD_TIMELOG_DATA_REQUEST,
  ADD_TIMELOG_DATA_SUCCESS,
  LOGOUT_SUCCESS,
  REMOVE_ATTACHMENT_SUCCESS,
  REMOVE_COMMENT_BY_USER_FAILURE,
  REMOVE_COMMENT_BY_USER_REQUEST,
  REMOVE_TIMELOG_DATA_SUCCESS,
} from '@/core/actionTypes';
import { ID_DRAFT_TASK } from '@/core/constants';
import { setDiagLogSink } from '@/core/log';
import type { RawTaskResource, ServiceTaskRecord } from '../taskRecord';
import * as act from './actions';
import { projTasksReducer } from './reducer';
import { initialProjTasksState, type ProjTasksState } from './state';

// Small pools, so that random actions keep meeting the same tasks, projects and resources.
const taskId = fc.integer({ min: 1, max: 8 });
const anyTaskId = fc.oneof(taskId, fc.constant(ID_DRAFT_TASK));
const projectId = fc.integer({ min: 1, max: 3 });
const optionalProjectId = fc.option(projectId, { nil: null });
const resourceId = fc.integer({ min: 1, max: 4 });
/**
 * The range spans negative ids, as temporary entries have, and positive ones, as the server gives.
 * An add can so repeat an id the list holds, and an answer can bring an id that is already there,
 * for example addingId 4 with server id 4.
 */
const childId = fc.integer({ min: -3, max: 6 });
const date = fc.constantFrom('2024-05-02 09:00', '2024-05-03 18:00', '');
const resourceIds = fc.uniqueArray(resourceId, { maxLength: 3 });
const rawResources = resourceIds.map((ids): RawTaskResource[] =>
  ids.map((id) => ({ resourceId: id, resourceValue: id * 10 })),
);

const serviceRecord = fc
  .record({
    id: taskId,
    projectId,
    resources: rawResources,
    comments: fc.uniqueArray(childId, { maxLength: 2 }),
  })
  .map(({ comments, ...task }): ServiceTaskRecord => ({
    ...task,
    name: `T${task.id}`,
    status: 1,
    comments: comments.map((id) => ({ id })),
    attachments: [],
    timeLogs: [],
  }));

// Each task in one project's list at most, as the server sends them.
const listLoad = fc
  .record({
    tasks: fc.uniqueArray(fc.record({ id: taskId, projectId, resources: rawResources }), {
      // Uniqueness is on the id alone, so task 3 cannot land in the lists of both project 1 and
      // project 2 within one load. Separate loads can still move it between projects.
      selector: (task) => task.id,
      maxLength: 6,
    }),
    updateExistData: fc.boolean(),
  })
  .map(({ tasks, updateExistData }): UnknownAction => {
    const tasksListsRawByProj: Record<number, act.RawListTask[]> = {};
    // Tasks 3 and 2 of project 1 drawn around task 5 of project 2 give { 1: [3, 2], 2: [5] }. A
    // project without a drawn task gets no key rather than an empty list.
    for (const task of tasks) (tasksListsRawByProj[task.projectId] ??= []).push(task);
    return act.receiveNormalizedProjTasks(tasksListsRawByProj, updateExistData);
  });

const storedResources = resourceIds.map((ids) => ids.map((id) => ({ id, resourceValue: id })));
/**
 * With no required keys, each field may be missing, so a merge can change the project without the
 * parent, or the assignees alone. A missing parent and a null parent are different inputs.
 */
const mergedFields = fc.record(
  {
    status: fc.constantFrom(1, 2, 3),
    name: fc.constant('merged'),
    parent: fc.option(taskId, { nil: null }),
    projectId: optionalProjectId,
    resources: storedResources,
    commentIds: fc.uniqueArray(childId, { maxLength: 3 }),
  },
  { requiredKeys: [] },
);

const err = new Error('refused');

// The draft's start, parent moves, merges and removals meet the index rules most; they come more often.
const often = <T>(arbitrary: fc.Arbitrary<T>) => ({ arbitrary, weight: 4 });

/**
 * Nothing ties an answer to an earlier request: a refusal may arrive for an edit never made, or a
 * removal for a task never loaded, and the indexes have to stay sound regardless. Bare entries
 * weigh 1 against the 4 of those wrapped in often.
 */
const action: fc.Arbitrary<UnknownAction> = fc.oneof(
  often(listLoad),
  taskId.map(act.requestInitTaskFromPopup),
  often(serviceRecord.map(act.receiveInitTaskFromPopup)),
  taskId.map(act.failureInitTaskFromPopup),

  fc
    .tuple(anyTaskId, fc.constantFrom(1, 2, 3, 4), fc.boolean())
    .map(([id, s, draft]) => act.requestUpdateTaskStatus(id, s as 1, draft)),
  fc.tuple(anyTaskId, date).map(([id, d]) => act.requestUpdateTaskStartDate(id, d, d)),
  fc.tuple(anyTaskId, date).map(([id, d]) => act.requestUpdateTaskEndDate(id, d)),
  fc.tuple(anyTaskId, date, date).map(([id, old, d]) => act.failureUpdateTaskEndDate(err, id, old, d)),
  fc.tuple(anyTaskId, fc.string({ maxLength: 2 })).map(([id, name]) => act.requestUpdateTaskName(id, name)),
  often(
    fc
      .tuple(anyTaskId, fc.option(taskId, { nil: null }), optionalProjectId)
      .map(([id, parent, proj]) => act.requestUpdateTaskParent(id, parent, proj)),
  ),
  fc
    .tuple(anyTaskId, taskId, projectId)
    .map(([id, parent, proj]) =>
      act.receiveUpdateTaskParent(id, parent, '2024-05-02 09:00', '2024-05-02 18:00', proj),
    ),
  fc
    .tuple(anyTaskId, taskId, optionalProjectId, taskId, projectId)
    .map(([id, oldParent, oldProj, parent, proj]) =>
      act.failureUpdateTaskParent(id, oldParent, oldProj, parent, proj),
    ),

  fc.tuple(anyTaskId, childId).map(([id, addingId]) => ({
    type: ADD_TIMELOG_DATA_REQUEST,
    payload: { addingId, timeLog: { taskId: id } },
  })),
  fc.tuple(anyTaskId, childId, childId).map(([idTask, addingId, id]) => ({
    type: ADD_TIMELOG_DATA_SUCCESS,
    payload: { addingId, id, idTask },
  })),
  fc
    .tuple(anyTaskId, childId)
    .map(([idTask, idTimeLog]) => ({ type: REMOVE_TIMELOG_DATA_SUCCESS, payload: { idTimeLog, idTask } })),
  fc
    .tuple(anyTaskId, childId)
    .map(([id, addingId]) => ({ type: ADD_COMMENT_BY_USER_REQUEST, payload: { addingId, taskId: id } })),
  fc.tuple(anyTaskId, childId, childId).map(([id, addingId, serverId]) => ({
    type: ADD_COMMENT_BY_USER_SUCCESS,
    payload: { addingId, commentData: { id: serverId, taskId: id } },
  })),
  fc.tuple(anyTaskId, childId, fc.boolean()).map(([id, commentId, refused]) => ({
    type: refused ? REMOVE_COMMENT_BY_USER_FAILURE : REMOVE_COMMENT_BY_USER_REQUEST,
    payload: { commentId, taskId: id },
  })),
  fc
    .tuple(anyTaskId, childId)
    .map(([idTask, addingId]) => ({ type: ADD_ATTACHMENT_REQUEST, payload: { addingId, idTask } })),
  fc.tuple(anyTaskId, childId, childId).map(([idTask, addingId, id]) => ({
    type: ADD_ATTACHMENT_SUCCESS,
    payload: { addingId, id, idTask },
  })),
  fc
    .tuple(anyTaskId, childId)
    .map(([idTask, id]) => ({ type: REMOVE_ATTACHMENT_SUCCESS, payload: { idAttach: String(id), idTask } })),

  fc
    .array(fc.record({ taskId: anyTaskId, resources: rawResources }), { maxLength: 3 })
    .map((data) => act.requestAssignTaskResources(data, true)),
  fc.tuple(anyTaskId, rawResources).map(([id, res]) => act.failureAssignTaskResources(err, id, res)),
  fc.tuple(anyTaskId, rawResources).map(([id, res]) => act.receiveAssignTaskResources(id, res)),
  fc.tuple(anyTaskId, rawResources).map(([id, res]) => act.receiveUpdateTaskResources(id, res)),
  fc.tuple(anyTaskId, resourceIds).map(([id, ids]) => act.receiveUnassignTaskResources(id, ids)),
  fc.tuple(projectId, resourceId).map(([proj, res]) => act.receiveRemoveResourceFromProjTasks(proj, res)),
  resourceIds.map(act.receiveRemoveResourcesFromAllTasks),

  often(
    fc
      .record({ parent: fc.option(taskId, { nil: null }), projectId: optionalProjectId, fixed: fc.boolean() })
      .map(({ parent, projectId: proj, fixed }) =>
        act.receiveDraftTask({
          parent,
          projectId: proj,
          startDate: '2024-05-02 09:00',
          endDate: '2024-05-02 18:00',
          draftProjectFixed: fixed,
        }),
      ),
  ),
  fc.constant(act.setTaskFieldsErrors(['name', 'parent'])),
  fc
    .tuple(fc.option(taskId, { nil: null }), optionalProjectId)
    .map(([p, proj]) => act.requestCreateTask(p, proj)),
  fc.array(serviceRecord, { maxLength: 3 }).map(act.receiveCreatedTasks),
  fc.constant(act.failureCreateTask(null)),

  anyTaskId.map(act.requestRemoveTask),
  anyTaskId.map((id) => act.failureRemoveTask(id, err)),
  often(anyTaskId.map(act.receiveRemoveSingleTask)),

  often(
    fc
      .array(fc.record({ taskId: anyTaskId, updatedFields: mergedFields }), { maxLength: 3 })
      .map(act.receiveMergedTaskFields),
  ),
  taskId.map(act.requestRefreshTask),
  fc.tuple(taskId, serviceRecord).map(([id, record]) => act.receiveRefreshTask(id, { ...record, id })),
  taskId.map((id) => act.failureRefreshTask(id, err)),

  fc.constant({ type: LOGOUT_SUCCESS }),
);

/**
 * Freezes before descending, so a cycle ends, and skips what is already frozen, which keeps
 * repeated calls cheap when a new state shares parts with the last. The skip takes a frozen
 * object's children as frozen too, so an object frozen only at its top would keep writable parts.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Returns each repeat after the first occurrence: [3, 5, 3, 3] gives [3, 3], and a list without
 * repeats gives [].
 */
const duplicates = (list: number[]) => list.filter((id, at) => list.indexOf(id) !== at);

function checkInvariants(state: ProjTasksState, mergingLoadSeen: boolean): void {
  const draft = state.tasksById[ID_DRAFT_TASK];
  for (const [proj, list] of Object.entries(state.tasksIdsByProj)) {
    expect({ proj, unknown: list.filter((id) => !state.tasksById[id]) }).toEqual({ proj, unknown: [] });
    expect({ proj, duplicates: duplicates(list) }).toEqual({ proj, duplicates: [] });
    if (list.includes(ID_DRAFT_TASK)) {
      // Object.entries gives the project as text, hence String around the draft's numeric project.
      // A draft listed under project 2 passes only when its own projectId is 2 and the draft is
      // fixed to it.
      expect({ proj, fixed: state.draftProjectFixed, draftProject: String(draft?.projectId) }).toEqual({
        proj,
        fixed: true,
        draftProject: proj,
      });
    }
  }
  for (const [resource, list] of Object.entries(state.taskIdsByResources)) {
    expect({ resource, unknown: list.filter((id) => !state.tasksById[id]) }).toEqual({
      resource,
      unknown: [],
    });
    // Only a merging list load may list a task twice under one resource.
    if (!mergingLoadSeen)
      expect({ resource, duplicates: duplicates(list) }).toEqual({ resource, duplicates: [] });
  }
}

// An assignment request for a task the slice lacks is logged, which random sequences can cause
// often; the empty sink keeps that out of the test output.
beforeAll(() => setDiagLogSink(() => undefined));

test('random sequences of the slice actions keep the indexes sound, never mutating a state', () => {
  fc.assert(
    fc.property(fc.array(action, { minLength: 1, maxLength: 40 }), (actions) => {
      // Every sequence starts from the same module-level object, so without the freeze a mutation
      // would leak into later runs.
      let state = deepFreeze(initialProjTasksState);
      let mergingLoadSeen = false;
      for (const next of actions) {
        const revision = state.tasksListRevision;
        state = deepFreeze(projTasksReducer(state, next));
        // The flag stays up for the rest of the sequence, because an id doubled by a merging load
        // can remain in the index through later actions. It is set before the check so that the
        // load itself is covered.
        if (act.receiveNormalizedProjTasks.match(next) && next.payload.updateExistData)
          mergingLoadSeen = true;
        checkInvariants(state, mergingLoadSeen);
        // Equality is allowed, since some actions change nothing a list shows. A drop is not, even
        // across the logout action, or a memoised list could take an old revision for the current
        // tasks.
        expect(state.tasksListRevision).toBeGreaterThanOrEqual(revision);
      }
    }),
    { numRuns: 500 },
  );
});
