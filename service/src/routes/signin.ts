import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tokenUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, forbidden } from '../httpError';
import { signInError } from '../state';
import { isObject, parseId, requireBody, requireId, requireString } from '../validate';

// The web application's sign-in interface: codes by e-mail, the code exchange, the check of a
// stored team token, the version list and push-token registration.

const PUSH_TOKEN_MAX = 4096;
// Printable characters without spaces: what push services hand out.
const PUSH_TOKEN_FORM = /^[\x21-\x7e]+$/;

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
        if (result.refused === 'addressLocked') throw signInError.addressLocked();
        throw signInError.invalidCode();
      }
      return { xApiKey: { XAPIKey: state.tokenOf(result.user.id) }, user: ctx.present().user(result.user) };
    }

    const email = requireString(body.email, 'email', { max: 254 });
    const asked = state.requestCode(email, now);
    if ('refused' in asked) {
      throw asked.refused === 'noUser' ? signInError.noUser() : signInError.requestLimit();
    }
    ctx.say(`sign-in code for ${asked.sent.email}: ${asked.sent.code}`);
    return { expireDate: asked.sent.expireDate };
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

  // Push tokens: the sender registers and removes its own only.
  const pushTokenOf = (request: FastifyRequest) => {
    const body = requireBody(request.body);
    const userId = requireId(body.user_id, 'user_id');
    ctx.state().user(userId);
    if (request.auth?.userId !== userId) throw forbidden("Another user's device cannot be registered");
    const token = requireString(body.token, 'token', { min: 1, max: PUSH_TOKEN_MAX });
    if (!PUSH_TOKEN_FORM.test(token)) throw badRequest('Invalid push token');
    return { userId, token };
  };

  app.post('/api/externalLogin/saveMobileToken', async (request) => {
    const { userId, token } = pushTokenOf(request);
    const state = ctx.state();
    const at = ctx.now().toISOString();
    // A device belongs to one user at a time: its token leaves whoever held it before.
    const others = state.pushTokens.filter((t) => t.token === token && t.userId !== userId);
    for (const other of others) state.pushTokens.splice(state.pushTokens.indexOf(other), 1);
    const held = state.pushTokens.find((t) => t.userId === userId && t.token === token);
    if (held) held.at = at;
    else state.pushTokens.push({ userId, token, at });
    return { status: true };
  });

  app.post('/api/externalLogin/removeMobileToken', async (request) => {
    const { userId, token } = pushTokenOf(request);
    const state = ctx.state();
    const held = state.pushTokens.findIndex((t) => t.userId === userId && t.token === token);
    if (held >= 0) state.pushTokens.splice(held, 1);
    return { status: true };
  });

  // The push token service: issues a device's token for its platform token, as the hosted one does,
  // so that no build made from this repository asks anyone else.
  app.post('/--/api/v2/push/getExpoPushToken', async (request) => {
    const body = requireBody(request.body);
    const deviceToken = requireString(body.deviceToken, 'deviceToken', { min: 1, max: PUSH_TOKEN_MAX });
    requireString(body.projectId, 'projectId', { min: 1, max: 64 });
    const digest = createHash('sha256').update(deviceToken).digest('base64url').slice(0, 22);
    return { data: { expoPushToken: `ExponentPushToken[${digest}]` } };
  });
}
