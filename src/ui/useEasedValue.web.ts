import { useEasedValueFrom } from './easedValue';

/**
 * On the web the first value stands at `target` at once: the view that paints it eases it in with
 * the browser's own animation (`EASE_OUT_CUBIC_CSS`), so that no frame of it renders React again.
 * A later target eases there from wherever the value stands, as on a phone.
 */
export function useEasedValue(target: number, durationMs: number): number {
  return useEasedValueFrom(target, target, durationMs);
}
