import type { TranslationKey } from '@/i18n/translations';

/** The translation key of a sign-in error, by the `code` of the service's error body. */
export function getErrString(err?: unknown): TranslationKey {
  const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;
  // Only numbers count: a code sent as text is not one of these.
  if (code === 2) return 'errMsgNoUserByEmail';
  if (code === 4) return 'errMsgInvalidToken';
  return 'errMsgApiError';
}

/** Empty while there is no error, else the error's translation key. */
export const errStringOf = (err: unknown): TranslationKey | '' =>
  err === null || err === undefined ? '' : getErrString(err);
