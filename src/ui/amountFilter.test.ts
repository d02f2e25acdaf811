/*
 * Checks that only ASCII digits, points and commas survive, so an Arabic-Indic digit vanishes.
 */
import { amountFilter } from './amountFilter';

test.each([
  ['12,50', '12,50'],
  ['1.5', '1.5'],
  ['-12', '12'],
  ['1 250', '1250'],
  ['₹1,250.00', '1,250.00'],
  ['$4', '4'],
  ['12abc', '12'],
  ['٣', ''],
])('%p is kept as %p', (typed, kept) => {
  expect(amountFilter(typed)).toBe(kept);
});
