// A signed-in team for the tests of a task's time logs, comments and attachments: the app's own
// store over memory storage, seeded through the normalising actions the start-up load dispatches.
// User 14 (resource 70) is staff of project 3 with role 5; task 31 is assigned to the user, task 32
// is not; 30 is the project's group task.
import type { UnknownAction } from 'redux';

import type { AppDispatch, RootState } from '../src/store/rootState';
import { NORMALIZE_TASKS_FOR_PROJ_SUCCESS } from '../src/core/actionTypes';
import { rightsBitKeys } from '../src/core/constants';
import { memoryKv } from './memoryStorage';
import { readyAppStore } from './teamDataTestKit';
import { authSuccess } from '../src/core/authActions';
import { normalizeAuthUserSuccess } from '../src/team/authUser';
import { normalizeTeamUsersSuccess } from '../src/team/teamUsers';
import { receiveNormalizeProjRoles } from '../src/team/projRoles';
import { receiveNormalizeTeamResources } from '../src/team/teamResources';

/**
 * Passed on so that a test can make the storage itself, hand it to signedInStore and look at the
 * records afterwards.
 */
export { memoryKv };

/**
 * A user and their resource have different ids (14 and 70, 12 and 72), so code that takes one for
 * the other finds no match.
 */
export const ME = 14;
export const MY_RES = 70;
export const ANN = 12;
export const ANN_RES = 72;
export const PROJ = 3;
export const ROLE = 5;
export const GROUP_TASK = 30;
export const TASK = 31;
export const OTHER_TASK = 32;
export const TOKEN = 'team-token';

const { ALL_TASKS, STATIC_FIELDS, COMMENTS } = rightsBitKeys;

/**
 * The rights are ids from rightsBitKeys. They go to the one role that both members hold, so
 * changing them changes Ann's rights as well as the user's.
 */
export type TeamOptions = { rights?: number[]; dateFormat?: string };

/**
 * Only builds the actions, in the order they are to be dispatched, with the sign-in first. Leaving
 * rights out grants the three defaults, while an empty array gives a role with no rights at all;
 * [COMMENTS] becomes a single right with status true.
 */
export function teamActions({
  rights = [ALL_TASKS, STATIC_FIELDS, COMMENTS],
  dateFormat,
}: TeamOptions = {}): UnknownAction[] {
  // Given to TASK alone, so a test can set an assigned task against an unassigned one.
  const mine = [{ resourceId: MY_RES, resourceValue: 1 }];
  return [
    authSuccess({ teamToken: TOKEN, userId: ME, userLocale: 'en' }),
    normalizeAuthUserSuccess({ userFields: { id: ME, teamId: 1, email: 'me@kestrova.test', dateFormat } }),
    normalizeTeamUsersSuccess({
      usersList: [
        { id: ME, firstName: 'Mia', lastName: 'Moss', photo: 'https://cdn.kestrova.test/mia.png' },
        { id: ANN, firstName: 'Ann', lastName: 'Lee' },
      ],
    }),
    receiveNormalizeTeamResources({
      resources: [
        {
          id: MY_RES,
          name: 'Mia Moss',
          userId: ME,
          resourceProjects: [{ projectId: PROJ, projectRoleId: ROLE }],
        },
        {
          id: ANN_RES,
          name: 'Ann L.',
          userId: ANN,
          resourceProjects: [{ projectId: PROJ, projectRoleId: ROLE }],
        },
      ],
    }),
    receiveNormalizeProjRoles({
      projectRoles: [{ id: ROLE, rights: rights.map((id) => ({ id, status: true })) }],
    }),
    {
      type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
      payload: {
        updateExistData: false,
        tasksListsRawByProj: {
          [PROJ]: [
            { id: GROUP_TASK, name: 'Site', projectId: PROJ, parent: null, type: 'project' },
            {
              id: TASK,
              name: 'Write the plan',
              projectId: PROJ,
              parent: GROUP_TASK,
              type: 'task',
              resources: mine,
            },
            { id: OTHER_TASK, name: 'Draw the map', projectId: PROJ, parent: GROUP_TASK, type: 'task' },
          ],
        },
      },
    },
  ];
}

/** The app's store, signed in to the team above. */
export async function signedInStore(options: TeamOptions = {}, kv = memoryKv()) {
  // The default storage is made anew for each call, so stores share records only when a test
  // passes the same one twice.
  const kit = await readyAppStore(kv);
  for (const action of teamActions(options)) kit.store.dispatch(action);
  const dispatch = kit.store.dispatch as AppDispatch;
  // Reads the store at each call, so a test sees the state after its own dispatches, not a
  // snapshot from sign-in.
  const getState = () => kit.store.getState() as RootState;
  return { ...kit, dispatch, getState };
}

export { shortTypes } from './signInTestKit';
