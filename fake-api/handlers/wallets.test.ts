/*
 * Tests the wallet and invitation endpoints as three signed-in users, who are members 1, 2 and 3
 * of the first wallet. The expected balances, ids and names come from the seeded wallets, so a
 * change to that seed shows up here. Several tests chain requests, where a later answer depends on
 * what an earlier one wrote. Adding an expense returns the whole wallet, which lets a test read
 * the effect straight from the response.
 */
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { localDaysBack } from '../localDaysBack';
import { store } from '../store';
import { tokenForEachTest } from '../testing';
import { DEMO_INVITE_TOKEN } from '../walletSeed';

type Json = Record<string, unknown>;

const demo = tokenForEachTest();
const priya = tokenForEachTest('priya@brimly.app');
const rahul = tokenForEachTest('rahul@brimly.app');

/**
 * The cast checks nothing: a refusal has no data, so the expectation that follows fails on
 * undefined.
 */
const dataOf = (answer: { body: unknown }) => (answer.body as { data: Json }).data;

/**
 * A valid expense that tests spread and then override in part. It is dated today because a later
 * day is refused.
 */
const EQUAL = {
  description: 'Pizza',
  amount: 90.0,
  date: localDaysBack(0),
  paid_by_id: 2,
  split_type: 'equal',
  members: [1, 2, 3],
};

