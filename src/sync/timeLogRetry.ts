import type { AppThunk } from '@/store/rootState';
import { isRefusal } from '@/core/api';
import { diagLog } from '@/core/log';
import {
  addTaskTimeLog,
  removeTaskTimeLog,
  updateTaskTimeLog,
  selectIfHasTimeLogAddErr,
  selectIfHasTimeLogRmErr,
  selectIfHasTimeLogUpdErr,
  selectTimeLogEntryById,
  selectTimeLogTaskId,
} from '@/time/timeLog';
import { refreshTask } from './tasks';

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
        // An add that was not refused may have reached the service: its record, when the reload
        // of the task brings it, settles the entry; only an entry still unsent is sent again.
        const failed = state.timeLog.addTimeLogErrors.find((e) => e.idTimeLog === id);
        if (!isRefusal(failed?.err)) {
          await dispatch(refreshTask(entry.taskId));
          const now = getState().timeLog.timeLogEntriesById[id];
          if (!now) return;
          await dispatch(addTaskTimeLog({ ...now }));
          return;
        }
        await dispatch(addTaskTimeLog({ ...entry }));
      } else if (selectIfHasTimeLogUpdErr(state, id) && entry) {
        await dispatch(updateTaskTimeLog({ ...entry }));
      }
    } catch (err) {
      diagLog('[retryLastUserActionOnTimeLog] -> failed:', id, err);
    }
  };
}
