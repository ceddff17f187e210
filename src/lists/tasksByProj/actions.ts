import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import { SET_GROUPBY_VAL, TOGGLE_TASK_GROUP_STATE } from '@/core/actionTypes';
import { apiSetGroupByVal } from '@/core/api';
import type { TasksDataGroup, TasksGroupByType } from '@/core/constants';
import { diagLog } from '@/core/log';
import type { TaskGroupVal } from './state';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

/** Expands a collapsed group of a list, or collapses an expanded one. */
export const toggleTaskGroup = createAction(
  TOGGLE_TASK_GROUP_STATE,
  (groupVal: TaskGroupVal, tasksDataGroup: TasksDataGroup, projectId: number | null = null) => ({
    payload: { groupVal, tasksDataGroup, projectId },
  }),
);

export const groupByValSet = createAction<{ tasksDataGroup: TasksDataGroup; groupBy: TasksGroupByType }>(
  SET_GROUPBY_VAL,
);

/**
 * Stores, then applies, a context's group-by value; a failed write is only logged and the value
 * and the expanded groups stay as they were.
 */
export function setGroupByVal(
  groupBy: TasksGroupByType,
  tasksDataGroup: TasksDataGroup,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await apiSetGroupByVal(groupBy, tasksDataGroup);
    } catch (err) {
      diagLog('[tasksByProj::setGroupByVal] -> err', err);
      return;
    }
    dispatch(groupByValSet({ tasksDataGroup, groupBy }));
  };
}
