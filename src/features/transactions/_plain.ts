/** A stored number as the amount field's text: two decimals when it has a fraction, none otherwise. */
export function _plain(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Number.isInteger(number) ? String(number) : number.toFixed(2);
}
