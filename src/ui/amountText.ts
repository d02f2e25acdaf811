import { cents } from '../core/cents';

/** A stored amount as an amount field shows it: two decimals only when it has a fraction. */
export function amountText(value: number | null | undefined): string {
  const amount = cents(value ?? 0);
  return amount.toFixed(amount % 1 !== 0 ? 2 : 0);
}
