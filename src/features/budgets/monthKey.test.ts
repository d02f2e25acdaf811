/*
 * Tables of month keys, usual and malformed, pin how a key is stepped, labelled and named.
 */
import { monthLabel, monthName, shiftMonth } from './monthKey';

// Stepping 2025-06 by -18 gives index 2025 * 12 + 5 - 18 = 24287, which is year 2023 with 11 left
// over, so month 12.
test.each<[string, number, string | null]>([
  ['2025-01', -1, '2024-12'],
  ['2024-12', 1, '2025-01'],
  ['2025-03', -1, '2025-02'],
  ['2025-09', 1, '2025-10'],
  ['2025-06', -18, '2023-12'],
  ['2025-06', 0, '2025-06'],
  ['2025-3', 1, '2025-04'],
  ['2025', 1, null],
  ['2025-03-01', 1, null],
  ['', -1, null],
  ['year-03', 1, null],
  ['2025-ab', -1, null],
])('%p stepped %p months is %p', (month, delta, shifted) => {
  expect(shiftMonth(month, delta)).toBe(shifted);
});

// A non-numeric month part falls back to 1, hence January for "2025-xx".
test.each<[string, string]>([
  ['2025-03', 'March 2025'],
  ['2024-12', 'December 2024'],
  ['2025-13', 'December 2025'],
  ['2025-00', 'January 2025'],
  ['2025-xx', 'January 2025'],
  ['2025', '2025'],
  ['2025-03-01', '2025-03-01'],
])('the month %p is labelled %p', (month, label) => {
  expect(monthLabel(month)).toBe(label);
});

test("a month's name is its label up to the first blank", () => {
  expect(monthName('2025-03')).toBe('March');
  expect(monthName('')).toBe('');
});
