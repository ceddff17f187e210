// The start-up load of the whole team's data, in its full and its light form.
import type { AppDispatch, AppThunk, GetState, RootState } from '@/store/rootState';
import { receiveNormalizedProjTasks } from '@/tasks/projTasks';
import { diagLog } from '@/core/log';
import { batchActions, type BatchStep } from '@/core/store/batchedDispatch';
import { receiveNormalizeAccountRoles } from '@/team/accountRoles';
import { initFieldsFilters } from '@/lists/initFieldsFilters';
import { getActivityFeed } from '@/live/activityFeed';
import {
  selectIsAppDataFetching,
  initAppDataFailure,
  initAppDataRequest,
  initAppDataSuccess,
  readyToDisplayFromPushSet,
} from '@/appState';
import { getAuthUser, normalizeAuthUserSuccess } from '@/team/authUser';
import {
  loadAccountRoles,
  loadProjectsCalendars,
  loadProjectsData,
  loadProjectsResources,
  loadProjectsRoles,
  loadTasksForProj,
} from '@/team/rawDataLoaders';
import type { RawProjRecord } from '@/team/rawData';
import {
  selectAccountRolesRaw,
  selectCalendarsRawForProjects,
  selectDataRawForProjects,
  selectProjRolesRawForProjects,
  selectResourcesRawForProjects,
  selectTasksListsRawByProjForProj,
} from '@/team/rawData';
import { getTeam, getTeamUsers } from '@/team/teamActions';
import { selectTeamAuth } from '@/signin/auth/teamAuthSelectors';
import { whenVersionChecked } from '@/signin/auth/startupChecks';
import { normalizeTeamUsersSuccess } from '@/team/teamUsers';
import { receiveNormalizeProjRoles } from '@/team/projRoles';
import { receiveNormalizeTeamProjects } from '@/lists/teamProjects';
import { receiveNormalizeCalendars } from '@/team/calendars';
import { receiveNormalizeTeamResources } from '@/team/teamResources';

type LightLoad = { fullAsked: boolean };

// The light load running on each store (its getState stands for it), and whether a full load was
// asked for meanwhile: that one must not be lost, it runs when the light load ends.
const lightLoads = new WeakMap<GetState, LightLoad>();

/** Whether a full load runs: the fetching flag is set and no light load set it. */
export function isFullAppDataLoadRunning(getState: GetState): boolean {
  return selectIsAppDataFetching(getState()) === true && !lightLoads.has(getState);
}

const projectIdsOf = (projects: readonly RawProjRecord[]) =>
  projects.map((project) => project.projectId).filter((id): id is number => typeof id === 'number');

async function runLoad(dispatch: AppDispatch, getState: GetState, light: boolean): Promise<void> {
  dispatch(readyToDisplayFromPushSet({ ready: false }));
  dispatch(initAppDataRequest());
  try {
    // The loading strip shows meanwhile; the servers the version check leaves in force get the load.
    await whenVersionChecked();
    const { token, userId } = selectTeamAuth(getState());
    await dispatch(getAuthUser(userId, token));
    await dispatch(getTeam());
    await dispatch(getTeamUsers());
    const projectIds = projectIdsOf((await dispatch(loadProjectsData([], false))) ?? []);

    // Roles and resources are normalised at once, so a task opened from a push can be judged early.
    await dispatch(loadProjectsRoles());
    dispatch(receiveNormalizeProjRoles({ projectRoles: selectProjRolesRawForProjects(getState()) }));
    await dispatch(loadProjectsResources(projectIds, false));
    dispatch(
      receiveNormalizeTeamResources({
        resources: selectResourcesRawForProjects(getState(), projectIds),
        updateExistData: false,
      }),
    );
    dispatch(readyToDisplayFromPushSet({ ready: true }));
    if (light) {
      dispatch(initAppDataSuccess());
      return;
    }

    await dispatch(loadProjectsCalendars(projectIds, false));
    const accountRolesLoaded = await dispatch(loadAccountRoles());
    await dispatch(loadTasksForProj(projectIds, false));

    const state = getState();
    const steps: BatchStep<RootState>[] = [
      normalizeAuthUserSuccess({ userFields: state.authUser.userFieldsRaw }),
      normalizeTeamUsersSuccess({ usersList: state.teamUsers.usersListRaw }),
    ];
    // A failed account-role request keeps the roles held last, so the user keeps the rights seen last.
    if (accountRolesLoaded) steps.push(receiveNormalizeAccountRoles(selectAccountRolesRaw(state)));
    steps.push(
      receiveNormalizeTeamProjects({
        projects: selectDataRawForProjects(state, projectIds),
        updateExistData: false,
      }),
      receiveNormalizeCalendars({
        calendars: selectCalendarsRawForProjects(state, projectIds),
        updateExistData: false,
      }),
      receiveNormalizedProjTasks(selectTasksListsRawByProjForProj(state, projectIds), false),
      initFieldsFilters(userId),
    );
    await Promise.all(dispatch(batchActions(steps)));

    await dispatch(getActivityFeed(userId, getState().authUser.teamId));
    dispatch(initAppDataSuccess());
  } catch (err) {
    diagLog('[initAppData::err] =====>', err);
    dispatch(initAppDataFailure({ appDataErr: err }));
  }
}

/**
 * Loads everything the signed-in user can see and hands it to the slices. The light form (the
 * argument exactly true) stops once project roles and resources are in. Never rejects.
 */
export function initAppData(light: unknown = false): AppThunk<Promise<void>> {
  const isLight = light === true;
  return async (dispatch, getState) => {
    if (selectIsAppDataFetching(getState()) === true) {
      const running = lightLoads.get(getState);
      if (running && !isLight) {
        running.fullAsked = true;
        diagLog('[::initAppData] -> full load waits for the light one');
        return;
      }
      diagLog('[::initAppData] -> app data is already fetching');
      return;
    }
    if (!isLight) {
      await runLoad(dispatch, getState, false);
      return;
    }
    const lightLoad: LightLoad = { fullAsked: false };
    lightLoads.set(getState, lightLoad);
    try {
      await runLoad(dispatch, getState, true);
    } finally {
      lightLoads.delete(getState);
    }
    // Not awaited: whoever asked for the light load waits for nothing more.
    if (lightLoad.fullAsked) void dispatch(initAppData(false));
  };
}
