/*
 * Checks the home screen's figures against the store, partly through changes made in the test and
 * partly against the known starting data. Rows are pushed into the store directly, which works
 * because the document is computed anew for every request.
 */
import { callApi } from '../callApi';
import { dayText, today } from '../calendar';
import { addUser, issueToken, nextNumber, store } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;

const signedIn = tokenForEachTest();

/**
 * The default token is read at each call, not once when the module loads. Passing another token
 * gives that user's view.
 */
async function dashboard(token = signedIn.token): Promise<Json> {
  const { status, body } = await callApi('get', 'dashboard', { token });
  expect(status).toBe(200);
  return (body as { data: Json }).data;
}

const accountBalance = (document: Json, id: number) =>
  (document.accounts as Json[]).find((a) => a.id === id)?.balance;

test('is 401 without a token', async () => {
  expect((await callApi('get', 'dashboard')).status).toBe(401);
});

test('an expense saved today moves the balances, the month, the categories and the recent list', async () => {
  // Comparing before and after keeps the test independent of the amounts already in the ledger.
  const before = await dashboard();
  // Today's date places the expense in the current month, and account 2 and category 2 are the
  // ones looked up below.
  store.transactions.push({
    id: nextNumber(),
    userId: 1,
    type: 'expense',
    amount: 1234,
    toAmount: null,
    date: dayText(today()),
    accountId: 2,
    toAccountId: null,
    categoryId: 2,
    note: 'Taxi home',
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
  const after = await dashboard();
  expect(after.net_worth).toBe((before.net_worth as number) - 1234);
  expect(accountBalance(after, 2)).toBe((accountBalance(before, 2) as number) - 1234);
  const month = (key: string, document: Json) => (document.this_month as Json)[key] as number;
  expect(month('expense', after)).toBe(month('expense', before) + 1234);
  expect(month('saved', after)).toBe(month('income', after) - month('expense', after));
  // Other entries may share today's date; the newer id decides, so this one must come first.
  expect((after.recent_transactions as Json[])[0]).toMatchObject({ note: 'Taxi home' });
  const transport = (after.spending_by_category as Json[]).find(
    (entry) => (entry.category as Json | null)?.name === 'Transport',
  );
  // The category may already hold spending this month, hence a lower bound and not an exact total.
  expect(transport?.total).toBeGreaterThanOrEqual(1234);
});

test('balances follow the starting ledger: opening balance, income, expenses and transfers', async () => {
  const document = await dashboard();
  // Cash: 2500 opening, −450 lunch, +3000 transfer in.
  expect(accountBalance(document, 2)).toBe(5050);
  // A plain sum equals the net worth only while the listed accounts are all in the main currency,
  // as they are in the starting data.
  expect(document.net_worth).toBe(
    (document.accounts as Json[]).reduce((sum, a) => sum + (a.balance as number), 0),
  );
});

test('the planning sections come from the store: budgets, goals, bills, renewals and debts', async () => {
  const document = await dashboard();
  // The order matters as well: the budget without a category is listed with the others, and first.
  expect((document.budgets as Json[]).map((b) => b.name)).toEqual([
    'Overall budget',
    'Food & Dining',
    'Shopping',
  ]);
  expect(document.overall_budget).toMatchObject({ limit: 40000 });
  expect((document.goals as Json[])[0]).toMatchObject({ name: 'Emergency fund', percent: 35 });
  // Bills are sorted by days left, so an overdue one precedes those still to come.
  expect((document.bills_due as Json[]).map((b) => [b.name, b.status])).toEqual([
    ['Rent', 'overdue'],
    ['Internet', 'upcoming'],
  ]);
  expect((document.renewals as Json[])[0]).toMatchObject({ name: 'Netflix', color: '#e50914' });
  expect(document.debts).toMatchObject({ you_owe: 120000, owed_to_you: 2000 });
  expect(document.unread_notifications).toBe(3);
  expect(document.spending_week as Json[]).toHaveLength(7);
  expect(document.cash_flow as Json[]).toHaveLength(6);
});

test('another user sees only their own money', async () => {
  const other = addUser({ name: 'Kim', email: 'kim@example.com', phone: null, passwordHash: null });
  const document = await dashboard(issueToken(other));
  // Lists and totals fall back to empty or 0, whereas the overall budget and the debts are null
  // when the user has none.
  expect(document).toMatchObject({
    net_worth: 0,
    unread_notifications: 0,
    recent_transactions: [],
    accounts: [],
    budgets: [],
    overall_budget: null,
    debts: null,
  });
});
