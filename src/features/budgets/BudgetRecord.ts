import type { JsonObject } from '../../core/ApiResponse';
import { n, shownText } from '../../core/readers';

/** One monthly budget as the server describes it; the server works out every figure in it. */
export type BudgetRecord = JsonObject;

export type BudgetStatus = 'over' | 'warning' | 'ok';

/** Readers of a budget record, each with the default its callers rely on. */
export const budgetRecord = {
  name: (budget: BudgetRecord): string => shownText(budget.name),
  /** "over" past the limit, "warning" near it; any other value counts as within it. */
  status: (budget: BudgetRecord): BudgetStatus =>
    budget.status === 'over' ? 'over' : budget.status === 'warning' ? 'warning' : 'ok',
  /** The share of the limit spent, in percent; a numeric text is read too, anything else is 0. */
  percent: (budget: BudgetRecord): number => n(budget.percent),
  /** The percent exactly as the server sent it, for the status line. */
  percentText: (budget: BudgetRecord): string => shownText(budget.percent),
  spentFormatted: (budget: BudgetRecord): string => shownText(budget.spent_formatted),
  limitFormatted: (budget: BudgetRecord): string => shownText(budget.limit_formatted),
  /** An over budget's amount left starts with "−" (U+2212). */
  leftFormatted: (budget: BudgetRecord): string => shownText(budget.left_formatted),
};
