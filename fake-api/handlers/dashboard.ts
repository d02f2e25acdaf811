/*
 * Computes the home screen's summary from the store, with nothing cached between requests. Helpers
 * narrow the rows to one user with `mine`, convert amounts to the main currency with `inMain` or
 * `rateToMain`, and round only after summing. `dashboardJson` gathers their results, and
 * `thisMonth` runs before the category split because that needs the month's expense. Days are
 * handled as zero-padded year-month-day text, so comparing strings compares dates.
 */
import { http } from 'msw';

import { accountBalance } from '../accountBalance';
import { apiUrl } from '../address';
import { budgetJson } from '../budgetJson';
import { dayDate, dayText, daysBetween, monthRange, today } from '../calendar';
import { debtFigures, debtTotals } from '../debtJson';
import { ok, signedIn } from '../envelope';
import { goalJson } from '../goalJson';
import { moneyText } from '../moneyText';
import { rateToMain } from '../rates';
import { dayLabel } from '../schedule';
import { type FakeAccount, type FakeTransaction, type FakeUser, store } from '../store';
import { ownRecord } from '../ownRecord';
import { transactionJson } from '../transactionJson';

import { accountJson } from './accounts';

const RECENT_COUNT = 5;
/**
 * The look-ahead in days, shared by bills and renewals.
 */
const SOON_DAYS = 30;
/**
 * Starts on Monday; `spendingWeek` uses the position in this list as the number of days after
 * Monday.
 */
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Removes floating-point residue from sums: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The change from `before` to `now` in percent; null when there is nothing to compare with. */
function changePercent(now: number, before: number): number | null {
  // Dividing by the absolute value keeps the sign meaningful for negative figures: going from -200
  // to -100 is a rise of 50 percent, not a fall.
  return before === 0 ? null : oneDecimal(((now - before) / Math.abs(before)) * 100);
}

function mine<T extends { userId: number }>(user: FakeUser, rows: readonly T[]): T[] {
  // The result is a new array, so callers may sort it without reordering the store.
  return rows.filter((row) => row.userId === user.id);
}

function inMain(user: FakeUser, t: FakeTransaction): number {
  // A transaction carries no currency of its own; it is in that of its account. The transaction's
  // date plays no part in the conversion.
  const account = ownRecord(store.accounts, user.id, t.accountId);
  return t.amount * rateToMain(user, account?.currency ?? null);
}

function totalOf(user: FakeUser, type: 'income' | 'expense', first: string, last: string): number {
  // Both end days are included, so passing the same day twice gives that day's total. Transfers
  // are neither income nor expense and stay out.
  return cents(
    mine(user, store.transactions)
      .filter((t) => t.type === type && t.date >= first && t.date <= last)
      .reduce((sum, t) => sum + inMain(user, t), 0),
  );
}

function liveAccounts(user: FakeUser): FakeAccount[] {
  // Archived accounts drop out of the net worth and the account list, but their transactions still
  // count in the income and expense totals.
  return mine(user, store.accounts).filter((a) => !a.isArchived);
}

/**
 * With `until` the balances are taken up to that day, which gives the earlier figure for the
 * comparison with last month.
 */
function netWorth(user: FakeUser, until?: string): number {
  return cents(
    liveAccounts(user).reduce(
      (sum, a) => sum + accountBalance(a, until) * rateToMain(user, a.currency),
      0,
    ),
  );
}

/**
 * Sent to the client as it is, hence the key style. The last three are null where there is no base
 * to divide by.
 */
export interface MonthFigures {
  income: number;
  expense: number;
  saved: number;
  income_change: number | null;
  expense_change: number | null;
  savings_rate: number | null;
}

