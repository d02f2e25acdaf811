/**
 * Ease-out cubic as a CSS timing function: the curve `useEasedValue` runs, for the browser to run
 * in its place.
 */
export const EASE_OUT_CUBIC_CSS = 'cubic-bezier(0.33, 1, 0.68, 1)';
