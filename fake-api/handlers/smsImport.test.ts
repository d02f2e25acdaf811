/*
 * Posts batches to the sms-import route and checks both the answer and the shared store, because a
 * refused or skipped item must leave no transaction behind. The helper item supplies an item that
 * passes the checks, and a test overrides just the part it is about. Counts are compared with the
 * number held beforehand, so the tests do not depend on how many transactions the store starts
 * with.
 */
import { callApi } from '../callApi';
import { addUser, issueToken, store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();

/**
 * Overrides are spread last, so they replace the defaults. Two plain item() calls carry the same
 * fingerprint, which makes the second a repeat of the first.
 */
function item(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    fingerprint: 'a'.repeat(40),
    type: 'expense',
    amount: 450,
    date: '2025-03-12',
    account_id: 1,
    category_id: 1,
    note: 'CORNER CAFE',
    ...overrides,
  };
}

test('401 without a token', async () => {
  expect((await callApi('post', 'sms-import', { body: { items: [item()] } })).status).toBe(401);
});

test('each item becomes a transaction of the user, listed with the others', async () => {
  const before = store.transactions.length;
  const { status, body } = await callApi('post', 'sms-import', {
    ...signedIn,
    body: {
      items: [
        item(),
        item({
          fingerprint: 'b'.repeat(40),
          type: 'income',
          amount: 25000,
          category_id: null,
          note: null,
        }),
      ],
    },
  });
  expect(status).toBe(200);
  // toMatchObject lets each created entry carry further fields, such as an id, but the array must
  // hold exactly these two entries in this order.
  expect(body).toMatchObject({
    data: {
      created: [
        {
          type: 'expense',
          amount: 450,
          date: '2025-03-12',
          account_id: 1,
          category_id: 1,
          note: 'CORNER CAFE',
        },
        { type: 'income', amount: 25000, category_id: null, note: null },
      ],
    },
  });
  expect(store.transactions).toHaveLength(before + 2);
  const listed = await callApi('get', 'transactions', signedIn);
  expect(JSON.stringify(listed.body)).toContain('CORNER CAFE');
});

// Each row spoils one field of a valid item. Category 5 exists but is an income category, so it
// fails on an expense.
test.each([
  ['an account of another user', { account_id: 999 }, 'items.0.account_id'],
  ['a category of another user', { category_id: 999 }, 'items.0.category_id'],
  ['a category of the other type', { category_id: 5 }, 'items.0.category_id'],
  ['a fingerprint that is not one', { fingerprint: 'xyz' }, 'items.0.fingerprint'],
  ['no amount', { amount: 0 }, 'items.0.amount'],
  ['no day', { date: '12-03-2025' }, 'items.0.date'],
])('%s refuses the whole batch', async (_case, overrides, field) => {
  const before = store.transactions.length;
  const { status, body } = await callApi('post', 'sms-import', {
    ...signedIn,
    body: { items: [item(overrides)] },
  });
  expect(status).toBe(422);
  // The dotted name is one literal key of the errors object, not a path into nested objects.
  expect(body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  expect(store.transactions).toHaveLength(before);
});

test('a message is taken once: one held already, or twice in one batch, is skipped and the rest created', async () => {
  await callApi('post', 'sms-import', { ...signedIn, body: { items: [item()] } });
  // Counted after the first import, so the total below covers the second batch alone.
  const before = store.transactions.length;
  // The first item is already held, the second is created, the third repeats the second's
  // fingerprint and the fourth is created: four sent, two added. The differing note on the third
  // does not make it a new message.
  const { status, body } = await callApi('post', 'sms-import', {
    ...signedIn,
    body: {
      items: [
        item(),
        item({ fingerprint: 'c'.repeat(40), note: 'TEA STALL' }),
        item({ fingerprint: 'c'.repeat(40), note: 'TEA STALL AGAIN' }),
        item({ fingerprint: 'd'.repeat(40), note: 'BOOK SHOP' }),
      ],
    },
  });
  expect(status).toBe(200);
  expect(body).toMatchObject({ data: { created: [{ note: 'TEA STALL' }, { note: 'BOOK SHOP' }] } });
  expect((body as { data: { created: unknown[] } }).data.created).toHaveLength(2);
  expect(store.transactions).toHaveLength(before + 2);

  const again = await callApi('post', 'sms-import', { ...signedIn, body: { items: [item()] } });
  expect([again.status, again.body]).toEqual([200, { data: { created: [] } }]);
  expect(store.transactions).toHaveLength(before + 2);

  // Another user's import of the same message is theirs.
  const user = addUser({
    name: 'Sam Lee',
    email: 'sam@example.com',
    phone: null,
    passwordHash: null,
  });
  const token = issueToken(user);
  // The new user needs an account of their own to pass the ownership check. The category is null
  // because categories are checked against the user as well.
  const account = { ...store.accounts[0]!, id: 90, userId: user.id };
  store.accounts.push(account);
  const theirs = await callApi('post', 'sms-import', {
    token,
    body: { items: [item({ account_id: account.id, category_id: null })] },
  });
  expect(theirs.body).toMatchObject({ data: { created: [{ account_id: account.id }] } });
});

test('an empty batch is refused', async () => {
  expect((await callApi('post', 'sms-import', { ...signedIn, body: { items: [] } })).status).toBe(
    422,
  );
});
