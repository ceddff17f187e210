import { opsStore, RES_B, RES_C } from './tasks/taskOperations.fixture';
import { routeWebHookEvent } from './eventRoutes';

const attach = { id: 900, taskId: 11, name: 'plan.pdf', link: 'http://127.0.0.1/files/a/900/plan.pdf' };

// Each event reaches its handler with the part of `data` that it names.
test.each([
  [
    'TaskUpdated',
    { updated: [{ taskId: 11, updatedFields: { status: 2 } }] },
    'UPDATE_TASK_FIELDS_SUCCESS',
    { updateData: [{ taskId: 11, updatedFields: { status: 2 } }] },
  ],
  ['TaskCreated', { tasks: [{ id: 50, projectId: 1, parent: 10, name: 'New' }] }, 'CREATE_TASK_SUCCESS', {}],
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
])('%s', async (event, data, type, fields) => {
  const s = await opsStore();
  await s.dispatch(routeWebHookEvent(event, data)!);
  const action = s.action(type);
  // A typed creator's action carries its fields under payload.
  expect(action && 'payload' in action ? action.payload : action).toMatchObject(fields);
});

test('names outside the table have no route, the misspelling of the service being the right one', () => {
  expect(routeWebHookEvent('TaskAttachmentCreated', {})).toBeUndefined();
  expect(routeWebHookEvent('constructor', {})).toBeUndefined();
  expect(routeWebHookEvent(undefined, {})).toBeUndefined();
});

test('a list field that is missing or no list reaches its handler as absent: nothing changes, nothing throws', async () => {
  const s = await opsStore();
  for (const data of [{}, { updated: 'x' }, { updated: { taskId: 11 } }, null]) {
    await s.dispatch(routeWebHookEvent('TaskUpdated', data)!);
    await s.dispatch(routeWebHookEvent('TaskDeleted', data)!);
    await s.dispatch(routeWebHookEvent('ResourceDeleted', data)!);
  }
  expect(s.recorded).toEqual([]);
});
