import type { FakeUser } from './store';

/** An amount in the user's main currency as the service formats it: symbol, grouping, two decimals, "−". */
export function moneyText(user: FakeUser, amount: number): string {
  const digits = Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amount < 0 ? '\u2212' : ''}${user.currencySymbol}${digits}`;
}
