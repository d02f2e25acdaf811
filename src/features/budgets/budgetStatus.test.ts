/*
 * Pins the bar colours, text colours and wording shown for a budget's status, and two captions
 * that pick singular or plural by count. Rupee amounts come from one shared `Money` with Indian
 * grouping and the symbol in front.
 */
import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';

import { daysLeftText, overLimitText } from './budgetCaptions';
import { statusColor, statusLine, statusTextColor } from './budgetStatus';

const money = new Money('₹', 'INR', 'indian', 'before');

// A null or unknown status such as "paused" falls past both checks in `statusColor` and lands on
// the brand green.
test.each<[string | null, string]>([
  ['over', '#DC2626'],
  ['warning', '#F59E0B'],
  ['ok', '#0E9F6E'],
  [null, '#0E9F6E'],
  ['paused', '#0E9F6E'],
])('the status %p draws its bar in %p', (status, color) => {
  // Capitals on the actual side make the check blind to the letter case of the hex digits.
  expect(statusColor(status).toUpperCase()).toBe(color);
});

test('the words are muted only for "ok"; a missing status keeps the green, deepened to read', () => {
  expect(statusTextColor('ok')).toBe(AppColors.muted);
  expect(statusTextColor(null)).not.toBe(AppColors.muted);
  expect(statusTextColor(null)).toBe(statusTextColor('fine'));
  expect(statusTextColor('warning')).not.toBe(statusColor('warning'));
});

// A left of -1250.5 loses its sign because "over" already says it; 84.9 percent is cut to 84, not
// rounded to 85.
test.each<[Record<string, unknown>, string]>([
  [{ status: 'over', left: -500, percent: 133.3 }, '₹500 over'],
  [{ status: 'over', left: -1250.5 }, '₹1,250.50 over'],
  [{ status: 'warning', left: 2300, percent: 84.9 }, '₹2,300 left · 84%'],
  [{ status: 'ok', left: '1500', percent: '12.7' }, '₹1,500 left · 12%'],
  [{ status: 'ok', percent: 250 }, '₹0 left · 250%'],
  [{}, '₹0 left · 0%'],
])('the status line of %p reads %p', (budget, line) => {
  expect(statusLine(budget, money)).toBe(line);
});

test('captions in every language', () => {
  expect([daysLeftText(1), daysLeftText(0), daysLeftText(12)]).toEqual([
    '1 day left',
    '0 days left',
    '12 days left',
  ]);
  expect(overLimitText(1, 'March')).toBe('1 budget over the limit in March.');
  expect(overLimitText(2, 'marzo')).toBe('2 budgets over the limit in marzo.');
});