/** This calendar month's totals in the main currency, with the changes against last month. */
export function thisMonth(user: FakeUser): MonthFigures {
  const now = monthRange(0);
  // The whole of last month, so early in a month the changes compare a few days with a full month.
  const before = monthRange(-1);
  const income = totalOf(user, 'income', now.first, now.last);
  const expense = totalOf(user, 'expense', now.first, now.last);
  // Rounded again because subtracting two rounded amounts can bring back stray decimals.
  const saved = cents(income - expense);
  // The savings rate is the saved share of income: 5000 in and 4000 out leaves 1000, or 20
  // percent. It turns negative when more is spent than earned.
  return {
    income,
    expense,
    saved,
    income_change: changePercent(income, totalOf(user, 'income', before.first, before.last)),
    expense_change: changePercent(expense, totalOf(user, 'expense', before.first, before.last)),
    savings_rate: income > 0 ? oneDecimal((saved / income) * 100) : null,
  };
}

/** Monday to Sunday of this week. */
function spendingWeek(user: FakeUser): Record<string, unknown>[] {
  const now = today();
  // `getDay` counts from Sunday as 0, so the shift gives 0 days back on Monday, 2 on Wednesday and
  // 6 on Sunday. A day number below 1 rolls into the previous month by itself.
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  return WEEK_DAYS.map((label, index) => {
    // Stepping by calendar day instead of adding 24 hours keeps the days right when the clocks
    // change.
    const day = dayText(
      new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index),
    );
    return {
      label,
      total: totalOf(user, 'expense', day, day),
      is_today: day === dayText(now),
    };
  });
}

/** This month in spans of seven days: "1–7", "8–14", … */
function spendingMonth(user: FakeUser): Record<string, unknown>[] {
  const { first, last } = monthRange(0);
  const lastDay = dayDate(last).getDate();
  const todayNumber = today().getDate();
  const spans: Record<string, unknown>[] = [];
  for (let start = 1; start <= lastDay; start += 7) {
    // The last span is cut at the month's end: 31 days give 1–7, 8–14, 15–21, 22–28 and 29–31,
    // while 28 days give four full spans.
    const end = Math.min(start + 6, lastDay);
    // The first eight characters are the year and month with their dashes. The padding is needed
    // because "7" would sort after "14" as text.
    const from = `${first.slice(0, 8)}${String(start).padStart(2, '0')}`;
    const to = `${first.slice(0, 8)}${String(end).padStart(2, '0')}`;
    spans.push({
      label: `${start}–${end}`,
      total: totalOf(user, 'expense', from, to),
      is_current: todayNumber >= start && todayNumber <= end,
    });
  }
  return spans;
}

function cashFlow(user: FakeUser): Record<string, unknown>[] {
  // Oldest month first, ending with the current one.
  return [-5, -4, -3, -2, -1, 0].map((offset) => {
    const { first, last, start } = monthRange(offset);
    return {
      label: start.toLocaleString('en-US', { month: 'short' }),
      income: totalOf(user, 'income', first, last),
      expense: totalOf(user, 'expense', first, last),
    };
  });
}

function spendingByCategory(user: FakeUser, monthExpense: number): Record<string, unknown>[] {
  const { first, last } = monthRange(0);
  // Expenses without a category share the key null and so form one group of their own.
  const totals = new Map<number | null, number>();
  for (const t of mine(user, store.transactions)) {
    if (t.type !== 'expense' || t.date < first || t.date > last) continue;
    totals.set(t.categoryId, (totals.get(t.categoryId) ?? 0) + inMain(user, t));
  }
  // Largest total first, compared before rounding.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([id, total]) => {
      const category = ownRecord(store.categories, user.id, id);
      // The category is null both for uncategorised spending and for an id that finds no category
      // of this user. Shares are rounded one by one, so three equal parts show 33.3 each and add
      // up to 99.9.
      return {
        category:
          category === undefined
            ? null
            : { name: category.name, icon: category.icon, color: category.color },
        total: cents(total),
        percent: monthExpense > 0 ? oneDecimal((total / monthExpense) * 100) : 0,
      };
    });
}

