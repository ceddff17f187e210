/*
 * Registers the routes that create, edit and delete task comments. Each handler checks its input
 * first, then changes the state in the name of the sender, then awaits a live event about the
 * change before it answers. A refused input throws before the state is touched, so no event goes
 * out for it.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { badRequest, forbidden } from '../httpError';
import { liveEvents } from '../live';
import { API_PREFIX } from '../routeTable';
import { requireBody, requireId, requireString } from '../validate';
import { idParam, ok, senderOf } from './common';

const MAX_CONTENT = 200_000;

function commentContent(value: unknown, field: string): string {
  const content = requireString(value, field, { max: MAX_CONTENT });
  // The trimmed text serves this test only: content of nothing but spaces is refused, while
  // accepted content is returned with its outer spaces still on.
  if (content.trim() === '') throw badRequest(`Invalid ${field}: must not be empty`);
  return content;
}

export function registerCommentRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const api = (path: string): string => API_PREFIX + path;

  app.post(api('/comments'), async (request) => {
    const sender = senderOf(request);
    const body = requireBody(request.body);
    const taskId = requireId(body.taskId, 'taskId');
    // A comment is written by its sender, never on another user's behalf.
    if (requireId(body.userId, 'userId') !== sender.userId) throw forbidden('"userId" must be the sender');
    const content = commentContent(body.content, 'content');
    const comment = ctx.state().addComment(taskId, sender.userId, content, ctx.now());
    // Presented once, so the event and the answer carry the same item.
    const item = ctx.present().comment(comment);
    await ctx.echo(request, liveEvents.COMMENT_CREATED, { comments: [item] });
    return { item };
  });

  app.put(api('/comments/:commentId'), async (request) => {
    const id = idParam(request, 'commentId');
    const sender = senderOf(request);
    const content = commentContent(requireBody(request.body).content, 'content');
    const comment = ctx.state().updateComment(id, sender.userId, content, ctx.now());
    // The event carries the id with the two changed fields only; the answer below carries the
    // whole presented comment.
    await ctx.echo(request, liveEvents.COMMENT_UPDATED, {
      updated: [{ commentId: id, updatedFields: { content: comment.content, updatedAt: comment.updatedAt } }],
    });
    return { item: ctx.present().comment(comment) };
  });

  app.delete(api('/comments/:commentId'), async (request) => {
    const id = idParam(request, 'commentId');
    ctx.state().removeComment(id, senderOf(request).userId);
    await ctx.echo(request, liveEvents.COMMENT_DELETED, { ids: [id] });
    return ok;
  });
}
