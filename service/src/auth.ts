import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RequestAuth } from './context';
import { unauthorized } from './httpError';
import type { HeaderSet } from './routeTable';
import type { TeamState } from './state';
import { parseId } from './validate';

// Header checks of the request table's header sets. Node hands header names over in lower case,
// so "X-API-KEY" and "X-API-Key" are one header here.

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function checkLoginKey(request: FastifyRequest, loginKey: string | undefined): void {
  const given = headerText(request, 'external-login-token');
  if (given === undefined) throw unauthorized('Missing sign-in key');
  if (loginKey !== undefined && !sameSecret(given, loginKey)) throw unauthorized('Invalid sign-in key');
}

export function hasTeamToken(request: FastifyRequest, state: TeamState): boolean {
  const given = headerText(request, 'x-api-key');
  return given !== undefined && sameSecret(given, state.teamToken);
}

function checkTeamToken(request: FastifyRequest, state: TeamState): void {
  if (headerText(request, 'x-api-key') === undefined) throw unauthorized('Missing team token');
  if (!hasTeamToken(request, state)) throw unauthorized('Invalid team token');
}

function checkUserIds(request: FastifyRequest, state: TeamState): RequestAuth {
  const a = headerText(request, 'kestrova-mobile-user-id');
  const b = headerText(request, 'user-id');
  if (a === undefined || b === undefined) throw unauthorized('Missing user id headers');
  const userId = parseId(a);
  if (userId === null || a !== b) throw unauthorized('Invalid user id headers');
  const user = state.users.get(userId);
  if (!user || user.teamId !== state.team.id) throw unauthorized('Unknown user');
  return { userId, teamId: user.teamId };
}

/** Checks the headers of a set; gives the sender when the set names one. */
export function checkHeaders(
  set: HeaderSet,
  request: FastifyRequest,
  state: TeamState,
  loginKey: string | undefined,
): RequestAuth | null {
  switch (set) {
    case 'inner':
    case 'innerTeam':
      checkLoginKey(request, loginKey);
      return null;
    case 'team':
    case 'upload':
      checkTeamToken(request, state);
      return checkUserIds(request, state);
    case 'user':
      return checkUserIds(request, state);
    case 'none':
      return null;
  }
}
