// Resources of the team and their project memberships changed elsewhere. The actions of one event
// go in one batch, in an order that keeps the task filters and the tasks' assignees consistent.
import type { AppThunk, RootState } from '@/store/rootState';
import { taskFields } from '@/core/constants';
import { batchActions, type BatchStep } from '@/core/store/batchedDispatch';
import { receiveRemoveMyTasksFilterValues, receiveRemoveProjTasksFilterValues } from '@/lists/tasksFilters';
import { receiveSetProjectFavorite } from '@/lists/teamProjects';
import {
  receiveAddResourceToProject,
  receiveCreateTeamResource,
  receiveRemoveResourceFromProject,
  receiveRemoveResourcesFromTeam,
  receiveUpdateResourceOnProject,
  receiveUpdateTeamResource,
  type ResourceProjectEntry,
} from '@/team/teamResources';
import { batchPerElement, elementsOf } from '../tasks';
import { receiveRemoveResourceFromProjTasks, receiveRemoveResourcesFromAllTasks } from '@/tasks/projTasks';
import { selectCurrentUserResourceId } from '@/tasks/rights/rightsSelectors';
import {
  selectGroupedByProjResourcesIds,
  selectResourceProjectsIds,
  selectResourceProjIds,
  selectResourcesIdsForProject,
  selectResourcesIdsForProjects,
} from '@/tasks/selectors/resourceSelectors';

type Step = BatchStep<RootState>;

const RESOURCES = taskFields.TASK_FIELD_RESOURCES;
const PROJECT_ID = taskFields.TASK_FIELD_PROJECT_ID;

const idsOf = (ids: unknown): number[] => (Array.isArray(ids) ? (ids as number[]) : []);

/** Resources that joined the team. */
export const wsOnAddResourcesToTeam = (resources: unknown = []) =>
  batchPerElement(resources, (r) =>
    receiveCreateTeamResource(
      r.id as number | undefined,
      r.name as string | undefined,
      r.photo as string | undefined,
      r.resourceProjects as ResourceProjectEntry[] | undefined,
      r.teamId as number | undefined,
      r.userId as number | null | undefined,
      r.accountRoleId as number | undefined,
      r.customDays as unknown[] | undefined,
      r.email as string | undefined,
    ),
  );

/** Changed fields of team resources. */
// Stryker disable next-line ArrayDeclaration: an entry with no fields names no record to change
export const wsOnUpdateTeamResources = (updated: unknown = []) =>
  batchPerElement(updated, (u) =>
    receiveUpdateTeamResource(
      u.resourceId as number | undefined,
      u.updatedFields as Record<string, unknown> | undefined,
    ),
  );

/** Resources that joined projects. */
// Stryker disable next-line ArrayDeclaration: an entry with no fields names no record to change
export const wsOnAssignResourcesToProjects = (assignments: unknown = []) =>
  batchPerElement(assignments, (a) =>
    receiveAddResourceToProject(
      a.resourceId as number | undefined,
      a.projectId as number | undefined,
      a.rights,
      a.projectRoleId as number | undefined,
      a.type,
      a.cost as number | undefined,
    ),
  );

/** Changed memberships of resources in projects. */
// Stryker disable next-line ArrayDeclaration: an entry with no fields names no record to change
export const wsOnUpdateResourcesOnProjects = (updated: unknown = []) =>
  batchPerElement(updated, (u) =>
    receiveUpdateResourceOnProject(
      u.resourceId as number,
      u.projectId as number,
      (u.updatedFields ?? {}) as Record<string, unknown>,
    ),
  );

/** Resources that left the team: out of the filters, the tasks' assignees and the team. */
export function wsOnRemoveResourcesFromTeam(ids: unknown = []): AppThunk<void> {
  return (dispatch, getState) => {
    const resourceIds = idsOf(ids);
    if (resourceIds.length === 0) return;
    // The memberships are read before the resources go.
    const byProject = selectGroupedByProjResourcesIds(getState(), resourceIds);
    const steps: Step[] = [
      receiveRemoveMyTasksFilterValues(RESOURCES, resourceIds),
      receiveRemoveResourcesFromAllTasks(resourceIds),
      receiveRemoveResourcesFromTeam(resourceIds),
    ];
    // Project ids are positive integers, which Object.keys already lists in ascending order.
    // Stryker disable next-line MethodExpression: the order is the same
    for (const projectId of Object.keys(byProject)
      .map(Number)
      .sort((a, b) => a - b)) {
      steps.push(receiveRemoveProjTasksFilterValues(RESOURCES, projectId, byProject[projectId]));
    }
    dispatch(batchActions(steps));
  };
}

/**
 * Resources that left projects. When the user's own resource leaves one, the project stops being a
 * favourite and every filter value that only that project made the user share goes too.
 */
// Stryker disable next-line ArrayDeclaration: an entry with no fields names no record to change
export function wsOnUnassignResourceFromProjects(unassigned: unknown = []): AppThunk<void> {
  return (dispatch, getState) => {
    if (!Array.isArray(unassigned)) return;
    const state = getState();
    const myResourceId = selectCurrentUserResourceId(state);
    let myProjects = [...selectResourceProjIds(state, myResourceId)];
    const projectsByResource = new Map<number, number[]>();
    const steps: Step[] = [];

    for (const element of elementsOf(unassigned)) {
      const projectId = element.projectId as number;
      const resourceId = element.resourceId as number;
      if (!projectsByResource.has(resourceId))
        projectsByResource.set(resourceId, [...selectResourceProjectsIds(state, resourceId)]);
      steps.push(
        receiveRemoveResourceFromProject(resourceId, projectId),
        receiveRemoveResourceFromProjTasks(projectId, resourceId),
      );
      // Stryker disable next-line ArrayDeclaration: the resource's projects were read above
      const resourceProjects = (projectsByResource.get(resourceId) ?? []).filter((id) => id !== projectId);
      projectsByResource.set(resourceId, resourceProjects);

      if (resourceId === myResourceId) {
        const projectResources = selectResourcesIdsForProject(state, projectId);
        myProjects = myProjects.filter((id) => id !== projectId);
        const stillShared = new Set(selectResourcesIdsForProjects(state, myProjects));
        steps.push(
          receiveSetProjectFavorite(projectId, false),
          receiveRemoveMyTasksFilterValues(PROJECT_ID, [projectId]),
          receiveRemoveMyTasksFilterValues(
            RESOURCES,
            projectResources.filter((id) => !stillShared.has(id)),
          ),
          receiveRemoveProjTasksFilterValues(RESOURCES, projectId, projectResources),
        );
      } else {
        steps.push(receiveRemoveProjTasksFilterValues(RESOURCES, projectId, [resourceId]));
        if (!resourceProjects.some((id) => myProjects.includes(id)))
          steps.push(receiveRemoveMyTasksFilterValues(RESOURCES, [resourceId]));
      }
    }
    if (steps.length > 0) dispatch(batchActions(steps));
  };
}
