// What the app reads about resources besides rights: the slice's maps, the per-project lists,
// names, e-mails and photos, memberships, and the search of a task's resources by name and kind.
import { IC_UNASSIGNED_PATH } from '@/core/constants';
import type { ValueOf } from '@/core/constants';
import type { TeamResource, ReadsTeamResources } from '@/team/teamResources';
import { createOneResultSelector, EMPTY_LIST, sortStable, valueAt } from './createOneResultSelector';

/** The slices this module reads. */
type Reads = ReadsTeamResources;

// The normalisation of the resources slice builds both maps; it is the same operation.
export { composeTeamResources } from '@/team/teamResources';

/** The kinds of resource: real ones belong to a user, virtual ones to nobody. */
export const ResourceTypes = {
  ResourceTypeReal: 0,
  ResourceTypeVirtual: 1,
  ResourceTypeAll: 2,
} as const;
export type ResourceType = ValueOf<typeof ResourceTypes>;

/** What the task form's resource list records in its own state: a resource ticked or unticked. */
export const ResourcesListActionTypes = {
  ResourceSelected: 0,
} as const;
export type ResourcesListActionType = ValueOf<typeof ResourcesListActionTypes>;

/** A user id that is present, not null and not 0 makes a resource real. */
export const isRealResource = (resource: TeamResource): boolean =>
  resource.userId !== undefined && resource.userId !== null && resource.userId !== 0;

export const selectAllResourcesById = (state: Reads): Record<number, TeamResource> =>
  state.teamResources.resourcesById;

export const selectResourcesByProjId = (state: Reads): Record<number, number[]> =>
  state.teamResources.resByProjId;

const resourceOf = (state: Reads, resourceId: unknown): TeamResource | undefined =>
  valueAt(selectAllResourcesById(state), resourceId);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The project's resource ids (the slice's own list), or the shared empty list. */
export function selectResourcesIdsForProject(state: Reads, projectId: number = -1): readonly number[] {
  const ids = valueAt(selectResourcesByProjId(state), projectId);
  return Array.isArray(ids) ? ids : EMPTY_LIST;
}

/** The lists of the projects joined in the given order; a resource of two projects stands twice. */
export function selectResourcesIdsForProjects(
  state: Reads,
  projectIds: readonly number[] = EMPTY_LIST,
): number[] {
  return projectIds.flatMap((projectId) => selectResourcesIdsForProject(state, projectId));
}

export const selectResourceName = (state: Reads, resourceId: unknown): string =>
  textOf(resourceOf(state, resourceId)?.name);

export const selectResourceEmail = (state: Reads, resourceId: unknown): string =>
  textOf(resourceOf(state, resourceId)?.email);

export const selectResourcePhoto = (state: Reads, resourceId: unknown): string =>
  textOf(resourceOf(state, resourceId)?.photo);

/** The photo, or the default picture for an unknown resource or one without a photo. */
export const selectResourcePhotoUrl = (state: Reads, resourceId: unknown): string =>
  selectResourcePhoto(state, resourceId) || IC_UNASSIGNED_PATH;

function projectIdsOf(resource: TeamResource | undefined): readonly number[] {
  const entries = resource?.resourceProjects;
  if (!Array.isArray(entries) || entries.length === 0) return EMPTY_LIST;
  return entries.map((entry) => entry?.projectId);
}

/** The `projectId` of each membership entry of the resource, in entry order. */
export const selectResourceProjIds = createOneResultSelector(
  [(state: Reads, resourceId: number) => resourceOf(state, resourceId)],
  projectIdsOf,
);

/** The same answer as `selectResourceProjIds`; both names are in use. */
export const selectResourceProjectsIds = (state: Reads, resourceId: number = -1): readonly number[] =>
  selectResourceProjIds(state, resourceId);

/** Project id to the given resources that belong to it, each list in the order of the given ids. */
export function selectGroupedByProjResourcesIds(
  state: Reads,
  resourceIds: readonly number[] = EMPTY_LIST,
): Record<number, number[]> {
  const grouped: Record<number, number[]> = {};
  for (const resourceId of resourceIds) {
    for (const projectId of projectIdsOf(resourceOf(state, resourceId))) {
      (grouped[projectId] ??= []).push(resourceId);
    }
  }
  return grouped;
}

const compareCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Orders resource ids by lower-cased name, by character codes; an unknown id is equal to all. */
export function createSortTaskResourcesByName(
  resourcesById: Readonly<Record<number, TeamResource>> = {},
): (a: number, b: number) => number {
  return (a, b) => {
    const first = valueAt(resourcesById, a);
    const second = valueAt(resourcesById, b);
    if (!first || !second) return 0;
    return compareCodes(textOf(first.name).toLowerCase(), textOf(second.name).toLowerCase());
  };
}

/** Gives the resource ids to search for a task; an absent answer counts as none. */
export type TaskResourceIdsSelector<S extends Reads = Reads> = (
  state: S,
  taskId: number,
) => readonly number[] | null | undefined;

/**
 * A new selector (state, task id, search text) of the matching resources of one kind, sorted by
 * name: real ones, virtual ones, or the real ones followed by the virtual ones. Each list on a
 * screen makes its own, so lists do not evict each other's answers.
 */
export function makeSelectResourcesWithSearchByType<S extends Reads>(
  selectIds: TaskResourceIdsSelector<S>,
  kind: number = ResourceTypes.ResourceTypeAll,
) {
  return createOneResultSelector(
    [
      (state: S, taskId: number) => selectIds(state, taskId) ?? EMPTY_LIST,
      selectAllResourcesById,
      (_state: S, _taskId: number, searchText: string = '') => searchText,
    ],
    (ids, resourcesById, searchText): number[] => {
      const search = searchText.toLowerCase();
      const wantsReal = kind === ResourceTypes.ResourceTypeReal || kind === ResourceTypes.ResourceTypeAll;
      const wantsVirtual =
        kind === ResourceTypes.ResourceTypeVirtual || kind === ResourceTypes.ResourceTypeAll;
      const real: number[] = [];
      const virtual: number[] = [];
      for (const id of ids) {
        const resource = valueAt(resourcesById, id);
        if (!resource) continue;
        // A resource without a name is never hidden by the search.
        if (typeof resource.name === 'string' && !resource.name.toLowerCase().includes(search)) continue;
        if (isRealResource(resource)) {
          if (wantsReal) real.push(id);
        } else if (wantsVirtual) virtual.push(id);
      }
      const byName = createSortTaskResourcesByName(resourcesById);
      if (kind === ResourceTypes.ResourceTypeReal) return sortStable(real, byName);
      if (kind === ResourceTypes.ResourceTypeVirtual) return sortStable(virtual, byName);
      return [...sortStable(real, byName), ...sortStable(virtual, byName)];
    },
  );
}
