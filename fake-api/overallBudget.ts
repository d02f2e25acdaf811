import { type FakeUser, nextNumber, store } from './store';

/** The user's budget for all spending together becomes `amount`, made when there is none yet. */
export function setOverallBudget(user: FakeUser, amount: number): void {
  const overall = store.budgets.find((b) => b.userId === user.id && b.categoryId === null);
  if (overall !== undefined) overall.amount = amount;
  else store.budgets.push({ id: nextNumber(), userId: user.id, categoryId: null, amount });
}
