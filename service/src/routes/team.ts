/*
 * Answers reads of team records straight from the state, with users, projects and resources passed
 * through the presenter, and takes changes to favourites, locale and notification settings. The
 * two settings routes find the user, check that the sender is that user, validate the body and
 * only then write into the held record, so a refusal leaves it untouched.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { badRequest } from '../httpError';
import { API_PREFIX } from '../routeTable';
import { requireBody, requireBoolean, requireInt, requireString } from '../validate';
import { idParam, requireSelf, senderOf } from './common';

/**
 * The locale route takes exactly these codes, and letter case counts: "EN" is refused.
 */
export const SUPPORTED_LOCALES = [
  'en',
  'ru',
  'es',
  'hi',
  'de',
  'fr',
  'it',
  'pt',
  'kr',
  'pl',
  'zh',
  'ja',
  'tr',
  'nl',
  'sv',
  'vi',
  'uk',
  'no',
  'fi',
];

/**
 * A checked id from this list becomes the key in the user's mobile notification settings, so other
 * names are never added as keys there.
 */
export const NOTIFY_SETTING_IDS = [
  'task_start',
  'task_end',
  'deadline',
  'mention',
  'assign',
  'comment',
  'attachment',
];

// Team data: the team, its users, projects, resources, calendars and roles, and the user's settings.

export function registerTeamRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const api = (path: string): string => API_PREFIX + path;

  app.get(api('/team'), async () => ctx.state().team);

  // The presenter's function is handed over detached, and map also passes it an index and the
  // list. It must not rely on `this` or give a second argument a meaning.
  app.get(api('/users'), async () => [...ctx.state().users.values()].map(ctx.present().user));

  app.get(api('/users/:userId'), async (request) =>
    ctx.present().user(ctx.state().user(idParam(request, 'userId'))),
  );

  app.get(api('/projects'), async (request) => {
    const { userId } = senderOf(request);
    return [...ctx.state().projects.values()].map((p) => ctx.present().project(p, userId));
  });

  // Fastify's router prefers a fixed path to a parameter, so "calendars" is not taken for a
  // :projectId, whatever the order of registration.
  app.get(api('/projects/calendars'), async () => [...ctx.state().calendars.values()]);

  app.get(api('/projects/:projectId'), async (request) => {
    const { userId } = senderOf(request);
    return ctx.present().project(ctx.state().project(idParam(request, 'projectId')), userId);
  });

  app.put(api('/projects/:projectId'), async (request) => {
    const projectId = idParam(request, 'projectId');
    const { userId } = senderOf(request);
    const body = requireBody(request.body);
    const isFavorite = requireBoolean(body.isFavorite, 'isFavorite');
    const state = ctx.state();
    state.setFavorite(userId, projectId, isFavorite);
    return { status: true, item: ctx.present().project(state.project(projectId), userId) };
  });

  app.get(api('/resources'), async () => [...ctx.state().resources.values()].map(ctx.present().resource));

  app.get(api('/roles/project'), async () => [...ctx.state().projectRoles.values()]);

  app.get(api('/roles/account'), async () => [...ctx.state().accountRoles.values()]);

  app.put(api('/users/:userId'), async (request) => {
    const userId = idParam(request, 'userId');
    // Looked up before the sender check, so an id of no user is refused as unknown and not as
    // another user's.
    const user = ctx.state().user(userId);
    requireSelf(request, userId);
    const body = requireBody(request.body);
    const locale = requireString(body.locale, 'locale', { max: 8 });
    if (!SUPPORTED_LOCALES.includes(locale)) throw badRequest(`Unsupported locale "${locale}"`);
    user.locale = locale;
    return { status: true, item: ctx.present().user(user) };
  });

  app.put(api('/users/:userId/notification'), async (request) => {
    const userId = idParam(request, 'userId');
    const user = ctx.state().user(userId);
    requireSelf(request, userId);
    const body = requireBody(request.body);
    if (body.envType !== 'mobile') throw badRequest('"envType" must be "mobile"');
    const actionType = requireString(body.actionType, 'actionType', { max: 32 });
    if (!NOTIFY_SETTING_IDS.includes(actionType))
      throw badRequest(`Unknown notification setting "${actionType}"`);
    const active = requireInt(body.active, 'active', 0, 1);
    user.settings.notifications.mobile[actionType] = active;
    return { status: true, settings: user.settings };
  });
}
