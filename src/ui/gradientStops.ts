/** Which way a fill's colours run: to its bottom right corner, its right edge or its bottom. */
export type GradientTowards = 'bottomRight' | 'right' | 'bottom';

export type GradientFillProps = {
  /** Style colours from the first corner or edge to the last, evenly spaced unless `offsets` says. */
  colors: readonly string[];
  towards?: GradientTowards;
  /** Where each colour lies, 0 to 1, one for each colour. */
  offsets?: readonly number[];
};

/** Each colour with its place along the fill. */
export function gradientStops(
  colors: readonly string[],
  offsets?: readonly number[],
): { color: string; offset: number }[] {
  const last = Math.max(1, colors.length - 1);
  return colors.map((color, index) => ({ color, offset: offsets?.[index] ?? index / last }));
}
