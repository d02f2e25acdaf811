/*
 * Picks the part of the dashboard document behind one spending period and maps its entries to
 * labelled amounts for the chart. The week and the six months add up their own points, while the
 * month takes its total from a separate figure.
 */
import { n, shownText } from '../../../core/readers';

import { type DashboardPayload, payloadList, payloadObject } from './DashboardPayload';
import { SpendingPeriod } from './SpendingPeriod';

export type SpendingPoint = { label: string; amount: number; current: boolean };

/**
 * `total` need not equal the sum of `points`: the month's comes from elsewhere in the document.
 */
export type SpendingSeries = {
  points: SpendingPoint[];
  total: number;
};

/** The chart points and the total the Spending Overview shows for a period. */
export function spendingSeries(document: DashboardPayload, period: SpendingPeriod): SpendingSeries {
  switch (period) {
    case SpendingPeriod.week: {
      const points = payloadList(document, 'spending_week').map((entry) => ({
        label: shownText(entry.label),
        amount: n(entry.total),
        current: entry.is_today === true,
      }));
      return { points, total: sum(points) };
    }
    case SpendingPeriod.month: {
      const points = payloadList(document, 'spending_month').map((entry) => ({
        label: shownText(entry.label),
        amount: n(entry.total),
        current: entry.is_current === true,
      }));
      // The month's own figure, which may differ from the series drawn.
      return { points, total: n(payloadObject(document, 'this_month')?.expense) };
    }
    case SpendingPeriod.sixMonths: {
      // Held in a variable because the last entry is the current one: of six, index 5. An empty
      // list gives no points and a total of 0.
      const entries = payloadList(document, 'cash_flow');
      const points = entries.map((entry, index) => ({
        label: shownText(entry.label),
        amount: n(entry.expense),
        current: index === entries.length - 1,
      }));
      return { points, total: sum(points) };
    }
  }
}

/**
 * Starting from 0 lets an empty series add up instead of throwing.
 */
function sum(points: readonly SpendingPoint[]): number {
  return points.reduce((total, point) => total + point.amount, 0);
}
