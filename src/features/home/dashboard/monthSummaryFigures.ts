import { n, numberOrNull } from '../../../core/readers';
import { roundHalfAway } from '../../../ui/roundHalfAway';

import { type DashboardPayload, payloadObject } from './DashboardPayload';

const THIS_MONTH = 'this month';
const VS_LAST_MONTH = '% vs last mo';
const RATE = '% rate';

export type MonthSummaryFigures = {
  income: number;
  spending: number;
  saved: number;
  incomeCaption: string;
  spendingCaption: string;
  savedCaption: string;
};

/** "+12% vs last mo" for a rise, "−4% …" for a fall, "this month" without a figure. */
export function changeCaption(change: number | null): string {
  if (change === null) return THIS_MONTH;
  const rounded = roundHalfAway(change);
  return `${change > 0 ? '+' : ''}${rounded}${VS_LAST_MONTH}`;
}

/** This month's three tiles; "saved" is income minus spending when the server leaves it out. */
export function monthSummaryFigures(document: DashboardPayload): MonthSummaryFigures {
  const month = payloadObject(document, 'this_month') ?? {};
  const income = n(month.income);
  const spending = n(month.expense);
  const saved = month.saved == null ? income - spending : n(month.saved);
  const rate = numberOrNull(month.savings_rate);
  return {
    income,
    spending,
    saved,
    incomeCaption: changeCaption(numberOrNull(month.income_change)),
    spendingCaption: changeCaption(numberOrNull(month.expense_change)),
    savedCaption: rate === null ? THIS_MONTH : `${roundHalfAway(rate)}${RATE}`,
  };
}
