import { cents } from '../core/cents';

/**
 * A stored amount as an amount field shows it: two decimals whenever it has a fraction, even one
 * that rounds to a whole (9.999 shows 10.00), and none when it is whole.
 */
export function amountText(value: number | null | undefined): string {
  const amount = value ?? 0;
  return cents(amount).toFixed(amount % 1 !== 0 ? 2 : 0);
}
