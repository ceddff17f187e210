/*
 * Registers the routes that add, change and delete time logs. Each checks its input, changes the
 * state and awaits a live event before it answers. Adding and changing answer with a shallow copy
 * of the log, so the held record itself is not what gets returned.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { badRequest } from '../httpError';
import { liveEvents } from '../live';
import { API_PREFIX } from '../routeTable';
import { requireBody, requireDate, requireId, requireInt, requireString } from '../validate';
import { idParam, ok } from './common';

/** A month of minutes: more than one entry can honestly hold. */
const MAX_LOG_MINUTES = 31 * 24 * 60;
const MAX_COMMENT = 10_000;

export function registerTimeLogRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const api = (path: string): string => API_PREFIX + path;

  app.post(api('/timeLogs'), async (request) => {
    const body = requireBody(request.body);
    // The number -1 is let through beside the ids requireId accepts. The comparison is strict, so
    // the text "-1" goes to requireId.
    const resourceId = body.resourceId === -1 ? -1 : requireId(body.resourceId, 'resourceId');
    const log = ctx.state().addTimeLog({
      taskId: requireId(body.taskId, 'taskId'),
      resourceId,
      date: requireDate(body.date, 'date'),
      time: requireInt(body.time, 'time', 1, MAX_LOG_MINUTES),
      comment: body.comment === undefined ? '' : requireString(body.comment, 'comment', { max: MAX_COMMENT }),
    });
    await ctx.echo(request, liveEvents.TIMELOG_CREATED, { timeLogs: [{ ...log }] });
    return { ...log };
  });

  app.put(api('/timeLogs/:timeLogId'), async (request) => {
    const id = idParam(request, 'timeLogId');
    const body = requireBody(request.body);
    const state = ctx.state();
    const held = state.timeLog(id);
    // Null is not undefined: {"date": null} gets past this test and is left to requireDate.
    if (body.date === undefined && body.time === undefined && body.comment === undefined) {
      throw badRequest('Nothing to change: give "date", "time" or "comment"');
    }
    // Absent fields are filled from the held log, so the state is given all three. With a held
    // time of 60, the body {"comment": "x"} passes on the held date, 60 and "x".
    const log = state.updateTimeLog(id, {
      date: body.date === undefined ? held.date : requireDate(body.date, 'date'),
      time: body.time === undefined ? held.time : requireInt(body.time, 'time', 1, MAX_LOG_MINUTES),
      comment:
        body.comment === undefined
          ? held.comment
          : requireString(body.comment, 'comment', { max: MAX_COMMENT }),
    });
    // The app replaces all three fields from the event, so all three go out.
    await ctx.echo(request, liveEvents.TIMELOG_UPDATED, {
      updated: [{ timeLogId: id, updatedFields: { date: log.date, time: log.time, comment: log.comment } }],
    });
    return { ...log };
  });

  app.delete(api('/timeLogs/:timeLogId'), async (request) => {
    const id = idParam(request, 'timeLogId');
    ctx.state().removeTimeLog(id);
    await ctx.echo(request, liveEvents.TIMELOG_DELETED, { ids: [id] });
    return ok;
  });
}
