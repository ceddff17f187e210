// A small team for the filter tests: user 14 owns resource 5 and belongs to project 1 only.
import { readyAppStore } from '../../../jest/teamDataTestKit';
import type { AppDispatch, RootState } from '@/store/rootState';
import {
  AUTH_SUCCESS,
  NORMALIZE_AUTH_USER_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
} from '@/core/actionTypes';
import { receiveNormalizeAccountRoles } from '@/team/accountRoles';

export const USER_ID = 14;
export const KING_ROLE = 4;

// Project 1: Ann (own), bob and Crane (virtual). Project 2: bob and dolly (virtual). Project 3: nobody.
export const teamResources = (ownAccountRole = 3) => [
  {
    id: 5,
    name: 'Ann',
    userId: USER_ID,
    accountRoleId: ownAccountRole,
    resourceProjects: [{ projectId: 1 }],
  },
  { id: 6, name: 'bob', userId: 15, resourceProjects: [{ projectId: 1 }, { projectId: 2 }] },
  { id: 7, name: 'Crane', userId: null, resourceProjects: [{ projectId: 1 }] },
  { id: 8, name: 'dolly', userId: 0, resourceProjects: [{ projectId: 2 }] },
];

export const teamProjects = [1, 2, 3].map((projectId) => ({ projectId, name: `P${projectId}` }));

/** The app's store with the team loaded; `king` gives the user's account role every right. */
export async function teamStore({ king = false } = {}) {
  const ready = await readyAppStore();
  const dispatch = ready.store.dispatch as AppDispatch;
  const getState = () => ready.store.getState() as RootState;
  dispatch({ type: AUTH_SUCCESS, payload: { teamToken: 'team-token', userId: USER_ID } });
  dispatch({ type: NORMALIZE_AUTH_USER_SUCCESS, payload: { userFields: { id: USER_ID, teamId: 2 } } });
  dispatch(
    receiveNormalizeAccountRoles([
      { id: 3, title: 'member', rights: [] },
      { id: KING_ROLE, title: 'owner', rights: [{ id: 2, status: true }] },
    ]),
  );
  dispatch({
    type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
    payload: { resources: teamResources(king ? KING_ROLE : 3), updateExistData: false },
  });
  dispatch({
    type: NORMALIZE_TEAM_PROJ_SUCCESS,
    payload: { projects: teamProjects, updateExistData: false },
  });
  return { ...ready, dispatch, getState, filters: () => getState().tasksFilters };
}
