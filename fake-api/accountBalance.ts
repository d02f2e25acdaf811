import { type FakeAccount, store } from './store';

/**
 * What the account holds after every transaction up to `until` (a calendar day, included; all when
 * left out), in the account's own currency: an expense lowers it, an income raises it, a transfer
 * moves its amount out and its arrived amount (the amount when none) in.
 */
export function accountBalance(account: FakeAccount, until?: string): number {
  let balance = account.openingBalance;
  for (const t of store.transactions) {
    if (t.userId !== account.userId || (until !== undefined && t.date > until)) continue;
    if (t.accountId === account.id) balance += t.type === 'income' ? t.amount : -t.amount;
    if (t.type === 'transfer' && t.toAccountId === account.id) balance += t.toAmount ?? t.amount;
  }
  return Math.round(balance * 100) / 100;
}
