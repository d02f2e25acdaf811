import type { JsonObject } from '../../core/ApiResponse';

/** What adds or changes one budget: a null category is the overall budget. */
export function budgetBody(categoryId: number | null, amount: number): JsonObject {
  return { category_id: categoryId, amount };
}

/** What creates several suggested budgets at once: one entry per category id. */
export function suggestedBudgetsBody(
  picked: readonly (readonly [categoryId: number, amount: number])[],
): JsonObject {
  const budgets: Record<string, JsonObject> = {};
  for (const [categoryId, amount] of picked) budgets[String(categoryId)] = { create: true, amount };
  return { budgets };
}
