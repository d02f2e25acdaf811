/*
 * Lists, suggests, creates, changes and deletes the budgets of the signed-in user. Creating,
 * changing and accepting suggestions go through the same category and amount checks, and the store
 * is touched only after these pass. A user may hold one overall budget, marked by a null category,
 * and one budget for each expense category. Months are handled as offsets from the current one,
 * where 0 is this month and -1 the last.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { isJsonObject, type JsonObject, readJsonBody } from '../body';
import { budgetJson } from '../budgetJson';
import { budgetSuggestions } from '../budgetSuggestions';
import { daysBetween, dayText, monthRange, today } from '../calendar';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import type { FakeBudget } from '../homeSeed';
import { type FakeUser, nextNumber, store } from '../store';

/**
 * Lets through months 01 to 12 with two digits, so "2025-13" and "2025-3" are refused. monthOffset
 * does no checking of its own and relies on this.
 */
const MONTH_KEY = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** Months from this one to the one a "YYYY-MM" key names. */
function monthOffset(key: string): number {
  const now = today();
  const [year = 0, month = 1] = key.split('-').map(Number);
  // The key counts months from 1 and getMonth from 0, hence the minus one. In March 2025,
  // "2024-02" gives -1 * 12 + (1 - 2) = -13.
  return (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
}

function usersBudgets(user: FakeUser): FakeBudget[] {
  return store.budgets.filter((b) => b.userId === user.id);
}

/**
 * Takes the id from the last part of the path. Text that is no number becomes NaN, which equals no
 * id, and another user's budget is not found either, so both end as not found.
 */
function budgetOf(user: FakeUser, request: Request): FakeBudget | undefined {
  const id = Number(new URL(request.url).pathname.split('/').pop());
  return usersBudgets(user).find((b) => b.id === id);
}

/** A JSON number, or a numeric text as a form post would send it; null for anything else. */
function numberOf(value: unknown): number | null {
  // Blank text is kept from Number, which would turn it into 0. "12.5" becomes 12.5, while "lots"
  // becomes NaN and is dropped on the next line.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function amountProblem(value: unknown): string | null {
  const amount = numberOf(value);
  if (amount === null) return 'The amount must be a number.';
  return amount > 0 ? null : 'The amount must be greater than 0.';
}

/** Why `categoryId` cannot take a new budget (null: the overall one); `self` is the budget changed. */
function categoryProblem(user: FakeUser, categoryId: unknown, self?: FakeBudget): string | null {
  // Leaves out the budget being changed, so it can keep its own category. For a new budget there
  // is no self and nothing is left out.
  const others = usersBudgets(user).filter((b) => b !== self);
  if (categoryId === null) {
    return others.some((b) => b.categoryId === null) ? 'You already have an overall budget.' : null;
  }
  // The id is compared strictly, so a category sent as the text "2" matches nothing, although an
  // amount may come as text.
  const category = store.categories.find(
    (c) => c.userId === user.id && c.type === 'expense' && c.id === categoryId,
  );
  if (category === undefined) return 'The selected category is invalid.';
  return others.some((b) => b.categoryId === category.id)
    ? 'This category already has a budget.'
    : null;
}

function budgetErrors(user: FakeUser, body: JsonObject, self?: FakeBudget): FieldErrors {
  const errors: FieldErrors = {};
  // A body without a category counts as one for the overall budget.
  const category = categoryProblem(user, body.category_id ?? null, self);
  if (category !== null) errors.category_id = [category];
  const amount = amountProblem(body.amount);
  if (amount !== null) errors.amount = [amount];
  return errors;
}

/** The entries of a suggested-budgets body that ask to be created, each with its category id. */
function pickedEntries(body: JsonObject): [key: string, entry: JsonObject][] {
  // Anything but an object yields no entries, which the caller reports as nothing chosen.
  const budgets = isJsonObject(body.budgets) ? body.budgets : {};
  return Object.entries(budgets).filter(
    (pair): pair is [string, JsonObject] => isJsonObject(pair[1]) && pair[1].create === true,
  );
}

export const budgetsHandlers = [
  http.get(
    apiUrl('budgets'),
    signedIn((user, request) => {
      const asked = new URL(request.url).searchParams.get('month');
      if (asked !== null && !MONTH_KEY.test(asked)) {
        return fieldErrors({ month: ['The month must be in the form YYYY-MM.'] });
      }
      const offset = asked === null ? 0 : monthOffset(asked);
      const { first, last } = monthRange(offset);
      // Counts from today or from the first of the month, whichever is later, and includes both
      // ends: on 10 June, 20 days to the 30th plus one makes 21. For a past month the sum drops to
      // zero or below and is sent as 0.
      const start = first > dayText(today()) ? first : dayText(today());
      return ok(
        usersBudgets(user).map((b) => budgetJson(user, b, offset)),
        { month: first.slice(0, 7), days_left: Math.max(0, daysBetween(start, last) + 1) },
      );
    }),
  ),

  http.get(
    apiUrl('budgets/suggestions'),
    signedIn((user) => ok(budgetSuggestions(user))),
  ),

  // Either every picked suggestion becomes a budget or none does.
  http.post(
    apiUrl('budgets/suggestions'),
    signedIn(async (user, request) => {
      const picked = pickedEntries(await readJsonBody(request));
      if (picked.length === 0) {
        return fieldErrors({ budgets: ['Choose at least one budget to create.'] });
      }
      const errors: FieldErrors = {};
      const created: FakeBudget[] = [];
      for (const [key, entry] of picked) {
        // Object keys are text, so digits are converted first. Other keys become NaN, which
        // matches no category; null would mean the overall budget instead.
        const categoryId = /^\d+$/.test(key) ? Number(key) : NaN;
        const category = categoryProblem(user, categoryId);
        const amount = amountProblem(entry.amount);
        // The entry's key is part of the error name, as in "budgets.4.amount", so a form can show
        // the message beside the right row.
        if (category !== null) errors[`budgets.${key}`] = [category];
        if (amount !== null) errors[`budgets.${key}.amount`] = [amount];
        if (category === null && amount === null) {
          // The id 0 is a placeholder; real numbers are drawn once the whole request has passed.
          created.push({ id: 0, userId: user.id, categoryId, amount: numberOf(entry.amount) ?? 0 });
        }
      }
      if (hasErrors(errors)) return fieldErrors(errors);
      for (const budget of created) store.budgets.push({ ...budget, id: nextNumber() });
      const count = created.length;
      return json({ message: `${count} ${count === 1 ? 'budget' : 'budgets'} added.` }, 201);
    }),
  ),

  http.post(
    apiUrl('budgets'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = budgetErrors(user, body);
      if (hasErrors(errors)) return fieldErrors(errors);
      const budget: FakeBudget = {
        id: nextNumber(),
        userId: user.id,
        categoryId: numberOf(body.category_id),
        amount: numberOf(body.amount) ?? 0,
      };
      store.budgets.push(budget);
      return json({ data: budgetJson(user, budget), message: 'Budget added.' }, 201);
    }),
  ),

  http.put(
    apiUrl('budgets/:id'),
    signedIn(async (user, request) => {
      // Looked up before the body is read, so an unknown id is not found even when the body is
      // faulty.
      const budget = budgetOf(user, request);
      if (budget === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors = budgetErrors(user, body, budget);
      if (hasErrors(errors)) return fieldErrors(errors);
      // Changes the stored record in place. The amount has passed its check by now, so the
      // fallback on the next line just satisfies the type.
      budget.categoryId = numberOf(body.category_id);
      budget.amount = numberOf(body.amount) ?? budget.amount;
      return json({ data: budgetJson(user, budget), message: 'Budget updated.' });
    }),
  ),

  http.delete(
    apiUrl('budgets/:id'),
    signedIn((user, request) => {
      const budget = budgetOf(user, request);
      if (budget === undefined) return notFound();
      store.budgets = store.budgets.filter((b) => b !== budget);
      return json({ message: 'Budget deleted.' });
    }),
  ),
];
