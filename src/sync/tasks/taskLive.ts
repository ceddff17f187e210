// Live changes of tasks' assignees and removals of tasks, as the socket brings them. The changes
// of one event go in one batch, so the screens redraw once per event.
import type { UnknownAction } from 'redux';

import type { AppThunk } from '@/store/rootState';
import { batchActions } from '@/core/store/batchedDispatch';
import {
  receiveAssignTaskResources,
  receiveRemoveSingleTask,
  receiveUnassignTaskResources,
  receiveUpdateTaskResources,
} from '@/tasks/projTasks';
import { selectTimeLogsIdsForTasks } from '@/tasks/selectors/taskFieldSelectors';
import type { RawTaskResource } from '@/tasks/taskRecord';
import { receiveRemoveTimeLogs } from '@/time/timeLog';

export type LiveElement = Record<string, unknown>;
type Element = LiveElement;

const isElement = (entry: unknown): entry is Element => typeof entry === 'object' && entry !== null;

// An absent element counts as an empty one; anything but a list as no elements.
export const elementsOf = (list: unknown): Element[] =>
  Array.isArray(list) ? (list as unknown[]).map((entry) => (isElement(entry) ? entry : {})) : [];

/** One batch of one step per element; nothing when there are none. */
export function batchPerElement(
  list: unknown,
  actionOf: (element: Element) => UnknownAction,
): AppThunk<void> {
  return (dispatch) => {
    const steps = elementsOf(list).map(actionOf);
    if (steps.length > 0) dispatch(batchActions(steps));
  };
}

const taskIdOf = (element: Element) => element.taskId as number | undefined;

export const wsOnAssignTaskResources = (assignedResources: unknown = []) =>
  batchPerElement(assignedResources, (element) =>
    receiveAssignTaskResources(taskIdOf(element), element.resources as RawTaskResource[] | undefined),
  );

export const wsOnUnassignTaskResources = (unassignedResources: unknown = []) =>
  batchPerElement(unassignedResources, (element) =>
    receiveUnassignTaskResources(taskIdOf(element), element.unassignedResourcesIds as number[] | undefined),
  );

export const wsOnUpdateTaskResources = (updated: unknown = []) =>
  batchPerElement(updated, (element) =>
    receiveUpdateTaskResources(taskIdOf(element), element.resources as RawTaskResource[] | undefined),
  );

/** Tasks removed elsewhere leave the slice, and their time logs go with them. */
export function wsOnRemoveTasks(ids: unknown = []): AppThunk<void> {
  return (dispatch, getState) => {
    const taskIds = Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
    if (taskIds.length === 0) return;
    const timeLogIds = selectTimeLogsIdsForTasks(getState(), taskIds);
    dispatch(batchActions(taskIds.map((id) => receiveRemoveSingleTask(id))));
    dispatch(receiveRemoveTimeLogs([...timeLogIds]));
  };
}
