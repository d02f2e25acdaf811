/*
 * Checks the English wording made from a goal record: the line under a goal on the goals page, the
 * caption on its detail page, and the percent on both. Each table row goes straight to a pure
 * function and its result is compared as an exact string, so no screen, server or clock takes
 * part.
 */
import { goalTextsEn } from '../../l10n/goalTexts';

import { goalCaption } from './goalCaption';
import { goalPercent } from './goalPercent';
import type { GoalRecord } from './GoalRecord';
import { goalSubtitle } from './goalSubtitle';

/**
 * Only printed, never counted from: the remaining days come from each row's days_left, so the
 * results hold on whatever day the tests run.
 */
const DUE = { target_date: '2030-04-09' };

// Completion is decided first, then a missing day count, then its sign. A days_left of 1.9 is cut
// to 1 and so takes the singular "day"; with no days_left the target date is not shown, even when
// there is one.
describe('the goals page subtitle', () => {
  test.each<[string, GoalRecord, string]>([
    ['one day left', { ...DUE, days_left: 1 }, '1 day left · 9 Apr 2030'],
    ['twelve days left', { ...DUE, days_left: 12 }, '12 days left · 9 Apr 2030'],
    ['a fraction of a day, cut', { ...DUE, days_left: 1.9 }, '1 day left · 9 Apr 2030'],
    ['the day itself', { ...DUE, days_left: 0 }, 'Due today · 9 Apr 2030'],
    ['a passed date', { ...DUE, days_left: -3 }, 'Target date passed · 9 Apr 2030'],
    ['no target date', { target_date: null, days_left: null }, 'No target date'],
    ['no days left key', { ...DUE }, 'No target date'],
    [
      'a completed goal: the day written, whatever its zone',
      { ...DUE, days_left: 4, is_completed: true, completed_at: '2024-03-06T01:00:00+05:30' },
      'Completed 6 Mar 2024',
    ],
    ['a completed goal without a date', { is_completed: true, completed_at: null }, 'Completed '],
    [
      'a completion flag that is not true',
      { ...DUE, days_left: 0, is_completed: 1 },
      'Due today · 9 Apr 2030',
    ],
  ])('%s', (_label, goal, shown) => {
    expect(goalSubtitle(goal, goalTextsEn)).toBe(shown);
  });
});

// The completion time lies half an hour before midnight UTC, so converting it to a zone further
// east would give 6 Mar; the day as written is expected.
test.each<[string, GoalRecord, string]>([
  [
    'completed',
    { is_completed: true, completed_at: '2024-03-05T23:30:00.000000Z' },
    'Completed on 5 Mar 2024',
  ],
  ['with a target date', { target_date: '2030-04-09' }, 'Target date 9 Apr 2030'],
  ['without one', { target_date: null }, 'No target date'],
])('the detail caption of a goal %s', (_label, goal, shown) => {
  expect(goalCaption(goal, goalTextsEn)).toBe(shown);
});

// The list cuts the fraction instead of rounding, so 99.9 reads 99% there and not 100%, while the
// detail page keeps it. A missing percent counts as 0.
test.each<[unknown, number, string, string]>([
  [99.9, 99, '99%', '99.9%'],
  [42, 42, '42%', '42%'],
  [42.5, 42, '42%', '42.5%'],
  [undefined, 0, '0%', '0%'],
])(
  'a percent of %p: %p on the list (%p), %p on the detail page',
  (percent, listed, listText, detail) => {
    const goal: GoalRecord = { percent };
    expect(goalPercent.listed(goal)).toBe(listed);
    expect(goalPercent.listedText(goal)).toBe(listText);
    expect(goalPercent.detailText(goal)).toBe(detail);
  },
);
