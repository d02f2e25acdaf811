import { dayText, daysBetween, today } from './calendar';
import type { FakeGoal } from './homeSeed';
import { moneyText } from './moneyText';
import type { FakeUser } from './store';

const cents = (value: number) => Math.round(value * 100) / 100;

/** What the goal holds now: every contribution added, every withdrawal taken away. */
export function goalSaved(goal: FakeGoal): number {
  return cents(goal.contributions.reduce((sum, c) => sum + c.amount, 0));
}

/** A savings goal as the service lists it, with the figures it works out. */
export function goalJson(user: FakeUser, goal: FakeGoal): Record<string, unknown> {
  const saved = goalSaved(goal);
  const remaining = cents(Math.max(0, goal.targetAmount - saved));
  const daysLeft = goal.targetDate === null ? null : daysBetween(dayText(today()), goal.targetDate);
  const monthsLeft = daysLeft === null ? null : Math.max(1, Math.ceil(daysLeft / 30));
  return {
    id: goal.id,
    name: goal.name,
    icon: goal.icon,
    color: goal.color,
    target_amount: goal.targetAmount,
    target_date: goal.targetDate,
    is_completed: goal.completedAt !== null,
    completed_at: goal.completedAt,
    percent: Math.min(100, Math.round((saved / goal.targetAmount) * 1000) / 10),
    saved_formatted: moneyText(user, saved),
    remaining,
    monthly_needed: monthsLeft === null ? null : cents(remaining / monthsLeft),
    days_left: daysLeft,
  };
}

/** One goal as its detail and its changes answer it: the listed figures and the history. */
export function goalDetailJson(user: FakeUser, goal: FakeGoal): Record<string, unknown> {
  return {
    ...goalJson(user, goal),
    contributions: goal.contributions.map((c) => ({
      id: c.id,
      amount: c.amount,
      date: c.date,
      note: c.note,
    })),
  };
}
