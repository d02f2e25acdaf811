/*
 * Checks the number or null that `parseAmount` gives for each text.
 */
import { parseAmount } from './parseAmount';

// `1,234.50` turns into `1.234.50`, which the pattern refuses; `1e400` passes it but is not
// finite.
test.each([
  [' 12,5 ', 12.5],
  ['12.5', 12.5],
  ['-3', -3],
  ['+4.', 4],
  ['.5', 0.5],
  ['1e3', 1000],
  ['1,234.50', null],
  ['1.2.3', null],
  ['', null],
  ['   ', null],
  ['abc', null],
  ['12abc', null],
  ['0x10', null],
  ['Infinity', null],
  ['1e400', null],
])('%p reads as %p', (text, amount) => {
  expect(parseAmount(text)).toBe(amount);
});
