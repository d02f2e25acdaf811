import { isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { n, readId, shownText, textOrNull } from '../../core/readers';

/** One monthly budget as the server describes it; the server works out every figure in it. */
export type BudgetRecord = JsonObject;

export type BudgetStatus = 'over' | 'warning' | 'ok';

/** The budget's category; null for the overall budget or a value that is no object. */
function categoryOf(budget: BudgetRecord): JsonObject | null {
  return isJsonObject(budget.category) ? budget.category : null;
}

/** Readers of a budget record, each with the default its callers rely on. */
export const budgetRecord = {
  /** Null when the record carries no usable id. */
  id: (budget: BudgetRecord): number | null => readId(budget.id),
  name: (budget: BudgetRecord): string => shownText(budget.name),
  category: categoryOf,
  /** The category's id; null for the overall budget. */
  categoryId: (budget: BudgetRecord): number | null => {
    const category = categoryOf(budget);
    return category === null ? null : readId(category.id);
  },
  isOverall: (budget: BudgetRecord): boolean => budget.is_overall === true,
  /** "over" past the limit, "warning" near it; any other value counts as within it. */
  status: (budget: BudgetRecord): BudgetStatus =>
    budget.status === 'over' ? 'over' : budget.status === 'warning' ? 'warning' : 'ok',
  /** The status exactly as sent: a missing one is told apart from "ok" in how it is drawn. */
  statusText: (budget: BudgetRecord): string | null => textOrNull(budget.status),
  /** The share of the limit spent, in percent; a numeric text is read too, anything else is 0. */
  percent: (budget: BudgetRecord): number => n(budget.percent),
  /** The percent exactly as the server sent it, for the status line. */
  percentText: (budget: BudgetRecord): string => shownText(budget.percent),
  /** The limit minus what was spent; negative when over, 0 when missing. */
  left: (budget: BudgetRecord): number => n(budget.left),
  /** The monthly limit; 0 when missing. */
  amount: (budget: BudgetRecord): number => n(budget.amount),
  spentFormatted: (budget: BudgetRecord): string => shownText(budget.spent_formatted),
  limitFormatted: (budget: BudgetRecord): string => shownText(budget.limit_formatted),
  /** An over budget's amount left starts with "−" (U+2212). */
  leftFormatted: (budget: BudgetRecord): string => shownText(budget.left_formatted),
};
