import type { UnknownAction } from 'redux';

import type { AppThunk, RootState } from '@/store/rootState';
import { diagLog } from '@/core/log';
import {
  type ProjectRecord,
  wsBeginCreateTeamProject,
  wsBeginRestoreTeamProject,
  wsCreatedTeamProject,
  wsRestoredTeamProject,
} from '@/lists/teamProjects';
import { loadAppProjectData } from './loadAppProjectData';

type LiveLoad = {
  name: string;
  inFlight: (state: RootState) => number[];
  logInFlight: (projectId: number) => void;
  begin: (projectId: number) => UnknownAction;
  end: (projectId: number) => UnknownAction;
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
      dispatch(load.begin(projectId));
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
      begin: (projectId) => wsBeginCreateTeamProject({ projectId }),
      end: () => wsCreatedTeamProject({ teamProjData }),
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
      begin: (projectId) => wsBeginRestoreTeamProject({ projectId }),
      end: (id) => wsRestoredTeamProject({ projectId: id }),
    },
    projectId,
  );
}
