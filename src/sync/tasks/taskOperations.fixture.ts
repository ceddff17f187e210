// A signed-in team for the tests of the task operations: the app's own reducers and persistence
// over memory storage, with a middleware that records every plain action in order.
//
// User 14 (resource 70) may do everything in projects 1 and 3, and only change status (and the
// like) in project 2. Resource 72 belongs to projects 1 and 3, resource 73 to project 2.
// Project 1: group task 10 with task 11 (resource 70) and group task 12 with task 13.
// Project 2: group task 20 with task 21. Project 3: group task 30 with task 31.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { memoryKv, memoryPersistStorage } from '../../../jest/memoryStorage';
import { createRootReducer } from '@/store/createAppStore';
import type { AppDispatch, RootState } from '@/store/rootState';
import {
  AUTH_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  NORMALIZE_PROJ_ROLES_SUCCESS,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
} from '@/core/actionTypes';
import { rightsBitKeys } from '@/core/constants';
import { batchedDispatch } from '@/core/store/batchedDispatch';
import { allProjectRightIds } from '@/tasks/rights/roleRights';

export const ME = 14;
export const MY_RES = 70;
export const RES_B = 72;
export const RES_C = 73;
export const TOKEN = 'team-token';
export const FULL_ROLE = 1;
export const STATUS_ROLE = 2;

const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((name) => ({
  name,
  isWorkingDay: true,
}));

const listTask = (
  id: number,
  projectId: number,
  parent: number | null,
  type = 'task',
  resources: number[] = [],
) => ({
  id,
  projectId,
  parent,
  type,
  name: `Task ${id}`,
  status: 1,
  priority: 3,
  estimation: 60,
  startDate: '2030-01-07 09:00',
  endDate: '2030-01-07 18:00',
  resources: resources.map((resourceId) => ({ resourceId, resourceValue: 1 })),
});

export function teamActions(): UnknownAction[] {
  return [
    { type: AUTH_SUCCESS, payload: { teamToken: TOKEN, userId: ME, userLocale: 'en' } },
    {
      type: NORMALIZE_AUTH_USER_SUCCESS,
      payload: { userFields: { id: ME, teamId: 1, email: 'me@kestrova.test' } },
    },
    {
      type: NORMALIZE_TEAM_PROJ_SUCCESS,
      payload: {
        updateExistData: false,
        projects: [1, 2, 3].map((projectId) => ({ projectId, name: `Project ${projectId}` })),
      },
    },
    {
      type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
      payload: {
        resources: [
          {
            id: MY_RES,
            name: 'Me',
            userId: ME,
            resourceProjects: [
              { projectId: 1, projectRoleId: FULL_ROLE },
              { projectId: 2, projectRoleId: STATUS_ROLE },
              { projectId: 3, projectRoleId: FULL_ROLE },
            ],
          },
          {
            id: RES_B,
            name: 'B',
            userId: 12,
            resourceProjects: [
              { projectId: 1, projectRoleId: FULL_ROLE },
              { projectId: 3, projectRoleId: FULL_ROLE },
            ],
          },
          { id: RES_C, name: 'C', resourceProjects: [{ projectId: 2, projectRoleId: FULL_ROLE }] },
        ],
      },
    },
    {
      type: NORMALIZE_PROJ_ROLES_SUCCESS,
      payload: {
        projectRoles: [
          { id: FULL_ROLE, rights: allProjectRightIds.map((id) => ({ id, status: true })) },
          {
            id: STATUS_ROLE,
            rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS_4_ONLY].map((id) => ({
              id,
              status: true,
            })),
          },
        ],
      },
    },
    {
      type: NORMALIZE_CALENDARS_LIST_SUCCESS,
      payload: {
        updateExistData: false,
        calendars: [
          { projectId: 1, worktime: { hours: ['9:00-13:00', '14:00-18:00'], days: week }, customDays: [] },
          { projectId: 3, worktime: { hours: ['8:00-12:00'], days: week }, customDays: [] },
        ],
      },
    },
    {
      type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
      payload: {
        updateExistData: false,
        tasksListsRawByProj: {
          1: [
            listTask(10, 1, 0, 'project'),
            listTask(11, 1, 10, 'task', [MY_RES]),
            listTask(12, 1, 10, 'project'),
            listTask(13, 1, 12),
          ],
          2: [listTask(20, 2, 0, 'project'), listTask(21, 2, 20)],
          3: [listTask(30, 3, 0, 'project'), listTask(31, 3, 30)],
        },
      },
    },
  ];
}

const shortType = (type: string) => type.slice(type.lastIndexOf('/') + 1);

/**
 * The app's reducers, signed in to the team above, recording the actions dispatched after that.
 * Pass the memory store of an earlier one to start again from what it stored.
 */
export async function opsStore(kv = memoryKv()) {
  const recorded: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action)
      recorded.push(action as UnknownAction);
    return next(action);
  };
  const middleware = applyMiddleware(thunk, recorder);
  const enhancer: typeof middleware = (next) => middleware(batchedDispatch(next));
  const store = legacy_createStore(createRootReducer(memoryPersistStorage(kv)), enhancer);
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  const dispatch = store.dispatch as AppDispatch;
  for (const action of teamActions()) dispatch(action);
  recorded.length = 0;
  return {
    store,
    persistor,
    kv,
    dispatch,
    getState: () => store.getState() as RootState,
    recorded,
    /** The types recorded so far, without their "kestrova-mobile/<slice>/" prefix. */
    types: () => recorded.map((action) => shortType(String(action.type))),
    /** The first recorded action of the type (short name), for its fields. */
    action: (type: string) => recorded.find((action) => shortType(String(action.type)) === type),
    clear: () => {
      recorded.length = 0;
    },
  };
}

export type OpsStore = Awaited<ReturnType<typeof opsStore>>;
