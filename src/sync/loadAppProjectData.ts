/*
 * Refreshes one project in two phases: four requests fill the raw data in turn, then one batched
 * dispatch carries that data into the normalised slices. A call made while the app data or the
 * same project is loading logs a line and returns without a request.
 */
import type { AppThunk } from '@/store/rootState';
import { receiveNormalizedProjTasks } from '@/tasks/projTasks';
import { diagLog } from '@/core/log';
import { batchActions } from '@/core/store/batchedDispatch';
import {
  selectIsAppDataFetching,
  selectIsAppProjIsFetching,
  loadAppProjectDataFailure,
  loadAppProjectDataRequest,
  loadAppProjectDataSuccess,
} from '@/appState';
import {
  loadProjectsCalendars,
  loadProjectsData,
  loadProjectsResources,
  loadTasksForProj,
} from '@/team/rawDataLoaders';
import {
  selectCalendarsRawForProjects,
  selectDataRawForProjects,
  selectResourcesRawForProjects,
  selectTasksListsRawByProjForProj,
} from '@/team/rawData';
import { receiveNormalizeTeamProjects } from '@/lists/teamProjects';
import { receiveNormalizeCalendars } from '@/team/calendars';
import { receiveNormalizeTeamResources } from '@/team/teamResources';

/**
 * Reloads one project (record, calendar, resources, task list) and merges it into the slices; the
 * user, team, users and roles stay as they are. Never rejects.
 */
export function loadAppProjectData(projectId = -1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (selectIsAppDataFetching(getState()) === true) {
      diagLog('[::loadAppProjectData] -> app data is already fetching');
      return;
    }
    if (selectIsAppProjIsFetching(getState(), projectId)) {
      diagLog('[::loadAppProjectData] -> project already fetching', projectId);
      return;
    }
    // Dispatched before the first await, so no other call can slip in between the checks above and
    // this mark.
    dispatch(loadAppProjectDataRequest({ projectId }));
    const ids = [projectId];
    try {
      // A throw from one loader skips the later ones and the merge below, so the slices keep what
      // they held before.
      await dispatch(loadProjectsData(ids, true));
      await dispatch(loadProjectsCalendars(ids, true));
      await dispatch(loadProjectsResources(ids, true));
      await dispatch(loadTasksForProj(ids, true));
    } catch (err) {
      dispatch(loadAppProjectDataFailure({ err, projectId }));
      return;
    }
    // Read after the loaders have finished: a state taken earlier would be a snapshot without the
    // records they stored.
    const state = getState();
    // The true flags ask for a merge into existing data, where the full load passes false.
    dispatch(
      batchActions([
        receiveNormalizeTeamProjects({
          projects: selectDataRawForProjects(state, ids),
          updateExistData: true,
        }),
        receiveNormalizeCalendars({
          calendars: selectCalendarsRawForProjects(state, ids),
          updateExistData: true,
        }),
        receiveNormalizeTeamResources({
          resources: selectResourcesRawForProjects(state, ids),
          updateExistData: true,
        }),
        receiveNormalizedProjTasks(selectTasksListsRawByProjForProj(state, ids), true),
      ]),
    );
    dispatch(loadAppProjectDataSuccess({ projectId }));
    diagLog('===> [::loadAppProjectData] ===> finish: ', projectId);
  };
}
