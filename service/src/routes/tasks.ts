/*
 * Registers the routes that list, read, create, change and delete tasks and that assign resources
 * to them. Input is first checked into typed fields or ids; the state then makes the change and
 * reports what it touched, and that report goes out as a live event, awaited before the handler
 * returns. Creating fills in defaults for absent optional fields, while changing takes over only
 * the fields the body holds.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { badRequest } from '../httpError';
import { liveEvents } from '../live';
import { SELECTABLE_TASK_FIELDS } from '../present';
import { API_PREFIX } from '../routeTable';
import type { NewTaskFields, TaskFieldChanges } from '../state';
import type { TaskType } from '../types';
import {
  isObject,
  parseId,
  queryList,
  requireBody,
  requireDateTime,
  requireId,
  requireInt,
  requireString,
  type JsonObject,
} from '../validate';
import { idParam, queryOf, senderOf } from './common';

/** Two years, in minutes: the app takes no longer estimation. */
const MAX_ESTIMATION_MIN = 1_051_897;
const MAX_NAME = 1000;
const MAX_DESCRIPTION = 1_000_000;
const MAX_RESOURCES_PER_CALL = 500;
const TASK_TYPES: TaskType[] = ['task', 'milestone', 'project'];

function taskName(value: unknown): string {
  const name = requireString(value, 'name', { max: MAX_NAME });
  // Serves creating and renaming alike. A name of spaces only is refused, but an accepted one is
  // returned untrimmed.
  if (name.trim() === '') throw badRequest('Invalid name: must not be empty');
  return name;
}

/** The changeable fields a body holds, checked; other fields are ignored. */
function fieldChanges(body: JsonObject): TaskFieldChanges {
  // A key that is present goes through its check even when its value is null, while an absent key
  // stays out of the result. The update route counts the keys of this result, so absent fields
  // must not be set to undefined here.
  const changes: TaskFieldChanges = {};
  if ('name' in body) changes.name = taskName(body.name);
  if ('description' in body)
    changes.description = requireString(body.description, 'description', { max: MAX_DESCRIPTION });
  if ('status' in body) changes.status = requireInt(body.status, 'status', 1, 4);
  if ('priority' in body) changes.priority = requireInt(body.priority, 'priority', 1, 5);
  if ('estimation' in body)
    changes.estimation = requireInt(body.estimation, 'estimation', 0, MAX_ESTIMATION_MIN);
  if ('startDate' in body) changes.startDate = requireDateTime(body.startDate, 'startDate');
  if ('endDate' in body) changes.endDate = requireDateTime(body.endDate, 'endDate');
  if ('parent' in body) changes.parent = requireId(body.parent, 'parent');
  return changes;
}

function newTaskFields(body: JsonObject): NewTaskFields {
  // A null type becomes "task" just as an absent one does. The other optional fields fall back
  // only when undefined, so a null there goes to its check.
  const type = body.type ?? 'task';
  if (!TASK_TYPES.includes(type as TaskType))
    throw badRequest('Invalid type: "task", "milestone" or "project"');
  // Name, parent, projectId and both dates have no default, so a body without one of them goes to
  // that field's check with undefined.
  return {
    name: taskName(body.name),
    description:
      body.description === undefined
        ? ''
        : requireString(body.description, 'description', { max: MAX_DESCRIPTION }),
    status: body.status === undefined ? 1 : requireInt(body.status, 'status', 1, 4),
    priority: body.priority === undefined ? 3 : requireInt(body.priority, 'priority', 1, 5),
    type: type as TaskType,
    estimation:
      body.estimation === undefined ? 0 : requireInt(body.estimation, 'estimation', 0, MAX_ESTIMATION_MIN),
    parent: requireId(body.parent, 'parent'),
    projectId: requireId(body.projectId, 'projectId'),
    startDate: requireDateTime(body.startDate, 'startDate'),
    endDate: requireDateTime(body.endDate, 'endDate'),
  };
}

