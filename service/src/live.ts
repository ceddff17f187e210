import { randomUUID } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { TeamState } from './state';
import { isObject, parseId } from './validate';

// The live-update socket: every change goes to all sockets of its team as one "WS_EVENT_WEBHOOK".

export const WS_EVENT_WEBHOOK = 'WS_EVENT_WEBHOOK';
export const WS_EVENT_LAST_UUID = 'EVENT_LAST_UUID';

export const liveEvents = {
  TASK_CREATED: 'TaskCreated',
  TASK_UPDATED: 'TaskUpdated',
  TASK_DELETED: 'TaskDeleted',
  TIMELOG_CREATED: 'TaskTimeLogsCreated',
  TIMELOG_UPDATED: 'TaskTimeLogUpdated',
  TIMELOG_DELETED: 'TaskTimeLogDeleted',
  COMMENT_CREATED: 'TaskCommentCreated',
  COMMENT_UPDATED: 'TaskCommentUpdated',
  COMMENT_DELETED: 'TaskCommentDeleted',
  ATTACH_CREATED: 'TaskAttachementCreated',
  ATTACH_DELETED: 'TaskAttachementDeleted',
  TASK_RES_ASSIGNED: 'TaskResourceAssigned',
  TASK_RES_UNASSIGNED: 'TaskResourceUnassigned',
} as const;

export type WebHookEvent = { event: string; data: unknown; eventUUID: string };

const teamRoom = (teamId: number): string => `team:${teamId}`;

type Handshake = { userId: number | null; teamId: number | null; token: string | null };

/**
 * What a client hands over at the handshake: its ids in `auth` or in the query, its team token in
 * `auth` only (a query ends up in logs).
 */
function readHandshake(socket: Socket): Handshake {
  const auth: unknown = socket.handshake.auth;
  const from = isObject(auth) && auth.userId !== undefined ? auth : socket.handshake.query;
  const token = isObject(auth) && typeof auth.token === 'string' && auth.token !== '' ? auth.token : null;
  return { userId: parseId(from.userId), teamId: parseId(from.teamId), token };
}

export class LiveHub {
  readonly io: Server;

  constructor(
    httpServer: HttpServer,
    private readonly getState: () => TeamState,
    isAllowedOrigin: (origin: string) => boolean,
  ) {
    // A phone sends no Origin; a browser page must be the app's. `cors` covers polling only, so the
    // websocket handshake is checked here too.
    const allowed = (origin: string | undefined): boolean => origin === undefined || isAllowedOrigin(origin);
    this.io = new Server(httpServer, {
      serveClient: false,
      cors: { origin: (origin, cb) => cb(null, allowed(origin)) },
      allowRequest: (req, cb) => cb(null, allowed(req.headers.origin)),
    });
    // Only users of the team may listen to it, each with the team token of its own.
    this.io.use((socket, next) => {
      const { userId, teamId, token } = readHandshake(socket);
      const state = this.getState();
      const user = token === null ? undefined : state.userByToken(token);
      if (
        !user ||
        user.id !== userId ||
        teamId === null ||
        user.teamId !== teamId ||
        state.team.id !== teamId
      ) {
        next(new Error('unauthorized: the team token, userId and teamId of a user of the team are required'));
        return;
      }
      socket.data.userId = userId;
      socket.data.teamId = teamId;
      next();
    });
    this.io.on('connection', (socket) => {
      const teamId = socket.data.teamId as number;
      void socket.join(teamRoom(teamId));
      socket.emit(WS_EVENT_LAST_UUID, this.getState().lastEventUuid);
    });
  }

  emitWebhook(teamId: number, event: string, data: unknown, eventUUID: string = randomUUID()): WebHookEvent {
    const payload: WebHookEvent = { event, data, eventUUID };
    const state = this.getState();
    if (state.team.id === teamId) state.lastEventUuid = eventUUID;
    this.io.to(teamRoom(teamId)).emit(WS_EVENT_WEBHOOK, payload);
    return payload;
  }

  emitRaw(teamId: number, name: string, payload: unknown): void {
    this.io.to(teamRoom(teamId)).emit(name, payload);
  }

  announceLastUuid(teamId: number, uuid: string): void {
    const state = this.getState();
    if (state.team.id === teamId) state.lastEventUuid = uuid;
    this.io.to(teamRoom(teamId)).emit(WS_EVENT_LAST_UUID, uuid);
  }

  async socketCount(teamId: number): Promise<number> {
    return (await this.io.in(teamRoom(teamId)).fetchSockets()).length;
  }

  /** Drops every client; the HTTP server itself is closed by its owner. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
