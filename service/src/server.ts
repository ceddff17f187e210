import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAdminRoutes } from './admin';
import { checkHeaders } from './auth';
import { CLIENT_KEY_HEADER, ClientKeys } from './clientKeys';
import type { PendingEcho, StandInContext } from './context';
import { Control, type MatchTarget } from './control';
import { HttpError } from './httpError';
import { LiveHub } from './live';
import { makePresenter, type Presenter } from './present';
import { API_PREFIX, MAX_PATH_SEGMENT, resolveTypes, rowsForRoute } from './routeTable';
import { registerAttachmentRoutes } from './routes/attachments';
import { registerCommentRoutes } from './routes/comments';
import { registerFeedRoutes } from './routes/feed';
import { registerMiscRoutes } from './routes/misc';
import { registerSignInRoutes } from './routes/signin';
import { registerTaskRoutes } from './routes/tasks';
import { registerTeamRoutes } from './routes/team';
import { registerTimeLogRoutes } from './routes/timeLogs';
import { loadDemoTeam, prepareSeed } from './seed';
import { TeamState } from './state';
import type { SeedTeam } from './types';
import { isObject } from './validate';

export type StandInOptions = {
  /** 0 takes a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 when not given. */
  host?: string;
  /** The web export to serve, with index.html for every other page. */
  distDir?: string;
  /** The team to start from (and to reset to); the demo team when not given. */
  seed?: SeedTeam;
  quiet?: boolean;
  /** The sign-in key the app must send; any non-empty key when not given. */
  loginKey?: string;
  /**
   * The secret each user's team token is made from; the same secret gives the same tokens. A random
   * one per run when not given.
   */
  tokenSecret?: string;
  /** Serve the test controls under "/__admin" (tests and development only; off when not given). */
  adminApi?: boolean;
  /** Move the fixture's dates to the current week (default true). */
  shiftDates?: boolean;
  /**
   * Origins of pages other than the stand-in's own that may call it from a browser (a dev server
   * of the app, as "http://localhost:8081"); none when not given.
   */
  appOrigins?: string[];
};

export type StandIn = { url: string; port: number; adminApi: boolean; close(): Promise<void> };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const isAdminPath = (p: string): boolean => p === '/__admin' || p.startsWith('/__admin/');

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests worth keeping in the request log: the ones the app makes of the service. */
function isLoggedPath(p: string): boolean {
  return (
    p.startsWith(`${API_PREFIX}/`) || p === API_PREFIX || p.startsWith('/api/') || p.startsWith('/files/')
  );
}

