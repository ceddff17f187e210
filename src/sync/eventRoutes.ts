// Which store operation each pushed change goes to, and which part of its data it takes.
import type { AppThunk } from '@/store/rootState';
import { wsAddTaskAttach, wsRmTaskAttach } from '@/attachments/taskAttachments';
import { wsOnAddTaskComments, wsOnRmTasksComments, wsOnUpdateTasksComments } from '@/comments/taskComments';
import { webHooksEvents as ev, type WebHooksEvent } from '@/core/constants';
import { wsCreateTeamProject, wsRestoreTeamProject } from './liveProjects';
import { wsUpdateProjCalendars } from '@/team/calendars';
import { wsCreateProjectsRole, wsRemoveProjectsRoles, wsUpdateProjectsRoles } from '@/team/projRoles';
import type { RawRecord } from '@/team/rawData';
import {
  _receiveCreateTask,
  receiveUpdateTaskFields,
  wsOnAssignTaskResources,
  wsOnRemoveTasks,
  wsOnUnassignTaskResources,
  wsOnUpdateTaskResources,
} from './tasks';
import { wsUpdateTaskTimeLogs } from '@/time/timeLog';
import {
  wsAddTaskTimeLogs,
  wsArchiveTeamProject,
  wsOnAddResourcesToTeam,
  wsOnAssignResourcesToProjects,
  wsOnCreateAccountRole,
  wsOnRemoveAccountRoles,
  wsOnRemoveResourcesFromTeam,
  wsOnUnassignResourceFromProjects,
  wsOnUpdateAccountRoles,
  wsOnUpdateResourcesOnProjects,
  wsOnUpdateTeamResources,
  wsRemoveTeamProject,
  wsRemoveTimeLogs,
} from './handlers';

/**
 * An event's data once recordOf has passed it: surely a non-null object that is no array, but with
 * each field still unchecked.
 */
type Data = Record<string, unknown>;
/**
 * A route only builds the thunk. It reads the data at once, but nothing reaches the store until
 * the caller dispatches the result.
 */
type Route = (data: Data) => AppThunk<unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. Falling back to {}
 * lets callers read a field straight away: recordOf(null).projectId is undefined instead of a
 * crash. A proper record is returned as it is, not copied.
 */
const recordOf = (value: unknown): Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Data) : {};

// A list field that is missing or no list reaches its handler as absent, so the handler's empty
// default applies rather than a crash on the wrong shape.
const listAt = (data: Data, field: string): unknown[] | undefined =>
  Array.isArray(data[field]) ? (data[field] as unknown[]) : undefined;

/**
 * Both { project: [2] } and { project: { projectId: '2' } } give undefined. A text id is refused
 * rather than converted, because '2' would work as an object key yet fail a strict comparison with
 * the number 2.
 */
const projectIdOf = (data: Data): number | undefined => {
  const id = recordOf(data.project).projectId;
  return typeof id === 'number' ? id : undefined;
};

/** {timeLogId, updatedFields} to the record the time-log slice merges; the id wins over one in the fields. */
export const timeLogUpdatesOf = (updated: unknown[] | undefined): Data[] | undefined =>
  updated?.map((entry) => {
    // An entry that is no record is not dropped: it becomes { id: undefined }, so the result is as
    // long as the input.
    const { timeLogId, updatedFields } = recordOf(entry);
    // The id is written after the spread for a reason: { timeLogId: 7, updatedFields: { time: 30,
    // id: 9 } } becomes { time: 30, id: 7 }. The other way round, the change would land on log 9.
    return { ...recordOf(updatedFields), id: timeLogId };
  });

/**
 * Keyed by WebHooksEvent, so the compiler asks for a route for each name in that type.
 * isRoutedEvent uses the same keys at run time, which makes this table the one place that decides
 * whether an event is handled.
 */
