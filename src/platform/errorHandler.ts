/*
 * Reads and replaces the runtime's global error handler through ErrorUtils. Without that global,
 * reading gives a handler that does nothing and setting has no effect.
 */
import type { GlobalErrorHandler } from './errorHandler.types';
export type { GlobalErrorHandler } from './errorHandler.types';

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export function getGlobalErrorHandler(): GlobalErrorHandler {
  return errorUtils()?.getGlobalHandler() ?? (() => undefined);
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  errorUtils()?.setGlobalHandler(handler);
}
