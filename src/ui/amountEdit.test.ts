import { readAmount } from '../core/readAmount';

import { amountEdit, type AmountRules } from './amountEdit';

// The rules have a default rather than a column of their own in every row: Jest would take a
// parameter that a row leaves out for the test's done callback, and wait for it.
test.each<[string, string, string, string, AmountRules?]>([
  ['a decimal comma stays the decimal point', '12,5', '12,50', '12,50'],
  ['a point stays', '12.5', '12.50', '12.50'],
  ['Arabic-Indic digits stay as typed', '١٢', '١٢٣', '١٢٣'],
  ['Persian digits and the Arabic point stay', '۱۲', '۱۲٫۵', '۱۲٫۵'],
  ['a third decimal is not taken', '12,50', '12,505', '12,50'],
  ['a second point is not taken', '12.5', '12.5.', '12.5'],
  ['a comma after a point is not taken', '12.5', '12.5,', '12.5'],
  ['a pasted amount loses its sign and spaces', '', '₹ 1 250', '1250'],
  ['a pasted grouped amount is not taken in part', '7', '₹1,250.00', '7'],
  ['letters are dropped', '1', '1a', '1'],
  ['a minus is dropped from a price', '', '-12', '12'],
  ['a minus starts a balance', '', '-12', '-12', { signed: true }],
  ['the minus sign starts a balance', '', '\u221212', '\u221212', { signed: true }],
  ['a minus inside a balance is dropped', '12', '1-2', '12', { signed: true }],
  ['a pasted balance keeps its minus after a space', '', ' -12 ', '-12', { signed: true }],
  ['a rate takes more decimals', '0.0123', '0.01234', '0.01234', { decimals: 6 }],
  ['clearing the field leaves it empty', '12', '', ''],
])('%s', (_, previous, next, kept, rules = {}) => {
  expect(amountEdit(previous, next, rules)).toBe(kept);
});

test('what the filter keeps of 12,50 typed key by key is read as 12.5', () => {
  const typed = Array.from('12,50').reduce((text, key) => amountEdit(text, text + key), '');
  expect(readAmount(typed)).toBe(12.5);
});