export const eventRoutes: Readonly<Record<WebHooksEvent, Route>> = {
  [ev.WH_EVT_TASK_CREATED]: (d) => _receiveCreateTask(listAt(d, 'tasks')),
  [ev.WH_EVT_TASK_UPDATED]: (d) => receiveUpdateTaskFields(listAt(d, 'updated')),
  [ev.WH_EVT_TASK_DELETED]: (d) => wsOnRemoveTasks(listAt(d, 'ids')),
  [ev.WH_EVT_TIMELOG_CREATED]: (d) => wsAddTaskTimeLogs(listAt(d, 'timeLogs')),
  [ev.WH_EVT_TIMELOG_UPDATED]: (d) => wsUpdateTaskTimeLogs(timeLogUpdatesOf(listAt(d, 'updated'))),
  [ev.WH_EVT_TIMELOG_DELETED]: (d) => wsRemoveTimeLogs(listAt(d, 'ids')),
  [ev.WH_EVT_COMMENT_CREATED]: (d) => wsOnAddTaskComments(listAt(d, 'comments')),
  [ev.WH_EVT_COMMENT_UPDATED]: (d) => wsOnUpdateTasksComments(listAt(d, 'updated')),
  [ev.WH_EVT_COMMENT_DELETED]: (d) => wsOnRmTasksComments(listAt(d, 'ids')),
  [ev.WH_EVT_ATTACH_CREATED]: (d) => wsAddTaskAttach(listAt(d, 'attachments')),
  [ev.WH_EVT_ATTACH_DELETED]: (d) => wsRmTaskAttach(listAt(d, 'ids')),
  // A creation passes on the whole project record, while the three routes below take only its id.
  [ev.WH_EVT_PROJ_CREATED]: (d) => wsCreateTeamProject(recordOf(d.project)),
  [ev.WH_EVT_PROJ_REMOVED]: (d) => wsRemoveTeamProject(projectIdOf(d)),
  [ev.WS_EVT_PROJ_ARCHIVED]: (d) => wsArchiveTeamProject(projectIdOf(d)),
  [ev.WS_EVT_PROJ_RESTORED]: (d) => wsRestoreTeamProject(projectIdOf(d)),
  [ev.WS_EVT_PROJ_CALENDAR_UPDATED]: (d) => wsUpdateProjCalendars(d.updated),
  // The data itself is the new role, with no wrapping field, so the handler gets {} rather than
  // undefined when nothing was sent.
  [ev.WH_EVT_PROJ_ROLE_CREATED]: (d) => wsCreateProjectsRole(d),
  // The cast vouches for the entries only to the compiler; listAt has checked that this is an
  // array, not what it holds.
  [ev.WH_EVT_PROJ_ROLE_UPDATED]: (d) =>
    wsUpdateProjectsRoles(listAt(d, 'updated') as RawRecord[] | undefined),
  [ev.WH_EVT_PROJ_ROLE_REMOVED]: (d) => wsRemoveProjectsRoles(listAt(d, 'ids') as number[] | undefined),
  [ev.WH_EVT_ACCOUNT_ROLE_CREATED]: (d) => wsOnCreateAccountRole(d),
  [ev.WH_EVT_ACCOUNT_ROLE_UPDATED]: (d) => wsOnUpdateAccountRoles(listAt(d, 'updated')),
  [ev.WH_EVT_ACCOUNT_ROLE_REMOVED]: (d) => wsOnRemoveAccountRoles(listAt(d, 'ids')),
  [ev.WH_EVT_TEAM_RESOURCES_CREATED]: (d) => wsOnAddResourcesToTeam(listAt(d, 'resources')),
  [ev.WH_EVT_TEAM_RESOURCES_UPDATED]: (d) => wsOnUpdateTeamResources(listAt(d, 'updated')),
  [ev.WH_EVT_TEAM_RESOURCES_REMOVED]: (d) => wsOnRemoveResourcesFromTeam(listAt(d, 'ids')),
  // This route and the next two hand their field over as it came, so the shape check is left to
  // the handlers.
  [ev.WH_EVT_PROJECTS_RESOURCES_ASSIGNED]: (d) => wsOnAssignResourcesToProjects(d.resourcesToProjects),
  [ev.WS_EVT_PROJECTS_RESOURCES_UPDATED]: (d) => wsOnUpdateResourcesOnProjects(d.updated),
  [ev.WH_EVT_PROJECTS_RESOURCES_UNASSIGNED]: (d) => wsOnUnassignResourceFromProjects(d.resourcesFromProjects),
  [ev.WH_EVT_TASK_RES_UNASSIGNED]: (d) => wsOnUnassignTaskResources(listAt(d, 'unassignedResources')),
  [ev.WH_EVT_TASK_RES_ASSIGNED]: (d) => wsOnAssignTaskResources(listAt(d, 'assignedResources')),
  [ev.WH_EVT_TASK_RES_UPDATED]: (d) => wsOnUpdateTaskResources(listAt(d, 'updated')),
};

/**
 * The typeof test comes first because a key lookup turns its argument into text: ['TaskUpdated']
 * would read as 'TaskUpdated'. The own-key test then keeps out inherited names such as
 * 'constructor'.
 */
const isRoutedEvent = (event: unknown): event is WebHooksEvent =>
  typeof event === 'string' && Object.prototype.hasOwnProperty.call(eventRoutes, event);

/** The store operation of a pushed change; none for an event name outside the table. */
export function routeWebHookEvent(event: unknown, data: unknown): AppThunk<unknown> | undefined {
  // The data is normalised once, here, so no route has to deal with null or an array. Callers must
  // check for undefined before they dispatch.
  return isRoutedEvent(event) ? eventRoutes[event](recordOf(data)) : undefined;
}
