import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TasksByProjState } from './state';

// Every group starts collapsed after a restart.
export const tasksByProjPersistCfg: SlicePersistCfg<TasksByProjState> = {
  key: 'tasksByProj',
  blacklist: ['expandedTaskGroups', 'expandedMyTaskGroups'],
};
