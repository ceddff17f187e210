import type { FastifyRequest } from 'fastify';

import type { Control, RecordedRequest } from './control';
import type { LiveHub } from './live';
import type { Presenter } from './present';
import type { TeamState } from './state';

/** What every route module gets from the server. */
export type StandInContext = {
  /** The team of the run; a reset replaces it. */
  state(): TeamState;
  present(): Presenter;
  readonly control: Control;
  live(): LiveHub;
  now(): Date;
  /** The expected sign-in key; undefined accepts any non-empty key. */
  readonly loginKey: string | undefined;
  /** Console lines for the developer running the stand-in; silent when quiet. */
  say(line: string): void;
  /** Sends a change to the sockets of the request's team, in the order the echo mode says. */
  echo(request: FastifyRequest, event: string, data: unknown): Promise<void>;
};

/** Who sent a team-data request, once its headers are checked. */
export type RequestAuth = { userId: number; teamId: number };

export type PendingEcho = { teamId: number; event: string; data: unknown };

declare module 'fastify' {
  interface FastifyRequest {
    auth: RequestAuth | null;
    requestTypes: string[];
    pendingEchoes: PendingEcho[];
    /** This request's entry in the request log; a route that reads its own body (multipart) fills it in. */
    logRecord: RecordedRequest | null;
    /** The client key this request is the first of, until its answer is kept. */
    clientKeySlot: string | null;
  }
}
