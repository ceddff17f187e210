import type { TranslationKey } from '@/i18n/translations';

/** A sign-in the service gave that the device's credential storage refused to keep. */
export class SignInNotStoredError extends Error {
  constructor() {
    super('[::exchangeToken] -> The credential could not be stored');
    Object.defineProperty(this, 'name', { value: 'SignInNotStoredError', enumerable: false });
  }
}

/** The translation key of a sign-in error, by the `code` of the service's error body. */
export function getErrString(err?: unknown): TranslationKey {
  if (err instanceof SignInNotStoredError) return 'errMsgSignInNotStored';
  const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;
  // Only numbers count: a code sent as text is not one of these.
  if (code === 2) return 'errMsgNoUserByEmail';
  if (code === 4) return 'errMsgInvalidToken';
  return 'errMsgApiError';
}

/** Empty while there is no error, else the error's translation key. */
export const errStringOf = (err: unknown): TranslationKey | '' =>
  err === null || err === undefined ? '' : getErrString(err);
