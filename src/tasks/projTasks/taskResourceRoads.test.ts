// Assignees reach the slice by many roads; each must store them in the record's own form, so the
// assignee grouping, later assignments and resource deletions all find them.
import type { UnknownAction } from 'redux';

import { mergeTaskFieldsAction } from '../taskFieldMerge';
import {
  receiveAssignTaskResources,
  receiveCreatedTasks,
  receiveInitTaskFromPopup,
  receiveNormalizedProjTasks,
  receiveRefreshTask,
  receiveRemoveResourcesFromAllTasks,
} from './actions';
import { listTask, loadedState, reduce, serviceTask } from './projTasks.fixture';
import type { RawTaskResource } from '../taskRecord';
import type { ProjTasksState } from './state';

// Resource 72 sent twice, beside entries no assignee can be read from.
const sent = [
  { resourceId: 72, resourceValue: 40 },
  { resourceId: 72, resourceValue: 60 },
  { resourceId: '72' },
  null,
  { id: 9 },
] as unknown as RawTaskResource[];

/**
 * Each row pairs a name with a function, so the load runs inside the test that calls it, from its
 * own `loadedState()`. The roads bring the assignees to task 11, except the creation answer, which
 * adds task 31.
 */
const roads: [string, () => ProjTasksState][] = [
  [
    'a start-up load',
    () =>
      reduce(
        loadedState(),
        receiveNormalizedProjTasks({ 1: [{ ...listTask(11, 1), resources: sent }] }, false),
      ),
  ],
  [
    'a project reload',
    () =>
      reduce(
        loadedState(),
        receiveNormalizedProjTasks({ 1: [{ ...listTask(11, 1), resources: sent }] }, true),
      ),
  ],
  [
    'a single load',
    () => reduce(loadedState(), receiveInitTaskFromPopup(serviceTask(11, 1, [], { resources: sent }))),
  ],
  [
    'a refresh',
    () => reduce(loadedState(), receiveRefreshTask(11, serviceTask(11, 1, [], { resources: sent }))),
  ],
  [
    'a creation answer',
    () => reduce(loadedState(), receiveCreatedTasks([serviceTask(31, 1, [], { resources: sent })])),
  ],
  [
    'a live merge',
    () =>
      reduce(
        loadedState(),
        mergeTaskFieldsAction([{ taskId: 11, updatedFields: { resources: sent } }]) as UnknownAction,
      ),
  ],
];

/**
 * 31 has to be tried first: after the creation answer task 11 is in the map as well, with its old
 * assignees.
 */
const taskOf = (state: ProjTasksState) => state.tasksById[31] ?? state.tasksById[11];

describe.each(roads)('assignees brought by %s', (_, arrive) => {
  test('are stored once each, as {id, resourceValue}, and indexed', () => {
    const state = arrive();
    const task = taskOf(state);
    // Of the two entries for 72 the first wins, hence 40 and not 60; the text id, the null and the
    // entry without `resourceId` are dropped.
    expect(task.resources).toEqual([{ id: 72, resourceValue: 40 }]);
    expect(state.taskIdsByResources[72]).toEqual([task.id]);
  });

  test('a later assignment of the same resource adds no second entry; its deletion takes it off', () => {
    const state = arrive();
    const { id } = taskOf(state);
    // The value 1 differs from the stored 40, so an overwritten entry would show as clearly as a
    // second one.
    const assigned = reduce(state, receiveAssignTaskResources(id, [{ resourceId: 72, resourceValue: 1 }]));
    expect(assigned.tasksById[id].resources).toEqual([{ id: 72, resourceValue: 40 }]);
    const deleted = reduce(assigned, receiveRemoveResourcesFromAllTasks([72]));
    expect(deleted.tasksById[id].resources).toEqual([]);
    // The key itself must go, not just the task id under it.
    expect(deleted.taskIdsByResources).not.toHaveProperty('72');
  });
});

test('a live change whose assignees are no list leaves them as they were', () => {
  // The unusable list was the sole field of the sole change, so there is no action left to
  // dispatch and the answer is null.
  expect(
    mergeTaskFieldsAction([{ taskId: 11, updatedFields: { resources: { resourceId: 72 } } }]),
  ).toBeNull();
});
