/*
 * Checks the figures computed for an account card, passing plain records and a real rupee Money
 * through one function. The cases follow its branches: credit card or other account, the user's
 * currency or another, shown or hidden. Together they pin that the sign of a balance means debt on
 * a credit card but an overdraft elsewhere.
 */
import { Money } from '../core/Money';

import { accountCardFigures } from './accountCardFigures';

const money = Money.fromUser({ currency: 'INR', currency_symbol: '₹' });
const MASK = 'Available ••••';

const card = (balance: unknown, credit_limit?: unknown) => ({
  type: 'credit_card',
  balance,
  credit_limit,
  currency: 'INR',
});

describe('a credit card', () => {
  // Available credit is limit plus balance, since debt is stored as a negative: 20000 + (-5000)
  // gives 15,000. A balance of 250.5 therefore lifts it above the limit, to 20,250.50.
  test.each([
    ['owing', card(-5000, 20000), true, '₹5,000', 'Available ₹15,000 of ₹20,000'],
    ['owing nothing', card(0, 20000), true, '₹0', 'Available ₹20,000 of ₹20,000'],
    ['paid beyond zero', card(250.5, 20000), false, '₹250.50', 'Available ₹20,250.50 of ₹20,000'],
    [
      'with its numbers as text',
      card('-1250.50', '3000'),
      true,
      '₹1,250.50',
      'Available ₹1,749.50 of ₹3,000',
    ],
  ])('%s', (_label, account, owed, amount, available) => {
    expect(accountCardFigures(account, money)).toEqual({
      owed,
      amount,
      currency: 'INR',
      available,
      overdrawn: false,
    });
  });

  test.each([null, undefined, 0, -100])('with the limit %p has no available line', (limit) => {
    expect(accountCardFigures(card(-5000, limit), money).available).toBeNull();
  });

  // The amount is the server's text taken unchanged, but the available line is computed, 200 +
  // (-50) = 150, and so carries the code USD.
  test('in another currency shows the server text and its own code, never the user symbol', () => {
    const account = { ...card(-50, 200), currency: 'USD', balance_formatted: 'US$50.00' };
    expect(accountCardFigures(account, money)).toMatchObject({
      amount: 'US$50.00',
      currency: 'USD',
      available: 'Available USD 150.00 of USD 200.00',
    });
  });

  test('masks both amounts while hidden', () => {
    const hidden = { amount: true, availableMask: MASK };
    expect(accountCardFigures(card(-5000, 20000), money, hidden)).toMatchObject({
      amount: '••••••',
      available: MASK,
    });
  });
});

// A negative card balance is ordinary debt, so it must not count as overdrawn.
test.each([
  ['a bank account below zero', { type: 'bank', balance: -200 }, true],
  ['a bank account at zero', { type: 'bank', balance: 0 }, false],
  ['a credit card below zero', card(-200), false],
])('%s reads overdrawn: %p', (_label, account, overdrawn) => {
  expect(accountCardFigures(account, money).overdrawn).toBe(overdrawn);
});

// The flags come from the balance and not from the displayed text, so masking the amount must
// leave them unchanged.
test('an overdrawn account keeps its sign and stays overdrawn while hidden', () => {
  const account = { type: 'bank', balance: -200 };
  expect(accountCardFigures(account, money).amount).toBe('−₹200');
  const hidden = accountCardFigures(account, money, { amount: true, availableMask: MASK });
  expect(hidden).toMatchObject({ amount: '••••••', overdrawn: true, owed: false });
});

test('an account without a currency is in the user currency', () => {
  expect(accountCardFigures({ type: 'cash', balance: 12 }, money)).toMatchObject({
    amount: '₹12',
    currency: 'INR',
  });
});
