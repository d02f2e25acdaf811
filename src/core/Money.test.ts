/*
 * Pins the exact text that amounts turn into: rounding to cents, digit grouping, the marks of each
 * number format, and where the symbol and minus sign go. The cases go through the constructor for
 * explicit settings and through the user record for the defaults. The expected minus is the
 * typographic sign, not the keyboard hyphen.
 */
import { Money } from './Money';

const NBSP = '\u00A0';

describe('Money.format', () => {
  // The minus goes before the symbol, and a symbol ending in a letter gets a space, so "zł" is set
  // apart while "US$" is not. "swiss" and "constructor" are unknown formats and use the
  // international marks; the second is also a property name found on ordinary objects. For -0.004
  // the amount rounds to zero and loses its sign, while -0.005 rounds to one cent and keeps it.
  test.each([
    ['international', 'before', '₹', 1234567.5, '₹1,234,567.50'],
    ['international', 'after', '₹', 1234567.5, '1,234,567.50 ₹'],
    ['international', 'before', 'Rs', -1234567.5, '−Rs 1,234,567.50'],
    ['indian', 'before', '₹', 1234567.5, '₹12,34,567.50'],
    ['indian', 'after', '₹', 1234567.5, '12,34,567.50 ₹'],
    ['indian', 'before', 'Rs', -1234567.5, '−Rs 12,34,567.50'],
    ['european', 'before', '₹', 1234567.5, '₹1.234.567,50'],
    ['european', 'after', '₹', 1234567.5, '1.234.567,50 ₹'],
    ['european', 'before', 'Rs', -1234567.5, '−Rs 1.234.567,50'],
    ['spaced', 'before', '₹', 1234567.5, `₹1${NBSP}234${NBSP}567,50`],
    ['spaced', 'after', '₹', 1234567.5, `1${NBSP}234${NBSP}567,50 ₹`],
    ['spaced', 'before', 'Rs', -1234567.5, `−Rs 1${NBSP}234${NBSP}567,50`],
    ['international', 'after', '₹', -5, '−5.00 ₹'],
    ['indian', 'before', '₹', 999, '₹999.00'],
    ['indian', 'before', '₹', 100, '₹100.00'],
    ['indian', 'before', '₹', 1000, '₹1,000.00'],
    ['indian', 'before', '₹', 1000.5, '₹1,000.50'],
    ['indian', 'before', '₹', 100000, '₹1,00,000.00'],
    ['indian', 'before', '₹', 12345678.9, '₹1,23,45,678.90'],
    ['swiss', 'before', '₹', 1234567.5, '₹1,234,567.50'],
    ['constructor', 'before', '₹', 1234.5, '₹1,234.50'],
    ['international', 'before', '₹', -0.004, '₹0.00'],
    ['international', 'before', '₹', -0.005, '−₹0.01'],
    ['international', 'before', '₹', -0, '₹0.00'],
    ['international', 'before', 'zł', 12, 'zł 12.00'],
    ['international', 'before', 'د.إ', 12, 'د.إ 12.00'],
    ['international', 'before', '$', 12, '$12.00'],
    ['international', 'before', 'US$', 12, 'US$12.00'],
    ['international', 'before', '', 12, '12.00'],
  ])('%s, %s, symbol %s: %d gives %s', (numberFormat, position, symbol, amount, expected) => {
    expect(new Money(symbol, 'INR', numberFormat, position).format(amount)).toBe(expected);
  });

  // Rounding to cents comes first: 1234567.999 becomes 1234568.00 and only then loses its
  // fraction, whereas 12.75 already has two decimals and is simply cut to 12.
  test.each([
    [12.75, '₹12'],
    [1234567.999, '₹1,234,568'],
    [-3.5, '−₹3'],
  ])('without decimals %d gives %s (dropped, not rounded again)', (amount, expected) => {
    expect(new Money('₹', 'INR', 'international', 'before').format(amount, false)).toBe(expected);
  });
});

describe('Money.clean', () => {
  // Binary arithmetic leaves 0.3 - 0.1 - 0.2 a tiny amount below zero, and 0.1 + 0.2 slightly
  // above 0.3. Rounding before the test for a fraction turns them into 0 and 0.30, with no stray
  // minus or decimals.
  test.each([
    [1234567, '₹1,234,567'],
    [12.5, '₹12.50'],
    [-7, '−₹7'],
    [null, '₹0'],
    [undefined, '₹0'],
    [0.3 - 0.1 - 0.2, '₹0'],
    [0.1 + 0.2, '₹0.30'],
    [12.004, '₹12'],
  ])('%p gives %s', (amount, expected) => {
    expect(Money.fromUser(null).clean(amount)).toBe(expected);
  });
});

describe('Money.fromUser', () => {
  // The constructor takes four strings in a row, so swapped arguments would still compile. Four
  // distinct values make a swap show.
  test('takes the user settings in field order', () => {
    const money = Money.fromUser({
      currency_symbol: '€',
      currency: 'EUR',
      number_format: 'european',
      currency_position: 'after',
    });
    expect([money.symbol, money.currency, money.numberFormat, money.position]).toEqual([
      '€',
      'EUR',
      'european',
      'after',
    ]);
    expect(money.format(1234.5)).toBe('1.234,50 €');
  });

  // Null fields must behave like absent ones. A null amount is formatted as zero.
  test.each([
    ['no record', null],
    ['an empty record', {}],
    [
      'null values',
      { currency_symbol: null, currency: null, number_format: null, currency_position: null },
    ],
  ])('%s gives the defaults', (_name, user) => {
    const money = Money.fromUser(user);
    expect([money.symbol, money.currency, money.numberFormat, money.position]).toEqual([
      '₹',
      'INR',
      'international',
      'before',
    ]);
    expect(money.format(null)).toBe('₹0.00');
  });
});
