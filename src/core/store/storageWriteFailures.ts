// Writes of the stored state that failed (a full device, the browser's quota). The first one of a
// run is shown to the user; every one is logged.
type Listener = () => void;

let failed = false;
const listeners = new Set<Listener>();

export function reportStorageWriteFailure(err: unknown): void {
  // Kept in release builds too: a lost write is what a bug report must mention.
  console.error('[persistStorage] -> a stored record could not be written:', err);
  if (failed) return;
  failed = true;
  for (const listener of [...listeners]) listener();
}

/** Whether a write failed in this run (for useSyncExternalStore). */
export function hasStorageWriteFailed(): boolean {
  return failed;
}

export function subscribeStorageWriteFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests start each case afresh. */
export function forgetStorageWriteFailures(): void {
  failed = false;
}
