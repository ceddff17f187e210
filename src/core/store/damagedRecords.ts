// The slice records that could not be read back at this start (truncated, not JSON, or JSON that
// does not hold what the slice wrote). Each such slice starts from its initial state; the few readers that must tell "damaged" from "never
// written" (the stored sign-in) ask here.
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { diagLog } from '../log';

const damaged = new Set<string>();

/**
 * Notes the record of `key` when the read-back action reports that it failed, or when what it read
 * fails the slice's own check. The read-back action to hand on: a record that fails the check
 * reaches the slice as none at all.
 */
export function noteIfRecordDamaged(
  key: string,
  action: UnknownAction,
  holdsRecord?: (inbound: Record<string, unknown>) => boolean,
): UnknownAction {
  if (action.type !== REHYDRATE || action.key !== key) return action;
  const inbound = action.payload;
  const unreadable =
    action.err !== undefined && action.err !== null
      ? true
      : inbound !== undefined &&
        inbound !== null &&
        holdsRecord !== undefined &&
        (typeof inbound !== 'object' ||
          Array.isArray(inbound) ||
          !holdsRecord(inbound as Record<string, unknown>));
  if (!unreadable) return action;
  damaged.add(key);
  diagLog('[persist] -> a stored record could not be read; its slice starts afresh:', key);
  return action.err ? action : { ...action, payload: undefined };
}

export function isRecordDamaged(key: string): boolean {
  return damaged.has(key);
}

/** A new store reads its records afresh. */
export function forgetDamagedRecords(): void {
  damaged.clear();
}
