import type { FastifyInstance } from 'fastify';

import { tokenUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest } from '../httpError';
import { signInError } from '../state';
import { isObject, parseId, requireBody, requireId, requireString } from '../validate';

// The web application's sign-in interface: codes by e-mail, the code exchange, the check of a
// stored team token, the version list and push-token registration.

export function registerSignInRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/api/externalLogin', async (request) => {
    const body = requireBody(request.body);
    if (body.type !== 'mobile') throw badRequest('"type" must be "mobile"');
    const state = ctx.state();
    const now = ctx.now();

    if (body.token !== undefined) {
      const code = requireString(body.token, 'token', { max: 64 });
      // A code is good only for the address it was sent to.
      const email = requireString(body.email, 'email', { max: 254 });
      const result = state.exchangeCode(email, code, request.ip, now);
      if ('refused' in result) {
        if (result.refused === 'addressLimit') throw signInError.addressLimit();
        if (result.refused === 'clientLimit') throw signInError.clientLimit();
        throw signInError.invalidCode();
      }
      return { xApiKey: { XAPIKey: state.tokenOf(result.user.id) }, user: ctx.present().user(result.user) };
    }

    const email = requireString(body.email, 'email', { max: 254 });
    const message = state.requestCode(email, now);
    if (!message) throw signInError.noUser();
    ctx.say(`sign-in code for ${message.email}: ${message.code}`);
    return { expireDate: message.expireDate };
  });

  // A wrong or missing team token is an answer, not a refusal: the app reads `status`.
  app.post('/api/externalLogin/validApiKey', async (request) => {
    const state = ctx.state();
    const body = isObject(request.body) ? request.body : {};
    const userId = parseId(body.userId);
    const user = userId === null ? undefined : state.users.get(userId);
    if (!user || user.teamId !== state.team.id || tokenUser(request, state)?.id !== user.id) {
      return { status: false };
    }
    return { status: true, user: ctx.present().user(user) };
  });

  app.get('/api/versions', async () => ctx.state().versions);

  app.post('/api/externalLogin/saveMobileToken', async (request) => {
    const body = requireBody(request.body);
    const state = ctx.state();
    const userId = requireId(body.user_id, 'user_id');
    state.user(userId);
    const token = requireString(body.token, 'token', { min: 1, max: 4096 });
    const at = ctx.now().toISOString();
    const held = state.pushTokens.find((t) => t.userId === userId && t.token === token);
    if (held) held.at = at;
    else state.pushTokens.push({ userId, token, at });
    return { status: true };
  });
}
