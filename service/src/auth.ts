import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { RequestAuth } from './context';
import { unauthorized } from './httpError';
import type { HeaderSet } from './routeTable';
import type { TeamState } from './state';
import type { UserRecord } from './types';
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

/** The user whose team token the request carries, if any. */
export function tokenUser(request: FastifyRequest, state: TeamState): UserRecord | undefined {
  const given = headerText(request, 'x-api-key');
  return given === undefined ? undefined : state.userByToken(given);
}

function checkTeamToken(request: FastifyRequest, state: TeamState): UserRecord {
  if (headerText(request, 'x-api-key') === undefined) throw unauthorized('Missing team token');
  const user = tokenUser(request, state);
  if (!user || user.teamId !== state.team.id) throw unauthorized('Invalid team token');
  return user;
}

/** The user id headers must name the token's own user: the token alone says who is asking. */
function checkUserIds(request: FastifyRequest, tokenOwner: UserRecord): RequestAuth {
  const a = headerText(request, 'kestrova-mobile-user-id');
  const b = headerText(request, 'user-id');
  if (a === undefined || b === undefined) throw unauthorized('Missing user id headers');
  const userId = parseId(a);
  if (userId === null || a !== b) throw unauthorized('Invalid user id headers');
  if (userId !== tokenOwner.id) throw unauthorized('The user id headers do not match the team token');
  return { userId, teamId: tokenOwner.teamId };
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
    case 'innerUser': {
      checkLoginKey(request, loginKey);
      const user = checkTeamToken(request, state);
      return { userId: user.id, teamId: user.teamId };
    }
    case 'team':
    case 'upload':
      return checkUserIds(request, checkTeamToken(request, state));
    case 'none':
      return null;
  }
}
