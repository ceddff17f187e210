import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TasksFiltersState } from './state';

// Stored whole: applied filters, search texts and un-applied drafts all survive a restart.
export const tasksFiltersPersistCfg: SlicePersistCfg<TasksFiltersState> = {
  key: 'tasksFilters',
  blacklist: [],
};
