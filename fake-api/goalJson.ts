import { dayText, daysBetween, today } from './calendar';
import type { FakeGoal } from './homeSeed';
import { moneyText } from './moneyText';
import type { FakeUser } from './store';

/** A savings goal as the service sends it, with the figures it works out. */
export function goalJson(user: FakeUser, goal: FakeGoal): Record<string, unknown> {
  const remaining = Math.max(0, goal.targetAmount - goal.saved);
  const daysLeft = goal.targetDate === null ? null : daysBetween(dayText(today()), goal.targetDate);
  const monthsLeft = daysLeft === null ? null : Math.max(1, Math.ceil(daysLeft / 30));
  return {
    id: goal.id,
    name: goal.name,
    icon: goal.icon,
    color: goal.color,
    target_amount: goal.targetAmount,
    target_date: goal.targetDate,
    is_completed: remaining === 0,
    completed_at: null,
    percent: Math.min(100, Math.round((goal.saved / goal.targetAmount) * 1000) / 10),
    saved_formatted: moneyText(user, goal.saved),
    remaining,
    monthly_needed: monthsLeft === null ? null : Math.round((remaining / monthsLeft) * 100) / 100,
    days_left: daysLeft,
  };
}
