/*
 * Registers three small helper routes: a collector that appends posted events to the control
 * record, an empty 204 answer, and generated PNG pictures. They do not read or change the team's
 * state.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { colourPair, makePng } from '../files';
import { badRequest, notFound } from '../httpError';
import { isObject } from '../validate';

const MAX_EVENTS_PER_POST = 1000;

export function registerMiscRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The usage-analytics collector: keeps what it gets, for tests to read.
  app.post('/__analytics', async (request) => {
    const body = request.body;
    // The shapes are tried in order: a bare list, an object with an "events" list, then an object
    // as one event. So {"events": 5} counts as one event, and a text body gives an empty list,
    // which is refused below.
    const events: unknown[] = Array.isArray(body)
      ? body
      : isObject(body) && Array.isArray(body.events)
        ? body.events
        : isObject(body)
          ? [body]
          : [];
    if (events.length === 0) throw badRequest('No events: send {events: [...]}, a list or one event');
    // Checked before the first push, so an oversized post stores nothing.
    if (events.length > MAX_EVENTS_PER_POST)
      throw badRequest(`At most ${MAX_EVENTS_PER_POST} events per post`);
    const receivedAt = ctx.now().toISOString();
    for (const event of events) ctx.control.analytics.push({ receivedAt, event });
    return { code: 200, events_ingested: events.length };
  });

  // Answers like a reachability check expects: no content.
  app.get('/__connectivity', async (_request, reply) =>
    reply.code(204).header('cache-control', 'no-store').send(),
  );

  // Pictures for the fixture's users and resources.
  app.get('/__assets/avatars/:name', async (request, reply) => {
    const name = isObject(request.params) ? request.params.name : undefined;
    // The name needs 1 to 40 letters, digits, underscores or hyphens before ".png".
    if (typeof name !== 'string' || !/^[\w-]{1,40}\.png$/.test(name)) throw notFound('No such picture');
    const [a, b] = colourPair(name);
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(makePng(96, 96, a, b));
  });
}
