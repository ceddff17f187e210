/*
 * Serves a user's activity feed in pages and takes in feedback forms. The feed route compares both
 * path ids with the sender before it reads the query or the state. The feedback route stores the
 * form's fields as text pairs and announces a shortened message through the context.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { badRequest, forbidden } from '../httpError';
import { isObject } from '../validate';
import { idParam, queryOf, senderOf } from './common';

const MAX_FEED_PAGE = 1000;

function pageNumber(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  // One to nine plain digits pass; "-1", "1.5" or a value that is no string become NaN and are
  // refused. A limit of 0 passes and gives an empty page.
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n > max) throw badRequest(`Invalid ${name}`);
  return n;
}

export function registerFeedRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The feed carries no team token, so the ids in the path must be the sender's own.
  app.get('/api/actionsFeed/:userId/:teamId', async (request) => {
    const userId = idParam(request, 'userId');
    const teamId = idParam(request, 'teamId');
    const sender = senderOf(request);
    if (sender.userId !== userId || sender.teamId !== teamId)
      throw forbidden("Another user's feed cannot be read");
    const query = queryOf(request);
    const index = pageNumber(query.index, 'index', 0, Number.MAX_SAFE_INTEGER);
    const limit = pageNumber(query.limit, 'limit', 500, MAX_FEED_PAGE);
    const list = ctx.state().activities.get(userId) ?? [];
    return list.slice(index, index + limit);
  });

  app.post('/api/feedback', async (request) => {
    if (!isObject(request.body)) throw badRequest('A form-urlencoded body is required');
    // Values are turned into text here, so a list such as ["a", "b"] is kept as "a,b".
    const fields = Object.entries(request.body).map(([k, v]) => [k, String(v)] as [string, string]);
    const form = Object.fromEntries(fields);
    if (form.type !== 'mobile-feedback') throw badRequest('"type" must be "mobile-feedback"');
    if (form.message === undefined) throw badRequest('"message" is required');
    ctx.state().feedback.push({ fields, at: ctx.now().toISOString() });
    ctx.say(`feedback from ${form.email ?? 'unknown'}: ${form.message.slice(0, 120)}`);
    return { status: true };
  });
}
