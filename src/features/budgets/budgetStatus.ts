import { AppColors } from '../../core/AppColors';
import type { Money } from '../../core/Money';
import { readableOn } from '../../ui/readableOn';
import { tone } from '../../ui/tone';

import { budgetRecord, type BudgetRecord } from './BudgetRecord';

const RED = '#DC2626';
const GREEN = AppColors.brand;
const AMBER = 0xfff59e0b;

/** Captions that read the same in every language. */
const OVER = ' over';
const LEFT = ' left · ';
const PERCENT = '%';

/** The bar's colour for a status as sent: red over the limit, amber near it, green else. */
export function statusColor(status: string | null): string {
  if (status === 'over') return RED;
  if (status === 'warning') return tone(AMBER);
  return GREEN;
}

/** The status words' colour: muted while "ok", else the bar's hue deepened until it reads. */
export function statusTextColor(status: string | null): string {
  return status === 'ok' ? AppColors.muted : readableOn(statusColor(status));
}

/** The share of the limit spent as a whole number of percent. */
export function wholePercent(budget: BudgetRecord): number {
  return Math.trunc(budgetRecord.percent(budget));
}

/** "₹500 over" past the limit, else "₹2,300 left · 54%". */
export function statusLine(budget: BudgetRecord, money: Money): string {
  const left = budgetRecord.left(budget);
  return budgetRecord.status(budget) === 'over'
    ? `${money.clean(Math.abs(left))}${OVER}`
    : `${money.clean(left)}${LEFT}${wholePercent(budget)}${PERCENT}`;
}
