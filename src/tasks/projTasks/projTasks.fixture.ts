// Small task data for the tasks slice's tests.
import type { UnknownAction } from 'redux';

import type { ServiceTaskRecord } from '../taskRecord';
import { receiveNormalizedProjTasks, type RawListTask } from './actions';
import { projTasksReducer } from './reducer';
import { initialProjTasksState, type ProjTasksState } from './state';

export const reduce = (state: ProjTasksState, ...actions: UnknownAction[]): ProjTasksState =>
  actions.reduce(projTasksReducer, state);

/** A task as a project's list answers it: the preloaded fields only. */
export function listTask(id: number, projectId: number, resourceIds: number[] = []): RawListTask {
  return {
    id,
    parent: id === projectId * 10 ? 0 : projectId * 10,
    projectId,
    name: `Task ${id}`,
    status: 1,
    startDate: '2024-05-02 09:00',
    endDate: '2024-05-02 18:00',
    priority: 3,
    estimation: 0,
    duration: 540,
    type: id === projectId * 10 ? 'project' : 'task',
    deadline: null,
    createdAt: '2024-05-01 08:00',
    resources: resourceIds.map((resourceId) => ({ resourceId, resourceValue: resourceId * 100 })),
  };
}

/** A task as a single read answers it, with its child records. */
export function serviceTask(
  id: number,
  projectId: number,
  resourceIds: number[] = [],
  extra: Partial<ServiceTaskRecord> = {},
): ServiceTaskRecord {
  return {
    ...listTask(id, projectId),
    description: `<p>About ${id}</p>`,
    resources: resourceIds.map((resourceId) => ({ resourceId, resourceValue: resourceId * 100 })),
    comments: [{ id: id * 100 + 1 }],
    attachments: [{ id: id * 100 + 2 }],
    timeLogs: [{ id: id * 100 + 3 }],
    ...extra,
  };
}

/** Project 1: root 10, tasks 11 (resource 5) and 12 (resources 5, 6); project 2: root 20, task 21 (resource 6). */
export const startLists = (): Record<number, RawListTask[]> => ({
  1: [listTask(10, 1), listTask(11, 1, [5]), listTask(12, 1, [5, 6])],
  2: [listTask(20, 2), listTask(21, 2, [6])],
});

export const loadedState = (): ProjTasksState =>
  reduce(initialProjTasksState, receiveNormalizedProjTasks(startLists(), false));
