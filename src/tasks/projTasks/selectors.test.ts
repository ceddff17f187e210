/*
 * Checks, by counting the combiner runs of a sample list selector, that a list memoised on
 * selectTasksForLists ignores a time log and an estimation merge, recomputes on a status change,
 * and reads the current records each time it does run.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootState';
import { ADD_TIMELOG_DATA_REQUEST } from '@/core/actionTypes';
import { receiveMergedTaskFields, requestUpdateTaskStatus } from './actions';
import { loadedState, reduce } from './projTasks.fixture';
import { selectTasksForLists, selectTasksListRevision } from './selectors';
import type { ProjTasksState } from './state';

type ListState = { projTasks: ProjTasksState; order: 'asc' | 'desc' };
const root = (projTasks: ProjTasksState, order: ListState['order'] = 'asc') =>
  ({ projTasks, order }) as unknown as RootState;

// A list of the kind later screens build: task ids of project 1 with their estimation.
function makeListSelector() {
  const combiner = jest.fn((view: ReturnType<typeof selectTasksForLists>, order: string) => {
    // Each row reads id:status:estimation, so '11:1:45' is task 11 in status 1 with estimation 45.
    const rows = [11, 12].map((id) => `${id}:${view.tasksById[id].status}:${view.tasksById[id].estimation}`);
    return order === 'asc' ? rows : rows.reverse();
  });
  const select = createSelector(
    [selectTasksForLists, (state: RootState) => (state as unknown as ListState).order],
    combiner,
  );
  return { select, combiner };
}

test('a task list keyed on the list view recomputes for list changes only, and then reads every record fresh', () => {
  const { select, combiner } = makeListSelector();
  const base = loadedState();
  const first = select(root(base));
  expect(first).toEqual(['11:1:0', '12:1:0']);

  const logged = reduce(base, {
    type: ADD_TIMELOG_DATA_REQUEST,
    payload: { addingId: -2, timeLog: { taskId: 11 } },
  });
  const estimated = reduce(
    logged,
    receiveMergedTaskFields([{ taskId: 11, updatedFields: { estimation: 45 } }]),
  );
  expect(estimated.tasksById).not.toBe(base.tasksById);
  // Neither action moved the revision, so the selector returned the same view object with its
  // tasksById swapped in place, and the cached rows still show estimation 0.
  expect(select(root(estimated))).toBe(first);
  expect(combiner).toHaveBeenCalledTimes(1);

  // Another input changes: the list is recomputed from the current records.
  expect(select(root(estimated, 'desc'))).toEqual(['12:1:0', '11:1:45']);

  const done = reduce(estimated, requestUpdateTaskStatus(12, 3, false));
  expect(select(root(done, 'desc'))).toEqual(['12:3:0', '11:1:45']);
  // One run each for the first read, the switch to 'desc' and the status change, which moves the
  // revision and so yields a new view object.
  expect(combiner).toHaveBeenCalledTimes(3);
  expect(selectTasksListRevision(root(done))).toBe(done.tasksListRevision);
});
