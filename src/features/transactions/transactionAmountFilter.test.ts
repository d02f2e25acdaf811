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
