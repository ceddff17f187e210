import type { ReadsTeamProjects } from './state';

/** The slices this module reads. */
type Reads = ReadsTeamProjects;

/** The error of the last failed pin or unpin; null while there is none. */
export const selectSetFavoriteErr = (state: Reads): unknown => state.teamProjects.setFavoriteErr;
