import { callApi } from '../callApi';
import { monthRange } from '../calendar';
import { DEMO_TOKEN } from '../demo';

type Json = Record<string, unknown>;
const token = DEMO_TOKEN;

test('budgets of this month when none is asked, of the month asked otherwise', async () => {
  const current = (await callApi('get', 'budgets', { token })).body as { data: Json[]; meta: Json };
  expect(current.meta.month).toBe(monthRange(0).first.slice(0, 7));
  expect(current.data[0]).toMatchObject({ is_overall: true, category: null, amount: 40000 });
  const key = monthRange(-13).first.slice(0, 7);
  const old = (await callApi('get', `budgets?month=${key}`, { token })).body as {
    data: Json[];
    meta: Json;
  };
  expect(old.meta).toEqual({ month: key, days_left: 0 });
  expect(old.data.every((b) => b.percent === 0 && b.status === 'ok')).toBe(true);
});

test('an over-spent budget is "over" and its amount left carries the minus sign', async () => {
  const budgets = (await callApi('get', 'budgets', { token })).body as { data: Json[] };
  for (const budget of budgets.data) {
    const over = budget.status === 'over';
    expect(String(budget.left_formatted).startsWith('\u2212')).toBe(over);
  }
  expect((await callApi('get', 'budgets?month=2025-13', { token })).status).toBe(422);
});
