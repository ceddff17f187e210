import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { ProjTasksState } from './state';

// Requests in flight, their errors and the list revision never reach storage; the big task map
// is written at most every 750 ms.
export const projTasksPersistCfg: SlicePersistCfg<ProjTasksState> = {
  key: 'projTasks',
  blacklist: [
    'tasksIdsInitedFromPopup',
    'tasksIdsFromPopupFetching',
    'taskFieldsErrors',
    'refreshingIds',
    'fieldSaves',
    'rmTaskFetchingIds',
    'createTaskFetching',
    'createTaskErr',
    'tasksListRevision',
  ],
  throttle: 750,
};
