import { useEffect, useState } from 'react';

/**
 * False until `ready` has held through one painted frame and `thenMs` more, then true for good:
 * what waits for it draws after what the user came for, never in the same long task, and not while
 * that is still coming in.
 */
export function usePaintedOnce(ready: boolean, thenMs = 0): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before that frame paints; a timer set from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), thenMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted, thenMs]);
  return painted;
}
