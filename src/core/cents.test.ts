/*
 * Checks rounding on sums with binary floating-point error and on both signs; Object.is tells 0
 * from −0, which === treats as equal.
 */
import { cents } from './cents';

test.each([
  ['a sum that misses zero by a hair', 0.3 - 0.1 - 0.2, 0],
  ['a sum that misses a cent by a hair', 0.1 + 0.2, 0.3],
  ['a half cent, away from zero', 2.345, 2.35],
  ['a negative half cent, away from zero', -2.345, -2.35],
  ['less than half a cent below zero', -0.004, 0],
  ['a negative zero', -0, 0],
  ['a whole amount', 1250, 1250],
])('%s', (_, amount, expected) => {
  expect(Object.is(cents(amount), expected)).toBe(true);
});
