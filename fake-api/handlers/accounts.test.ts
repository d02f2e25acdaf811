/*
 * Drives the account endpoints through callApi and checks answers, refusals and what the list
 * shows afterwards. Most tests act as the demo user on the seeded accounts 1 to 3, of which 1 is
 * the default; a fresh user serves where an empty list or a foreign account is needed. Changes are
 * mostly confirmed by reading the list again, not just from the answer to the change. Some tests
 * also touch the store directly, to add a transaction or to see what a deletion left.
 */
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { addUser, issueToken, store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();

/**
 * Valid as it stands, so a test can spoil one key at a time. The spaces around the name are there
 * to show the trimming.
 */
const NEW_ACCOUNT = {
  type: 'bank',
  name: '  SBI Savings ',
  opening_balance: 1250.5,
  icon: 'building-library',
  color: '#2563eb',
};

/**
 * This user starts without accounts, and the demo user's ids are foreign to it.
 */
function newUserToken(): string {
  return issueToken(
    addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, passwordHash: null }),
  );
}

// The token is checked before the path or the body, so an empty body still gives 401 and not 422.
test.each<[Method, string]>([
  ['get', 'accounts'],
  ['post', 'accounts'],
  ['put', 'accounts/1'],
  ['delete', 'accounts/1'],
  ['post', 'accounts/1/archive'],
  ['post', 'accounts/1/default'],
])('%s %s is 401 without a token', async (method, path) => {
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test("the list holds only the user's own accounts", async () => {
  const token = newUserToken();
  expect((await callApi('get', 'accounts', { token })).body).toEqual({
    data: [],
    meta: { net_worth: 0 },
  });

  const demo = await callApi('get', 'accounts', signedIn);
  expect(demo.body).toMatchObject({
    data: [
      { id: 1, name: 'HDFC Savings', type: 'bank', opening_balance: 85000, is_default: true },
      { id: 2 },
      { id: 3 },
    ],
  });
});

// No currency is sent, so the listed INR comes from the user.
test('a created account is answered with its id, trimmed, and listed; the first is the default', async () => {
  const token = newUserToken();
  const { body } = await callApi('post', 'accounts', { body: NEW_ACCOUNT, token });
  expect(body).toMatchObject({
    data: {
      id: expect.any(Number),
      name: 'SBI Savings',
      opening_balance: 1250.5,
      is_default: true,
    },
  });
  expect((await callApi('get', 'accounts', { token })).body).toMatchObject({
    data: [{ name: 'SBI Savings', currency: 'INR' }],
  });
});

test('an update changes the fields the body holds and keeps the others', async () => {
  await callApi('put', 'accounts/1', {
    body: { name: 'Salary', opening_balance: 10 },
    ...signedIn,
  });
  expect((await callApi('get', 'accounts', signedIn)).body).toMatchObject({
    data: [
      { id: 1, name: 'Salary', opening_balance: 10, type: 'bank', icon: 'building-library' },
      {},
      {},
    ],
  });
});

// Both cases answer 404, so a caller cannot tell a foreign account from one that does not exist.
test("another user's account and an unknown id are not found", async () => {
  const token = newUserToken();
  for (const path of ['accounts/1', 'accounts/999']) {
    const { status } = await callApi('put', path, { body: { name: 'Mine' }, token });
    expect(status).toBe(404);
  }
});

// The same bad values go to creating and updating, since both share one set of checks.
describe.each<[Method, string]>([
  ['post', 'accounts'],
  ['put', 'accounts/1'],
])('%s %s refuses', (method, path) => {
  // The name of 101 characters is one over the limit, and the credit limit is refused because the
  // body's type is a bank account.
  test.each([
    ['opening_balance', '1250'],
    ['name', 42],
    ['name', '   '],
    ['name', 'x'.repeat(101)],
    ['icon', 'Not An Icon!'],
    ['credit_limit', 5000],
    ['type', 'piggy_bank'],
    ['color', 'blue'],
  ])('a bad %s under that field', async (key, value) => {
    const { status, body } = await callApi(method, path, {
      body: { ...NEW_ACCOUNT, [key]: value },
      ...signedIn,
    });
    expect(status).toBe(422);
    // Only the spoiled key has to be reported under its own name; the wording is left open.
    expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
  });
});

test('a new account needs a type, a name, an opening balance, an icon and a colour', async () => {
  const { status, body } = await callApi('post', 'accounts', { body: {}, ...signedIn });
  expect(status).toBe(422);
  expect(body).toMatchObject({
    errors: {
      type: [expect.any(String)],
      name: [expect.any(String)],
      opening_balance: [expect.any(String)],
      icon: [expect.any(String)],
      color: [expect.any(String)],
    },
  });
});

// The first net worth is 166430 + 5050 - 1899 = 169581.
test('balances follow the transactions and the net worth adds up the active accounts', async () => {
  const { body } = await callApi('get', 'accounts', signedIn);
  // Salary and freelance in, bills and the transfer out; the transfer arrives in cash.
  expect(body).toMatchObject({
    data: [
      { id: 1, balance: 166430, balance_formatted: '₹1,66,430.00', type_label: 'Bank account' },
      { id: 2, balance: 5050 },
      { id: 3, balance: -1899, credit_limit: 50000 },
    ],
    meta: { net_worth: 169581 },
  });
  // A transfer takes amount from one account and adds toAmount to the other: account 2 falls by
  // 100 to 4950, account 3 rises by 1.2 to -1897.8.
  store.transactions.push({
    id: 99,
    userId: 1,
    type: 'transfer',
    amount: 100,
    toAmount: 1.2,
    date: '2024-03-05',
    accountId: 2,
    toAccountId: 3,
    categoryId: null,
    note: null,
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
  // Archiving account 2 leaves its balance in the list but takes it out of the net worth: 166430 -
  // 1897.8 = 164532.2.
  await callApi('post', 'accounts/2/archive', { body: { archived: true }, ...signedIn });
  expect((await callApi('get', 'accounts', signedIn)).body).toMatchObject({
    data: [{ balance: 166430 }, { balance: 4950, is_archived: true }, { balance: -1897.8 }],
    meta: { net_worth: 164532.2 },
  });
});

test('a credit limit is kept for a credit card and dropped with another type', async () => {
  const card = { ...NEW_ACCOUNT, type: 'credit_card', opening_balance: -5000 };
  await callApi('put', 'accounts/3', { body: { ...card, credit_limit: 20000 }, ...signedIn });
  const thirdLimit = async (limit: number | null) =>
    expect((await callApi('get', 'accounts', signedIn)).body).toMatchObject({
      data: [{}, {}, { credit_limit: limit }],
    });
  await thirdLimit(20000);
  // This body names a type but no limit, and the earlier 20000 must not survive the change.
  await callApi('put', 'accounts/3', { body: { ...card, type: 'bank' }, ...signedIn });
  await thirdLimit(null);
});

describe('archive, restore and default', () => {
  const post = (path: string, body: unknown) => callApi('post', path, { body, ...signedIn });
  /** Default and archived, account by account. */
  const expectFlags = async (flags: [boolean, boolean][]) =>
    expect((await callApi('get', 'accounts', signedIn)).body).toMatchObject({
      data: flags.map(([is_default, is_archived]) => ({ is_default, is_archived })),
    });

  // Restoring does not bring a default mark back, and setting a new default clears the old one.
  test('archive and restore flip the flag; default moves the mark', async () => {
    expect((await post('accounts/2/archive', { archived: true })).status).toBe(200);
    await expectFlags([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect((await post('accounts/2/archive', { archived: false })).status).toBe(200);
    expect((await post('accounts/3/default', {})).status).toBe(200);
    await expectFlags([
      [false, false],
      [false, false],
      [true, false],
    ]);
  });

  // Account 1 is the seeded default, so it has to hand over the mark before it can be archived.
  test.each([
    ['a flag that is not a boolean', 'accounts/2/archive', { archived: 'yes' }, 'archived'],
    ['archiving the default account', 'accounts/1/archive', { archived: true }, 'archived'],
  ])('refuses %s', async (_label, path, body, field) => {
    const { status, body: answer } = await post(path, body);
    expect(status).toBe(422);
    expect(answer).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });

  // The other half of the same rule: the default account is never an archived one.
  test('refuses to make an archived account the default', async () => {
    await post('accounts/2/archive', { archived: true });
    expect((await post('accounts/2/default', {})).status).toBe(422);
  });

  test("another user's account is not found", async () => {
    const token = newUserToken();
    const answer = await callApi('post', 'accounts/1/default', { body: {}, token });
    expect(answer.status).toBe(404);
  });
});

// The second deletion gets 404 because the first really removed the account.
test('a deleted account leaves the list with its transactions; the default passes on', async () => {
  expect((await callApi('delete', 'accounts/1', signedIn)).status).toBe(200);
  expect((await callApi('delete', 'accounts/1', signedIn)).status).toBe(404);
  // Account 2 drops from 5050 to 2050 because the 3000 transferred from account 1 disappears along
  // with that account.
  expect((await callApi('get', 'accounts', signedIn)).body).toMatchObject({
    data: [{ id: 2, is_default: true, balance: 2050 }, { id: 3 }],
  });
  expect(store.transactions.every((t) => t.accountId !== 1 && t.toAccountId !== 1)).toBe(true);
});
