/*
 * Adds up a user's expenses over a span of days and measures the sum against a budget's limit for
 * one calendar month. budgetJson takes the month's days from monthRange, passes them to
 * spentBetween, and derives the percentage, the remainder and the status from the sum.
 */
import { monthRange } from './calendar';
import type { FakeBudget } from './homeSeed';
import { moneyText } from './moneyText';
import { rateToMain } from './rates';
import { type FakeUser, store } from './store';
import { ownRecord } from './ownRecord';

const WARNING_PERCENT = 80;

/** The user's spending in the main currency from `first` to `last`, in one category or (null) in all. */
export function spentBetween(
  user: FakeUser,
  first: string,
  last: string,
  categoryId: number | null,
): number {
  let spent = 0;
  for (const t of store.transactions) {
    // Day texts sort in date order, so plain string comparison works, and both end days count.
    // Transfers and income are left out.
    if (t.userId !== user.id || t.type !== 'expense' || t.date < first || t.date > last) continue;
    if (categoryId !== null && t.categoryId !== categoryId) continue;
    const account = ownRecord(store.accounts, user.id, t.accountId);
    spent += t.amount * rateToMain(user, account?.currency ?? null);
  }
  // Rounded once after the loop, so converted amounts do not each add a rounding error.
  return Math.round(spent * 100) / 100;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** A budget as the service describes it for the month `offset` months from this one. */
export function budgetJson(
  user: FakeUser,
  budget: FakeBudget,
  offset = 0,
): Record<string, unknown> {
  const { first, last } = monthRange(offset);
  const category = ownRecord(store.categories, user.id, budget.categoryId);
  const spent = spentBetween(user, first, last, budget.categoryId);
  // A limit of 0 gives 0 percent instead of a division by zero. Spending 850 of 1000 gives 85 and
  // 'warning'; exactly 100 is still 'warning', and only more is 'over'.
  const percent = budget.amount > 0 ? oneDecimal((spent / budget.amount) * 100) : 0;
  // Negative once the limit is passed: 1200 spent of 1000 leaves -200.
  const left = Math.round((budget.amount - spent) * 100) / 100;
  return {
    id: budget.id,
    name: category?.name ?? 'Overall budget',
    category:
      category === undefined
        ? null
        : { id: category.id, name: category.name, icon: category.icon, color: category.color },
    is_overall: budget.categoryId === null,
    status: percent > 100 ? 'over' : percent >= WARNING_PERCENT ? 'warning' : 'ok',
    percent,
    left,
    amount: budget.amount,
    spent_formatted: moneyText(user, spent),
    limit_formatted: moneyText(user, budget.amount),
    left_formatted: moneyText(user, left),
  };
}