export function registerTaskRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const api = (path: string): string => API_PREFIX + path;

  app.get(api('/tasks'), async (request) => {
    const query = queryOf(request);
    const projectId = requireId(query.projectId, 'projectId');
    // Empty names are dropped before the check, so they are not reported as unknown fields.
    const select = queryList(query.select).filter((f) => f !== '');
    for (const f of select) if (!SELECTABLE_TASK_FIELDS.has(f)) throw badRequest(`Unknown task field "${f}"`);
    const state = ctx.state();
    // The result is unused. The call is there to refuse an id of no project, which the empty-list
    // fallback below would otherwise answer with [].
    state.project(projectId);
    const present = ctx.present();
    return (state.tasksByProject.get(projectId) ?? []).map((id) =>
      present.taskSelect(state.task(id), select),
    );
  });

  app.get(api('/tasks/:taskId'), async (request) =>
    ctx.present().task(ctx.state().task(idParam(request, 'taskId'))),
  );

  app.post(api('/tasks'), async (request) => {
    const fields = newTaskFields(requireBody(request.body));
    const task = ctx.state().createTask(fields, ctx.now());
    const item = ctx.present().task(task);
    await ctx.echo(request, liveEvents.TASK_CREATED, { tasks: [item] });
    return { item };
  });

  app.put(api('/tasks/:taskId'), async (request) => {
    const taskId = idParam(request, 'taskId');
    const changes = fieldChanges(requireBody(request.body));
    // fieldChanges leaves unknown keys out, so a body such as {"colour": 1} ends up empty and is
    // refused here, before any change or event.
    if (Object.keys(changes).length === 0) throw badRequest('No task field to change');
    const state = ctx.state();
    // The event gets just the fields that updateTask returns; the answer reads the whole task
    // again after the change.
    const updatedFields = state.updateTask(taskId, changes, ctx.now());
    await ctx.echo(request, liveEvents.TASK_UPDATED, { updated: [{ taskId, updatedFields }] });
    return { status: true, item: ctx.present().task(state.task(taskId)) };
  });

  app.delete(api('/tasks/:taskId'), async (request) => {
    // One call can remove several tasks: for a group task with two subtasks the list is like
    // [1019, 1020, 1021], and event and answer both carry it.
    const ids = ctx.state().removeTask(idParam(request, 'taskId'), ctx.now());
    await ctx.echo(request, liveEvents.TASK_DELETED, { ids });
    return { status: true, ids };
  });

  app.post(api('/tasks/:taskId/assignResource'), async (request) => {
    const taskId = idParam(request, 'taskId');
    const { userId } = senderOf(request);
    const body = requireBody(request.body);
    if (
      !Array.isArray(body.resources) ||
      body.resources.length === 0 ||
      body.resources.length > MAX_RESOURCES_PER_CALL
    ) {
      throw badRequest(`"resources" must be a list of 1 to ${MAX_RESOURCES_PER_CALL} {resourceId}`);
    }
    // An entry that is no object is passed on as undefined, so null in the list meets requireId
    // instead of failing on the property access. One bad entry refuses the whole call before
    // anything is assigned.
    const ids = body.resources.map((r: unknown) =>
      requireId(isObject(r) ? r.resourceId : undefined, 'resourceId'),
    );
    const state = ctx.state();
    const added = state.assignResources(taskId, ids, userId, ctx.now());
    // With nothing newly added no event goes out, yet the answer still lists the task's present
    // resources.
    if (added.length > 0) {
      await ctx.echo(request, liveEvents.TASK_RES_ASSIGNED, {
        assignedResources: [{ taskId, resources: added }],
      });
    }
    return { status: true, resources: state.task(taskId).resources };
  });

  app.delete(api('/tasks/:taskId/assignResource'), async (request) => {
    const taskId = idParam(request, 'taskId');
    // The ids come from repeated query pairs, not from a body: ?resourceId=31&resourceId=33 names
    // two.
    const raw = queryList(queryOf(request).resourceId);
    if (raw.length === 0 || raw.length > MAX_RESOURCES_PER_CALL) {
      throw badRequest(`Name 1 to ${MAX_RESOURCES_PER_CALL} resources as "resourceId" query pairs`);
    }
    // All ids are parsed before the state is changed, so one that parseId answers with null leaves
    // the assignments as they were.
    const ids = raw.map((v) => {
      const id = parseId(v);
      if (id === null) throw badRequest('Invalid resourceId: a positive whole number is required');
      return id;
    });
    const state = ctx.state();
    const removed = state.unassignResources(taskId, ids, ctx.now());
    if (removed.length > 0) {
      await ctx.echo(request, liveEvents.TASK_RES_UNASSIGNED, {
        unassignedResources: [{ taskId, unassignedResourcesIds: removed }],
      });
    }
    return { status: true, resources: state.task(taskId).resources };
  });
}
