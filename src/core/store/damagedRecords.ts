// The slice records that could not be read back at this start (truncated, not JSON). Each such
// slice starts from its initial state; the few readers that must tell "damaged" from "never
// written" (the stored sign-in) ask here.
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { diagLog } from '../log';

const damaged = new Set<string>();

/** Notes the record of `key` when the read-back action reports that it failed. */
export function noteIfRecordDamaged(key: string, action: UnknownAction): void {
  if (action.type !== REHYDRATE || action.key !== key || !action.err) return;
  damaged.add(key);
  diagLog('[persist] -> a stored record could not be read; its slice starts afresh:', key);
}

export function isRecordDamaged(key: string): boolean {
  return damaged.has(key);
}

/** A new store reads its records afresh. */
export function forgetDamagedRecords(): void {
  damaged.clear();
}
