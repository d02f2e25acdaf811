/*
 * Pins the calendar rules of the schedule helpers: month ends are clamped to shorter months,
 * periods cross year ends, and prices per cycle become monthly costs.
 */
import { monthlyCost, nextDay } from './schedule';

test.each<[string, Parameters<typeof nextDay>[1], string]>([
  ['2025-01-31', 'monthly', '2025-02-28'],
  ['2024-01-31', 'monthly', '2024-02-29'],
  ['2024-02-29', 'yearly', '2025-02-28'],
  ['2025-11-30', 'quarterly', '2026-02-28'],
  ['2025-12-29', 'weekly', '2026-01-05'],
  ['2025-03-15', 'monthly', '2025-04-15'],
])('%s a period on (%s) is %s', (day, frequency, next) => {
  expect(nextDay(day, frequency)).toBe(next);
});

test('costs per month from each cycle', () => {
  // 120 a week is 120 × 52 / 12 = 520.
  expect([
    monthlyCost(120, 'weekly'),
    monthlyCost(300, 'quarterly'),
    monthlyCost(1200, 'yearly'),
  ]).toEqual([520, 100, 100]);
});
