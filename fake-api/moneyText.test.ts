/*
 * Checks amount formatting twice: directly on moneyText with copied users, then through the
 * account and transaction responses after the stored user's settings change.
 */
import { callApi } from './callApi';
import { moneyText } from './moneyText';
import { type FakeUser, store } from './store';
import { tokenFor } from './testing';

function demo(): FakeUser {
  const user = store.users[0];
  if (user === undefined) throw new Error('the store has no demo user');
  return user;
}

function asUser(settings: Partial<FakeUser>): FakeUser {
  return { ...demo(), ...settings };
}

// Settings a case omits come from the demo user. For -0.001, toFixed(2) gives 0.00 and
// Math.round(-0.1) is not below zero, so no minus appears.
test.each<[string, Partial<FakeUser>, number, string]>([
  ['Indian grouping', { numberFormat: 'indian' }, 166430, '₹1,66,430.00'],
  ['international', { numberFormat: 'international' }, 166430, '₹166,430.00'],
  [
    'European, after',
    { currencySymbol: '€', numberFormat: 'european', currencyPosition: 'after' },
    -1234567.5,
    '\u22121.234.567,50 €',
  ],
  ['spaced', { currencySymbol: 'zł', numberFormat: 'spaced' }, 9876.05, 'zł 9\u00A0876,05'],
  ['a negative zero', { numberFormat: 'indian' }, -0.001, '₹0.00'],
])('%s', (_name, settings, amount, text) => {
  expect(moneyText(asUser(settings), amount)).toBe(text);
});

test("the accounts' and transactions' formatted amounts follow the user's settings", async () => {
  // Changes the stored record itself, because a copy from asUser would not reach the store.
  Object.assign(demo(), {
    currencySymbol: '€',
    numberFormat: 'european',
    currencyPosition: 'after',
  });
  const token = tokenFor();
  const accounts = await callApi('get', 'accounts', { token });
  const transactions = await callApi('get', 'transactions', { token });
  const texts = JSON.stringify([accounts.body, transactions.body]);
  // The pattern allows no minus, so at least one non-negative balance must be present.
  expect(texts).toMatch(/"balance_formatted":"[\d.]+,\d\d €"/);
  expect(texts).toMatch(/"amount_formatted":"[\d.]+,\d\d €"/);
});
