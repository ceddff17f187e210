import type { AppThunk, RootState } from '@/store/rootState';
import {
  WS_BEGIN_CREATE_TEAM_PROJECT,
  WS_BEGIN_RESTORE_TEAM_PROJECT,
  WS_CREATE_TEAM_PROJECT,
  WS_RESTORE_TEAM_PROJECT,
} from '@/core/actionTypes';
import { diagLog } from '@/core/log';
import type { ProjectRecord } from '@/lists/teamProjects';
import { loadAppProjectData } from './loadAppProjectData';

type LiveLoad = {
  name: string;
  inFlight: (state: RootState) => number[];
  logInFlight: (projectId: number) => void;
  begin: string;
  end: (projectId: number) => { type: string; [field: string]: unknown };
};

/**
 * Loads a project that a live event announced, once: a repeated event while its load runs, or one
 * for a project the device already holds, is dropped with a log line.
 */
function liveLoadProject(load: LiveLoad, projectId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    // An event without a usable id (-1 stands for none) names nothing to load.
    if (typeof projectId !== 'number' || !Number.isFinite(projectId) || projectId === -1) {
      diagLog(`[${load.name}] -> no project id`);
      return;
    }
    if (load.inFlight(state).includes(projectId)) {
      load.logInFlight(projectId);
      return;
    }
    if (Object.prototype.hasOwnProperty.call(state.teamProjects.projById, projectId)) {
      diagLog(`[${load.name}] -> project already exists!`);
      return;
    }
    try {
      dispatch({ type: load.begin, projectId });
      // The loader reports its own failures and returns at once while a full load runs.
      await dispatch(loadAppProjectData(projectId));
      dispatch(load.end(projectId));
    } catch (err) {
      diagLog(`[${load.name}] -> error:`, err);
    }
  };
}

export function wsCreateTeamProject(teamProjData: Partial<ProjectRecord> = {}): AppThunk<Promise<void>> {
  return liveLoadProject(
    {
      name: 'wsCreateTeamProject',
      inFlight: (state) => state.teamProjects.projIdsToCreate,
      logInFlight: () => diagLog('[wsCreateTeamProject] -> project already creating!'),
      begin: WS_BEGIN_CREATE_TEAM_PROJECT,
      end: () => ({ type: WS_CREATE_TEAM_PROJECT, teamProjData }),
    },
    teamProjData?.projectId,
  );
}

export function wsRestoreTeamProject(projectId = -1): AppThunk<Promise<void>> {
  return liveLoadProject(
    {
      name: 'wsRestoreTeamProject',
      inFlight: (state) => state.teamProjects.projIdsToRestore,
      logInFlight: (id) => diagLog('[wsRestoreTeamProject] -> project already restoring!', id),
      begin: WS_BEGIN_RESTORE_TEAM_PROJECT,
      end: (id) => ({ type: WS_RESTORE_TEAM_PROJECT, projectId: id }),
    },
    projectId,
  );
}
