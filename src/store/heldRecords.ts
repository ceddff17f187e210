import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { SliceName } from './sliceOrder';

type Status = { unread: Set<SliceName>; listeners: Set<() => void> };

// Per store: the tests open many, the app one.
const statusOf = new WeakMap<object, Status>();

function statusFor(store: object): Status {
  let status = statusOf.get(store);
  if (!status) {
    status = { unread: new Set(), listeners: new Set() };
    statusOf.set(store, status);
  }
  return status;
}

/** Marks the slice's record as not read back yet, or as read now. */
export function setRecordUnread(store: object, name: SliceName, unread: boolean): void {
  const status = statusFor(store);
  if (status.unread.has(name) === unread) return;
  if (unread) status.unread.add(name);
  else status.unread.delete(name);
  status.listeners.forEach((listener) => listener());
}

export function isRecordUnread(store: object, name: SliceName): boolean {
  return statusOf.get(store)?.unread.has(name) ?? false;
}

/**
 * Whether the slice's stored record is still to be read back (the tasks are read after the tabs'
 * first frame): a list shows its placeholder meanwhile, not "nothing here".
 */
export function useRecordUnread(name: SliceName): boolean {
  const store = useStore();
  const status = statusFor(store);
  return useSyncExternalStore(
    (listener) => {
      status.listeners.add(listener);
      return () => void status.listeners.delete(listener);
    },
    () => isRecordUnread(store, name),
  );
}
