/*
 * Pins the earliest, latest and starting days of the until picker, with a fixed clock so the
 * results don't move with the real date.
 */
import { repeatUntilBounds } from './repeatUntilBounds';

const NOW = new Date(2026, 5, 15, 9, 30);

test('the until picker starts a day after the transaction and offers thirty years', () => {
  const { first, initial, last } = repeatUntilBounds(new Date(2025, 11, 31), null, NOW);
  expect(first).toEqual(new Date(2026, 0, 1));
  expect(initial).toEqual(new Date(2026, 0, 31));
  // Counted from the year of NOW, 2026 + 30, not from the transaction's 2025.
  expect(last).toEqual(new Date(2056, 0, 1));
});

test('a held until date is where the picker starts', () => {
  const until = new Date(2026, 2, 3);
  expect(repeatUntilBounds(new Date(2026, 0, 1), until, NOW).initial).toBe(until);
});

// Tests run in Los Angeles, where 2 November 2025 lasts 25 hours.
test('on a 25-hour day the next calendar day comes first, and 30 days are calendar days', () => {
  // Adding 24 hours to midnight would give 23:00 on the same 2 November.
  const { first, initial } = repeatUntilBounds(new Date(2025, 10, 2), null, NOW);
  expect(first).toEqual(new Date(2025, 10, 3));
  expect(initial).toEqual(new Date(2025, 11, 3));
});
