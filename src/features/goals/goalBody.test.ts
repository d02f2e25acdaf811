/*
 * Checks, without rendering a page, the bodies sent when a goal or a contribution is saved, how
 * the history is read, and the range of days a target date may take. Dates are built from local
 * parts, so the results do not depend on the machine's time zone.
 */
import { contributionBody } from './contributionBody';
import { goalBody } from './goalBody';
import { goalContribution, goalRecord } from './GoalRecord';
import { targetDateBounds } from './targetDateBounds';

test('a goal body always carries its five keys: the name trimmed, the colour in lower case, no date as null', () => {
  const entry = { name: '  Holiday ', target: 250, icon: 'gift', color: '#DB2777' };
  expect(goalBody({ ...entry, targetDate: null })).toEqual({
    name: 'Holiday',
    target_amount: 250,
    target_date: null,
    icon: 'gift',
    color: '#db2777',
  });
  // Months count from 0 in Date, so this is 5 January, and both month and day are padded to two
  // digits.
  expect(goalBody({ ...entry, targetDate: new Date(2030, 0, 5) }).target_date).toBe('2030-01-05');
});

test('a contribution body sends a positive amount with its direction, and an empty note as null', () => {
  // One minute before midnight shows that the local day is sent; a conversion to UTC could give 6
  // March west of Greenwich.
  const entry = { amount: 500, date: new Date(2025, 2, 5, 23, 59), note: '  ' };
  expect(contributionBody({ ...entry, withdraw: false })).toEqual({
    direction: 'add',
    amount: 500,
    date: '2025-03-05',
    note: null,
  });
  expect(contributionBody({ ...entry, withdraw: true, note: ' Rent ' })).toEqual({
    direction: 'withdraw',
    amount: 500,
    date: '2025-03-05',
    note: 'Rent',
  });
});

test('only an amount above zero is money added', () => {
  expect([25, 0, -500, '12'].map((amount) => goalContribution.isAdded({ amount }))).toEqual([
    true,
    false,
    false,
    true,
  ]);
});

test('the history skips items that are not objects; a missing list is empty', () => {
  expect(goalRecord.contributions({ contributions: [{ id: 1 }, 2, null, [], { id: 3 }] })).toEqual([
    { id: 1 },
    { id: 3 },
  ]);
  expect(goalRecord.contributions({})).toEqual([]);
});

test('a target date runs from today to 1 January thirty years on', () => {
  // The time of 22:15 is dropped from the first day, and 2026 plus 30 gives 2056.
  expect(targetDateBounds(new Date(2026, 11, 27, 22, 15))).toEqual({
    first: new Date(2026, 11, 27),
    last: new Date(2056, 0, 1),
  });
});
