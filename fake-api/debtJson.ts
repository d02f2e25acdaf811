import { dayText, today } from './calendar';
import { type FakeDebt, monthsAfter } from './homeSeed';
import { moneyText } from './moneyText';
import type { FakeUser } from './store';

const cents = (value: number) => Math.round(value * 100) / 100;
/** Below half a cent nothing is left to pay. */
const NOTHING_LEFT = 0.005;

export interface ScheduleRow {
  number: number;
  date: string;
  amount: number;
  status: 'paid' | 'overdue' | 'upcoming';
}

/** What the service works out for a debt from its amount, instalment and payments. */
export interface DebtFigures {
  paid: number;
  remaining: number;
  percent: number;
  isSettled: boolean;
  schedule: ScheduleRow[];
  nextDue: string | null;
  /** How many payments are late: overdue instalments, or one for a debt past its final due date. */
  overdueCount: number;
}

/**
 * The instalments, a month apart from the month after the start, the last one taking what is left
 * of the amount; payments cover them in order.
 */
function scheduleOf(debt: FakeDebt, paid: number, now: string): ScheduleRow[] {
  const { installment } = debt;
  if (installment === null || installment <= 0) return [];
  const count = Math.max(1, Math.ceil(debt.amount / installment - 1e-9));
  let covered = 0;
  return Array.from({ length: count }, (_, index) => {
    const amount =
      index === count - 1 ? cents(debt.amount - installment * (count - 1)) : installment;
    covered = cents(covered + amount);
    const date = monthsAfter(debt.startDate, index + 1);
    const status = paid + NOTHING_LEFT >= covered ? 'paid' : date < now ? 'overdue' : 'upcoming';
    return { number: index + 1, date, amount, status };
  });
}

export function debtFigures(debt: FakeDebt): DebtFigures {
  const now = dayText(today());
  const paid = cents(debt.payments.reduce((sum, p) => sum + p.amount, 0));
  const remaining = Math.max(0, cents(debt.amount - paid));
  const isSettled = remaining < NOTHING_LEFT;
  const schedule = scheduleOf(debt, paid, now);
  const unpaid = schedule.find((row) => row.status !== 'paid');
  const nextDue = isSettled ? null : (unpaid?.date ?? debt.dueDate);
  const lateInstalments = schedule.filter((row) => row.status === 'overdue').length;
  const pastFinalDay = !isSettled && debt.dueDate !== null && debt.dueDate < now;
  return {
    paid,
    remaining,
    percent: debt.amount > 0 ? Math.min(100, Math.round((paid / debt.amount) * 1000) / 10) : 0,
    isSettled,
    schedule,
    nextDue,
    overdueCount: isSettled ? 0 : lateInstalments > 0 ? lateInstalments : pastFinalDay ? 1 : 0,
  };
}

/** A debt as the list sends it. */
export function debtListJson(user: FakeUser, debt: FakeDebt): Record<string, unknown> {
  const figures = debtFigures(debt);
  return {
    id: debt.id,
    direction: debt.direction,
    person: debt.person,
    amount: debt.amount,
    remaining: figures.remaining,
    remaining_formatted: moneyText(user, figures.remaining),
    paid: figures.paid,
    percent: figures.percent,
    installment_amount: debt.installment,
    start_date: debt.startDate,
    due_date: debt.dueDate,
    next_due_date: figures.nextDue,
    is_settled: figures.isSettled,
    is_overdue: figures.overdueCount > 0,
    note: debt.note,
  };
}

/** One debt in full: the listed figures, its payments newest first and its schedule. */
export function debtJson(user: FakeUser, debt: FakeDebt): Record<string, unknown> {
  const newestFirst = [...debt.payments].sort((a, b) =>
    a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1,
  );
  return {
    ...debtListJson(user, debt),
    payments: newestFirst.map((p) => ({ id: p.id, amount: p.amount, date: p.date, note: p.note })),
    schedule: debtFigures(debt).schedule,
  };
}

/** The totals over all of a user's debts, as the list's "meta" and the dashboard carry them. */
export function debtTotals(debts: readonly FakeDebt[]): {
  you_owe: number;
  owed_to_you: number;
  overdue: number;
} {
  const figures = debts.map((debt) => ({ debt, ...debtFigures(debt) }));
  const sum = (direction: FakeDebt['direction']) =>
    cents(
      figures.filter((f) => f.debt.direction === direction).reduce((s, f) => s + f.remaining, 0),
    );
  return {
    you_owe: sum('borrowed'),
    owed_to_you: sum('lent'),
    overdue: figures.reduce((s, f) => s + f.overdueCount, 0),
  };
}
