/*
 * Checks that the stored value, before rounding, decides whether decimals show: 9.999 gives 10.00,
 * 12 gives 12.
 */
import { amountText } from './amountText';

test.each([
  [null, '0'],
  [undefined, '0'],
  [12, '12'],
  [12.0, '12'],
  [12.5, '12.50'],
  [12.345678, '12.35'],
  [9.999, '10.00'],
  [-0.001, '0.00'],
  [-3, '-3'],
  [-3.5, '-3.50'],
  [1234567, '1234567'],
])('%p shows as %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});
