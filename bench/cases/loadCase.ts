// load: the start-up answers of projects, resources and every project's task list, parsed as the
// REST client parses them and brought into the slices by the same actions as the start-up load.
import type { RootState } from '../../src/store/rootState';
import {
  LOAD_PROJECT_DATA_SUCCESS,
  LOAD_RESOURCES_FOR_PROJ_SUCCESS,
  LOAD_TASKS_FOR_PROJ_SUCCESS,
  NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
  NORMALIZE_TEAM_PROJ_SUCCESS,
  NORMALIZE_TEAM_RESOURCES_SUCCESS,
} from '../../src/core/actionTypes';
import { batchActions } from '../../src/core/store/batchedDispatch';
import { recordsOf } from '../../src/team/rawDataApiWrappers';
import {
  selectDataRawForProjects,
  selectResourcesRawForProjects,
  selectTasksListsRawByProjForProj,
} from '../../src/team/rawData/selectors';
import type { AppSession } from '../appSession';
import { ratioRow, type CaseRow } from '../caseRow';
import { budgets, medians } from '../measure';
import type { TeamAnswers } from '../teamAnswers';

type IdRecord = { id?: unknown; projectId?: unknown };

/**
 * Keeps the floor's result reachable, so its work has a visible use; the check after timing also
 * reads it.
 */
let sink: unknown;

export function loadCase(session: AppSession, team: TeamAnswers): CaseRow {
  const { dispatch, getState } = session;
  const { texts, projectIds } = team;

  // Parsing is part of the timed work, as it is in the floor. The order matters: raw records are
  // stored first, because the normalizing actions take their payloads from selectors over that raw
  // state.
  const run = () => {
    const projectsData = recordsOf(JSON.parse(texts.projects));
    dispatch({ type: LOAD_PROJECT_DATA_SUCCESS, payload: { projectsData, updateExistData: false } });
    const resourcesData = recordsOf(JSON.parse(texts.resources));
    dispatch({
      type: LOAD_RESOURCES_FOR_PROJ_SUCCESS,
      payload: { resourcesData, projectsIds: projectIds, updateExistData: false },
    });
    // `getState()` is called again here, after the dispatch above, so the selector sees the
    // resources just stored.
    dispatch({
      type: NORMALIZE_TEAM_RESOURCES_SUCCESS,
      payload: { resources: selectResourcesRawForProjects(getState(), projectIds), updateExistData: false },
    });
    const projTasksData = texts.taskLists.map(({ projectId, text }) => ({
      projectId,
      tasks: recordsOf(JSON.parse(text)),
    }));
    dispatch({ type: LOAD_TASKS_FOR_PROJ_SUCCESS, payload: { projTasksData, updateExistData: false } });
    // Taken once the raw projects and task lists are both in. The two batched payloads are built
    // from this one state, before either action is applied.
    const state: RootState = getState();
    dispatch(
      batchActions<RootState>([
        {
          type: NORMALIZE_TEAM_PROJ_SUCCESS,
          payload: { projects: selectDataRawForProjects(state, projectIds), updateExistData: false },
        },
        {
          type: NORMALIZE_TASKS_FOR_PROJ_SUCCESS,
          payload: {
            tasksListsRawByProj: selectTasksListsRawByProjForProj(state, projectIds),
            updateExistData: false,
          },
        },
      ]),
    );
  };

  // The least a load can do: read every answer and index each list by id once.
  const byId = (list: IdRecord[], key: 'id' | 'projectId') => {
    const map: Record<number, IdRecord> = {};
    for (const record of list) map[record[key] as number] = record;
    return map;
  };
  const floor = () => {
    const maps = [
      byId(JSON.parse(texts.projects) as IdRecord[], 'projectId'),
      byId(JSON.parse(texts.resources) as IdRecord[], 'id'),
    ];
    // One map per project's list, not one for the whole team, so no merging is counted in the
    // floor.
    for (const { text } of texts.taskLists) maps.push(byId(JSON.parse(text) as IdRecord[], 'id'));
    sink = maps;
  };

  const [median, floorMedian] = medians(budgets.heavy, { run }, { run: floor });
  // Checks the store after all the timed runs: repeated loads must leave exactly the team's tasks,
  // neither dropping some nor piling up extras, or the timing is thrown away.
  const held = Object.keys(getState().projTasks.tasksById).length;
  if (held !== team.taskCount || !sink) throw new Error(`load left ${held} tasks of ${team.taskCount}`);
  // The load may take up to three times the floor: 100 ms over a floor of 40 ms is 2.5 and passes,
  // 130 ms is 3.25 and does not.
  return ratioRow('load', team.taskCount, median, floorMedian, 3);
}
