/*
 * Runs pushed events through routeWebHookEvent against a store from the opsStore fixture, then
 * checks either the action that was recorded or the state left behind. The first table pairs an
 * event name and its raw data with the action type and fields expected from it. The later tests
 * cover names that have no route, data whose list or project is missing or of the wrong shape, and
 * comment events, which need a fake clock. Tests that dispatch build their own store, so no
 * recorded action or state carries over from one case to another.
 */
import { opsStore, RES_B, RES_C } from './tasks/taskOperations.fixture';
import { routeWebHookEvent } from './eventRoutes';

/**
 * The table uses this record both as the event's data and as the expected action field, so its
 * case passes only if the log arrives with these values unchanged.
 */
const timeLog = { id: 501, taskId: 11, resourceId: 70, date: '2030-01-07', time: 30, comment: '' };
const attach = { id: 900, taskId: 11, name: 'plan.pdf', link: 'http://127.0.0.1/files/a/900/plan.pdf' };

// Each event reaches its handler with the part of `data` that it names.
test.each([
  [
    'TaskUpdated',
    { updated: [{ taskId: 11, updatedFields: { status: 2 } }] },
    'UPDATE_TASK_FIELDS_SUCCESS',
    { updateData: [{ taskId: 11, updatedFields: { status: 2 } }] },
  ],
  [
    'TaskCreated',
    { tasks: [{ id: 50, projectId: 1, parent: 10, name: 'New' }] },
    'CREATE_TASK_SUCCESS',
    { taskEntries: [expect.objectContaining({ id: 50, name: 'New' })] },
  ],
  ['TaskTimeLogsCreated', { timeLogs: [timeLog] }, 'WS_ADD_TASK_TIME_LOGS', { timeLogData: [timeLog] }],
  ['TaskDeleted', { ids: [13] }, 'REMOVE_SINGLE_TASK_SUCCESS', { taskId: 13 }],
  [
    'TaskTimeLogUpdated',
    { updated: [{ timeLogId: 7, updatedFields: { time: 30, id: 9 } }] },
    'WS_UPDATE_TASK_TIME_LOGS',
    { timeLogData: [{ time: 30, id: 7 }] },
  ],
  ['TaskTimeLogDeleted', { ids: [7] }, 'WS_REMOVE_TASK_TIME_LOGS', { rmTimeLogIds: [7] }],
  ['TaskAttachementCreated', { attachments: [attach] }, 'WS_ADD_TASK_ATTACHES', { attachesData: [attach] }],
  ['TaskAttachementDeleted', { ids: [900] }, 'WS_RM_TASK_ATTACHES', { attachesToRmIds: [900] }],
  ['ProjectDeleted', { project: { projectId: 2 } }, 'WS_REMOVE_TEAM_PROJECT', { projectId: 2 }],
  ['ProjectArchived', { project: { projectId: 3 } }, 'WS_ARCHIVE_TEAM_PROJECT', { projectId: 3 }],
  [
    'ProjectCreated',
    { project: { projectId: 9, name: 'P9' } },
    'WS_BEGIN_CREATE_TEAM_PROJECT',
    { projectId: 9 },
  ],
  ['ProjectRestored', { project: { projectId: 9 } }, 'WS_BEGIN_RESTORE_TEAM_PROJECT', { projectId: 9 }],
  [
    'ProjectCalendarUpdated',
    { updated: [{ projectId: 1, worktime: { Monday: 8 } }] },
    'UPDATE_PROJ_CALENDAR_WORKTIME',
    { projectId: 1, workTimeData: { Monday: 8 } },
  ],
  ['RoleProjectCreated', { id: 5, name: 'Viewer' }, 'CREATE_PROJ_ROLE_SUCCESS', { newRoleData: { id: 5 } }],
  [
    'RoleProjectUpdated',
    { updated: [{ id: 1, name: 'Owner' }] },
    'UPDATE_PROJ_ROLE_SUCCESS',
    { updateRoleData: { id: 1, name: 'Owner' } },
  ],
  [
    'RoleAccountUpdated',
    { updated: [{ id: 4, title: 'Member' }] },
    'UPDATE_ACCOUNT_ROLE_SUCCESS',
    { roleId: 4, updateRoleData: { title: 'Member' } },
  ],
  ['RoleProjectDeleted', { ids: [2] }, 'REMOVE_PROJ_ROLE_SUCCESS', { roleId: 2 }],
  [
    'RoleAccountCreated',
    { id: 8, title: 'Guest' },
    'CREATE_ACCOUNT_ROLE_SUCCESS',
    { addRoleData: { id: 8, title: 'Guest' } },
  ],
  ['RoleAccountDeleted', { ids: [8] }, 'REMOVE_ACCOUNT_ROLE_SUCCESS', { roleId: 8 }],
  [
    'ResourceUpdated',
    { updated: [{ resourceId: RES_B, updatedFields: { name: 'Bea' } }] },
    'UPDATE_TEAM_RESOURCE_SUCCESS',
    { resourceId: RES_B, updatedFields: { name: 'Bea' } },
  ],
  [
    'ResourceCreated',
    { resources: [{ id: 80, name: 'Nia' }] },
    'CREATE_TEAM_RESOURCE_SUCCESS',
    { id: 80, name: 'Nia' },
  ],
  [
    'ResourceOnProjectsUpdated',
    { updated: [{ resourceId: RES_B, projectId: 1, updatedFields: { cost: 3 } }] },
    'UPDATE_RESOURCE_PROJECT_SUCCESS',
    { resourceId: RES_B, projectId: 1, updatedFields: { cost: 3 } },
  ],
  ['ResourceDeleted', { ids: [RES_C] }, 'REMOVE_RESOURCES_FROM_TEAM_SUCCESS', { resourcesIds: [RES_C] }],
  [
    'ResourceToProjectsAssigned',
    { resourcesToProjects: [{ resourceId: RES_C, projectId: 1, cost: 5 }] },
    'ADD_RESOURCE_PROJECT_SUCCESS',
    { resourceId: RES_C, projectId: 1, cost: 5 },
  ],
  [
    'ResourceFromProjectsUnassigned',
    { resourcesFromProjects: [{ resourceId: RES_B, projectId: 3 }] },
    'REMOVE_RESOURCE_PROJECT_SUCCESS',
    { resourceId: RES_B, projectId: 3 },
  ],
  [
    'TaskResourceUnassigned',
    { unassignedResources: [{ taskId: 11, unassignedResourcesIds: [70] }] },
    'UNASSIGN_TASK_RESOURCES_SUCCESS2',
    {},
  ],
  [
    'TaskResourceAssigned',
    { assignedResources: [{ taskId: 11, resources: [{ resourceId: RES_B, resourceValue: 1 }] }] },
    'ASSIGN_TASK_RESOURCES_SUCCESS2',
    { taskId: 11, resourcesData: [{ resourceId: RES_B, resourceValue: 1 }] },
  ],
  [
    'TaskResourceUpdated',
    { updated: [{ taskId: 11, resources: [{ resourceId: RES_B, resourceValue: 2 }] }] },
    'UPDATE_TASK_RESOURCES_SUCCESS2',
    { taskId: 11, resourcesData: [{ resourceId: RES_B, resourceValue: 2 }] },
  ],
])('%s', async (event, data, type, fields) => {
  const s = await opsStore();
  // The thunk is awaited because some operations finish asynchronously, and the action looked up
  // next may not be recorded before then.
  await s.dispatch(routeWebHookEvent(event, data)!);
  // If the lookup finds no such action, toMatchObject fails on the missing value. That is why the
  // case with {} as its expected fields still proves something: the action was recorded.
  const action = s.action(type);
  // A typed creator's action carries its fields under payload.
  expect(action && 'payload' in action ? action.payload : action).toMatchObject(fields);
});

