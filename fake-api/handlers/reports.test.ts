/*
 * Exercises the report routes against the seeded store, through callApi for the JSON answers and
 * through fetch for the spreadsheet. The figures are worked out on request, so a transaction
 * pushed into the store shows up in the next report.
 */
import { callApi } from '../callApi';
import { dayText, today } from '../calendar';
import { apiUrl } from '../address';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;
const signedIn = tokenForEachTest();
/**
 * Unwraps the body only; a test that cares about the status calls callApi itself.
 */
const report = async (path: string) =>
  (await callApi('get', path, signedIn)).body as { data: Json; meta?: Json };

test('the expense report follows the transactions: a new expense changes its total and count', async () => {
  const before = (await report('reports/expense')).data;
  // Dated today so that it falls in "this_month", the period used when the query names none.
  store.transactions.push({
    id: 9001,
    userId: 1,
    type: 'expense',
    amount: 321,
    toAmount: null,
    date: dayText(today()),
    accountId: 2,
    toAccountId: null,
    categoryId: 1,
    note: 'Quarterly offsite',
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
  const after = await report('reports/expense?search=offsite');
  // A total of exactly 321 needs two things from the seed: no other expense this month mentions
  // "offsite", and account 2 counts at a rate of 1.
  expect(after.data).toMatchObject({ period: 'this_month', count: 1, total: 321 });
  expect(after.meta).toEqual({ current_page: 1, last_page: 1 });
  expect((await report('reports/expense')).data.count).toBe(Number(before.count) + 1);
});

test('a custom range is applied as given, and an end before its start is refused', async () => {
  const shown = await report('reports/overview?period=custom&from=2025-03-03&to=2025-03-09');
  expect(shown.data).toMatchObject({ period: 'custom', from: '2025-03-03', to: '2025-03-09' });
  const refused = await callApi(
    'get',
    'reports/overview?period=custom&from=2025-03-09&to=2025-03-03',
    signedIn,
  );
  // The same two dates as above, swapped, so only their order can be the cause.
  expect(refused.status).toBe(422);
});

test('the debts report filters by direction and status', async () => {
  const lent = (await report('reports/debts?direction=lent')).data.debts as Json[];
  expect(lent.every((d) => d.direction === 'lent')).toBe(true);
  const settled = (await report('reports/debts?status=settled')).data.debts as Json[];
  expect(settled.every((d) => d.is_settled === true)).toBe(true);
});

test('the spreadsheet is a real xlsx under a name of the report and its range', async () => {
  // Fetched directly because the test needs the response headers and the raw bytes.
  const response = await fetch(apiUrl('reports/overall/excel?period=this_month'), {
    headers: { Authorization: `Bearer ${signedIn.token}` },
  });
  expect(response.headers.get('content-disposition')).toMatch(
    /^attachment; filename="overall-report-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.xlsx"$/,
  );
  const bytes = new Uint8Array(await response.arrayBuffer());
  // An xlsx file is a zip archive, and these two bytes are the letters PK that open one.
  expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
});
