/*
 * Runs `n` over a table of titled values and compares each result exactly.
 */
import { n } from './n';

// `[12]` and `true` fall to 0 on their type, though `Number` would convert both; `1e999` matches
// the pattern but becomes Infinity, which the finite check turns into 0.
test.each<[string, unknown, number]>([
  ['a whole number', 12, 12],
  ['a decimal number', 12.5, 12.5],
  ['a decimal text', '12.5', 12.5],
  ['a whole text', '12', 12],
  ['a negative text', '-3.25', -3.25],
  ['a text with spaces around', ' 7 ', 7],
  ['null', null, 0],
  ['a missing value', undefined, 0],
  ['an empty text', '', 0],
  ['a word', 'abc', 0],
  ['digits followed by letters', '12abc', 0],
  ['a list holding a number', [12], 0],
  ['true', true, 0],
  ['a text too large for a number', '1e999', 0],
])('%s', (_, value, expected) => {
  expect(n(value)).toBe(expected);
});