test('names outside the table have no route, the misspelling of the service being the right one', () => {
  // The table above routes 'TaskAttachementCreated', with the extra e; the usual spelling must not
  // be taken for it.
  expect(routeWebHookEvent('TaskAttachmentCreated', {})).toBeUndefined();
  // A plain object inherits `constructor` from Object.prototype, so looking the name up without an
  // own-key check would find a function that is no route.
  expect(routeWebHookEvent('constructor', {})).toBeUndefined();
  expect(routeWebHookEvent(undefined, {})).toBeUndefined();
  // A list of one name reads as that name where a key is looked up.
  expect(routeWebHookEvent(['TaskUpdated'], {})).toBeUndefined();
});

test('a list field that is missing or no list reaches its handler as absent: nothing changes, nothing throws', async () => {
  const s = await opsStore();
  // Four wrong shapes: no field at all, a text, a single record in place of the list, and null in
  // place of the data. The two deletion events read `ids`, which none of these has, so for them
  // each shape amounts to a missing list.
  for (const data of [{}, { updated: 'x' }, { updated: { taskId: 11 } }, null]) {
    await s.dispatch(routeWebHookEvent('TaskUpdated', data)!);
    await s.dispatch(routeWebHookEvent('TaskDeleted', data)!);
    await s.dispatch(routeWebHookEvent('ResourceDeleted', data)!);
  }
  // Stricter than comparing state: not even an action that changes nothing may be recorded.
  expect(s.recorded).toEqual([]);
});

