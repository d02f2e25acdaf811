/** The ease-out curve of a section appearing, as the control points of a cubic Bézier. */
export const APPEAR_CURVE = [0, 0, 0.58, 1] as const;

/** How far below its place a section starts, in points. */
export const APPEAR_RISE = 8;

/** How long the section at `index` takes to appear: later sections arrive a little later. */
export function appearDuration(index: number): number {
  return 220 + 35 * index;
}
