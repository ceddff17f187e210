import type { GlobalErrorHandler } from './errorHandler.types';

export type { GlobalErrorHandler };

// The browser has no global handler chain: the "previous handler" reports to the console. An
// uncaught error is fatal, as on a phone; an unhandled rejection is not.
let installed: GlobalErrorHandler = (error) => console.error(error);
let listening = false;

export function getGlobalErrorHandler(): GlobalErrorHandler {
  return installed;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  installed = handler;
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => installed(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => installed(event.reason, false));
}
