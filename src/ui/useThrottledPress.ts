import { useCallback, useEffect, useRef } from 'react';

export const PRESS_THROTTLE_MS = 750;

/**
 * The first press acts at once; presses within `waitMs` after it are dropped, with no trailing
 * call. A change of `resetKey` starts the throttle afresh.
 */
export function useThrottledPress<A extends unknown[]>(
  handler: (...args: A) => void,
  resetKey: unknown,
  waitMs = PRESS_THROTTLE_MS,
): (...args: A) => void {
  const lastPressAt = useRef<number | undefined>(undefined);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    lastPressAt.current = undefined;
  }, [resetKey]);

  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastPressAt.current !== undefined && now - lastPressAt.current < waitMs) return;
      lastPressAt.current = now;
      latest.current(...args);
    },
    [waitMs],
  );
}
