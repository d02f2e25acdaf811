/*
 * Checks the query built for a transaction list: which filters are sent, in what order, and which
 * days a period covers. The cases pass their own today, so the results do not depend on the day
 * the tests run. The first table compares whole queries, the second only the days and the "all"
 * flag, and the last test covers a week that holds a clock change.
 */
import { RESET_CHOICE } from './FilterChoice';
import type { Period } from './periods';
import { transactionQuery } from './transactionQuery';
import type { TransactionSelection } from './TransactionSelection';

/**
 * With type and search blank, a case sends only what its own change adds, besides the page size
 * and the days of the period.
 */
const START: TransactionSelection = { ...RESET_CHOICE, type: '', search: '' };

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2024, 2, 5) is 5 February.
 */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

/** Friday 14 March 2025, late in the evening, when the UTC date is already the 15th. */
const FRIDAY = new Date(2025, 2, 14, 23, 30);

test.each<[string, Partial<TransactionSelection>, number, Record<string, string>]>([
  ['the starting selection', {}, 1, { per_page: '20', from: '2025-03-01', to: '2025-03-31' }],
  [
    'income, a search with spaces around it, an account',
    { type: 'income', search: '  rent ', accountId: 7 },
    1,
    {
      per_page: '20',
      type: 'income',
      account_id: '7',
      search: 'rent',
      from: '2025-03-01',
      to: '2025-03-31',
    },
  ],
  ['the third page of all time', { period: 'allTime' }, 3, { per_page: '20', all: '1', page: '3' }],
  [
    'a category and only spaces as search',
    { categoryId: 12, search: '   ' },
    2,
    { per_page: '20', category_id: '12', from: '2025-03-01', to: '2025-03-31', page: '2' },
  ],
  [
    'a custom range open at its end',
    { period: 'custom', from: day(2024, 2, 5) },
    1,
    { per_page: '20', from: '2024-02-05' },
  ],
  ['a custom period without ends', { period: 'custom' }, 1, { per_page: '20', all: '1' }],
])('%s', (_, change, page, expected) => {
  const query = transactionQuery({ ...START, ...change }, page, FRIDAY);
  // toEqual ignores the order of keys and treats a key holding undefined as absent; comparing the
  // key lists as well covers both.
  expect(query).toEqual(expected);
  // Sent in the order the server's logs show them.
  expect(Object.keys(query)).toEqual(Object.keys(expected));
});

// Weeks run from Monday to Sunday, so Sunday 16 March still belongs to the week of the 10th. An
// undefined day means the key is left out of the query.
test.each<[string, Period, Date, string | undefined, string | undefined]>([
  ['this week on a Friday', 'thisWeek', FRIDAY, '2025-03-10', '2025-03-16'],
  ['this week on a Monday', 'thisWeek', day(2025, 3, 10), '2025-03-10', '2025-03-16'],
  ['this week on a Sunday', 'thisWeek', day(2025, 3, 16), '2025-03-10', '2025-03-16'],
  ['this week across a year end', 'thisWeek', day(2025, 1, 1), '2024-12-30', '2025-01-05'],
  ['this month in a leap February', 'thisMonth', day(2024, 2, 10), '2024-02-01', '2024-02-29'],
  ['this month in February', 'thisMonth', day(2025, 2, 10), '2025-02-01', '2025-02-28'],
  ['this month in December', 'thisMonth', day(2025, 12, 31), '2025-12-01', '2025-12-31'],
  ['last month in March', 'lastMonth', FRIDAY, '2025-02-01', '2025-02-28'],
  ['last month in a leap March', 'lastMonth', day(2024, 3, 31), '2024-02-01', '2024-02-29'],
  ['last month in January', 'lastMonth', day(2025, 1, 15), '2024-12-01', '2024-12-31'],
  ['this year', 'thisYear', FRIDAY, '2025-01-01', '2025-12-31'],
  ['all time', 'allTime', FRIDAY, undefined, undefined],
])('%s', (_, period, today, from, to) => {
  const query = transactionQuery({ ...START, period }, 1, today);
  expect(query.from).toBe(from);
  expect(query.to).toBe(to);
  expect(query.all).toBe(period === 'allTime' ? '1' : undefined);
});

test('the days follow the calendar across a daylight-saving change', () => {
  // 9 March 2025 is the Sunday the clocks went forward in Los Angeles.
  const query = transactionQuery({ ...START, period: 'thisWeek' }, 1, day(2025, 3, 9));
  // That Sunday lasts 23 hours there, so the days have to be counted on the calendar and not in
  // steps of 24 hours.
  expect(query).toMatchObject({ from: '2025-03-03', to: '2025-03-09' });
});
