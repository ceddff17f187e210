/*
 * Helpers with which the route handlers read a request: its sender, a path id, its query. They
 * throw an HTTP error instead of returning null, so a caller can use the result without a test of
 * its own.
 */
import type { FastifyRequest } from 'fastify';

import type { RequestAuth } from '../context';
import { forbidden, unauthorized } from '../httpError';
import { isObject, requireId } from '../validate';

/** The checked sender of a team-data request. */
export function senderOf(request: FastifyRequest): RequestAuth {
  if (!request.auth) throw unauthorized('Missing user id headers');
  return request.auth;
}

export function idParam(request: FastifyRequest, name: string): number {
  // Params that are no object count as empty, so requireId does the refusing.
  const params = isObject(request.params) ? request.params : {};
  return requireId(params[name], name);
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return isObject(request.query) ? request.query : {};
}

/** Settings of a user may only be changed by that user. */
export function requireSelf(request: FastifyRequest, userId: number): RequestAuth {
  const sender = senderOf(request);
  if (sender.userId !== userId) throw forbidden("Another user's data cannot be changed");
  return sender;
}

export const ok = { status: true } as const;
