/** The arithmetic the service does for a wallet: balances, equal shares and the settle-up plan. */
import { store } from './store';
import type { FakeWalletMember, FakeWalletSplit } from './walletSeed';

const cents = (amount: number) => Math.round(amount * 100);

/** Members of a wallet in the order they joined, those who left included. */
export function walletMembersOf(walletId: number): FakeWalletMember[] {
  return store.walletMembers.filter((m) => m.walletId === walletId);
}

/** Each member's net balance: above zero they get money back, below zero they owe. */
export function walletBalances(walletId: number): Map<number, number> {
  const balances = new Map<number, number>(walletMembersOf(walletId).map((m) => [m.id, 0]));
  const add = (memberId: number, amountCents: number) =>
    balances.set(memberId, (balances.get(memberId) ?? 0) + amountCents);
  for (const expense of store.walletExpenses.filter((e) => e.walletId === walletId)) {
    add(expense.paidByMemberId, cents(expense.amount));
    for (const split of expense.splits) add(split.memberId, -cents(split.amount));
  }
  for (const payment of store.walletSettlements.filter((s) => s.walletId === walletId)) {
    add(payment.fromMemberId, cents(payment.amount));
    add(payment.toMemberId, -cents(payment.amount));
  }
  return new Map([...balances].map(([id, balance]) => [id, balance / 100]));
}

/** Shares of `amount` in whole cents; the first sharers take the cents left over. */
export function equalSplits(amount: number, memberIds: number[]): FakeWalletSplit[] {
  const total = cents(amount);
  const base = Math.floor(total / memberIds.length);
  const left = total - base * memberIds.length;
  return memberIds.map((memberId, i) => ({ memberId, amount: (base + (i < left ? 1 : 0)) / 100 }));
}

export interface PlanStep {
  fromId: number;
  toId: number;
  amount: number;
}

/** Payments that settle everybody: the largest debtor pays the largest creditor, again and again. */
export function settlePlan(walletId: number): PlanStep[] {
  const owing: { id: number; cents: number }[] = [];
  const owed: { id: number; cents: number }[] = [];
  for (const [id, balance] of walletBalances(walletId)) {
    if (cents(balance) < 0) owing.push({ id, cents: -cents(balance) });
    if (cents(balance) > 0) owed.push({ id, cents: cents(balance) });
  }
  const steps: PlanStep[] = [];
  const largestFirst = (a: { cents: number }, b: { cents: number }) => b.cents - a.cents;
  while (owing.length > 0 && owed.length > 0) {
    owing.sort(largestFirst);
    owed.sort(largestFirst);
    const [from, to] = [owing[0], owed[0]];
    if (from === undefined || to === undefined) break;
    const paid = Math.min(from.cents, to.cents);
    steps.push({ fromId: from.id, toId: to.id, amount: paid / 100 });
    from.cents -= paid;
    to.cents -= paid;
    if (from.cents === 0) owing.shift();
    if (to.cents === 0) owed.shift();
  }
  return steps;
}
