import type { OnDemand } from './onDemand';
import { useOnFirstShow } from './useOnFirstShow';

/**
 * Fetches `code` once the screen has drawn its first frame, so that the tap that needs it does not
 * wait. A failed fetch is left to that tap, which tries again and says so when it cannot.
 */
export function useFetchAhead(code: OnDemand<unknown>): void {
  useOnFirstShow(() => {
    code.load().catch(() => undefined);
  });
}
