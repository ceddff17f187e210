import type { RootState } from '@/store/rootState';

/** The error of the last failed pin or unpin; null while there is none. */
export const selectSetFavoriteErr = (state: RootState): unknown => state.teamProjects.setFavoriteErr;
