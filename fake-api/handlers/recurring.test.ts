/*
 * Exercises the recurring rule routes through callApi, checking both the answers and the store
 * behind them. The tests lean on seeded rules with fixed ids, such as the active rule 1 and the
 * paused weekly transfer 3, so a change to the seed can break them.
 */
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { addUser, issueToken, store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();

/**
 * A complete, valid edit that the tests spread and override, so that each case differs from it
 * only in the field it is about.
 */
const EDIT = {
  amount: 19500,
  frequency: 'quarterly',
  next_date: '2031-05-01',
  ends_on: null,
  note: null,
};

test.each<[Method, string]>([
  ['get', 'recurring'],
  ['post', 'recurring/1/toggle'],
  ['put', 'recurring/1'],
  ['delete', 'recurring/1'],
])('%s %s is 401 without a token', async (method, path) => {
  // The empty body would not pass as an edit, so a 401 also shows that the token is checked before
  // the body.
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test('the list carries the rule with its accounts, category and frequency label', async () => {
  const { body } = await callApi('get', 'recurring', signedIn);
  // Only the listed fields of rule 3 are compared, and other rules may stand beside it in the
  // list. A transfer has two accounts and no category, hence the null.
  expect(body).toMatchObject({
    data: expect.arrayContaining([
      expect.objectContaining({
        id: 3,
        type: 'transfer',
        account: expect.objectContaining({ name: 'HDFC Savings', currency: 'INR' }),
        to_account: expect.objectContaining({ name: 'Cash' }),
        category: null,
        is_active: false,
        frequency: 'weekly',
        frequency_label: 'Every week',
        times_recorded: 3,
      }),
    ]),
  });
});

test('toggle turns a rule to the opposite state each time', async () => {
  await callApi('post', 'recurring/1/toggle', { body: {}, ...signedIn });
  // Read from the store, to show that the toggle changed the record and not just the answer.
  expect(store.recurringRules.find((r) => r.id === 1)?.isActive).toBe(false);
  const { body } = await callApi('post', 'recurring/1/toggle', { body: {}, ...signedIn });
  expect(body).toMatchObject({ data: { id: 1, is_active: true } });
});

test('an edit keeps every key, a past next date too, and null clears the end and the note', async () => {
  // A past date is accepted because the handler compares the next date only with the end date, not
  // with today.
  const edit = { ...EDIT, next_date: '2020-01-05' };
  const { status, body } = await callApi('put', 'recurring/4', { body: edit, ...signedIn });
  expect(status).toBe(200);
  expect(body).toMatchObject({ data: { ...edit, frequency_label: 'Every 3 months' } });
});

// Each row breaks one rule: zero is not above 0, "12" is text, 2031 has no 29 February, 30 April
// is one day before the next date in EDIT, and 256 characters is one over the limit.
test.each<[Record<string, unknown>, string]>([
  [{ amount: 0 }, 'amount'],
  [{ amount: '12' }, 'amount'],
  [{ frequency: 'hourly' }, 'frequency'],
  [{ next_date: '2031-02-29' }, 'next_date'],
  [{ ends_on: '2031-04-30' }, 'ends_on'],
  [{ note: 'x'.repeat(256) }, 'note'],
])('an edit with %j is refused on "%s" and changes nothing', async (change, key) => {
  // Kept as text because the handler edits rules in place; a saved reference would show any change
  // on both sides and the comparison would prove nothing.
  const before = JSON.stringify(store.recurringRules);
  const { status, body } = await callApi('put', 'recurring/2', {
    body: { ...EDIT, ...change },
    ...signedIn,
  });
  expect(status).toBe(422);
  expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
  expect(JSON.stringify(store.recurringRules)).toBe(before);
});

test('stopping removes the rule and keeps the copies it recorded', async () => {
  const copies = store.transactions.length;
  expect((await callApi('delete', 'recurring/2', signedIn)).status).toBe(200);
  expect(store.recurringRules.map((r) => r.id)).not.toContain(2);
  expect(store.transactions).toHaveLength(copies);
  // The second delete finds nothing, which confirms that the first really removed the rule.
  expect((await callApi('delete', 'recurring/2', signedIn)).status).toBe(404);
});

test("another user's rule is not found", async () => {
  const token = issueToken(
    addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, passwordHash: null }),
  );
  expect((await callApi('get', 'recurring', { token })).body).toEqual({ data: [] });
  const paths: [Method, string][] = [
    ['post', 'recurring/1/toggle'],
    ['put', 'recurring/1'],
    ['delete', 'recurring/1'],
  ];
  // EDIT is a valid body, so the 404 on the edit comes from the ownership check and not from the
  // fields.
  for (const [method, path] of paths) {
    expect((await callApi(method, path, { body: EDIT, token })).status).toBe(404);
  }
});
