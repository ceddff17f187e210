// Bench only.
import { randomBytes } from 'node:crypto';

/**
 * Copies Node's Buffer into a plain Uint8Array, without Buffer's own overrides.
 */
export const getRandomBytes = (count: number): Uint8Array => new Uint8Array(randomBytes(count));
