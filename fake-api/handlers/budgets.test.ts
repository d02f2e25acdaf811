/*
 * Runs the budget routes through callApi, and the dashboard too, since a budget has to show the
 * same state there. The tests rely on the seed: budget 1 is the overall one, category 1 is
 * budgeted, and categories 2 and 4 have spending but no budget. Several tests are sequences in
 * which a later request proves what an earlier one did or did not change.
 */
import { callApi } from '../callApi';
import { monthRange } from '../calendar';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;
const signedIn = tokenForEachTest();

test('budgets of this month when none is asked, of the month asked otherwise', async () => {
  const current = (await callApi('get', 'budgets', signedIn)).body as { data: Json[]; meta: Json };
  expect(current.meta.month).toBe(monthRange(0).first.slice(0, 7));
  expect(current.data[0]).toMatchObject({ is_overall: true, category: null, amount: 40000 });
  // Thirteen months back always lies in an earlier year, so the year part of the month arithmetic
  // is tested as well.
  const key = monthRange(-13).first.slice(0, 7);
  const old = (await callApi('get', `budgets?month=${key}`, signedIn)).body as {
    data: Json[];
    meta: Json;
  };
  // A month that is over has no days left, never a negative count.
  expect(old.meta).toEqual({ month: key, days_left: 0 });
  expect(old.data.every((b) => b.percent === 0 && b.status === 'ok')).toBe(true);
});

test('an over-spent budget is "over" and its amount left carries the minus sign', async () => {
  const budgets = (await callApi('get', 'budgets', signedIn)).body as { data: Json[] };
  for (const budget of budgets.data) {
    const over = budget.status === 'over';
    // Compares both ways: an over-spent budget must begin with the minus sign U+2212, which is not
    // the keyboard hyphen, and any other budget must not.
    expect(String(budget.left_formatted).startsWith('\u2212')).toBe(over);
  }
  expect((await callApi('get', 'budgets?month=2025-13', signedIn)).status).toBe(422);
});

/**
 * Asks the dashboard anew on every call, so a test can compare it before and after a change.
 */
const dashboardBudgets = async () =>
  ((await callApi('get', 'dashboard', signedIn)).body as { data: { budgets: Json[] } }).data
    .budgets;

test('a budget added shows on the dashboard, and an expense moves its spent amount', async () => {
  const added = await callApi('post', 'budgets', {
    ...signedIn,
    body: { category_id: 2, amount: 1000 },
  });
  expect(added.status).toBe(201);
  expect(await dashboardBudgets()).toContainEqual(
    expect.objectContaining({ name: 'Transport', limit_formatted: '₹1,000.00' }),
  );
  // Spending 1200 against a limit of 1000 puts the budget over whatever else was spent. The first
  // of the month keeps the expense inside the current month on any day the test runs.
  await callApi('post', 'transactions', {
    ...signedIn,
    body: {
      type: 'expense',
      amount: 1200,
      date: monthRange(0).first,
      account_id: 2,
      category_id: 2,
    },
  });
  const transport = (await dashboardBudgets()).find((b) => b.name === 'Transport');
  expect(transport?.status).toBe('over');
  expect(String(transport?.left_formatted)).toMatch(/^\u2212₹/);
});

// The wording of the messages is left open; what counts is that exactly the expected field is
// refused.
test.each<[string, Json, Json]>([
  [
    'a second overall budget',
    { category_id: null, amount: 500 },
    { category_id: expect.anything() },
  ],
  [
    'a category already budgeted',
    { category_id: 1, amount: 500 },
    { category_id: expect.anything() },
  ],
  ['an income category', { category_id: 5, amount: 500 }, { category_id: expect.anything() }],
  ['an amount of zero', { category_id: 2, amount: 0 }, { amount: expect.anything() }],
  [
    'an amount that is no number',
    { category_id: 2, amount: 'lots' },
    { amount: expect.anything() },
  ],
])('adding %s is refused', async (_case, body, errors) => {
  const answer = await callApi('post', 'budgets', { ...signedIn, body });
  expect(answer.status).toBe(422);
  expect((answer.body as { errors: Json }).errors).toEqual(errors);
});

test('a budget changes and is deleted; the overall one may move onto a free category', async () => {
  // Budget 2 already holds category 1, so this shows that a budget does not clash with itself.
  expect(
    (await callApi('put', 'budgets/2', { ...signedIn, body: { category_id: 1, amount: 7000 } }))
      .status,
  ).toBe(200);
  // The amount is the valid one from before, so the refusal can only come from the category.
  expect(
    (await callApi('put', 'budgets/2', { ...signedIn, body: { category_id: 3, amount: 7000 } }))
      .status,
  ).toBe(422);
  expect(
    (await callApi('put', 'budgets/1', { ...signedIn, body: { category_id: 4, amount: 9000 } }))
      .status,
  ).toBe(200);
  expect((await callApi('delete', 'budgets/3', signedIn)).status).toBe(200);
  expect((await callApi('delete', 'budgets/3', signedIn)).status).toBe(404);
  const left = (await callApi('get', 'budgets', signedIn)).body as { data: Json[] };
  // Budget 1 is no longer overall, budget 2 kept its values through the refused change, and budget
  // 3 is gone.
  expect(left.data.map((b) => [b.id, b.is_overall, b.amount])).toEqual([
    [1, false, 9000],
    [2, false, 7000],
  ]);
});

test('suggestions cover spent categories without a budget, and creating them is all or nothing', async () => {
  const answer = (await callApi('get', 'budgets/suggestions', signedIn)).body as {
    data: { summary: string; suggestions: Json[] };
  };
  expect(answer.data.summary).toBe('2 of your categories have regular spending and no budget.');
  expect(answer.data.suggestions).toEqual([
    expect.objectContaining({ category: { id: 2, name: 'Transport' }, amount: 100 }),
    expect.objectContaining({ category: { id: 4, name: 'Bills & Utilities' }, amount: 800 }),
  ]);
  // The entry for category 2 is valid by itself, but the zero amount for category 4 must stop
  // both.
  const refused = await callApi('post', 'budgets/suggestions', {
    ...signedIn,
    body: { budgets: { '2': { create: true, amount: 100 }, '4': { create: true, amount: 0 } } },
  });
  expect(refused.status).toBe(422);
  expect((refused.body as { errors: Json }).errors).toEqual({
    'budgets.4.amount': expect.anything(),
  });
  // Category 2 can still be created here, which proves that the refused request left nothing
  // behind. The zero amount for category 4 does no harm now, as its entry does not ask to be
  // created.
  const created = await callApi('post', 'budgets/suggestions', {
    ...signedIn,
    body: { budgets: { '2': { create: true, amount: 100 }, '4': { create: false, amount: 0 } } },
  });
  expect(created).toEqual({ status: 201, body: { message: '1 budget added.' } });
  const after = (await callApi('get', 'budgets/suggestions', signedIn)).body as {
    data: { summary: string; suggestions: Json[] };
  };
  // With one category left, the sentence has to switch to the singular "has".
  expect(after.data.summary).toBe('1 of your categories has regular spending and no budget.');
  expect(after.data.suggestions.map((s) => s.category)).toEqual([
    { id: 4, name: 'Bills & Utilities' },
  ]);
});
