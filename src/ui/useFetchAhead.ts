import { useEffect, useRef } from 'react';

import type { OnDemand } from './onDemand';

/**
 * Fetches `code` once, after the screen has drawn its first frame and `when` holds, so that the tap
 * that needs it does not wait. A failed fetch is left to that tap, which tries again and says so
 * when it cannot. A screen whose own first content must not share the network with it passes
 * `when` once that content shows.
 */
export function useFetchAhead(code: OnDemand<unknown>, when = true): void {
  const fetched = useRef(false);
  useEffect(() => {
    if (!when || fetched.current) return;
    fetched.current = true;
    code.load().catch(() => undefined);
  }, [code, when]);
}
