import { isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { n, objectList, readId, shownText, textOrNull } from '../../core/readers';

/** One budget the server proposes for a category that has spending and no budget yet. */
export type BudgetSuggestion = JsonObject;

/** What the suggestions answer holds: the server's note and its proposals in its order. */
export type BudgetSuggestionsData = {
  summary: string | null;
  suggestions: BudgetSuggestion[];
};

const categoryOf = (suggestion: BudgetSuggestion): JsonObject =>
  isJsonObject(suggestion.category) ? suggestion.category : {};

/** Readers of a proposal, each with the default its callers rely on. */
export const budgetSuggestion = {
  /** The category's id, which names the proposal; null when it has none. */
  categoryId: (suggestion: BudgetSuggestion): number | null => readId(categoryOf(suggestion).id),
  categoryName: (suggestion: BudgetSuggestion): string => shownText(categoryOf(suggestion).name),
  /** The proposed monthly limit; 0 when missing. */
  amount: (suggestion: BudgetSuggestion): number => n(suggestion.amount),
  reason: (suggestion: BudgetSuggestion): string => shownText(suggestion.reason),
  averageFormatted: (suggestion: BudgetSuggestion): string =>
    shownText(suggestion.average_formatted),
};

/** The "data" of the suggestions answer; a missing or malformed part reads as none. */
export function readBudgetSuggestions(data: unknown): BudgetSuggestionsData {
  const list = isJsonObject(data) ? data : {};
  const suggestions = objectList(list.suggestions);
  return {
    summary: textOrNull(list.summary),
    // A proposal without a category id could be neither ticked nor sent.
    suggestions: suggestions.filter((s) => budgetSuggestion.categoryId(s) !== null),
  };
}