/** Paths that never fall back to the web app's page. */
function isServicePath(p: string): boolean {
  return isLoggedPath(p) || p.startsWith('/__') || p.startsWith('/socket.io');
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const NO_WEB_BUILD_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Kestrova stand-in</title>' +
  '<p>The stand-in runs, but no web build is served. Run <code>CI=1 npx expo export --platform web</code> first.</p>';

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The stand-in binds to loopback only, not "${host}"`);
  const quiet = opts.quiet ?? false;
  const baseSeed = opts.seed ?? loadDemoTeam();
  const tokenSecret = opts.tokenSecret ?? randomBytes(24).toString('hex');
  const prepare = (seed: SeedTeam): SeedTeam =>
    prepareSeed(seed, { shiftDates: opts.shiftDates ?? true, now: new Date() });

  let state = new TeamState(prepare(baseSeed), tokenSecret);
  let origin = '';
  let presenter: Presenter | null = null;
  const control = new Control();
  const clientKeys = new ClientKeys();
  const timers = new Set<NodeJS.Timeout>();

  const app: FastifyInstance = Fastify({
    logger: false,
    bodyLimit: 5 * 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: {
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
      maxParamLength: MAX_PATH_SEGMENT,
    },
  });

  // The app's own pages only: another page on loopback (another port) must not read team data.
  let listenPort = 0;
  const extraOrigins = new Set((opts.appOrigins ?? []).map((o) => o.toLowerCase()));
  const isAppOrigin = (from: string): boolean => {
    const o = from.toLowerCase();
    if (extraOrigins.has(o)) return true;
    return ['127.0.0.1', 'localhost', '[::1]'].some((name) => o === `http://${name}:${listenPort}`);
  };

  const live = new LiveHub(app.server, () => state, isAppOrigin);

  const emitPending = (echoes: PendingEcho[]): void => {
    for (const e of echoes) live.emitWebhook(e.teamId, e.event, e.data);
  };

  const ctx: StandInContext = {
    state: () => state,
    present: () => (presenter ??= makePresenter(state, origin)),
    control,
    live: () => live,
    now: () => new Date(),
    loginKey: opts.loginKey,
    say: (line) => {
      if (!quiet) console.log(`[stand-in] ${line}`);
    },
    echo: async (request, event, data) => {
      const teamId = request.auth?.teamId ?? state.team.id;
      if (control.echo.mode === 'before') {
        live.emitWebhook(teamId, event, data);
        if (control.echo.leadMs > 0) await sleep(control.echo.leadMs);
      } else {
        request.pendingEchoes.push({ teamId, event, data });
      }
    },
  };

  const reset = (seed?: SeedTeam): void => {
    state = new TeamState(prepare(seed ?? baseSeed), tokenSecret);
    presenter = null;
    control.reset();
    clientKeys.clear();
    for (const t of timers) clearTimeout(t);
    timers.clear();
  };

  // ---- bodies ----
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The app sends "Content-Type: application/json" on GET and DELETE too, with no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    defaultJson(request, text, (err, parsed) => {
      if (err) done(new HttpError(400, 'Invalid JSON body'), undefined);
      else done(null, parsed);
    });
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
  await app.register(fastifyMultipart);

  // ---- errors ----
  app.setErrorHandler((err: unknown, _request, reply) => {
    if (err instanceof HttpError) {
      return reply.code(err.statusCode).send({ code: err.code, message: err.message, ...err.extra });
    }
    const status = isObject(err) && typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message = err instanceof Error ? err.message : 'Bad request';
      return reply.code(status).send({ code: status, message });
    }
    ctx.say(`internal error: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    return reply.code(500).send({ code: 500, message: 'Internal error of the stand-in' });
  });

  // ---- every request ----
  app.addHook('onRequest', async (request, reply) => {
    request.auth = null;
    request.requestTypes = [];
    request.pendingEchoes = [];
    request.clientKeySlot = null;
    const p = pathOf(request.url);
    // Logged on arrival, so that requests refused before their route runs are in the log too.
    request.logRecord = isLoggedPath(p)
      ? control.record({
          at: new Date().toISOString(),
          method: request.method,
          path: p,
          query: isObject(request.query) ? { ...request.query } : {},
          headers: { ...request.headers },
          body: undefined,
          types: [],
        })
      : null;
    const from = request.headers.origin;
    // No page of another origin may drive the test controls, loopback or not.
    if (typeof from === 'string' && isAppOrigin(from) && !isAdminPath(p)) {
      reply.header('access-control-allow-origin', from).header('vary', 'Origin');
    }
  });

  // Preflights of the app's pages served from elsewhere (appOrigins).
  app.options('/*', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && isAppOrigin(origin) && !isAdminPath(pathOf(request.url))) {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          String(request.headers['access-control-request-headers'] ?? '*'),
        )
        .header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });

  /** Delays and injected failures; true when the request has been answered here. */
  const applyRules = async (
    request: FastifyRequest,
    reply: FastifyReply,
    target: MatchTarget,
  ): Promise<boolean> => {
    const delay = control.takeDelay(target);
    if (delay) await sleep(delay.ms);
    const fail = control.takeFail(target);
    if (!fail) return false;
    if (fail.abort) {
      // A network failure as the client sees it: the connection drops without an answer.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    reply
      .code(fail.status)
      .send(fail.body ?? { code: fail.status, message: 'Failure injected by the stand-in' });
    return true;
  };

  app.addHook('preHandler', async (request, reply) => {
    if (isAdminPath(pathOf(request.url))) return;
    // A HEAD is answered by its GET route, and so needs the GET's headers.
    const rows = rowsForRoute(request.method === 'HEAD' ? 'GET' : request.method, request.routeOptions.url);
    const types = resolveTypes(rows, request.body);
    request.requestTypes = types;
    if (request.logRecord) {
      request.logRecord.types = types;
      if (!request.isMultipart()) request.logRecord.body = request.body;
    }
    // Taken before the injected delays, so that a repeat sent while the first waits finds it.
    const slot = ClientKeys.slotOf(
      request.headers['user-id'],
      request.method,
      String(request.routeOptions.url),
      request.headers[CLIENT_KEY_HEADER],
    );
    const first = slot === null ? null : await clientKeys.claim(slot);
    if (slot !== null && first === 'first') request.clientKeySlot = slot;
    if (first !== null && first !== 'first') {
      if (rows.length > 0) request.auth = checkHeaders(rows[0].headers, request, state, opts.loginKey);
      if (first.contentType) reply.header('content-type', first.contentType);
      return reply.code(first.status).send(first.payload);
    }
    if (await applyRules(request, reply, { method: request.method, path: pathOf(request.url), types })) {
      if (request.clientKeySlot) clientKeys.release(request.clientKeySlot, null);
      return reply;
    }
    if (rows.length > 0) request.auth = checkHeaders(rows[0].headers, request, state, opts.loginKey);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const slot = request.clientKeySlot;
    if (slot) {
      request.clientKeySlot = null;
      const contentType = reply.getHeader('content-type');
      clientKeys.release(slot, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload: typeof payload === 'string' ? payload : String(payload ?? ''),
      });
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logRecord) request.logRecord.status = reply.statusCode;
    const echoes = request.pendingEchoes;
    if (echoes.length === 0 || reply.statusCode >= 400) return;
    const delayMs = control.echo.delayMs;
    if (delayMs <= 0) {
      emitPending(echoes);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      emitPending(echoes);
    }, delayMs);
    timers.add(timer);
  });

  // ---- routes ----
  registerSignInRoutes(app, ctx);
  registerFeedRoutes(app, ctx);
  registerTeamRoutes(app, ctx);
  registerTaskRoutes(app, ctx);
  registerTimeLogRoutes(app, ctx);
  registerCommentRoutes(app, ctx);
  registerAttachmentRoutes(app, ctx);
  registerMiscRoutes(app, ctx);
  if (opts.adminApi === true) registerAdminRoutes(app, ctx, { reset, port: () => listenPort });

  const distDir = opts.distDir ? path.resolve(opts.distDir) : undefined;
  const hasWebBuild = distDir !== undefined && existsSync(path.join(distDir, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: 'index.html',
      cacheControl: false,
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request.url);
    if (
      request.method === 'GET' &&
      !isServicePath(p) &&
      String(request.headers.accept ?? '').includes('text/html')
    ) {
      reply.header('cache-control', 'no-cache');
      if (hasWebBuild) return reply.type('text/html').sendFile('index.html');
      return reply.type('text/html').send(NO_WEB_BUILD_PAGE);
    }
    return reply.code(404).send({ code: 404, message: `Route ${request.method} ${p} not found` });
  });

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (opts.port ?? 0);
  listenPort = port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  presenter = null;
  ctx.say(`listening on ${origin}`);

  let closed = false;
  return {
    url: origin,
    port,
    adminApi: opts.adminApi === true,
    close: async () => {
      if (closed) return;
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      live.close();
      await app.close();
    },
  };
}
