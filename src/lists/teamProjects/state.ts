import {
  projectsOrderTypes,
  projectsOrderValues,
  type ProjectsOrderType,
  type ProjectsOrderValue,
} from '@/core/constants';

/** A project as the service sends it; only `isFavorite` is ever changed on the device. */
export type ProjectRecord = {
  projectId: number;
  /** A project without a name is never listed. */
  name?: string;
  lastUpdate?: string;
  isFavorite?: boolean;
  [field: string]: unknown;
};

export type TeamProjectsState = {
  projById: Record<number, ProjectRecord>;
  /** The projects in the order they arrived from the service; a pin change leaves it alone. */
  list: ProjectRecord[];
  /** Search text of the projects tab. */
  filterVal: string;
  projectsOrderVal: ProjectsOrderValue;
  projectsOrderType: ProjectsOrderType;
  /** Projects being loaded after a live "ProjectCreated" event. */
  projIdsToCreate: number[];
  /** Projects being loaded after a live "ProjectRestored" event. */
  projIdsToRestore: number[];
  /** The error of the last failed pin or unpin. */
  setFavoriteErr: unknown;
};

export const initialTeamProjectsState: TeamProjectsState = {
  projById: {},
  list: [],
  filterVal: '',
  projectsOrderVal: projectsOrderValues.ORDER_VAL_LAST_CHANGES,
  projectsOrderType: projectsOrderTypes.ORDER_TYPE_DESC,
  projIdsToCreate: [],
  projIdsToRestore: [],
  setFavoriteErr: null,
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsTeamProjects = { teamProjects: TeamProjectsState };
