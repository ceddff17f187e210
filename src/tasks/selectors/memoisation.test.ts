// Every memoised selector with a list or record answer: the same object while its inputs stand,
// a new one after a change it depends on.
import type { RootState } from '@/store/rootState';
import {
  selectCurrentUserAvailResources,
  selectCurrentUserAvailResourcesForProj,
  selectCurrentUserResource,
  selectCurrentUserResourceProjects,
  selectUserResourceProjects,
} from '../rights/rightsSelectors';
import {
  selectAllProjectIds,
  selectAllProjIdsAvailToCreateTasks,
  selectCurrentUserAvailProjIdsByRights,
  selectUserAvailProjIdsByRights,
} from './projectSelectors';
import { makeSelectResourcesWithSearchByType, selectResourceProjIds } from './resourceSelectors';
import {
  selectAllAvailResourceIdsForProjTask,
  selectCurrentUserAvailParentTaskIds,
  selectProjTasksIds,
  selectSplittedBySearchTaskUniq,
  selectTimeLogsIdsForTasks,
} from './taskFieldSelectors';
import {
  selectUserAvailMyTasksIdsByRights,
  selectUserAvailProjTasksIdsByRights,
} from '@/lists/taskListSelectors';
import { OWN_RES, OWN_USER, makeState, task, team, teamTasks, withSlice } from './taskRules.fixture';

const base = makeState({ ...team(), tasks: teamTasks(), myFilters: { name: 'task' } });

/**
 * `base` serves every row, so the change helpers build new maps around these records. Writing into
 * them would carry one row's change into the next.
 */
const resources = base.teamResources.resourcesById;
/**
 * A membership stands on the resource and, in reverse, in `resByProjId`, so both maps change
 * together and stay in agreement.
 */
const moveOwnResource = (state: RootState) =>
  withSlice(state, 'teamResources', {
    resourcesById: {
      ...resources,
      [OWN_RES]: { ...resources[OWN_RES], resourceProjects: [{ projectId: 1, projectRoleId: 50 }] },
    },
    resByProjId: { ...state.teamResources.resByProjId, 1: [OWN_RES, 8] },
  });
const renameOther = (state: RootState) =>
  withSlice(state, 'teamResources', { resourcesById: { ...resources, 8: { ...resources[8], name: 'Zoe' } } });
/**
 * Task 14 must enter both the record map and the project's id list, since list selectors walk the
 * ids and then look up the records. Its group type makes it a possible parent, and its time log
 * entry gives the time log row a difference.
 */
const addTask = (state: RootState) =>
  withSlice(state, 'projTasks', {
    tasksById: { ...state.projTasks.tasksById, 14: task(14, 1, { type: 'project', timeLogEntryIds: [5] }) },
    tasksIdsByProj: { ...state.projTasks.tasksIdsByProj, 1: [...state.projTasks.tasksIdsByProj[1], 14] },
  });
/**
 * Project 1 stays, and it is the only one open for new tasks in this team. The
 * `selectAllProjIdsAvailToCreateTasks` row therefore empties the map instead: after this change
 * its answer would still equal the old one.
 */
const dropProject = (state: RootState) =>
  withSlice(state, 'teamProjects', { projById: { 1: state.teamProjects.projById[1] } });

/**
 * Made once, outside the table: a factory call inside the row would give each `select` call a new
 * selector with an empty cache.
 */
const searchProjectResources = makeSelectResourcesWithSearchByType(selectAllAvailResourceIdsForProjTask);
const splitName = selectSplittedBySearchTaskUniq();
/**
 * One constant array, because reselect compares arguments by reference and a literal in the row
 * would count as a new input each time. It names 14 before `addTask` creates that task.
 */
const taskIds = [11, 14];

test.each<[string, (state: RootState) => unknown, (state: RootState) => RootState]>([
  ['selectCurrentUserResource', selectCurrentUserResource, moveOwnResource],
  ['selectCurrentUserResourceProjects', selectCurrentUserResourceProjects, moveOwnResource],
  ['selectUserResourceProjects', (s) => selectUserResourceProjects(s, OWN_USER), moveOwnResource],
  [
    'selectCurrentUserAvailResourcesForProj',
    (s) => selectCurrentUserAvailResourcesForProj(s, 1),
    moveOwnResource,
  ],
  ['selectCurrentUserAvailResources', selectCurrentUserAvailResources, moveOwnResource],
  ['selectAllProjectIds', selectAllProjectIds, dropProject],
  [
    'selectAllProjIdsAvailToCreateTasks',
    selectAllProjIdsAvailToCreateTasks,
    (s) => withSlice(s, 'teamProjects', { projById: {} }),
  ],
  ['selectUserAvailProjIdsByRights', (s) => selectUserAvailProjIdsByRights(s, OWN_USER), dropProject],
  ['selectCurrentUserAvailProjIdsByRights', selectCurrentUserAvailProjIdsByRights, dropProject],
  ['selectResourceProjIds', (s) => selectResourceProjIds(s, OWN_RES), moveOwnResource],
  ['a resource search', (s) => searchProjectResources(s, 11, 'o'), renameOther],
  ['selectProjTasksIds', (s) => selectProjTasksIds(s, 1), addTask],
  ['selectTimeLogsIdsForTasks', (s) => selectTimeLogsIdsForTasks(s, taskIds), addTask],
  ['selectCurrentUserAvailParentTaskIds', (s) => selectCurrentUserAvailParentTaskIds(s, ''), addTask],
  [
    'a name split',
    (s) => splitName(s, 11),
    (s) => withSlice(s, 'tasksFilters', { myTasksActiveFiltersInUse: { name: '1' } }),
  ],
  ['selectUserAvailMyTasksIdsByRights', (s) => selectUserAvailMyTasksIdsByRights(s, OWN_USER), addTask],
  ['selectUserAvailProjTasksIdsByRights', (s) => selectUserAvailProjTasksIdsByRights(s, 1), addTask],
])('%s keeps its answer until a relevant change', (_name, select, change) => {
  const first = select(base);
  // Without this a row could pass the identity check with no cache at all, as equal numbers, equal
  // texts or undefined do.
  expect(typeof first).toBe('object');
  // The state differs only in a slice the answers don't depend on, so a selector that keyed its
  // result on the whole state would fail here.
  expect(select(withSlice(base, 'appData', { isOffline: true }))).toBe(first);
  const changed = change(base);
  expect(select(changed)).not.toBe(first);
  // A new object with equal content would satisfy the line above; this one proves that the change
  // really reaches the answer.
  expect(select(changed)).not.toEqual(first);
});
