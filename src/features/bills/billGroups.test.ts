/*
 * Checks the grouping and the wording of bills as plain functions, without drawing a page. The
 * bills are built by hand, so that status, active flag and dates can be combined freely.
 */
import { billBanner, billGroups, dueLine, paidToast } from './billGroups';

/**
 * `extra` is spread last, so it can add fields or replace the ones above it.
 */
const bill = (id: number, status: string, isActive = true, extra = {}) => ({
  id,
  name: `Bill ${id}`,
  status,
  is_active: isActive,
  ...extra,
});

test('each group takes its own records in order; an inactive overdue bill stands in two', () => {
  const records = [
    bill(1, 'overdue'),
    bill(2, 'upcoming'),
    bill(3, 'overdue', false),
    bill(4, 'due_soon'),
    bill(5, 'whatever'),
  ];
  // Bill 3 is overdue and inactive and so appears in two lists; bill 5 is active with an unknown
  // status and appears in none.
  const ids = (list: Record<string, unknown>[]) => list.map((b) => b.id);
  const groups = billGroups(records);
  expect([groups.overdue, groups.dueSoon, groups.upcoming, groups.paidAndPaused].map(ids)).toEqual([
    [1, 3],
    [4],
    [2],
    [3],
  ]);
});

test.each<[number, number, string | null]>([
  [2, 1, '2 bills overdue. 1 due soon.'],
  [1, 0, '1 bill overdue.'],
  [0, 3, '3 due soon.'],
  [0, 1, '1 due soon.'],
  [0, 0, null],
])('%i overdue and %i due soon: %p', (overdue, soon, text) => {
  // The second run of ids starts at 100 to keep them apart from the first.
  const records = [
    ...Array.from({ length: overdue }, (_, i) => bill(i, 'overdue')),
    ...Array.from({ length: soon }, (_, i) => bill(100 + i, 'due_soon')),
  ];
  expect(billBanner(billGroups(records))).toBe(text);
});

test('the status line adds the day only when it reads', () => {
  expect(
    dueLine(bill(1, 'upcoming', true, { due_label: 'Due in 3 days', next_due_date: '2025-03-05' })),
  ).toBe('Due in 3 days · 5 Mar');
  // The text 'soon' is no date, so the label stands alone, without the dot.
  expect(
    dueLine(bill(1, 'upcoming', true, { due_label: 'Due in 3 days', next_due_date: 'soon' })),
  ).toBe('Due in 3 days');
});

test('the toast after paying carries the next date only while the bill goes on', () => {
  expect(paidToast('Rent', bill(1, 'upcoming', true, { next_due_date: '2025-04-01' }))).toBe(
    'Rent marked as paid. Next due 1 Apr 2025.',
  );
  // An inactive bill may still carry a date, and the toast must not promise it.
  expect(paidToast('Rent', bill(1, 'inactive', false, { next_due_date: '2025-04-01' }))).toBe(
    'Rent marked as paid.',
  );
  // No reloaded bill at all gives the same plain words.
  expect(paidToast('Rent', undefined)).toBe('Rent marked as paid.');
});
