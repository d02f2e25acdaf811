/*
 * Runs the subscription routes from adding to renewing, cancelling and refusing, reading the list
 * again after a change to see its effect on the totals. The expected totals include the
 * subscription the store starts with, so a change to that seed changes the numbers here.
 */
import { callApi } from '../callApi';
import { dayText, today } from '../calendar';
import { nextDay } from '../schedule';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

type Json = Record<string, unknown>;

/**
 * Throws rather than returning undefined, so a missing account fails with a clear message instead
 * of a refused renewal.
 */
function demoAccountId(): number {
  const account = store.accounts.find((a) => a.userId === 1 && !a.isArchived);
  if (account === undefined) throw new Error('The demo user has no account.');
  return account.id;
}
const signedIn = tokenForEachTest();

/**
 * The upper-case colour and scheme are deliberate input: both patterns ignore case, and the colour
 * comes back in lower case.
 */
const body = (extra: Json = {}): Json => ({
  name: 'Music',
  amount: 1200,
  billing_cycle: 'yearly',
  next_renewal_date: dayText(today()),
  category_id: 4,
  account_id: null,
  remind_days_before: 3,
  color: '#2563EB',
  website: 'HTTPS://music.example.com/account',
  note: null,
  ...extra,
});

const list = async () =>
  (await callApi('get', 'subscriptions', signedIn)).body as { data: Json[]; meta: Json };

test('a yearly subscription costs a twelfth a month; renewing records the charge and moves a year on', async () => {
  const added = (await callApi('post', 'subscriptions', { ...signedIn, body: body() })).body as {
    data: Json;
  };
  expect(added.data).toMatchObject({ monthly_cost: 100, color: '#2563eb', is_renewing_soon: true });
  // 1200 a year is 100 a month, which on top of the existing 649 gives 749. The new one renews
  // today, so it counts as soon beside the one already there.
  expect((await list()).meta).toEqual({ monthly_total: 749, renewing_soon: 2 });

  const before = store.transactions.length;
  await callApi('post', `subscriptions/${String(added.data.id)}/renew`, {
    ...signedIn,
    body: { amount: 1200, date: dayText(today()), account_id: demoAccountId(), note: null },
  });
  expect(store.transactions).toHaveLength(before + 1);
  const renewed = (await list()).data.find((s) => s.id === added.data.id);
  expect(renewed).toMatchObject({ next_renewal_date: nextDay(dayText(today()), 'yearly') });
});

test('cancelling leaves the monthly total; reactivating brings it back', async () => {
  await callApi('post', 'subscriptions/1/toggle', { ...signedIn, body: {} });
  // Both figures fall to zero because the list's totals leave out inactive subscriptions, and
  // subscription 1 was the one active.
  expect((await list()).meta).toEqual({ monthly_total: 0, renewing_soon: 0 });
  await callApi('post', 'subscriptions/1/toggle', { ...signedIn, body: {} });
  expect((await list()).meta).toMatchObject({ monthly_total: 649 });
});

test.each<[string, Json, string]>([
  ['a bare host for a website', { website: 'music.example.com' }, 'website'],
  ['another scheme', { website: 'ftp://music.example.com' }, 'website'],
  ['a colour that is no colour', { color: 'blue' }, 'color'],
  ['a cycle of one time', { billing_cycle: 'once' }, 'billing_cycle'],
  ['a price of zero', { amount: 0 }, 'amount'],
])('a subscription with %s is refused under its field', async (_, change, field) => {
  const answer = await callApi('post', 'subscriptions', { ...signedIn, body: body(change) });
  expect(answer.status).toBe(422);
  // Comparing the whole list of keys also proves that no other field was reported.
  expect(Object.keys((answer.body as { errors: Json }).errors)).toEqual([field]);
});
