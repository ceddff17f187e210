import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from './context';
import { parseDelayRule, parseEchoMode, parseFailRule } from './control';
import { generateTeam, type GenerateTeamOptions } from './generateTeam';
import { badRequest, forbidden } from './httpError';
import type { SeedTeam, VersionRecord } from './types';
import { isObject, parseId, requireString, type JsonObject } from './validate';

// Test controls, under "/__admin/". Loopback only, like the whole stand-in, and for tools on this
// machine only: a web page in a browser here must not reach them, whatever its origin or its name.

export type AdminHooks = {
  /** Back to the run's seed, or to the given team. */
  reset(seed?: SeedTeam): void;
  /** The port the stand-in listens on (known once it listens). */
  port(): number;
};

/**
 * The last form is how a socket that takes both IPv6 and IPv4 reports an IPv4 client, as in
 * ::ffff:127.0.0.1. The anchors keep out longer texts that merely contain such an address.
 */
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopbackAddress(ip: string | undefined): boolean {
  return ip !== undefined && LOOPBACK.test(ip);
}

// A loopback name with a port; any other name is a page's own host pointed at loopback (DNS rebinding).
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::(\d{1,5}))?$/i;

/** Why a request may not use the admin API, or null when it may. */
export function adminRefusal(headers: IncomingHttpHeaders, ownPort: number): string | null {
  const host = LOOPBACK_HOST.exec(headers.host ?? '');
  // A missing Host fails the pattern. Without a port it means 80, HTTP's default: with ownPort
  // 4000, "localhost:4000" goes on and plain "localhost" is refused.
  if (!host || Number(host[2] ?? 80) !== ownPort)
    return 'The admin API answers its own loopback address only';
  // Tools send no Origin; a browser sends its page's. "null" (a sandboxed or local page) is foreign too.
  const origin = headers.origin;
  // Compared with this request's own Host, checked above, and not with loopback names in general:
  // a page served from localhost on another port is refused.
  if (origin !== undefined && origin.toLowerCase() !== `http://${headers.host ?? ''}`.toLowerCase())
    return 'The admin API answers no web page';
  // Covers browser requests that carry no Origin, such as plain GETs; "none" is one the user
  // started, like a typed address.
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'The admin API answers no web page';
  // A form or a plain-text post needs no preflight; a JSON one does, which no other origin passes.
  const hasBody =
    headers['transfer-encoding'] !== undefined ||
    (headers['content-length'] !== undefined && headers['content-length'] !== '0');
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  // A post without a body, such as a bare reset, needs no content type.
  if (hasBody && type !== 'application/json') return 'The admin API takes JSON bodies only';
  return null;
}

function bodyOf(body: unknown): JsonObject {
  // No body at all reads as an empty object, so routes whose fields are optional can be posted
  // bare.
  if (body === undefined || body === null) return {};
  if (!isObject(body)) throw badRequest('A JSON object body is required');
  return body;
}

/**
 * Copies only the four known numbers and leaves absent ones unset. Ranges are not checked here: a
 * RangeError thrown while generating is turned into a bad request by the reset route.
 */
function generateOptions(value: unknown): GenerateTeamOptions {
  if (!isObject(value)) throw badRequest('"generate" must be an object');
  const out: GenerateTeamOptions = {};
  for (const key of ['projects', 'tasksPerProject', 'resources', 'seed'] as const) {
    const v = value[key];
    if (v === undefined) continue;
    if (typeof v !== 'number') throw badRequest(`"generate.${key}" must be a number`);
    out[key] = v;
  }
  return out;
}

