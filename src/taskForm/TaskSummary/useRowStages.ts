import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` later stages are mounted: none in the first drawing, then one more after
 * each frame has been drawn, so that no frame carries them all. `all` mounts every stage at once.
 */
export function useRowStages(total: number, all: boolean): number {
  const [mounted, setMounted] = useState(all ? total : 0);
  const count = all ? total : mounted;
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the timer's, once it has been.
    const frame = requestAnimationFrame(() => {
      // A transition renders the stage in slices between frames instead of in one long task.
      timer = setTimeout(() => startTransition(() => setMounted((n) => Math.max(n, count) + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return count;
}
