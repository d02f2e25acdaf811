import { spentBetween } from './budgetJson';
import { monthRange } from './calendar';
import { moneyText } from './moneyText';
import { type FakeUser, store } from './store';

const MONTHS = 3;
/** Proposed limits are rounded up to this step, so they read as a person would set them. */
const STEP = 100;

/** The user's expense categories with spending in the last three months and no budget yet. */
export function budgetSuggestions(user: FakeUser): Record<string, unknown> {
  const budgeted = new Set(
    store.budgets.filter((b) => b.userId === user.id).map((b) => b.categoryId),
  );
  const months = Array.from({ length: MONTHS }, (_, i) => monthRange(-i));
  const suggestions = store.categories
    .filter((c) => c.userId === user.id && c.type === 'expense' && !budgeted.has(c.id))
    .map((category) => {
      const spent = months.map(({ first, last }) => spentBetween(user, first, last, category.id));
      const average = spent.reduce((sum, value) => sum + value, 0) / MONTHS;
      const active = spent.filter((value) => value > 0).length;
      return { category, average, active };
    })
    .filter(({ average }) => average > 0)
    .map(({ category, average, active }) => ({
      category: { id: category.id, name: category.name },
      amount: Math.ceil(average / STEP) * STEP,
      reason: `Spent in ${active} of the last ${MONTHS} months`,
      average_formatted: moneyText(user, Math.round(average * 100) / 100),
    }));
  return {
    summary:
      suggestions.length === 0
        ? null
        : `${suggestions.length} of your categories ${suggestions.length === 1 ? 'has' : 'have'} regular spending and no budget.`,
    suggestions,
  };
}
