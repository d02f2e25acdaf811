import { isJsonObject } from '../body';
import { callApi } from '../callApi';
import { DEMO_PASSWORD, DEMO_TOKEN } from '../demo';
import type { Method } from '../faults';
import { addUser, issueToken } from '../store';

const signedIn = { token: DEMO_TOKEN };

test.each<[Method, string]>([
  ['get', 'me'],
  ['put', 'me/preferences'],
  ['post', 'me/onboarding'],
  ['put', 'me/password'],
  ['put', 'me/notifications'],
])('%s %s is 401 without a token and with an unknown one', async (method, path) => {
  for (const token of [undefined, 'not-a-token']) {
    const { status, body } = await callApi(method, path, { body: {}, token });
    expect(status).toBe(401);
    expect(body).toEqual({ message: 'Unauthenticated.' });
  }
});

describe('preferences', () => {
  test('an update is answered with the new record and kept for the next GET me', async () => {
    const update = {
      currency: 'EUR',
      currency_symbol: '€',
      number_format: 'european',
      currency_position: 'after',
      locale: 'es',
    };
    const { body } = await callApi('put', 'me/preferences', { body: update, ...signedIn });
    expect(body).toMatchObject({ data: update });
    expect((await callApi('get', 'me', signedIn)).body).toMatchObject({ data: update });
  });

  test('the theme choice sends null for settings the record lacks; they stay as they were', async () => {
    const { status, body } = await callApi('put', 'me/preferences', {
      body: { currency: null, currency_symbol: null, number_format: null, theme: 'dark' },
      ...signedIn,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      data: { currency: 'INR', number_format: 'indian', theme: 'dark' },
    });
  });

  test.each([
    ['currency', 'euro'],
    ['number_format', 'roman'],
    ['currency_position', 'middle'],
    ['locale', 'pt'],
    ['theme', 'sepia'],
    ['currency_symbol', 'Rs'.repeat(6)],
  ])('an unknown %s is refused under that field and changes nothing', async (key, value) => {
    const { status, body } = await callApi('put', 'me/preferences', {
      body: { currency: 'USD', [key]: value },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { [key]: [expect.any(String)] } });
    expect((await callApi('get', 'me', signedIn)).body).toMatchObject({
      data: { currency: 'INR' },
    });
  });
});

describe('onboarding', () => {
  test.each([
    ['an empty body', {}, 40000],
    ['a budget', { monthly_budget: 25000 }, 25000],
    ['a budget in cents', { monthly_budget: 1234.3 }, 1234.3],
  ])('%s marks the user onboarded', async (_name, body, budget) => {
    const answer = await callApi('post', 'me/onboarding', { body, ...signedIn });
    expect(answer.body).toMatchObject({ data: { onboarded: true, monthly_budget: budget } });
  });

  test.each([0, -5, '25000', 12.345, 1e13])('a budget of %j is refused', async (budget) => {
    const { status, body } = await callApi('post', 'me/onboarding', {
      body: { monthly_budget: budget },
      ...signedIn,
    });
    expect(status).toBe(422);
    expect(body).toMatchObject({ errors: { monthly_budget: [expect.any(String)] } });
  });
});

test('a password change needs the current password; the new one then signs in', async () => {
  const change = (body: Record<string, unknown>) =>
    callApi('put', 'me/password', { body, ...signedIn });
  const wrong = await change({ current_password: 'guess', password: 'Another#2025' });
  expect(wrong.status).toBe(422);
  expect(wrong.body).toMatchObject({ errors: { current_password: [expect.any(String)] } });
  const short = await change({ current_password: DEMO_PASSWORD, password: 'Ab#1' });
  expect(short.body).toMatchObject({ errors: { password: [expect.any(String)] } });

  const done = await change({ current_password: DEMO_PASSWORD, password: 'Another#2025' });
  expect(done).toEqual({ status: 200, body: { message: 'Your password has been changed.' } });
  const login = await callApi('post', 'auth/login', {
    body: {
      email: 'demo@brimly.app',
      password: 'Another#2025',
      device_name: 'Brimly Spend Android',
    },
  });
  expect(login.status).toBe(200);
});

test('notification choices replace the named categories and keep the others', async () => {
  const { body } = await callApi('put', 'me/notifications', {
    body: {
      notifications: { bills: { app: false, mail: true }, debts: { app: true, mail: false } },
    },
    ...signedIn,
  });
  expect(body).toMatchObject({
    data: {
      notification_preferences: {
        bills: { app: false, mail: true },
        budgets: { app: true, mail: true },
        debts: { app: true, mail: false },
      },
    },
  });
  for (const notifications of [{ bills: { app: 'no' } }, { offers: { app: true, mail: true } }]) {
    const bad = await callApi('put', 'me/notifications', { body: { notifications }, ...signedIn });
    expect(bad.status).toBe(422);
  }
});

describe('a new account', () => {
  const newToken = () =>
    issueToken(
      addUser({ name: 'Sam Lee', email: 'sam@example.com', phone: null, password: 'Secret#123' }),
    );

  test('starts with categories of both types, so its first expense has one', async () => {
    const token = newToken();
    const { body } = await callApi('get', 'categories', { token });
    const types = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
    expect(types).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Food & Dining', type: 'expense' }),
        expect.objectContaining({ name: 'Salary', type: 'income' }),
      ]),
    );
  });

  test("the onboarding's monthly budget is the dashboard's overall budget, and a second one replaces it", async () => {
    const token = newToken();
    const overall = async () => {
      const { body } = await callApi('get', 'dashboard', { token });
      return isJsonObject(body) && isJsonObject(body.data) ? body.data.overall_budget : undefined;
    };
    expect(await overall()).toBeNull();
    await callApi('post', 'me/onboarding', { body: { monthly_budget: 30000 }, token });
    expect(await overall()).toMatchObject({ limit: 30000 });
    await callApi('post', 'me/onboarding', { body: { monthly_budget: 45000 }, token });
    expect(await overall()).toMatchObject({ limit: 45000 });
  });
});
