/*
 * Runs the category routes through callApi: who may use them, what they refuse, and when a
 * category may be deleted. Names are read back through the list route, so a change counts only
 * once a client would see it. The tests count on seeded categories such as Transport with id 2 and
 * Salary with id 5, and reach into the store where a situation cannot be set up by the demo user's
 * own requests.
 */
import { isJsonObject } from '../body';
import { callApi } from '../callApi';
import type { Method } from '../faults';
import { addUser, issueToken, store } from '../store';
import { tokenForEachTest } from '../testing';

const signedIn = tokenForEachTest();
/**
 * The spaces around the name are deliberate, as they show that the service trims it.
 */
const GROCERIES = {
  name: '  Groceries ',
  type: 'expense',
  icon: 'shopping-cart',
  color: '#1f7a5a',
};

/**
 * An answer of an unexpected shape gives an empty list, so the test fails on its comparison and
 * not on a type error.
 */
async function namesOf(type?: string): Promise<unknown> {
  const path = type === undefined ? 'categories' : `categories?type=${type}`;
  const { body } = await callApi('get', path, signedIn);
  const data = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  return data.map((category) => (isJsonObject(category) ? category.name : null));
}

/**
 * Relies on new categories being added at the end of the store.
 */
const newestId = () => store.categories.at(-1)?.id;

test.each<[Method, string]>([
  ['get', 'categories'],
  ['post', 'categories'],
  ['put', 'categories/1'],
  ['delete', 'categories/1'],
])('%s %s is 401 without a token', async (method, path) => {
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test('the list holds the five keys of each category, filtered by an optional type', async () => {
  const { body } = await callApi('get', 'categories', signedIn);
  // Entries inside arrayContaining are compared whole, so an extra key on Salary would fail here.
  expect(body).toMatchObject({
    data: expect.arrayContaining([
      { id: 5, name: 'Salary', type: 'income', icon: 'briefcase', color: '#16a34a' },
    ]),
  });
  expect(await namesOf('income')).toEqual(['Salary', 'Freelance']);
});

test('a created category is trimmed and listed; a change keeps its id', async () => {
  const { status, body } = await callApi('post', 'categories', { body: GROCERIES, ...signedIn });
  expect(status).toBe(201);
  expect(body).toMatchObject({ data: { id: newestId(), name: 'Groceries', color: '#1f7a5a' } });
  const id = newestId();
  expect(await namesOf('expense')).toContain('Groceries');

  // Changes the type along with the name, so the same category has to move to the income list.
  const changed = { ...GROCERIES, name: 'Market', type: 'income' };
  expect((await callApi('put', `categories/${id}`, { body: changed, ...signedIn })).status).toBe(
    200,
  );
  expect(await namesOf('income')).toEqual(['Salary', 'Freelance', 'Market']);
});

// Creating and changing must obey the same rules. The change targets Transport, so the name
// "SHOPPING" clashes with a different category and not with its own.
describe.each<[Method, string]>([
  ['post', 'categories'],
  ['put', 'categories/2'],
])('%s %s refuses', (method, path) => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { name: '   ' }, 'name'],
    ['a 61-character name', { name: 'x'.repeat(61) }, 'name'],
    ['a name the type already has, in other capitals', { name: 'SHOPPING' }, 'name'],
    ['an unknown type', { type: 'transfer' }, 'type'],
    ['no icon', { icon: '' }, 'icon'],
    ['a colour that is not six hex digits', { color: 'green' }, 'color'],
  ])('%s under its field', async (_, change, field) => {
    const { status, body } = await callApi(method, path, {
      body: { ...GROCERIES, ...change },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });
});

test('a category keeps its own name on a change', async () => {
  // Sends the name the category already has, which must not count as a duplicate of itself.
  const same = { name: 'Transport', type: 'expense', icon: 'truck', color: '#0ea5e9' };
  expect((await callApi('put', 'categories/2', { body: same, ...signedIn })).status).toBe(200);
});

test('a category used by a transaction is not deleted; an unused one is', async () => {
  const refused = await callApi('delete', 'categories/1', signedIn);
  expect(refused.status).toBe(422);
  // The exact match shows that there is a message and no field errors, since no field is to blame.
  expect(refused.body).toEqual({ message: expect.stringContaining('used by transactions') });

  await callApi('post', 'categories', { body: GROCERIES, ...signedIn });
  expect((await callApi('delete', `categories/${newestId()}`, signedIn)).status).toBe(200);
  expect(await namesOf('expense')).not.toContain('Groceries');
});

test("another user's transaction naming a category does not keep its owner from deleting it", async () => {
  await callApi('post', 'categories', { body: GROCERIES, ...signedIn });
  // Copies a real transaction so that the planted one has all its fields, then gives it to user 2.
  // Were the check to ignore whose transaction it is, the delete below would be refused.
  const planted = { ...store.transactions.find((t) => t.userId === 1)!, id: 990, userId: 2 };
  store.transactions.push({ ...planted, categoryId: newestId() ?? null });
  expect((await callApi('delete', `categories/${newestId()}`, signedIn)).status).toBe(200);
});

test("another user's category and an unknown id are not found", async () => {
  // The token is issued straight from the store, because this user has no password to sign in
  // with.
  const token = issueToken(
    addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, passwordHash: null }),
  );
  // Category 1 exists but belongs to the demo user, and 999 does not exist. Both get the same 404,
  // so the answer does not reveal which ids are in use.
  for (const path of ['categories/1', 'categories/999']) {
    expect((await callApi('put', path, { body: GROCERIES, token })).status).toBe(404);
    expect((await callApi('delete', path, { token })).status).toBe(404);
  }
});
