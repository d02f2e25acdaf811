/*
 * Exercises saving, editing, deleting, reading, sentence parsing and receipt scanning through
 * requests, then looks at the answer and often at the store behind it. JSON requests go through
 * callApi, while postForm builds the multipart ones. Both rest on a valid set of fields that a
 * test alters in one respect. Several tests rely on the seeded order, in which transaction 1
 * stands first and transaction 2 second.
 */
import { apiUrl } from '../address';
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { localDaysBack } from '../localDaysBack';
import { store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();
/**
 * The same 5,242,880 bytes the handlers allow, written out here so that a changed limit there
 * makes the size tests fail.
 */
const LIMIT = 5 * 1024 * 1024;

const EXPENSE = {
  type: 'expense',
  amount: 450,
  date: '2026-01-05',
  account_id: 2,
  category_id: 1,
  note: null,
  tags: ['food'],
};

/** A JPEG of that many bytes. */
function jpeg(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // The leading bytes are the JPEG signature and the rest stay zero, which is enough where the
  // type is judged by content.
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/** A multipart POST as the app's client sends it. */
async function postForm(
  path: string,
  fields: Record<string, string>,
  receiptSize?: number,
  receipt: Uint8Array<ArrayBuffer> | undefined = receiptSize === undefined
    ? undefined
    : jpeg(receiptSize),
) {
  // The size builds a JPEG of that length, and the last parameter replaces it with other bytes.
  // With neither, the form carries no receipt.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (receipt !== undefined) form.append('receipt', new Blob([receipt]), 'till.jpg');
  // No Content-Type is set, because fetch has to write it together with the boundary that
  // separates the form's parts.
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${signedIn.token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Form values travel as text, so the numbers are strings and each tag has its own indexed name.
 * The handler turns them back into the shape of a JSON body.
 */
const FORM_FIELDS = {
  type: 'expense',
  amount: '99.5',
  date: '2026-01-05',
  account_id: '1',
  category_id: '2',
  'tags[0]': 'taxi',
  'tags[1]': 'work',
};

test.each<[Method, string]>([
  ['post', 'transactions'],
  ['put', 'transactions/1'],
  ['delete', 'transactions/1'],
  ['post', 'transactions/parse'],
])('%s %s is 401 without a token', async (method, path) => {
  // The empty body would fail the field checks, so a 401 also shows that the token is looked at
  // first.
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test('a new expense is kept and sent back as the service shows it', async () => {
  const answer = await callApi('post', 'transactions', { ...signedIn, body: EXPENSE });
  expect(answer).toMatchObject({
    status: 200,
    body: { data: { type: 'expense', amount: 450, account_id: 2, category_id: 1, tags: ['food'] } },
  });
  expect(store.transactions.at(-1)).toMatchObject({ amount: 450, note: null });
});

// Each row is laid over a valid expense. The transfer row names account 2 because the expense
// already pays from it, and eleven letters make one tag more than the ten allowed.
test.each([
  ['a missing amount', { amount: undefined }, 'amount'],
  ['an amount of 0', { amount: 0 }, 'amount'],
  ['an unknown account', { account_id: 999 }, 'account_id'],
  ['an unknown category', { category_id: 999 }, 'category_id'],
  ['an income category on an expense', { category_id: 5 }, 'category_id'],
  ['a transfer to the same account', { type: 'transfer', to_account_id: 2 }, 'to_account_id'],
  ['a day that does not exist', { date: '2026-02-30' }, 'date'],
  ['eleven tags', { tags: 'abcdefghijk'.split('') }, 'tags'],
])('%s is refused with a field error', async (_label, change, field) => {
  const answer = await callApi('post', 'transactions', {
    ...signedIn,
    body: { ...EXPENSE, ...change },
  });
  expect(answer.status).toBe(422);
  expect(answer.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
});

test('an edit changes the stored transaction; a saved one cannot be made to repeat', async () => {
  // Turns an expense into a transfer from account 2 to account 1, which must also clear the
  // category.
  const edit = { ...EXPENSE, type: 'transfer', to_account_id: 1, category_id: null };
  expect((await callApi('put', 'transactions/1', { ...signedIn, body: edit })).status).toBe(200);
  expect(store.transactions[0]).toMatchObject({
    type: 'transfer',
    toAccountId: 1,
    categoryId: null,
  });
  // Monthly is a valid frequency for a new transaction, so the refusal comes from this being an
  // edit.
  const repeating = await callApi('put', 'transactions/1', {
    ...signedIn,
    body: { ...EXPENSE, repeat: 'monthly' },
  });
  expect(repeating.status).toBe(422);
});

test('multipart: a new one with its receipt, an edit that names PUT, and the size limit', async () => {
  const created = await postForm('transactions', FORM_FIELDS, 1024);
  expect(created).toMatchObject({
    status: 200,
    body: { data: { amount: 99.5, tags: ['taxi', 'work'] } },
  });
  expect(store.transactions.at(-1)?.receiptUrl).toMatch(/till\.jpg$/);

  // Exactly the limit is accepted and, below, one byte more is refused, which pins the comparison
  // at the boundary.
  const edited = await postForm('transactions/2', { ...FORM_FIELDS, _method: 'PUT' }, LIMIT);
  expect(edited.status).toBe(200);
  expect(store.transactions[1]?.receiptUrl).toMatch(/till\.jpg$/);

  const tooLarge = await postForm('transactions/2', { ...FORM_FIELDS, _method: 'PUT' }, LIMIT + 1);
  expect(tooLarge).toMatchObject({
    status: 422,
    body: { errors: { receipt: [expect.any(String)] } },
  });
  // Without the _method field a POST to a single transaction is no edit, even with valid fields.
  expect((await postForm('transactions/2', FORM_FIELDS)).status).toBe(405);
});

test('a receipt that is no PNG, JPEG or WebP image is refused, on a save and on a scan', async () => {
  // Sent under the name till.jpg, so the file name alone would pass; the refusal has to come from
  // the bytes.
  const page = new TextEncoder().encode('<html><script>alert(1)</script></html>');
  const before = store.transactions.length;
  for (const path of ['transactions', 'transactions/scan-receipt']) {
    expect(await postForm(path, FORM_FIELDS, undefined, page)).toMatchObject({
      status: 422,
      body: { errors: { receipt: ['The receipt must be a file of type: jpg, png, webp.'] } },
    });
  }
  expect(store.transactions).toHaveLength(before);
});

test('an edit that removes the receipt clears it', async () => {
  // Set directly in the store, so the test needs no upload first.
  store.transactions[0]!.receiptUrl = 'http://example.com/r.jpg';
  await callApi('put', 'transactions/1', {
    ...signedIn,
    body: { ...EXPENSE, remove_receipt: true },
  });
  expect(store.transactions[0]?.receiptUrl).toBeNull();
});

test('a deleted transaction is gone', async () => {
  expect((await callApi('delete', 'transactions/3', signedIn)).status).toBe(200);
  // The second call answers 404 because the first took the record out of the store.
  expect((await callApi('delete', 'transactions/3', signedIn)).status).toBe(404);
});

describe('parsing a sentence', () => {
  // Answers are matched at the top level of the body, without the data wrapper that saved
  // transactions have. The rows cover a relative day, a tag and an amount with a thousands comma,
  // which reads as 3000.
  test.each([
    [
      'Paid 450 for petrol yesterday',
      { type: 'expense', amount: 450, date: localDaysBack(1), category_id: 2, account_id: null },
    ],
    [
      'Got 75000 salary in HDFC #work',
      { type: 'income', amount: 75000, category_id: 5, account_id: 1, tags: 'work' },
    ],
    [
      'Moved 3,000 from HDFC Savings to Cash 2 days ago',
      { type: 'transfer', amount: 3000, account_id: 1, to_account_id: 2, date: localDaysBack(2) },
    ],
  ])('%s', async (text, expected) => {
    const answer = await callApi('post', 'transactions/parse', { ...signedIn, body: { text } });
    expect(answer).toMatchObject({ status: 200, body: expected });
  });

  test('an account name that is not a valid pattern does not break parsing', async () => {
    const [account] = store.accounts;
    if (account === undefined) throw new Error('no seeded account');
    // An unclosed bracket throws when a name is put into a regular expression unescaped, so
    // parsing has to cope with such names.
    store.accounts.push({ ...account, id: 90, name: '(Joint card', isDefault: false });
    const body = { text: 'Paid 120 for lunch' };
    const answer = await callApi('post', 'transactions/parse', { ...signedIn, body });
    expect(answer).toMatchObject({ status: 200, body: { amount: 120 } });
  });

  // The first two are blank once trimmed and the third has no amount. Both kinds are reported
  // under text.
  test.each(['', '   ', 'no amount at all'])('%j is refused', async (text) => {
    const answer = await callApi('post', 'transactions/parse', { ...signedIn, body: { text } });
    expect(answer).toMatchObject({ status: 422, body: { errors: { text: [expect.any(String)] } } });
  });
});

test('a scanned receipt reads as an expense; a missing or too large one is refused', async () => {
  // The amount is derived from the file's size: 2048 bytes give 12048 cents, or 120.48. Category 3
  // is the user's Shopping category.
  const read = await postForm('transactions/scan-receipt', {}, 2048);
  expect(read).toMatchObject({ status: 200, body: { amount: expect.any(Number), category_id: 3 } });
  expect((await postForm('transactions/scan-receipt', {})).status).toBe(422);
  expect((await postForm('transactions/scan-receipt', {}, LIMIT + 1)).status).toBe(422);
});

test('one transaction is read by its id, only by its owner', async () => {
  const own = store.transactions.find((t) => t.userId === 1);
  if (own === undefined) throw new Error('The demo user has no transactions.');
  const read = await callApi('get', `transactions/${own.id}`, { token: signedIn.token });
  expect(read.status).toBe(200);
  expect(read.body).toMatchObject({ data: { id: own.id } });
  // A copy under another owner answers 404, the same as an id that does not exist.
  store.transactions.push({ ...own, id: 777, userId: 2 });
  expect((await callApi('get', 'transactions/777', { token: signedIn.token })).status).toBe(404);
});
