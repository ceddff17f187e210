import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TeamProjectsState } from './state';

// After a restart the projects, favourites and order are back; the search text is empty and no
// project counts as being loaded.
export const teamProjectsPersistCfg: SlicePersistCfg<TeamProjectsState> = {
  key: 'teamProjects',
  blacklist: ['filterVal', 'projIdsToRestore', 'projIdsToCreate', 'setFavoriteErr'],
};
