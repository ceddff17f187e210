export type Subscribe<T> = (listener: (event: T) => void) => () => void;

export type HeldEvents<T> = {
  /** Hands the listener what arrived while none listened, then each event as it comes. */
  subscribe: Subscribe<T>;
  /** Stops listening to the source. */
  close(): void;
};

/**
 * Listens to a source at once and keeps its events until a listener takes over, so that a listener
 * mounted later still gets what arrived in between (a link or a push at start).
 */
export function holdEvents<T>(source: Subscribe<T>): HeldEvents<T> {
  let held: T[] | null = [];
  const listeners = new Set<(event: T) => void>();
  const stop = source((event) => {
    if (held) held.push(event);
    else listeners.forEach((listener) => listener(event));
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (held) {
        const arrived = held;
        held = null;
        arrived.forEach((event) => listener(event));
      }
      return () => listeners.delete(listener);
    },
    close: stop,
  };
}
