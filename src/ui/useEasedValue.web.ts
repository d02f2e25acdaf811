/**
 * On the web the value stands at `target` at once: the view that paints it eases it in with a CSS
 * animation (`EASE_OUT_CUBIC_CSS`), so that no frame of the easing renders React again.
 */
export function useEasedValue(target: number, _durationMs: number): number {
  return target;
}
