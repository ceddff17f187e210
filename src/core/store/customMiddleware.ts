import type { Middleware } from 'redux';

import { diagLog } from '../log';

/** Logs each plain action's type, never the action itself (it may carry tokens or typed codes). */
export const customMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown } | null)?.type;
  diagLog('[::customMiddleware] -> action: ', type);
  return next(action);
};
