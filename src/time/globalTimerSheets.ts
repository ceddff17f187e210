import { useSyncExternalStore } from 'react';

/** `projectIdFrom`: the project whose tasks the sheet offers; all projects when absent. */
export type GlobalTimerShowOptions = { projectIdFrom?: number };

type Opener = (opts: GlobalTimerShowOptions) => void;

// The timer's sheets come with the signed-in screens behind the first frame: a list's action button
// asks for them here, and the ask waits until their owner is mounted.
let opener: Opener | null = null;
let waiting: GlobalTimerShowOptions | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Set by the sheets' owner while it is mounted; an ask that came before is answered then. */
export function setGlobalTimerOpener(next: Opener | null): void {
  opener = next;
  if (!next || !waiting) return;
  const asked = waiting;
  waiting = null;
  notify();
  next(asked);
}

/** Opens the timer sheet, or once the sheets are in (the latest ask wins). */
export function showGlobalTimer(opts: GlobalTimerShowOptions = {}): void {
  if (opener) {
    opener(opts);
    return;
  }
  const first = waiting === null;
  waiting = opts;
  if (first) notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const isWaiting = () => waiting !== null;

/** Whether an ask for the timer sheet waits for the sheets to arrive. */
export function useGlobalTimerWaiting(): boolean {
  return useSyncExternalStore(subscribe, isWaiting, isWaiting);
}
