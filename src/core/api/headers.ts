/*
 * Builds the header records for the app's different kinds of request. Where the configured
 * defaults are used they are spread first, so an entry set after them wins over a default of the
 * same spelling; the upload and feedback sets leave the defaults out.
 */
import { appConf } from '../appConf';

export type HeaderSet = Record<string, string>;

/**
 * Makes text of whatever value it finds: 30 becomes '30', and null becomes 'null' rather than
 * dropping out.
 */
function asHeaderText(record: Record<string, unknown>): HeaderSet {
  const out: HeaderSet = {};
  for (const key of Object.keys(record)) out[key] = String(record[key]);
  return out;
}

export function defApiHeaders(): HeaderSet {
  return asHeaderText(appConf.defApiHeaders);
}

export function innerApiHeaders(): HeaderSet {
  return { ...defApiHeaders(), 'external-login-token': appConf.innerApiToken };
}

export type TokenHeaderName = 'X-API-KEY' | 'X-API-Key';

export function teamApiHeaders(
  token: string,
  userId: number | string,
  tokenHeader: TokenHeaderName,
): HeaderSet {
  // In a plain record the two token header spellings are different keys, so tokenHeader must match
  // the route.
  return {
    ...defApiHeaders(),
    [tokenHeader]: String(token),
    'kestrova-mobile-user-id': String(userId),
    'user-id': String(userId),
  };
}

export function userApiHeaders(userId: number | string): HeaderSet {
  return { ...defApiHeaders(), 'kestrova-mobile-user-id': String(userId), 'user-id': String(userId) };
}

export function uploadApiHeaders(token: string, userId: number | string): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    'X-API-KEY': String(token),
    'kestrova-mobile-user-id': String(userId),
    'user-id': String(userId),
  };
}

export function feedbackApiHeaders(): HeaderSet {
  return { 'Content-Type': 'application/x-www-form-urlencoded' };
}
