/** The nearest whole number, halves away from zero: 2.5 gives 3, −3.5 gives −4. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
