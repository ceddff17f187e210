import { useCallback, useEffect, useRef } from 'react';

export const SIGNIN_THROTTLE_MS = 750;

/**
 * The first press acts at once; presses within `waitMs` after it are dropped, with no trailing
 * call. A change of `resetKey` starts the throttle afresh.
 */
export function useThrottledPress(
  handler: () => void,
  resetKey: unknown,
  waitMs = SIGNIN_THROTTLE_MS,
): () => void {
  const lastPressAt = useRef<number | undefined>(undefined);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    lastPressAt.current = undefined;
  }, [resetKey]);

  return useCallback(() => {
    const now = Date.now();
    if (lastPressAt.current !== undefined && now - lastPressAt.current < waitMs) return;
    lastPressAt.current = now;
    latest.current();
  }, [waitMs]);
}
