// What the list slices bring back after a restart: the app's store twice over one device store.
import { readyAppStore } from '../../jest/teamDataTestKit';
import { tasksDataGroups } from '@/core/constants';
import type { AppDispatch, RootState } from '@/store/rootState';
import { toggleTaskGroup } from './tasksByProj';
import {
  receiveNormalizeTeamProjects,
  receiveSetProjectFavorite,
  setProjectFavoriteErr,
  updateProjFilter,
  wsBeginCreateTeamProject,
  wsBeginRestoreTeamProject,
} from './teamProjects';

test('projects and favourites come back; searches, loads under way, errors and expanded groups do not', async () => {
  // The first run of the app. Its device store, kv, is handed to the second run below, which is
  // all the two have in common.
  const first = await readyAppStore();
  const dispatch = first.store.dispatch as AppDispatch;
  dispatch(
    receiveNormalizeTeamProjects({ projects: [{ projectId: 1, name: 'P1' }], updateExistData: false }),
  );
  dispatch(receiveSetProjectFavorite(1, true));
  // From here to the flush the state is of the passing kind: a search text, two loads under way,
  // an error and expanded groups. Each is set to something other than its starting value, so the
  // checks below can tell a reset from a value that never changed.
  dispatch(updateProjFilter('p'));
  dispatch(wsBeginCreateTeamProject({ projectId: 2 }));
  dispatch(wsBeginRestoreTeamProject({ projectId: 3 }));
  dispatch(setProjectFavoriteErr({ err: 'offline' }));
  dispatch(toggleTaskGroup(2, tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS));
  dispatch(toggleTaskGroup(5, tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS, 1));
  // Writes what is still pending to the device store; without the wait the second run could start
  // from older data.
  await first.persistor.flush();

  const again = await readyAppStore(first.kv);
  const { teamProjects, tasksByProj } = again.store.getState() as RootState;
  // The favourite mark comes back as part of the project record itself.
  expect(teamProjects.projById[1]).toEqual({ projectId: 1, name: 'P1', isFavorite: true });
  expect(teamProjects).toMatchObject({
    filterVal: '',
    projIdsToCreate: [],
    projIdsToRestore: [],
    setFavoriteErr: null,
  });
  expect(tasksByProj).toMatchObject({ expandedMyTaskGroups: [], expandedTaskGroups: {} });
});