test.each<[Method, string]>([
  ['get', 'wallets'],
  ['post', 'wallets'],
  ['get', 'wallets/1'],
  ['post', 'wallets/1/expenses'],
  ['post', 'wallets/1/settlements'],
  ['post', `invites/${encodeURIComponent(DEMO_INVITE_TOKEN)}/accept`],
])('%s %s is 401 without a token', async (method, path) => {
  // The empty body would fail validation on the routes that read one, so a 401 shows that the
  // sign-in is checked first.
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test("the list holds the user's wallets with their balance, and the invitations waiting", async () => {
  const { body } = await callApi('get', 'wallets', demo);
  // A positive balance is owed to the user, a negative one is owed by them.
  expect(body).toMatchObject({
    data: [
      { id: 1, name: 'Flat 4B', member_count: 3, is_owner: true, my_balance: 367 },
      { id: 2, name: 'Goa trip', is_owner: false, my_balance: -1600 },
    ],
    meta: {
      invites: [{ token: DEMO_INVITE_TOKEN, wallet: 'Office lunch', invited_by: 'Rahul Verma' }],
    },
  });
  expect((body as { data: Json[] }).data[0]).toMatchObject({
    spent_formatted: expect.stringMatching(/^₹/),
    my_balance_formatted: '₹367.00',
  });
});

test('a wallet holds the balances, the plan that settles them and who may change what', async () => {
  const wallet = dataOf(await callApi('get', 'wallets/1', rahul));
  // The balances cancel out: 367 + 67 - 434 = 0. The single debtor therefore pays both others, 367
  // and 67. The pending member is listed too, with a balance of 0.
  expect(wallet).toMatchObject({
    my_member_id: 3,
    is_owner: false,
    my_balance: -434,
    my_balance_formatted: '−₹434.00',
    members: [
      { id: 1, is_owner: true, balance: 367 },
      { id: 2, balance: 67 },
      { id: 3, is_me: true, balance: -434 },
      { id: 4, is_pending: true, invite_url: expect.stringContaining('flat-4b-sam'), balance: 0 },
    ],
    settle_plan: [
      { from_id: 3, to_id: 1, amount: 367, from: 'Rahul Verma', to: 'Alex Morgan' },
      { from_id: 3, to_id: 2, amount: 67 },
    ],
    settlements: [{ id: 1, note: 'UPI transfer', can_delete: true }],
    expenses_page: { current_page: 1, last_page: 1, total: 3 },
  });
  const expenses = wallet.expenses as Json[];
  // This user is not the owner, so the right to edit differs from one expense to the next.
  expect(expenses.map((e) => [e.description, e.can_edit])).toEqual([
    ['Groceries', false],
    ['Electricity', false],
    ['Internet', true],
  ]);
  // A wallet the user is not in gets the same 404 as one that does not exist.
  expect((await callApi('get', 'wallets/3', demo)).status).toBe(404);
});

test('an equal split is shared in cents, the first sharers taking what is left', async () => {
  // 100 / 3 gives 33.33 each and leaves one cent. It goes to member 3, the first in the order
  // sent, not the one with the lowest id.
  const answer = await callApi('post', 'wallets/1/expenses', {
    ...demo,
    body: { ...EQUAL, amount: 100, members: [3, 1, 2] },
  });
  expect(answer.status).toBe(201);
  // Expenses come newest first, so the added one is at index 0.
  const added = (dataOf(answer).expenses as Json[])[0];
  expect(added).toMatchObject({
    description: 'Pizza',
    paid_by_id: 2,
    splits: [
      { member_id: 3, amount: 33.34 },
      { member_id: 1, amount: 33.33 },
      { member_id: 2, amount: 33.33 },
    ],
  });
});

// The first row adds up to 99.99, a cent short of 100. The second adds up exactly, so only the
// unknown member can cause its refusal.
test.each<[string, Json, Json]>([
  ['33.33 three times for 100', { 1: 33.33, 2: 33.33, 3: 33.33 }, { shares: expect.any(Array) }],
  ['a sharer who is not in the wallet', { 1: 50, 99: 50 }, { shares: expect.any(Array) }],
])('an exact split of %s is refused', async (_label, shares, errors) => {
  const answer = await callApi('post', 'wallets/1/expenses', {
    ...demo,
    body: { ...EQUAL, amount: 100, split_type: 'exact', members: undefined, shares },
  });
  expect(answer.status).toBe(422);
  expect(answer.body).toMatchObject({ errors });
});

test('exact shares that add up pass, in any key order', async () => {
  // The shares add up to 100, with the odd cent given to member 1.
  const answer = await callApi('post', 'wallets/1/expenses', {
    ...demo,
    body: { ...EQUAL, amount: 100, split_type: 'exact', shares: { 3: 33.33, 1: 33.34, 2: 33.33 } },
  });
  expect(answer.status).toBe(201);
  expect((dataOf(answer).expenses as Json[])[0]).toMatchObject({ split_type: 'exact' });
});

test('refusals name the field, as the real service does', async () => {
  const expense = await callApi('post', 'wallets/1/expenses', {
    ...demo,
    body: { ...EQUAL, description: ' ', amount: 0, paid_by_id: 99, members: [1, 99] },
  });
  // Every faulty field is reported at once, in the order the checks run. The date is valid and so
  // is absent.
  expect(Object.keys((expense.body as { errors: Json }).errors)).toEqual([
    'description',
    'amount',
    'paid_by_id',
    'members',
  ]);
  // Emails are compared without regard to case.
  const invite = await callApi('post', 'wallets/1/members', {
    ...demo,
    body: { email: 'PRIYA@brimly.app' },
  });
  expect(invite.body).toMatchObject({
    errors: { email: ['This person is already in the wallet.'] },
  });
  const same = await callApi('post', 'wallets/1/settlements', {
    ...demo,
    body: { from_member_id: 1, to_member_id: 1, amount: 5, date: localDaysBack(0), note: null },
  });
  expect(same.body).toMatchObject({ errors: { to_member_id: expect.any(Array) } });
  // A member who is not the owner gets 403, not 404, because the wallet is visible to them.
  expect((await callApi('put', 'wallets/1', { ...priya, body: { name: 'Mine' } })).status).toBe(
    403,
  );
  // The owner is refused whatever the balance is; the third member is refused because they still
  // owe 434.
  expect((await callApi('post', 'wallets/1/leave', { ...demo, body: {} })).status).toBe(422);
  expect((await callApi('post', 'wallets/1/leave', { ...rahul, body: {} })).body).toEqual({
    message: 'Settle your balance before you leave this wallet.',
  });
});

test('a payment from the plan settles the payer, who may then leave', async () => {
  // The two payments of the plan, 367 + 67, clear the debt of 434.
  for (const [to, amount] of [
    [1, 367],
    [2, 67],
  ])
    await callApi('post', 'wallets/1/settlements', {
      ...rahul,
      body: { from_member_id: 3, to_member_id: to, amount, date: localDaysBack(0), note: null },
    });
  const wallet = dataOf(await callApi('get', 'wallets/1', rahul));
  expect(wallet).toMatchObject({ my_balance: 0, settle_plan: [] });
  expect((await callApi('post', 'wallets/1/leave', { ...rahul, body: {} })).status).toBe(200);
  // Once they have left, the wallet can no longer be found for that user.
  expect((await callApi('get', 'wallets/1', rahul)).status).toBe(404);
});

test('an invitation reaches another user, who accepts it by its encoded token', async () => {
  const created = dataOf(
    await callApi('post', 'wallets', {
      ...priya,
      body: { name: ' Book club ', monthly_budget: null, icon: 'gift', color: '#7c3aed' },
    }),
  );
  // The name was sent with spaces around it and comes back trimmed.
  expect(created).toMatchObject({ name: 'Book club', is_owner: true, member_count: 1 });
  await callApi('post', `wallets/${String(created.id)}/members`, {
    ...priya,
    body: { email: 'demo@brimly.app', name: 'Alex' },
  });
  const { invites } = (
    (await callApi('get', 'wallets', demo)).body as { meta: { invites: Json[] } }
  ).meta;
  // Looked up by wallet name, since this user has another invitation waiting as well.
  const token = String(invites.find((i) => i.wallet === 'Book club')?.token);
  const accepted = await callApi('post', `invites/${encodeURIComponent(token)}/accept`, {
    ...demo,
    body: {},
  });
  expect(accepted.body).toEqual({ message: 'You joined Book club.' });
  const joined = dataOf(await callApi('get', `wallets/${String(created.id)}`, demo));
  // An exact list of two: accepting turned the pending entry into a member and left no second one
  // behind. The name is now the account's, not the shorter one typed in the invitation.
  expect(joined.members).toEqual([
    expect.objectContaining({ name: 'Priya Shah', is_owner: true }),
    expect.objectContaining({ name: 'Alex Morgan', is_me: true, is_pending: false }),
  ]);
});

test("the demo's waiting invitation, with a slash and a question mark in its token", async () => {
  // Encoding keeps the slash and the question mark inside one path segment.
  const path = `invites/${encodeURIComponent(DEMO_INVITE_TOKEN)}/decline`;
  // Someone else's invitation is a 404 and stays waiting, as the next call shows. Once declined it
  // is gone, so the repeat is a 404 too.
  expect((await callApi('post', path, { ...priya, body: {} })).status).toBe(404);
  expect((await callApi('post', path, { ...demo, body: {} })).status).toBe(200);
  expect((await callApi('post', path, { ...demo, body: {} })).status).toBe(404);
});

test('expenses come ten to a page, the newest first', async () => {
  // Nine more on top of the three seeded make 12, so the second page holds the two oldest.
  for (let i = 0; i < 9; i += 1)
    await callApi('post', 'wallets/1/expenses', {
      ...demo,
      body: { ...EQUAL, description: `Extra ${i}` },
    });
  const second = dataOf(await callApi('get', 'wallets/1?page=2', demo));
  expect(second.expenses_page).toEqual({ current_page: 2, last_page: 2, total: 12 });
  expect((second.expenses as Json[]).map((e) => e.description)).toEqual([
    'Electricity',
    'Internet',
  ]);
  // The store holds the expenses of every wallet: 12 in this one and one elsewhere.
  expect(store.walletExpenses).toHaveLength(13);
});
