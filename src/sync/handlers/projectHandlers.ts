// Projects deleted or archived elsewhere: both take the project, its tasks and their time logs off
// the device; they differ only in the action the projects slice receives.
import type { UnknownAction } from 'redux';

import type { AppThunk } from '@/store/rootState';
import { taskFields } from '@/core/constants';
import { removeFilterConfValues } from '@/lists/tasksFilters';
import { receiveArchiveTeamProject, receiveRemoveTeamProject } from '@/lists/teamProjects';
import { wsOnRemoveTasks } from '../tasks';
import { selectProjTasksIds } from '@/tasks/selectors/taskFieldSelectors';

function dropTeamProject(projectId: number, finalAction: UnknownAction): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(removeFilterConfValues(taskFields.TASK_FIELD_PROJECT_ID, [projectId], null, true));
    // Read after the filter step: tasks that arrived meanwhile go too.
    void dispatch(wsOnRemoveTasks([...selectProjTasksIds(getState(), projectId)]));
    dispatch(finalAction);
  };
}

export const wsRemoveTeamProject = (projectId = -1) =>
  dropTeamProject(projectId, receiveRemoveTeamProject(projectId));

export const wsArchiveTeamProject = (projectId = -1) =>
  dropTeamProject(projectId, receiveArchiveTeamProject(projectId));