function recentTransactions(user: FakeUser): Record<string, unknown>[] {
  // Newest day first; within a day the higher id wins, so later entries come before earlier ones.
  return mine(user, store.transactions)
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1))
    .slice(0, RECENT_COUNT)
    .map((t) => transactionJson(user, t));
}

function billsDue(user: FakeUser): Record<string, unknown>[] {
  const now = dayText(today());
  // There is no lower limit on the days, so overdue bills stay in the list with negative values
  // and sort to the top. A bill due today has 0 days and counts as upcoming.
  return mine(user, store.bills)
    .filter((bill) => bill.isActive)
    .map((bill) => ({ bill, days: daysBetween(now, bill.dueDate) }))
    .filter(({ days }) => days <= SOON_DAYS)
    .sort((a, b) => a.days - b.days)
    .map(({ bill, days }) => ({
      id: bill.id,
      name: bill.name,
      due_label: dayLabel(days, 'Due'),
      amount_formatted: moneyText(user, bill.amount),
      status: days < 0 ? 'overdue' : 'upcoming',
    }));
}

function renewals(user: FakeUser): Record<string, unknown>[] {
  const now = dayText(today());
  // Unlike bills, renewals whose date has passed are left out; today's, at 0 days, is kept.
  return mine(user, store.subscriptions)
    .filter((subscription) => subscription.isActive)
    .map((subscription) => ({ subscription, days: daysBetween(now, subscription.renewalDate) }))
    .filter(({ days }) => days >= 0 && days <= SOON_DAYS)
    .sort((a, b) => a.days - b.days)
    .map(({ subscription, days }) => ({
      id: subscription.id,
      name: subscription.name,
      renewal_label: dayLabel(days, 'Renews'),
      amount_formatted: moneyText(user, subscription.amount),
      color: subscription.color,
    }));
}

/** Null for a user without debts or loans. */
function debts(user: FakeUser): Record<string, unknown> | null {
  const rows = mine(user, store.debts);
  if (rows.length === 0) return null;
  const { you_owe, owed_to_you } = debtTotals(rows);
  // Debts without a next due day add nothing to the list, and the first entry in text order is
  // taken.
  const dues = rows.flatMap((d) => debtFigures(d).nextDue ?? []).sort();
  return { you_owe, owed_to_you, next_due: dues[0] ?? null };
}

/** The home screen's summary of the user's money, worked out from the store at each request. */
export function dashboardJson(user: FakeUser): Record<string, unknown> {
  const month = thisMonth(user);
  // The budget without a category is the overall one. It is summarised separately here and still
  // appears in the full list of budgets.
  const overall = mine(user, store.budgets).find((b) => b.categoryId === null);
  const overallJson = overall === undefined ? null : budgetJson(user, overall);
  return {
    net_worth: netWorth(user),
    net_worth_change: changePercent(netWorth(user), netWorth(user, monthRange(-1).last)),
    unread_notifications: mine(user, store.notifications).filter((x) => !x.read).length,
    this_month: month,
    overall_budget:
      overallJson === null
        ? null
        : { limit: overallJson.amount, percent: overallJson.percent, status: overallJson.status },
    spending_week: spendingWeek(user),
    spending_month: spendingMonth(user),
    cash_flow: cashFlow(user),
    spending_by_category: spendingByCategory(user, month.expense),
    recent_transactions: recentTransactions(user),
    accounts: liveAccounts(user).map((a) => accountJson(user, a)),
    budgets: mine(user, store.budgets).map((b) => budgetJson(user, b)),
    goals: mine(user, store.goals).map((g) => goalJson(user, g)),
    bills_due: billsDue(user),
    renewals: renewals(user),
    debts: debts(user),
  };
}

export const dashboardHandlers = [
  http.get(
    apiUrl('dashboard'),
    signedIn((user) => ok(dashboardJson(user))),
  ),
];
