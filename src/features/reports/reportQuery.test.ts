/*
 * Checks which parts of a choice reach the server for each kind of report, and how lists are read
 * from an answer.
 */
import { FIRST_CHOICE, reportList, reportQuery } from './reportQuery';
import { ReportKind } from './ReportKind';

const range = { from: new Date(2025, 2, 3), to: new Date(2025, 2, 9) };

// Each row names only what differs from FIRST_CHOICE. Several set a field that the kind or period
// must ignore, such as a direction on an expense report or page 3 on debts, and the expected query
// shows it left out.
test.each<[string, ReportKind, Partial<typeof FIRST_CHOICE>, number, Record<string, string>]>([
  ['the first load', ReportKind.income, {}, 1, { period: 'this_month' }],
  [
    'a custom range',
    ReportKind.overview,
    { period: 'custom', range },
    1,
    { period: 'custom', from: '2025-03-03', to: '2025-03-09' },
  ],
  [
    'a range kept while another period is chosen',
    ReportKind.overview,
    { period: 'last_6_months', range },
    1,
    { period: 'last_6_months' },
  ],
  [
    'the typed filters, a trimmed search and a later page',
    ReportKind.expense,
    { categoryId: 4, accountId: 2, search: '  lunch ', direction: 'lent' },
    2,
    { period: 'this_month', category_id: '4', account_id: '2', page: '2', search: 'lunch' },
  ],
  [
    'the debt filters, never a page',
    ReportKind.debts,
    { direction: 'lent', status: 'open', categoryId: 4 },
    3,
    { period: 'this_month', direction: 'lent', status: 'open' },
  ],
  ['a search of blanks', ReportKind.debts, { search: '   ' }, 1, { period: 'this_month' }],
])('%s', (_, kind, choice, page, query) => {
  expect(reportQuery(kind, { ...FIRST_CHOICE, ...choice }, page)).toEqual(query);
});

test('lists come bare or inside "data"; what is not an object is dropped', () => {
  expect(reportList([{ id: 1 }, 2, null])).toEqual([{ id: 1 }]);
  expect(reportList({ data: [{ id: 2 }] })).toEqual([{ id: 2 }]);
  // An object without "data" gives an empty list; its other keys are not searched.
  expect(reportList({ items: [] })).toEqual([]);
  expect(reportList(null)).toEqual([]);
});
