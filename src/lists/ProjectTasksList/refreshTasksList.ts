import type { AppThunk } from '@/store/rootState';
import { tasksDataGroups, tasksGroupByTypes, type TasksDataGroup } from '@/core/constants';
import { getActiveGroupByVal } from '@/lists/tasksByProj';
import { initAppData } from '@/sync/initAppData';
import { loadAppProjectData } from '@/sync/loadAppProjectData';

/**
 * What a pull on the list reloads: a project's flat list reloads that project alone, every other
 * form and the own list all team data. Both return at once while the same load runs.
 */
export function refreshTasksList(
  tasksDataGroup: TasksDataGroup,
  projectId?: number | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const flat = getActiveGroupByVal(getState(), tasksDataGroup) === tasksGroupByTypes.ID_GROUPBY_NONE;
    if (
      flat &&
      tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS &&
      typeof projectId === 'number'
    )
      return dispatch(loadAppProjectData(projectId));
    return dispatch(initAppData());
  };
}
