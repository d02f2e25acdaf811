/** A JSON number cut to its whole part (4.0 and 4.9 read as 4); null for anything else. */
export function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}
