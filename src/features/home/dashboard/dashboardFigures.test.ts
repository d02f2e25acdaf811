/*
 * Pins down the dashboard's derived texts and figures: the greeting by hour, the month's summary
 * and the totals for each spending period. The functions take plain values and return results, so
 * no rendering is needed.
 */
import { AppLocalizationsAr as ar } from '../../../l10n/ar';
import { AppLocalizationsEn as en } from '../../../l10n/en';

import { greetingFor } from './greetingFor';
import { changeCaption, monthSummaryFigures } from './monthSummaryFigures';
import { spendingSeries } from './spendingSeries';
import { SpendingPeriod } from './SpendingPeriod';

// The hours sit on both sides of each switch: 11 to 12 and 16 to 17, plus the ends of the day.
test.each([
  [0, 'Good Morning,'],
  [11, 'Good Morning,'],
  [12, 'Good Afternoon,'],
  [16, 'Good Afternoon,'],
  [17, 'Good Evening,'],
  [23, 'Good Evening,'],
])('at %i o’clock the greeting is %s', (hour, greeting) => {
  expect(greetingFor(hour, en)).toBe(greeting);
});

test('in Arabic the afternoon and the evening read the same', () => {
  expect(greetingFor(16, ar)).toBe(greetingFor(17, ar));
});

// Halves round away from zero, so -3.5 gives -4, where Math.round would give -3. Zero carries no
// sign, and null means there is nothing to compare with.
test.each([
  [12.2, '+12% vs last mo'],
  [-3.5, '-4% vs last mo'],
  [2.5, '+3% vs last mo'],
  [0, '0% vs last mo'],
  [null, 'this month'],
])('a change of %s reads %s', (change, caption) => {
  expect(changeCaption(change)).toBe(caption);
});

test('saved is income minus spending when the server leaves it out, and its rate is rounded', () => {
  expect(monthSummaryFigures({ this_month: { income: 1000, expense: 1200 } })).toMatchObject({
    saved: -200,
    savedCaption: 'this month',
  });
  // The server's 50 wins over the computed 1000 - 1200 = -200.
  expect(
    monthSummaryFigures({
      this_month: { income: 1000, expense: 1200, saved: 50, savings_rate: 4.5 },
    }),
  ).toMatchObject({ saved: 50, savedCaption: '5% rate' });
  expect(monthSummaryFigures({})).toMatchObject({ income: 0, spending: 0, saved: 0 });
});

describe('period totals', () => {
  // Amounts come as numbers and as strings on purpose, and one is unreadable.
  const document = {
    this_month: { expense: '1250.50' },
    spending_week: [
      { label: 'Mon', total: 100 },
      { label: 'Tue', total: '50', is_today: true },
    ],
    spending_month: [
      { label: '1–7', total: 400, is_current: true },
      { label: '8–14', total: 1 },
    ],
    cash_flow: [
      { label: 'Jan', expense: 10 },
      { label: 'Feb', expense: 'x' },
      { label: 'Mar', expense: 30 },
    ],
  };

  // The series would add up to 401, so 1250.5 can only come from this_month.
  test('the month shows the month figure, not the sum of its series', () => {
    expect(spendingSeries(document, SpendingPeriod.month).total).toBe(1250.5);
  });

  // The week is 100 + 50 = 150. Over six months "x" counts as 0, giving 10 + 0 + 30 = 40; those
  // entries carry no flag, so the last one is current.
  test('the week and six months add up their entries and mark the current one', () => {
    const week = spendingSeries(document, SpendingPeriod.week);
    expect(week.total).toBe(150);
    expect(week.points.map((p) => p.current)).toEqual([false, true]);
    const six = spendingSeries(document, SpendingPeriod.sixMonths);
    expect(six.total).toBe(40);
    expect(six.points.map((p) => p.current)).toEqual([false, false, true]);
  });

  test('an empty series totals 0', () => {
    expect(spendingSeries({}, SpendingPeriod.sixMonths)).toEqual({ points: [], total: 0 });
  });
});
