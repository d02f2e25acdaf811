/*
 * Checks that the budget and proposal readers accept numbers and ids sent as text and fall back to
 * a default for missing or odd values. The second table goes through a faked request instead,
 * because the days left come from the answer's `meta`, not from a budget record.
 */
import { answerWith } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import type { JsonObject } from '../../core/ApiResponse';

import { budgetRecord } from './BudgetRecord';
import { budgetRequests } from './budgetRequests';
import { budgetSuggestion } from './BudgetSuggestion';

// Each row holds a title, the reader, the record it is given and the expected result; `%s` prints
// the title.
test.each<[string, (record: JsonObject) => unknown, JsonObject, unknown]>([
  ['an id as text', budgetRecord.id, { id: '5' }, 5],
  ["a category's id as text", budgetRecord.categoryId, { category: { id: '11' } }, 11],
  ['the overall budget has no category', budgetRecord.categoryId, { category: null }, null],
  ['a percent as text', budgetRecord.percent, { percent: '85.5' }, 85.5],
  ['what is left as text', budgetRecord.left, { left: '-200.00' }, -200],
  ['a limit as text', budgetRecord.amount, { amount: '1000.00' }, 1000],
  ['no limit', budgetRecord.amount, {}, 0],
  ['a status that is no text', budgetRecord.statusText, { status: 1 }, null],
  ['an unknown status is within the limit', budgetRecord.status, { status: 'fine' }, 'ok'],
  ['a proposed amount as text', budgetSuggestion.amount, { amount: '2500' }, 2500],
  ["a proposal's category id as text", budgetSuggestion.categoryId, { category: { id: '7' } }, 7],
])('%s', (_, read, record, expected) => {
  expect(read(record)).toEqual(expected);
});

// A fraction is cut off, not rounded: 12.9 gives 12, where rounding would give 13. A missing or
// unreadable value gives 0.
test.each<[string, unknown, number]>([
  ['days left as text', '12', 12],
  ['a fraction', 12.9, 12],
  ['none', undefined, 0],
  ['no number', 'soon', 0],
])("a month's days left: %s", async (_, daysLeft, expected) => {
  answerWith('get', 'budgets', 200, { data: [], meta: { month: '2025-03', days_left: daysLeft } });
  const month = await budgetRequests.month(demoSession().api, null);
  expect(month.daysLeft).toBe(expected);
});
