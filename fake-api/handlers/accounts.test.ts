import { callApi } from '../callApi';
import { DEMO_TOKEN } from '../demo';
import type { Method } from '../faults';
import { addUser, issueToken } from '../store';

const signedIn = { token: DEMO_TOKEN };

const NEW_ACCOUNT = {
  type: 'bank',
  name: '  SBI Savings ',
  opening_balance: 1250.5,
  icon: 'building-library',
  color: '#2563eb',
};

function newUserToken(): string {
  return issueToken(
    addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, password: 'Secret#123' }),
  );
}

test.each<[Method, string]>([
  ['get', 'accounts'],
  ['post', 'accounts'],
  ['put', 'accounts/1'],
])('%s %s is 401 without a token', async (method, path) => {
  expect((await callApi(method, path, { body: {} })).status).toBe(401);
});

test("the list holds only the user's own accounts", async () => {
  const token = newUserToken();
  expect((await callApi('get', 'accounts', { token })).body).toEqual({ data: [] });

  const demo = await callApi('get', 'accounts', signedIn);
  expect(demo.body).toMatchObject({
    data: [
      { id: 1, name: 'HDFC Savings', type: 'bank', opening_balance: 85000, is_default: true },
      { id: 2 },
      { id: 3 },
    ],
  });
});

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

test("another user's account and an unknown id are not found", async () => {
  const token = newUserToken();
  for (const path of ['accounts/1', 'accounts/999']) {
    const { status } = await callApi('put', path, { body: { name: 'Mine' }, token });
    expect(status).toBe(404);
  }
});

describe.each<[Method, string]>([
  ['post', 'accounts'],
  ['put', 'accounts/1'],
])('%s %s refuses', (method, path) => {
  test.each([
    ['opening_balance', '1250'],
    ['name', 42],
    ['type', 'piggy_bank'],
    ['color', 'blue'],
  ])('a bad %s under that field', async (key, value) => {
    const { status, body } = await callApi(method, path, {
      body: { ...NEW_ACCOUNT, [key]: value },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
  });
});

test('a new account needs a type, a name and an opening balance', async () => {
  const { status, body } = await callApi('post', 'accounts', { body: {}, ...signedIn });
  expect(status).toBe(422);
  expect(body).toMatchObject({
    errors: {
      type: [expect.any(String)],
      name: [expect.any(String)],
      opening_balance: [expect.any(String)],
    },
  });
});
