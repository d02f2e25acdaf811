/*
 * Checks the amount filter with chosen examples, then with random strings for the rules that hold
 * for every input.
 */
import * as fc from 'fast-check';

import { transactionAmountFilter } from './transactionAmountFilter';

describe('transactionAmountFilter', () => {
  test.each([
    ['12.345', '12.34'],
    ['a12', ''],
    ['12a3', '12'],
    ['1,5', '1'],
    ['-5', ''],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['450', '450'],
  ])('%s keeps %s', (typed, kept) => {
    expect(transactionAmountFilter(typed)).toBe(kept);
  });
});

test('whatever is typed, what stays is a beginning of it with one point and two decimals at most', () => {
  fc.assert(
    fc.property(fc.string(), (typed) => {
      const kept = transactionAmountFilter(typed);
      expect(typed.startsWith(kept)).toBe(true);
      // The pattern also accepts an empty result and a lone point, both normal while someone is
      // typing.
      expect(kept).toMatch(/^\d*(\.\d{0,2})?$/);
    }),
  );
});
