import { dayDate, dayText, daysBetween, today } from './calendar';
import type { BillFrequency } from './homeSeed';

const MONTHS: Partial<Record<BillFrequency, number>> = { monthly: 1, quarterly: 3, yearly: 12 };

/**
 * The day one period after `day`. Months are calendar months: the 31st moves to the last day of a
 * shorter month, and 29 February to 28 February in a year without one.
 */
export function nextDay(day: string, frequency: BillFrequency): string {
  const date = dayDate(day);
  if (frequency === 'weekly') {
    return dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 7));
  }
  const months = MONTHS[frequency] ?? 0;
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return dayText(
    new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay)),
  );
}

/** Whole days from today to `day`. */
export function daysFromToday(day: string): number {
  return daysBetween(dayText(today()), day);
}

/** How the service words a due or renewal day. */
export function dayLabel(days: number, verb: 'Due' | 'Renews'): string {
  if (days === 0) return `${verb} today`;
  if (days < 0) return `Overdue by ${-days} day${days === -1 ? '' : 's'}`;
  return `${verb} in ${days} day${days === 1 ? '' : 's'}`;
}

export const FREQUENCY_LABELS: Record<BillFrequency, string> = {
  once: 'One time',
  weekly: 'Every week',
  monthly: 'Every month',
  quarterly: 'Every 3 months',
  yearly: 'Every year',
};

export const CYCLE_LABELS: Record<Exclude<BillFrequency, 'once'>, string> = {
  weekly: 'Weekly',
  monthly: 'Monthly',
  quarterly: 'Every 3 months',
  yearly: 'Yearly',
};

/** A price per cycle as a cost per month, to the cent. */
export function monthlyCost(amount: number, cycle: Exclude<BillFrequency, 'once'>): number {
  const perMonth = {
    weekly: (amount * 52) / 12,
    monthly: amount,
    quarterly: amount / 3,
    yearly: amount / 12,
  };
  return Math.round(perMonth[cycle] * 100) / 100;
}