export function registerAdminRoutes(app: FastifyInstance, ctx: StandInContext, hooks: AdminHooks): void {
  app.register(
    async (admin) => {
      // The hook stays within this registered scope, so routes outside it are untouched. onRequest
      // comes before body parsing, so a refused request's body is not parsed. The port is asked
      // for here and not at registration, when there may be none yet.
      admin.addHook('onRequest', async (request) => {
        if (!isLoopbackAddress(request.socket.remoteAddress))
          throw forbidden('The admin API answers loopback clients only');
        const refusal = adminRefusal(request.headers, hooks.port());
        if (refusal) throw forbidden(refusal);
      });

      // Without a teamId the run's own team is meant. A given id is only parsed, not compared with
      // that team.
      const teamIdOf = (body: JsonObject): number => {
        if (body.teamId === undefined) return ctx.state().team.id;
        const id = parseId(body.teamId);
        if (id === null) throw badRequest('"teamId" must be a positive whole number');
        return id;
      };

      admin.post('/reset', async (request) => {
        const body = bodyOf(request.body);
        if (body.generate !== undefined) {
          try {
            // The team is generated before reset is called, so options refused on the way leave
            // the present state standing.
            hooks.reset(generateTeam(generateOptions(body.generate)));
          } catch (err) {
            // Numbers out of range are the caller's mistake; other errors go on unchanged.
            if (err instanceof RangeError) throw badRequest(err.message);
            throw err;
          }
        } else {
          hooks.reset();
        }
        const state = ctx.state();
        return { status: true, teamId: state.team.id, users: state.users.size, tasks: state.tasks.size };
      });

      admin.get('/summary', async () => {
        const state = ctx.state();
        return {
          team: state.team,
          lastEventUuid: state.lastEventUuid,
          users: [...state.users.values()].map((u) => ({
            id: u.id,
            email: u.email,
            name: `${u.firstName} ${u.lastName}`,
            teamToken: state.tokenOf(u.id),
          })),
          projects: state.projects.size,
          tasks: state.tasks.size,
          sockets: await ctx.live().socketCount(state.team.id),
          pushTokens: state.pushTokens,
          feedback: state.feedback,
        };
      });

      admin.get('/outbox', async (request) => {
        const query = isObject(request.query) ? request.query : {};
        // Both sides are compared in lower case. Without an email text the filter lets all
        // messages through.
        const email = typeof query.email === 'string' ? query.email.trim().toLowerCase() : undefined;
        const messages = ctx
          .state()
          .outbox.filter((m) => email === undefined || m.email.toLowerCase() === email);
        return { messages, last: messages.length > 0 ? messages[messages.length - 1] : null };
      });

      // A shortcut past the e-mailed code for tests that are not about signing in.
      admin.post('/signin', async (request) => {
        const body = bodyOf(request.body);
        const state = ctx.state();
        const user = state.userByEmail(requireString(body.email, 'email', { max: 254 }));
        if (!user) throw badRequest('No user with that e-mail address');
        return { teamToken: state.tokenOf(user.id), userId: user.id, teamId: user.teamId };
      });

      admin.post('/emit', async (request) => {
        const body = bodyOf(request.body);
        const teamId = teamIdOf(body);
        // socketEvent wins when both names are given: its payload goes out as it stands through
        // emitRaw, while event goes through emitWebhook with data defaulting to an empty object.
        if (body.socketEvent !== undefined) {
          const name = requireString(body.socketEvent, 'socketEvent', { min: 1, max: 100 });
          ctx.live().emitRaw(teamId, name, body.payload);
          return { status: true, sockets: await ctx.live().socketCount(teamId) };
        }
        const event = requireString(body.event, 'event', { min: 1, max: 100 });
        const eventUUID =
          body.eventUUID === undefined ? undefined : requireString(body.eventUUID, 'eventUUID', { max: 100 });
        const sent = ctx.live().emitWebhook(teamId, event, body.data ?? {}, eventUUID);
        return { status: true, ...sent, sockets: await ctx.live().socketCount(teamId) };
      });

      // A project deleted elsewhere: gone from the stand-in, and announced as the service does.
      admin.post('/removeProject', async (request) => {
        const body = bodyOf(request.body);
        const projectId = parseId(body.projectId);
        if (projectId === null) throw badRequest('"projectId" must be a positive whole number');
        const state = ctx.state();
        // Removed before the event goes out, so a client that reloads on hearing it no longer
        // finds the project.
        state.removeProject(projectId);
        const sent = ctx.live().emitWebhook(state.team.id, 'ProjectDeleted', { project: { projectId } });
        return { status: true, ...sent };
      });

      admin.post('/lastUuid', async (request) => {
        const body = bodyOf(request.body);
        const teamId = teamIdOf(body);
        const uuid =
          body.uuid === undefined ? randomUUID() : requireString(body.uuid, 'uuid', { min: 1, max: 100 });
        ctx.live().announceLastUuid(teamId, uuid);
        return { status: true, uuid, sockets: await ctx.live().socketCount(teamId) };
      });

      admin.post('/fail', async (request) => {
        // The rule is parsed first, so a bad body adds nothing. Rules are tried in the order they
        // were added.
        const rule = parseFailRule(request.body);
        ctx.control.fails.push(rule);
        return { status: true, rule };
      });

      admin.post('/delay', async (request) => {
        const rule = parseDelayRule(request.body);
        ctx.control.delays.push(rule);
        return { status: true, rule };
      });

      admin.delete('/rules', async () => {
        ctx.control.fails = [];
        ctx.control.delays = [];
        return { status: true };
      });

      admin.post('/echo', async (request) => {
        // Replaces the whole mode: a field left out returns to its default, not to its former
        // value.
        ctx.control.echo = parseEchoMode(request.body);
        return { status: true, echo: ctx.control.echo };
      });

      admin.get('/echo', async () => ctx.control.echo);

      admin.get('/requests', async (request) => {
        const query = isObject(request.query) ? request.query : {};
        // Sequence numbers start at 1, so the fallback 0 gives the whole log; since=7 gives
        // entries 8 and up, which lets a test poll from the last one it saw.
        const since = parseId(query.since) ?? 0;
        const type = typeof query.type === 'string' ? query.type : undefined;
        return ctx.control.requests.filter(
          (r) => r.seq > since && (type === undefined || r.types.includes(type)),
        );
      });

      admin.delete('/requests', async () => {
        // Numbering goes on after this, so a since value noted earlier still holds.
        ctx.control.requests = [];
        return { status: true };
      });

      admin.get('/analytics', async () => ctx.control.analytics);

      admin.post('/versions', async (request) => {
        const body = bodyOf(request.body);
        const list = body.versions;
        if (!Array.isArray(list)) throw badRequest('"versions" must be a list of {version, mobile_update}');
        // The full list is checked before anything is stored: one bad entry refuses it and the old
        // versions stay. Fields besides the two are dropped.
        const versions: VersionRecord[] = list.map((v: unknown) => {
          if (!isObject(v) || typeof v.version !== 'string' || typeof v.mobile_update !== 'number') {
            throw badRequest('"versions" must be a list of {version, mobile_update}');
          }
          return { version: v.version, mobile_update: v.mobile_update };
        });
        ctx.state().versions = versions;
        return { status: true, versions };
      });
    },
    { prefix: '/__admin' },
  );
}
