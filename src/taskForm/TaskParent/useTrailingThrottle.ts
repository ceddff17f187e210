import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls within a window are gathered: at its end the latest value is applied, never at the first
 * call. `cancel` drops a value still waiting.
 */
export function useTrailingThrottle<T>(apply: (value: T) => void, waitMs: number) {
  const latestApply = useRef(apply);
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latestApply.current = apply;
  }, [apply]);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  }, []);

  const call = useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const next = pending.current;
        pending.current = null;
        if (next) latestApply.current(next.value);
      }, waitMs);
    },
    [waitMs],
  );

  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}
