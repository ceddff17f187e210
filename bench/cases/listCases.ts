// list and list-again: the own task list and one project's list as their screens read them, the
// ids (visibility by rights, the applied filters, the stable sort) and then the form the list
// body draws them in (sections by status or priority, pages by assignee, or flat).
import type { RootState } from '../../src/store/rootState';
import { statusType, taskType, tasksDataGroups, tasksGroupByTypes } from '../../src/core/constants';
import {
  selectMyTasksFiltersInUse,
  selectProjTasksFiltersInUse,
} from '../../src/tasks/selectors/filtersInUseSelectors';
import { setGroupByVal } from '../../src/lists/tasksByProj/actions';
import {
  getActiveGroupByVal,
  selectTasksGroupedByField,
  selectTasksGroupedByRes,
} from '../../src/lists/tasksByProj/selectors';
import { updateFilterValueInUse } from '../../src/lists/tasksFilters/actions';
import type { FilterSet } from '../../src/lists/tasksFilters/state';
import {
  receiveMergedTaskFields,
  receiveNormalizedProjTasks,
  type RawListTask,
} from '../../src/tasks/projTasks/actions';
import { selectUserAvailMyTasksIds, selectUserAvailProjTasksIds } from '../../src/lists/taskListSelectors';
import type { TaskEntry } from '../../src/tasks/taskRecord';
import { BENCH_USER_ID } from '../teamAnswers';
import type { AppSession } from '../appSession';
import { ratioRow, round, type CaseRow } from '../caseRow';
import { budgets, medians } from '../measure';

const MY = tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS;
const PROJ = tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS;
/** The project list on screen: the first project of the team. */
const PROJECT_ID = 1;

/** What the list body reads for one list: its ids, then the groups of its form. */
function readListForm(
  state: RootState,
  context: typeof MY | typeof PROJ,
  projectId: number | undefined,
  ids: readonly number[],
) {
  const groupBy = getActiveGroupByVal(state, context);
  if (groupBy === tasksGroupByTypes.ID_GROUPBY_NONE) return ids;
  if (groupBy === tasksGroupByTypes.ID_GROUPBY_USER) return selectTasksGroupedByRes(state, projectId, ids);
  return selectTasksGroupedByField(state, context, ids);
}

/** Everything both task-list screens read from the store on one pass. */
export function readBothLists(state: RootState): unknown[] {
  const myIds = selectUserAvailMyTasksIds(state, BENCH_USER_ID);
  const projIds = selectUserAvailProjTasksIds(state, PROJECT_ID);
  return [
    myIds,
    readListForm(state, MY, undefined, myIds),
    projIds,
    readListForm(state, PROJ, PROJECT_ID, projIds),
  ];
}

/**
 * The lists as a user has set them up: the own list with its default filter (own open and
 * in-progress tasks) grouped by status, the project's list grouped by priority (its default)
 * with a status filter applied. Both screens stay mounted in the tabs, so both are read.
 */
export async function setUpLists(session: AppSession): Promise<void> {
  await session.dispatch(setGroupByVal(tasksGroupByTypes.ID_GROUPBY_STATUS, MY));
  await session.dispatch(
    updateFilterValueInUse('status', [statusType.STATUS_OPEN, statusType.STATUS_PROGRESS], PROJECT_ID),
  );
}

let sink: unknown;

// The floor's own test of the same filter sets, written out flat.
function passes(task: TaskEntry | undefined, filters: FilterSet | undefined): boolean {
  if (!task || (task.type !== taskType.TASK_TYPE_TASK && task.type !== taskType.TASK_TYPE_MILESTONE))
    return false;
  if (!filters) return true;
  const { resources, status } = filters;
  if (resources?.length && !task.resources?.some((entry) => resources.includes(entry.id))) return false;
  return !status?.length || status.includes(task.status as never);
}

const byEndDate = (tasksById: Record<number, TaskEntry>) => (a: number, b: number) => {
  const x = tasksById[a].endDate ?? '';
  const y = tasksById[b].endDate ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

export function listCase(session: AppSession, taskCount: number): CaseRow {
  const { getState, dispatch } = session;
  // Two states with the same tasks in new objects (a full reload of the lists): read in turn,
  // every selector meets new inputs and computes from scratch, as after a load.
  const stateA = getState();
  dispatch(
    receiveNormalizedProjTasks(stateA.rawData.tasksListsRawByProj as Record<number, RawListTask[]>, false),
  );
  const stateB = getState();
  if (stateB.projTasks.tasksById === stateA.projTasks.tasksById)
    throw new Error('the reload changed nothing');
  const states = [stateA, stateB];
  let turn = 0;
  const run = () => {
    sink = readBothLists(states[turn++ % 2]);
  };

  // The floor starts from the ids the user may see (every project's list, as the user has the
  // right to see all tasks in each) and the same task map.
  const floorInputs = states.map((state) => ({
    tasksById: state.projTasks.tasksById,
    mine: Object.values(state.projTasks.tasksIdsByProj).flat(),
    project: state.projTasks.tasksIdsByProj[PROJECT_ID] ?? [],
    myFilters: selectMyTasksFiltersInUse(state),
    projFilters: selectProjTasksFiltersInUse(state, PROJECT_ID),
  }));
  const floor = () => {
    const { tasksById, mine, project, myFilters, projFilters } = floorInputs[turn++ % 2];
    const order = byEndDate(tasksById);
    sink = [
      mine.filter((id) => passes(tasksById[id], myFilters)).sort(order),
      project.filter((id) => passes(tasksById[id], projFilters)).sort(order),
    ];
  };

  const [median, floorMedian] = medians(budgets.light, { run }, { run: floor });
  // Both sides must have made the same two lists, or the comparison means nothing.
  turn = 0;
  floor();
  const [mine, project] = sink as number[][];
  const [myIds, , projIds] = readBothLists(stateA) as number[][];
  if (JSON.stringify([myIds, projIds]) !== JSON.stringify([mine, project]))
    throw new Error('the lists and their floor differ');
  return ratioRow('list', taskCount, median, floorMedian, 3);
}

/**
 * The same reads after a change that no list shows (another user edited a description): each
 * must hand back the very result it gave before.
 */
export function listAgainCase(session: AppSession, taskCount: number): CaseRow {
  const { getState, dispatch } = session;
  const reference = readBothLists(getState());
  const ids = Object.keys(getState().projTasks.tasksById)
    .map(Number)
    .filter((id) => id > 0);
  let k = 0;
  let misses = 0;
  let reads = 0;
  const beforeEach = () => {
    const taskId = ids[k++ % ids.length];
    dispatch(receiveMergedTaskFields([{ taskId, updatedFields: { description: `<p>edit ${k}</p>` } }]));
  };
  const run = () => {
    const again = readBothLists(getState());
    reads += 1;
    if (again.some((result, at) => result !== reference[at])) misses += 1;
  };
  const [median] = medians(budgets.light, { run, beforeEach });
  const cached = misses === 0;
  const bound = 0.01;
  return {
    case: 'list-again',
    n: taskCount,
    median_ms: round(median),
    floor_ms: null,
    ratio: null,
    bound,
    bound_on: 'median_ms',
    ok: median <= bound && cached,
    extra: { cached, reads, recomputed: misses },
  };
}
