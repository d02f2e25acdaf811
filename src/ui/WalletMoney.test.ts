/*
 * Checks the wallet formatter both against a real Money and against literal text. A wallet in the
 * user's currency must read as Money writes it, while another code gives that code, a space and
 * two ungrouped decimals. Most cases build their wallet through one helper that defaults to a
 * rupee user.
 */
import { Money } from '../core/Money';
import type { UserRecord } from '../core/UserRecord';

import { WalletMoney } from './WalletMoney';

const rupeeUser: UserRecord = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
};

function walletIn(currency: unknown, user: UserRecord | null = rupeeUser): WalletMoney {
  return new WalletMoney({ user }, { currency });
}

test("in the user's currency it writes amounts the user's way", () => {
  const money = walletIn('INR');
  expect(money.prefix).toBe('₹ ');
  expect(money.clean(1500)).toBe(Money.fromUser(rupeeUser).clean(1500));
  expect(money.clean(150000.5)).toBe('₹1,50,000.50');
});

// -0.004 rounds to zero cents and must lose its minus; "inr" differs from "INR" in case alone, yet
// takes the foreign form.
test.each([
  ['USD', 1500, 'USD ', 'USD 1500.00'],
  ['USD', -3.5, 'USD ', 'USD -3.50'],
  ['USD', -0.004, 'USD ', 'USD 0.00'],
  ['EUR', 1250, 'EUR ', 'EUR 1250.00'],
  ['inr', 1500, 'inr ', 'inr 1500.00'],
])('a wallet in %p: %p reads with %p as %p', (currency, amount, prefix, text) => {
  const money = walletIn(currency);
  expect(money.prefix).toBe(prefix);
  expect(money.clean(amount)).toBe(text);
});

test('a user without a currency counts as INR', () => {
  const money = walletIn('INR', { currency_symbol: '₹' });
  expect(money.prefix).toBe('₹ ');
  expect(money.clean(1500)).toBe('₹1,500');
});

test('follows a change of the user record at the next call', () => {
  // The same session object stays in use and only its user is replaced, so a formatter that had
  // stored the currency at construction would fail here.
  const session = { user: rupeeUser };
  const money = new WalletMoney(session, { currency: 'USD' });
  expect(money.prefix).toBe('USD ');

  session.user = { currency: 'USD', currency_symbol: '$' };

  expect(money.prefix).toBe('$ ');
  expect(money.clean(1500)).toBe('$1,500');
});
