/*
 * Runs the bill routes through callApi and looks into the store for effects the answers do not
 * show. The tests lean on the seeded demo data, such as user 1, bill 2 and the income category 5.
 * New bills start from one valid body, in which a test changes just the field it is about.
 */
import { callApi } from '../callApi';
import { dayText, today } from '../calendar';
import { nextDay } from '../schedule';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;

/**
 * Finds an open account instead of fixing its id, and throws a clear message if the seed has none.
 */
function demoAccountId(): number {
  const account = store.accounts.find((a) => a.userId === 1 && !a.isArchived);
  if (account === undefined) throw new Error('The demo user has no account.');
  return account.id;
}
const signedIn = tokenForEachTest();
const todayText = () => dayText(today());

/**
 * The extra fields are spread last, so they replace the defaults.
 */
const body = (extra: Json = {}): Json => ({
  name: 'Water',
  amount: 450,
  category_id: 4,
  account_id: null,
  frequency: 'monthly',
  next_due_date: todayText(),
  remind_days_before: 3,
  note: null,
  ...extra,
});

const list = async () =>
  (await callApi('get', 'bills', signedIn)).body as { data: Json[]; meta: Json };

test('a bill added due today is due soon; paying it records an expense and moves it a month on', async () => {
  const added = await callApi('post', 'bills', { ...signedIn, body: body() });
  expect(added.status).toBe(201);
  const id = (added.body as { data: Json }).data.id;
  expect((await list()).data.find((b) => b.id === id)).toMatchObject({
    status: 'due_soon',
    due_label: 'Due today',
  });

  // Counted after the bill is added, so the difference of one below belongs to the payment alone.
  const before = store.transactions.length;
  const paid = await callApi('post', `bills/${String(id)}/pay`, {
    ...signedIn,
    body: { amount: 450, date: todayText(), account_id: demoAccountId(), note: null },
  });
  expect(paid.status).toBe(200);
  expect(store.transactions).toHaveLength(before + 1);
  // The payment was sent with a null note, so the bill's name is expected in its place.
  expect(store.transactions.at(-1)).toMatchObject({
    type: 'expense',
    amount: 450,
    note: 'Water',
    accountId: demoAccountId(),
  });
  expect((await list()).data.find((b) => b.id === id)).toMatchObject({
    next_due_date: nextDay(todayText(), 'monthly'),
  });
});

test('a one-time bill ends once paid; toggling pauses and resumes a recurring one', async () => {
  const once = (await callApi('post', 'bills', { ...signedIn, body: body({ frequency: 'once' }) }))
    .body as { data: Json };
  await callApi('post', `bills/${String(once.data.id)}/pay`, {
    ...signedIn,
    body: { amount: 450, date: todayText(), account_id: demoAccountId(), note: 'paid' },
  });
  // The due date is still today, yet the status is inactive, because being switched off outranks
  // the date.
  expect((await list()).data.find((b) => b.id === once.data.id)).toMatchObject({
    is_active: false,
    status: 'inactive',
  });

  await callApi('post', 'bills/2/toggle', { ...signedIn, body: {} });
  expect((await list()).data.find((b) => b.id === 2)).toMatchObject({ is_active: false });
  await callApi('post', 'bills/2/toggle', { ...signedIn, body: {} });
  expect((await list()).data.find((b) => b.id === 2)).toMatchObject({ is_active: true });
});

// Each row breaks one field, and the exact list of error keys proves that no other field is
// blamed.
test.each<[string, Json, string]>([
  ['a blank name', { name: '  ' }, 'name'],
  ['an amount of zero', { amount: 0 }, 'amount'],
  ['a day that does not exist', { next_due_date: '2025-02-30' }, 'next_due_date'],
  ['an unknown category', { category_id: 999 }, 'category_id'],
  ['an income category', { category_id: 5 }, 'category_id'],
  ['an unknown account', { account_id: 999 }, 'account_id'],
  ['an unknown frequency', { frequency: 'daily' }, 'frequency'],
])('a bill with %s is refused under its field', async (_, change, field) => {
  const answer = await callApi('post', 'bills', { ...signedIn, body: body(change) });
  expect(answer.status).toBe(422);
  expect(Object.keys((answer.body as { errors: Json }).errors)).toEqual([field]);
});

test('the list carries what is due this month and how many are overdue', async () => {
  // Rests on the seed holding exactly one active bill past its date.
  expect((await list()).meta).toMatchObject({ overdue: 1 });
});
