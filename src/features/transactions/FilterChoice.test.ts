/*
 * Tests the pure functions behind the filter sheet: how the two ends of a custom range push each
 * other, when dates are dropped and what the badge counts. The cases build on `RESET_CHOICE`, the
 * state with no filter set.
 */
import type { FilterChoice } from './FilterChoice';
import { choosePreset, clearDates, filterCount, pickRangeEnd, RESET_CHOICE } from './FilterChoice';

/**
 * Months count from zero, so `day(5)` is 5 February 2024.
 */
const day = (date: number) => new Date(2024, 1, date);

test('picking only a first day under a preset gives a range open at its end', () => {
  expect(pickRangeEnd(RESET_CHOICE, true, day(5))).toEqual({
    ...RESET_CHOICE,
    period: 'custom',
    from: day(5),
    to: null,
  });
});

test('an end picked across the other moves the other to the same day', () => {
  const range: FilterChoice = { ...RESET_CHOICE, period: 'custom', from: day(5), to: day(9) };
  // A first day of 12 passes the last day 9 and drags it to 12.
  expect(pickRangeEnd(range, true, day(12))).toMatchObject({ from: day(12), to: day(12) });
  // The other way round, a last day of 2 drags the first day back from 5.
  expect(pickRangeEnd(range, false, day(2))).toMatchObject({ from: day(2), to: day(2) });
  // 7 lies after the first day 5, so nothing else moves.
  expect(pickRangeEnd(range, false, day(7))).toMatchObject({ from: day(5), to: day(7) });
});

test('a preset clears the dates; clearing the dates goes back to this month', () => {
  // This range has only a last day, because the preset before it left the first one null.
  const range = pickRangeEnd(choosePreset(RESET_CHOICE, 'thisYear'), false, day(9));
  expect(choosePreset(range, 'lastMonth')).toMatchObject({
    period: 'lastMonth',
    from: null,
    to: null,
  });
  expect(clearDates(range)).toMatchObject({ period: 'thisMonth', from: null, to: null });
});

test('the badge counts an account, a category and a period other than this month', () => {
  expect(filterCount(RESET_CHOICE)).toBe(0);
  expect(filterCount(choosePreset(RESET_CHOICE, 'thisYear'))).toBe(1);
  // Picking a day makes the period custom, which adds the third point to the account and the
  // category.
  const all = pickRangeEnd({ ...RESET_CHOICE, accountId: 1, categoryId: 2 }, true, day(1));
  expect(filterCount(all)).toBe(3);
});
