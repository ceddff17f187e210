import type { AppThunk } from '@/store/rootState';
import { diagLog } from '@/core/log';
import { addTaskTimeLog, removeTaskTimeLog, updateTaskTimeLog } from './actions';
import {
  selectIfHasTimeLogAddErr,
  selectIfHasTimeLogRmErr,
  selectIfHasTimeLogUpdErr,
  selectTimeLogEntryById,
  selectTimeLogTaskId,
} from './selectors';

/**
 * Repeats the entry's failed request: a removal first, then an add under the same temporary id
 * with the stored values, then a change with the stored values. The draft's entries never fail.
 */
export function retryLastUserActionOnTimeLog(id = -1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      if (selectTimeLogTaskId(state, id) === -1) return;
      const entry = selectTimeLogEntryById(state, id);
      if (selectIfHasTimeLogRmErr(state, id)) {
        await dispatch(removeTaskTimeLog(id));
      } else if (selectIfHasTimeLogAddErr(state, id) && entry) {
        await dispatch(addTaskTimeLog({ ...entry }));
      } else if (selectIfHasTimeLogUpdErr(state, id) && entry) {
        await dispatch(updateTaskTimeLog({ ...entry }));
      }
    } catch (err) {
      diagLog('[retryLastUserActionOnTimeLog] -> failed:', id, err);
    }
  };
}