// Every event that carries a list, other than the comments' (held a moment first, below).
const listEvents = [
  'TaskCreated',
  'TaskTimeLogsCreated',
  'TaskTimeLogUpdated',
  'TaskTimeLogDeleted',
  'TaskAttachementCreated',
  'TaskAttachementDeleted',
  'ProjectCalendarUpdated',
  'RoleProjectUpdated',
  'RoleProjectDeleted',
  'RoleAccountUpdated',
  'RoleAccountDeleted',
  'ResourceCreated',
  'ResourceUpdated',
  'ResourceToProjectsAssigned',
  'ResourceOnProjectsUpdated',
  'ResourceFromProjectsUnassigned',
  'TaskResourceUnassigned',
  'TaskResourceAssigned',
  'TaskResourceUpdated',
];

test.each(listEvents)('%s without its list, or with an empty one, changes nothing', async (event) => {
  const s = await opsStore();
  const before = s.getState();
  await s.dispatch(routeWebHookEvent(event, {})!);
  // Picks the name under which the second dispatch sends its empty list. TaskCreated gets { tasks:
  // [], ids: [], resources: [] }, while RoleProjectUpdated, not being in the lookup, gets {
  // updated: [], ids: [], resources: [] }. A route reads just its own field, so the extra ones do
  // no harm.
  const field = { TaskCreated: 'tasks', TaskTimeLogsCreated: 'timeLogs' }[event] ?? 'updated';
  await s.dispatch(routeWebHookEvent(event, { [field]: [], ids: [], resources: [] })!);
  // Compares by value after both dispatches, so an action may be sent as long as the state keeps
  // the same content.
  expect(s.getState()).toEqual(before);
});

// The text '2' is the telling case: object keys are texts, so an unchecked '2' would find project
// 2 in projById.
test.each([
  ['no project', {}],
  ['a project id that is a text', { project: { projectId: '2' } }],
  ['a project that is a list', { project: [2] }],
])('a project deletion with %s removes no project', async (_case, data) => {
  const s = await opsStore();
  await s.dispatch(routeWebHookEvent('ProjectDeleted', data)!);
  await s.dispatch(routeWebHookEvent('ProjectArchived', data)!);
  expect(Object.keys(s.getState().teamProjects.projById)).toEqual(['1', '2', '3']);
  // Task 21 belongs to project 2, so it would go if the project's removal had started, even where
  // the project itself stayed.
  expect(s.getState().projTasks.tasksById[21]).toBeDefined();
});

test('comments created, changed and deleted elsewhere reach the comment slice after its short hold', async () => {
  // The three functions left real let promises and async callbacks go on by themselves, while
  // timeouts wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const s = await opsStore();
    const run = async (event: string, data: unknown) => {
      // The promise is kept rather than awaited here: it may settle only after the hold's timer,
      // which does not fire until the next line runs the fake clock. Awaiting first would hang the
      // test.
      const done = s.dispatch(routeWebHookEvent(event, data)!);
      await jest.runAllTimersAsync();
      await done;
    };
    await run('TaskCommentCreated', {
      comments: [{ id: 300, taskId: 11, resourceId: 70, content: 'Hi', date: '2030-01-07 10:00' }],
    });
    await run('TaskCommentUpdated', { updated: [{ commentId: 300, updatedFields: { content: 'Hello' } }] });
    // One entry after a creation and a change shows that the update was merged into the stored
    // comment: the content is new and the taskId is still 11.
    expect(Object.values(s.getState().taskComments.commentsById)).toEqual([
      expect.objectContaining({ content: 'Hello', taskId: 11 }),
    ]);
    await run('TaskCommentDeleted', { ids: [300] });
    expect(s.getState().taskComments.commentsById).toEqual({});
  } finally {
    // Restored in `finally` so that a failed expectation does not leave later tests on the fake
    // clock.
    jest.useRealTimers();
  }
});
