/*
 * Pins how loosely typed account answers become usable values: items that are no objects drop out,
 * and amounts that are missing or unreadable become 0 instead of failing.
 */
import { accountList, accountRecord } from './AccountRecord';

describe('the account list', () => {
  test('keeps the object items in order and reads the net worth sent as text', () => {
    const account = { id: 1, name: 'Cash' };
    // The list [1] goes too, although typeof calls it an object; what stays is passed on whole,
    // even without a name.
    expect(
      accountList({
        data: [account, 'x', null, 7, [1], { id: 2 }],
        meta: { net_worth: '-1250.50' },
      }),
    ).toEqual({ accounts: [account, { id: 2 }], netWorth: -1250.5 });
  });

  test.each([
    ['a "data" that is no list', { data: { id: 1 } }],
    ['no "meta"', { data: [] }],
    ['a "meta" without net_worth', { data: [], meta: { total: 3 } }],
  ])('%s gives nothing of it', (_label, answer) => {
    expect(accountList(answer)).toEqual({ accounts: [], netWorth: 0 });
  });
});

describe('the record', () => {
  test.each([
    ['-1250.50', -1250.5],
    [300, 300],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('a balance of %p reads as %p', (balance, expected) => {
    expect(accountRecord.balance({ balance })).toBe(expected);
  });

  // Null means no limit was given and is kept apart from a real limit of 0, unlike a balance,
  // where null reads as 0.
  test.each([
    [undefined, null],
    [null, null],
    ['20000', 20000],
    [0, 0],
  ])('a credit limit of %p reads as %p', (credit_limit, expected) => {
    expect(accountRecord.creditLimit({ credit_limit })).toBe(expected);
  });

  // Text and numbers that look true, such as 'true' or 1, do not count, so the expected value is a
  // strict comparison with true.
  test.each([true, 'true', '1', 1, false, null])('only a literal true is a flag: %p', (flag) => {
    const account = { is_default: flag, is_archived: flag };
    expect(accountRecord.isDefault(account)).toBe(flag === true);
    expect(accountRecord.isArchived(account)).toBe(flag === true);
  });

  test('the type label falls back to the type, the currency to the user one', () => {
    expect(accountRecord.typeLabel({ type: 'wallet' })).toBe('wallet');
    expect(accountRecord.typeLabel({ type: 'wallet', type_label: 'UPI' })).toBe('UPI');
    expect(accountRecord.currency({}, 'INR')).toBe('INR');
    expect(accountRecord.currency({ currency: 'USD' }, 'INR')).toBe('USD');
  });
});
