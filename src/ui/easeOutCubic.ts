/** Ease-out cubic as a cubic Bézier's two control points: the curve `useEasedValue` runs. */
export const EASE_OUT_CUBIC = [0.33, 1, 0.68, 1] as const;

/** The same curve as a CSS timing function, for the browser to run in its place. */
export const EASE_OUT_CUBIC_CSS = `cubic-bezier(${EASE_OUT_CUBIC.join(', ')})`;
