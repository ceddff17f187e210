import { getRandomBytes } from 'expo-crypto';

import type { HeaderSet } from './headers';

/**
 * The header of a creation's client key. A service that honours it answers a repeat of the key
 * with the record it made the first time; one that does not simply ignores it.
 */
export const CLIENT_KEY_HEADER = 'Idempotency-Key';

/** A new key for one record not yet confirmed by the service: 128 random bits as hex. */
export function newClientKey(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a stored value can stand as a client key. */
export function isClientKey(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
}

export function withClientKey(headers: HeaderSet, clientKey: string | undefined): HeaderSet {
  return isClientKey(clientKey) ? { ...headers, [CLIENT_KEY_HEADER]: clientKey } : headers;
}
