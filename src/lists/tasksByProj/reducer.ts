/*
 * Keeps the group-by value and the expanded groups of two contexts: one flat list for the own
 * list, and a map from project id to list for project lists. Actions enter through
 * taskByProjReducer, which hands their payload to setGroupBy or toggleGroup. Both check the
 * payload at run time and return the same state object when they reject it.
 */
import { signedOut } from '@/core/authActions';
import { tasksDataGroups, tasksGroupByTypes, type TasksGroupByType } from '@/core/constants';
import { caseReducer, on } from '@/core/store/caseReducer';
import { groupByValSet, toggleTaskGroup } from './actions';
import { initialTasksByProjState, type TaskGroupVal, type TasksByProjState } from './state';

const groupByValues: readonly unknown[] = Object.values(tasksGroupByTypes);
const isGroupBy = (value: unknown): value is TasksGroupByType => groupByValues.includes(value);

/**
 * NaN must stay out: includes finds it in a list but !== never matches it, so toggled could not
 * remove it again.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Returns a new array either way: 5 toggled in [5, 2] gives [2], and toggled again gives [2, 5].
 */
const toggled = (list: readonly TaskGroupVal[], groupVal: TaskGroupVal): TaskGroupVal[] =>
  list.includes(groupVal) ? list.filter((held) => held !== groupVal) : [...list, groupVal];

// A new group-by collapses every group of its context, also when it is the value already held.
function setGroupBy(state: TasksByProjState, tasksDataGroup: unknown, groupBy: unknown): TasksByProjState {
  if (!isGroupBy(groupBy)) return state;
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS)
    return { ...state, myTasksGroupBy: groupBy, expandedMyTaskGroups: [] };
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS)
    return { ...state, tasksGroupBy: groupBy, expandedTaskGroups: {} };
  return state;
}

function toggleGroup(
  state: TasksByProjState,
  { groupVal, tasksDataGroup, projectId }: ReturnType<typeof toggleTaskGroup>['payload'],
): TasksByProjState {
  if (!isNumber(groupVal)) return state;
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_MY_TASKS)
    return { ...state, expandedMyTaskGroups: toggled(state.expandedMyTaskGroups, groupVal) };
  // A toggle made without a project id carries null, fails isNumber and falls through to the
  // unchanged state.
  if (tasksDataGroup === tasksDataGroups.TASKS_DATA_GROUP_PROJ_TASKS && isNumber(projectId)) {
    // The first toggle in a project finds no entry and starts from an empty list.
    const held = state.expandedTaskGroups[projectId] ?? [];
    return {
      ...state,
      expandedTaskGroups: { ...state.expandedTaskGroups, [projectId]: toggled(held, groupVal) },
    };
  }
  return state;
}

export const taskByProjReducer = caseReducer<TasksByProjState>(initialTasksByProjState, [
  on(groupByValSet, (state, { payload }) => setGroupBy(state, payload.tasksDataGroup, payload.groupBy)),
  on(toggleTaskGroup, (state, { payload }) => toggleGroup(state, payload)),
  on(signedOut, () => initialTasksByProjState),
]);
